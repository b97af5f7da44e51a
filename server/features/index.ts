// The feature messages of the local game server.

export { type ChatFeature, installChatFeature } from "./chat/ChatFeature";
export { type EmailFeature, installEmailFeature } from "./email/EmailFeature";
export { FightFeature, type FightFeatureOptions, type FightSpec, installFightFeature } from "./fight";
export { type FriendFeature, installFriendFeature } from "./friend/FriendFeature";
export { GScrewFeature, installGScrewFeature } from "./gScrew/GScrewFeature";
export { HeroFeature, installHeroFeature } from "./hero/HeroFeature";
export { type DeliveryHandler, RechargeDelivery } from "./rechargeDelivery/RechargeDelivery";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
export { installTrialShootFeature, TrialShootFeature } from "./trialShoot/TrialShootFeature";
export { installWanGongFeature, WanGongFeature } from "./wanGong/WanGongFeature";
