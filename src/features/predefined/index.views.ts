export { PredefinedBtnWidget, PredefinedEditBtnWidget, PredefinedWidget, type PredefinedWidgetProps } from './presentation/views/predefined_widget';
