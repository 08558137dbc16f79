export { BonusesProvider, type BonusesDependencies } from './providers/bonuses_provider';
export { BonusesTokens, registerBonuses } from './bonuses_registry';
