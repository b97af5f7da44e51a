// The feature messages of the local game server.

export { BagFeature, installBagFeature } from "./bag/BagFeature";
export { EquipFeature, installEquipFeature } from "./equip/EquipFeature";
export { HeroFeature, installHeroFeature } from "./hero/HeroFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
export { installTreasureFeature, TreasureFeature } from "./treasure/TreasureFeature";
