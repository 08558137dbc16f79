export { AnimationWidget, type AnimationWidgetProps } from './presentation/views/animation_widget';
