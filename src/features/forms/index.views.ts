export { FormBuilderStepWidget, FormBuilderWidget } from './presentation/views/form_builder_widget';
