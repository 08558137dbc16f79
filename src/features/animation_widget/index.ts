export { animationHeight, animationMessageOf, animationPageAddress, type AnimationConfig } from './functions/animation_rules';
