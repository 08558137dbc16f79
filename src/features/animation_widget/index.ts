export { animationHeight, animationMessageOf, animationPageAddress, type AnimationConfig } from './functions/animation_rules';
export { AnimationWidget, type AnimationWidgetProps } from './presentation/views/animation_widget';
