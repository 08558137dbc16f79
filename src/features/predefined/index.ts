export { NO_PRESET, PredefinedModel } from './models/predefined_model';
export { DEFAULT_FAVORITE_STAKES_MULTIPLIERS, defaultPresets, firstRefusedPreset, isPresetAllowed, minStakeText, presetKeys } from './functions/preset_rules';
export { PredefinedController, type PredefinedDependencies } from './providers/predefined_controller';
export { PredefinedTokens, registerPredefined } from './predefined_registry';
