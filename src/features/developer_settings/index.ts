export { debugText, MAX_DEBUG_TEXT, TEXT_CUT } from './functions/debug_text';
export { NetworkDebugModel, visibleEntries } from './models/network_debug_model';
export { NetworkDebugProvider } from './providers/network_debug_provider';
