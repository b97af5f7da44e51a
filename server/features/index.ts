// The feature messages of the local game server.

export { EmbattleFeature, installEmbattleFeature } from "./embattle/EmbattleFeature";
export { FightFeature, type FightFeatureOptions, type FightSpec, installFightFeature } from "./fight";
export { HeroFeature, installHeroFeature } from "./hero/HeroFeature";
export { installMainLineFeature, MainLineFeature } from "./mainline/MainLineFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
