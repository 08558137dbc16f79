export { decideAssistantLink, type AssistantLinkDecision } from './functions/assistant_link_policy';
export { applyAssistantMessage, type AssistantSlip } from './providers/assistant_actions';
export { ASSISTANT_CHANNEL, OmbrelWidgetContainer, withAssistantChannel, type OmbrelWidgetContainerProps } from './presentation/views/ombrel_widget_container';
