// The feature messages of the local game server.

export { BagFeature, installBagFeature } from "./bag/BagFeature";
export { type ChatFeature, installChatFeature } from "./chat/ChatFeature";
export { type DutyFeatures, installDutyFeatures } from "./duties/DutyFeatures";
export { type EmailFeature, installEmailFeature } from "./email/EmailFeature";
export { EmbattleFeature, installEmbattleFeature } from "./embattle/EmbattleFeature";
export { EquipFeature, installEquipFeature } from "./equip/EquipFeature";
export { FightFeature, type FightFeatureOptions, type FightSpec, installFightFeature } from "./fight";
export { type FriendFeature, installFriendFeature } from "./friend/FriendFeature";
export { GScrewFeature, installGScrewFeature } from "./gScrew/GScrewFeature";
export { HeroFeature, installHeroFeature } from "./hero/HeroFeature";
export { installJieBaiFeature, type JieBaiFeature } from "./jieBai/JieBaiFeature";
export { installLooksFeature, type LooksFeature } from "./looks/LooksFeature";
export { installMainLineFeature, MainLineFeature } from "./mainline/MainLineFeature";
export { installMainLineFight, MainLineFight } from "./mainline/MainLineFight";
export { installPlayerLookFeature, type PlayerLookFeature } from "./player/PlayerLookFeature";
export { installRankFeature, type RankFeature } from "./rank/RankFeature";
export { installRechargeFeature, RechargeFeature } from "./recharge/RechargeFeature";
export { type DeliveryHandler, RechargeDelivery } from "./rechargeDelivery/RechargeDelivery";
export { funcUnlocked, installRecruitFeature, RecruitFeature } from "./recruit/RecruitFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
export { installShopFeature, ShopFeature } from "./shop/ShopFeature";
export { installTreasureFeature, TreasureFeature } from "./treasure/TreasureFeature";
export { installTrialShootFeature, TrialShootFeature } from "./trialShoot/TrialShootFeature";
export { installVipFeature, VipFeature } from "./vip/VipFeature";
export { installWanGongFeature, WanGongFeature } from "./wanGong/WanGongFeature";
