// The feature messages of the local game server.

export {
  AccumulateRechargeFeature,
  installAccumulateRechargeFeature,
} from "./accumulateRecharge/AccumulateRechargeFeature";
export { ActivitiesFeature, installActivitiesFeature } from "./activities/ActivitiesFeature";
export { ArenaFeature, installArenaFeature } from "./arena/ArenaFeature";
export { installPeakDuelFeature, PeakDuelFeature } from "./arena/PeakDuelFeature";
export { AssitBattleFeature, installAssitBattleFeature } from "./assitBattle/AssitBattleFeature";
export { BagFeature, installBagFeature } from "./bag/BagFeature";
export { CangJingGeFeature, installCangJingGeFeature } from "./cangJingGe/CangJingGeFeature";
export { type ChatFeature, installChatFeature } from "./chat/ChatFeature";
export { CoinExFeature, installCoinExFeature } from "./coinEx/CoinExFeature";
export { ConquestFeature, installConquestFeature } from "./conquest/ConquestFeature";
export { type CultivationFeature, installCultivationFeature } from "./cultivation/CultivationFeature";
export { DaiJinQuanFlFeature, installDaiJinQuanFlFeature } from "./daiJinQuanFl/DaiJinQuanFlFeature";
export { DailyFirstChargeFeature, installDailyFirstChargeFeature } from "./dailyFirstCharge/DailyFirstChargeFeature";
export { DengFengFeature, installDengFengFeature } from "./dengFeng/DengFengFeature";
export { type DutyFeatures, installDutyFeatures } from "./duties/DutyFeatures";
export { type EmailFeature, installEmailFeature } from "./email/EmailFeature";
export { EmbattleFeature, installEmbattleFeature } from "./embattle/EmbattleFeature";
export { EquipFeature, installEquipFeature } from "./equip/EquipFeature";
export { FightFeature, type FightFeatureOptions, type FightSpec, installFightFeature } from "./fight";
export { FirstRechargeFeature, installFirstRechargeFeature } from "./firstRecharge/FirstRechargeFeature";
export { type FriendFeature, installFriendFeature } from "./friend/FriendFeature";
export { FundFeature, installFundFeature } from "./fund/FundFeature";
export { GScrewFeature, installGScrewFeature } from "./gScrew/GScrewFeature";
export { GuideFeature, installGuideFeature } from "./guide/GuideFeature";
export { GuildDungeon, installGuildDungeon } from "./guild/GuildDungeon";
export { GuildExpedition, installGuildExpedition } from "./guild/GuildExpedition";
export { GuildFeature, installGuildFeature } from "./guild/GuildFeature";
export { GuildMedals, installGuildMedals } from "./guild/GuildMedals";
export { GuildWar, installGuildWar } from "./guild/GuildWar";
export { GVGFeature, installGVGFeature } from "./gvg/GVGFeature";
export { HeroFeature, installHeroFeature } from "./hero/HeroFeature";
export { HeroLieZhuanFeature, installHeroLieZhuanFeature } from "./heroLieZhuan/HeroLieZhuanFeature";
export { installJiangHuQYFeature, JiangHuQYFeature } from "./jiangHuQY/JiangHuQYFeature";
export { installJieBaiFeature, type JieBaiFeature } from "./jieBai/JieBaiFeature";
export { installJingMaiMJFeature, JingMaiMJFeature } from "./jingMaiMJ/JingMaiMJFeature";
export { installJueDaiSJFeature, JueDaiSJFeature } from "./jueDaiSJ/JueDaiSJFeature";
export { installLcZhenFaFeature, LcZhenFaFeature } from "./lcZhenFa/LcZhenFaFeature";
export { installLcZhenFaDrawFeature, LcZhenFaDrawFeature } from "./lcZhenFaDraw/LcZhenFaDrawFeature";
export { installLeiChongActFeature, LeiChongActFeature } from "./leiChongAct/LeiChongActFeature";
export { installLianGongFeature, LianGongFeature } from "./lianGong/LianGongFeature";
export { installLifeSoulFeature, LifeSoulFeature } from "./lifeSoul/LifeSoulFeature";
export { installLooksFeature, type LooksFeature } from "./looks/LooksFeature";
export { installMainLineFeature, MainLineFeature } from "./mainline/MainLineFeature";
export { installMainLineFight, MainLineFight } from "./mainline/MainLineFight";
export { installMaterialCopyFeature, MaterialCopyFeature } from "./materialCopy/MaterialCopyFeature";
export { installMiDaoFeature, MiDaoFeature } from "./miDao/MiDaoFeature";
export { installMoTianYaFeature, MoTianYaFeature } from "./moTianYa/MoTianYaFeature";
export { installPetFeature, PetFeature } from "./pet/PetFeature";
export { installPiaoMiaoFengFeature, type PiaoMiaoFengFeature } from "./piaoMiaoFeng/PiaoMiaoFengFeature";
export { installPlayerLookFeature, type PlayerLookFeature } from "./player/PlayerLookFeature";
export { installRankFeature, type RankFeature } from "./rank/RankFeature";
export { installRealmBattleFeature, RealmBattleFeature } from "./realmBattle/RealmBattleFeature";
export { installRechargeFeature, RechargeFeature } from "./recharge/RechargeFeature";
export { type DeliveryHandler, RechargeDelivery } from "./rechargeDelivery/RechargeDelivery";
export { installRechargeGearFeature, RechargeGearFeature } from "./rechargeGear/RechargeGearFeature";
export { installRechargeRankFeature, RechargeRankFeature } from "./rechargeRank/RechargeRankFeature";
export { funcUnlocked, installRecruitFeature, RecruitFeature } from "./recruit/RecruitFeature";
export { installRecycleFeature, RecycleFeature } from "./recycle/RecycleFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
export { installShenBingFeature, ShenBingFeature } from "./shenBing/ShenBingFeature";
export { installShowBattleFeature, ShowBattleFeature } from "./shenDiao/ShowBattleFeature";
export { installShopFeature, ShopFeature } from "./shop/ShopFeature";
export { installTaskFeature, TaskFeature } from "./task/TaskFeature";
export { installTianGongFeature, TianGongFeature } from "./tianGong/TianGongFeature";
export { installTimeLimitedFeature, TimeLimitedFeature } from "./timeLimited/TimeLimitedFeature";
export { installTravelFeature, TravelFeature } from "./travel/TravelFeature";
export { installTreasureFeature, TreasureFeature } from "./treasure/TreasureFeature";
export { installTrialShootFeature, TrialShootFeature } from "./trialShoot/TrialShootFeature";
export { installTuShiFeature, TuShiFeature } from "./tuShi/TuShiFeature";
export { installVipFeature, VipFeature } from "./vip/VipFeature";
export { installWanGongFeature, WanGongFeature } from "./wanGong/WanGongFeature";
export {
  installBronzeMenFeature,
  installLcWuDaoFeature,
  WaveTrialFeature,
} from "./waveTrial/WaveTrialFeature";
export { installWeaponFeature, WeaponFeature } from "./weapon/WeaponFeature";
export { installWeaponDrawFeature, WeaponDrawFeature } from "./weaponDraw/WeaponDrawFeature";
export { installWudaoSupFeature, WudaoSupFeature } from "./wudaoSup/WudaoSupFeature";
export { installWuJueFeature, WuJueFeature } from "./wuJue/WuJueFeature";
export { installWuLinFeature, WuLinFeature } from "./wuLin/WuLinFeature";
export { installXiangYangFeature, XiangYangFeature } from "./xiangYang/XiangYangFeature";
export { installZhuLuFeature, ZhuLuFeature } from "./zhulu/ZhuLuFeature";
export { installZiJinFeature, ZiJinFeature } from "./ziJin/ZiJinFeature";
