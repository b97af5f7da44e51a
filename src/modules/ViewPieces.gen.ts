// Written by scripts/pieces/genViewPieces.ts: do not edit, run `npm run gen:pieces`.
// The game's view pieces: per view id the class's name, layer, default open data and the piece that registers it.
import type { LayerTypeValue } from "../ui/LayerType";
import { ViewMgr } from "../ui/ViewMgr";
import { type ViewPiece, ViewPieces } from "../ui/ViewPieces";

const P_roleFashion_RoleFashionFeature: ViewPiece = {
  key: "roleFashion/RoleFashionFeature",
  load: () => import("./roleFashion/RoleFashionFeature"),
  binders: ["RoleFashionBinder"],
};
const P_actBeast_ActBeastFeature: ViewPiece = {
  key: "actBeast/ActBeastFeature",
  load: () => import("./actBeast/ActBeastFeature"),
  binders: ["ActCompBinder","ActBeastBinder"],
};
const P_actGhost_ActGhostFeature: ViewPiece = {
  key: "actGhost/ActGhostFeature",
  load: () => import("./actGhost/ActGhostFeature"),
  binders: ["ActGhostBinder"],
};
const P_actMyth_ActMythFeature: ViewPiece = {
  key: "actMyth/ActMythFeature",
  load: () => import("./actMyth/ActMythFeature"),
  binders: ["ActMythBinder"],
};
const P_shengZun_ShengZunFeature: ViewPiece = {
  key: "shengZun/ShengZunFeature",
  load: () => import("./shengZun/ShengZunFeature"),
  binders: ["ShengZunBinder"],
};
const P_actGhost_ActGhostGiftFeature: ViewPiece = {
  key: "actGhost/ActGhostGiftFeature",
  load: () => import("./actGhost/ActGhostGiftFeature"),
  binders: ["ActGhostGiftBinder"],
};
const P_actBeastGift_ActBeastGiftFeature: ViewPiece = {
  key: "actBeastGift/ActBeastGiftFeature",
  load: () => import("./actBeastGift/ActBeastGiftFeature"),
  binders: ["ActBeastGiftBinder"],
};
const P_actFashion_ActFashionFeature: ViewPiece = {
  key: "actFashion/ActFashionFeature",
  load: () => import("./actFashion/ActFashionFeature"),
  binders: ["ActFashionBinder"],
};
const P_actLingJi_ActLingJiFeature: ViewPiece = {
  key: "actLingJi/ActLingJiFeature",
  load: () => import("./actLingJi/ActLingJiFeature"),
  binders: ["ActLingJiBinder"],
};
const P_douJiu_DouJiuFeature: ViewPiece = {
  key: "douJiu/DouJiuFeature",
  load: () => import("./douJiu/DouJiuFeature"),
  binders: ["DouJiuBinder"],
};
const P_jiZhanLeiTai_JiZhanLeiTaiFeature: ViewPiece = {
  key: "jiZhanLeiTai/JiZhanLeiTaiFeature",
  load: () => import("./jiZhanLeiTai/JiZhanLeiTaiFeature"),
  binders: ["JiZhanLeiTaiBinder"],
};
const P_actTreasure_ActTreasureFeature: ViewPiece = {
  key: "actTreasure/ActTreasureFeature",
  load: () => import("./actTreasure/ActTreasureFeature"),
  binders: ["ActTreasureBinder"],
};
const P_roomTreasure_RoomTreasureFeature: ViewPiece = {
  key: "roomTreasure/RoomTreasureFeature",
  load: () => import("./roomTreasure/RoomTreasureFeature"),
  binders: ["RoomTreasureBinder"],
};
const P_openingCeremony_OpeningCeremonyFeature: ViewPiece = {
  key: "openingCeremony/OpeningCeremonyFeature",
  load: () => import("./openingCeremony/OpeningCeremonyFeature"),
  binders: ["OpeningCeremonyBinder"],
};
const P_nvShenZhiBo_NvShenZhiBoFeature: ViewPiece = {
  key: "nvShenZhiBo/NvShenZhiBoFeature",
  load: () => import("./nvShenZhiBo/NvShenZhiBoFeature"),
  binders: ["NvShenZhiBoBinder"],
};
const P_nvShenZhouKa_NvShenZhouKaFeature: ViewPiece = {
  key: "nvShenZhouKa/NvShenZhouKaFeature",
  load: () => import("./nvShenZhouKa/NvShenZhouKaFeature"),
  binders: ["NvShenZhouKaBinder"],
};
const P_zhiBoTask_ZhiBoTaskFeature: ViewPiece = {
  key: "zhiBoTask/ZhiBoTaskFeature",
  load: () => import("./zhiBoTask/ZhiBoTaskFeature"),
  binders: ["ZhiBoTaskBinder"],
};
const P_zhiBoZl_ZhiBoZlFeature: ViewPiece = {
  key: "zhiBoZl/ZhiBoZlFeature",
  load: () => import("./zhiBoZl/ZhiBoZlFeature"),
  binders: ["ZhiBoZhanLingBinder"],
};
const P_actFestival_ActFestivalFeature: ViewPiece = {
  key: "actFestival/ActFestivalFeature",
  load: () => import("./actFestival/ActFestivalFeature"),
  binders: ["ActFestivalBinder"],
};
const P_qingDianRenWu_QingDianRenWuFeature: ViewPiece = {
  key: "qingDianRenWu/QingDianRenWuFeature",
  load: () => import("./qingDianRenWu/QingDianRenWuFeature"),
  binders: ["QingDianRenWuBinder"],
};
const P_disguiseRushRank_DisguiseRushRankFeature: ViewPiece = {
  key: "disguiseRushRank/DisguiseRushRankFeature",
  load: () => import("./disguiseRushRank/DisguiseRushRankFeature"),
  binders: ["DisguiseRushRankBinder"],
};
const P_actLingJiG_ActLingJiGFeature: ViewPiece = {
  key: "actLingJiG/ActLingJiGFeature",
  load: () => import("./actLingJiG/ActLingJiGFeature"),
  binders: ["ActLingJiGiftBinder"],
};
const P_actJSWeapon_ActJSWeaponFeature: ViewPiece = {
  key: "actJSWeapon/ActJSWeaponFeature",
  load: () => import("./actJSWeapon/ActJSWeaponFeature"),
  binders: ["ActJSWeaponBinder"],
};
const P_actWeapon_ActWeaponFeature: ViewPiece = {
  key: "actWeapon/ActWeaponFeature",
  load: () => import("./actWeapon/ActWeaponFeature"),
  binders: ["ActWeaponBinder"],
};
const P_piFuZhanLing_PiFuZhanLingFeature: ViewPiece = {
  key: "piFuZhanLing/PiFuZhanLingFeature",
  load: () => import("./piFuZhanLing/PiFuZhanLingFeature"),
  binders: ["PiFuZhanLingBinder"],
};
const P_jieRiZhanLing_JieRiZhanLingFeature: ViewPiece = {
  key: "jieRiZhanLing/JieRiZhanLingFeature",
  load: () => import("./jieRiZhanLing/JieRiZhanLingFeature"),
  binders: ["JieRiZhanLingBinder"],
};
const P_miJiXianShi_MiJiXianShiFeature: ViewPiece = {
  key: "miJiXianShi/MiJiXianShiFeature",
  load: () => import("./miJiXianShi/MiJiXianShiFeature"),
  binders: ["MiJiXsBinder"],
};
const P_jiXing_JiXingFeature: ViewPiece = {
  key: "jiXing/JiXingFeature",
  load: () => import("./jiXing/JiXingFeature"),
  binders: ["JiXingBinder"],
};
const P_xingYunFuXing_XingYunFuXingFeature: ViewPiece = {
  key: "xingYunFuXing/XingYunFuXingFeature",
  load: () => import("./xingYunFuXing/XingYunFuXingFeature"),
  binders: ["XingYunFuXingBinder"],
};
const P_actWsGift_ActWsGiftFeature: ViewPiece = {
  key: "actWsGift/ActWsGiftFeature",
  load: () => import("./actWsGift/ActWsGiftFeature"),
  binders: ["ActWsGiftBinder"],
};
const P_customAct_CustomActFeature: ViewPiece = {
  key: "customAct/CustomActFeature",
  load: () => import("./customAct/CustomActFeature"),
  binders: [],
  with: () => [P_actBeast_ActBeastFeature, P_actGhost_ActGhostFeature, P_actMyth_ActMythFeature, P_shengZun_ShengZunFeature, P_actFashion_ActFashionFeature, P_actLingJi_ActLingJiFeature, P_douJiu_DouJiuFeature, P_jiZhanLeiTai_JiZhanLeiTaiFeature, P_actTreasure_ActTreasureFeature, P_roomTreasure_RoomTreasureFeature, P_nvShenZhiBo_NvShenZhiBoFeature, P_nvShenZhouKa_NvShenZhouKaFeature, P_zhiBoTask_ZhiBoTaskFeature, P_zhiBoZl_ZhiBoZlFeature, P_actFestival_ActFestivalFeature, P_qingDianRenWu_QingDianRenWuFeature, P_disguiseRushRank_DisguiseRushRankFeature, P_actJSWeapon_ActJSWeaponFeature, P_actWeapon_ActWeaponFeature, P_piFuZhanLing_PiFuZhanLingFeature, P_jieRiZhanLing_JieRiZhanLingFeature, P_jiXing_JiXingFeature, P_xingYunFuXing_XingYunFuXingFeature, P_leiChongAct_LeiChongActFeature, P_txml_TxmlFeature, P_voucherRaffle_VoucherRaffleFeature, P_taskAct_TaskActFeature, P_dailyGiftAct_DailyGiftActFeature, P_huoYueYy_HuoYueYyFeature, P_dailyTaskAct_DailyTaskActFeature, P_qiRiQingDian_QiRiQingDianFeature, P_rechargeRank_RechargeRankFeature],
};
const P_tianGong_TianGongFeature: ViewPiece = {
  key: "tianGong/TianGongFeature",
  load: () => import("./tianGong/TianGongFeature"),
  binders: ["TianGongDLBinder"],
};
const P_weaponDraw_WeaponDrawFeature: ViewPiece = {
  key: "weaponDraw/WeaponDrawFeature",
  load: () => import("./weaponDraw/WeaponDrawFeature"),
  binders: ["WeaponDrawBinder"],
};
const P_travel_TravelFeature: ViewPiece = {
  key: "travel/TravelFeature",
  load: () => import("./travel/TravelFeature"),
  binders: ["TravelBinder"],
};
const P_arena_ArenaFeature: ViewPiece = {
  key: "arena/ArenaFeature",
  load: () => import("./arena/ArenaFeature"),
  binders: ["ArenaBinder"],
};
const P_arena_DianFengPKFeature: ViewPiece = {
  key: "arena/DianFengPKFeature",
  load: () => import("./arena/DianFengPKFeature"),
  binders: ["DianFengPKBinder"],
};
const P_lunJian_LunJianFeature: ViewPiece = {
  key: "lunJian/LunJianFeature",
  load: () => import("./lunJian/LunJianFeature"),
  binders: ["LunJianBinder"],
};
const P_tuShi_TuShiFeature: ViewPiece = {
  key: "tuShi/TuShiFeature",
  load: () => import("./tuShi/TuShiFeature"),
  binders: ["TuShiDaHuiBinder"],
};
const P_xiangYang_XiangYangFeature: ViewPiece = {
  key: "xiangYang/XiangYangFeature",
  load: () => import("./xiangYang/XiangYangFeature"),
  binders: ["XiangYangBinder"],
};
const P_ziJin_ZiJinFeature: ViewPiece = {
  key: "ziJin/ZiJinFeature",
  load: () => import("./ziJin/ZiJinFeature"),
  binders: ["ZiJinBinder"],
};
const P_wuLin_WuLinFeature: ViewPiece = {
  key: "wuLin/WuLinFeature",
  load: () => import("./wuLin/WuLinFeature"),
  binders: ["WuLinDaHuiBinder"],
};
const P_dengFeng_DengFengFeature: ViewPiece = {
  key: "dengFeng/DengFengFeature",
  load: () => import("./dengFeng/DengFengFeature"),
  binders: ["DengFengZjBinder"],
};
const P_jiangHuQY_JiangHuQYFeature: ViewPiece = {
  key: "jiangHuQY/JiangHuQYFeature",
  load: () => import("./jiangHuQY/JiangHuQYFeature"),
  binders: ["JiangHuQiYuanBinder"],
};
const P_jingMaiMJ_JingMaiMJFeature: ViewPiece = {
  key: "jingMaiMJ/JingMaiMJFeature",
  load: () => import("./jingMaiMJ/JingMaiMJFeature"),
  binders: ["JingMaiMJBinder"],
};
const P_heroLieZhuan_HeroLieZhuanFeature: ViewPiece = {
  key: "heroLieZhuan/HeroLieZhuanFeature",
  load: () => import("./heroLieZhuan/HeroLieZhuanFeature"),
  binders: ["HeroLieZhuanBinder"],
};
const P_realmBattle_RealmBattleFeature: ViewPiece = {
  key: "realmBattle/RealmBattleFeature",
  load: () => import("./realmBattle/RealmBattleFeature"),
  binders: ["RealmBattleBinder"],
};
const P_wuJueZhiZheng_WuJueZhiZhengFeature: ViewPiece = {
  key: "wuJueZhiZheng/WuJueZhiZhengFeature",
  load: () => import("./wuJueZhiZheng/WuJueZhiZhengFeature"),
  binders: ["WuJueZhiZhengBinder"],
};
const P_lifeSoul_LifeSoulFeature: ViewPiece = {
  key: "lifeSoul/LifeSoulFeature",
  load: () => import("./lifeSoul/LifeSoulFeature"),
  binders: ["LifeSoulBinder"],
};
const P_miJi_MiJiFeature: ViewPiece = {
  key: "miJi/MiJiFeature",
  load: () => import("./miJi/MiJiFeature"),
  binders: ["MiJiBinder"],
};
const P_miJiBook_MiJiBookFeature: ViewPiece = {
  key: "miJiBook/MiJiBookFeature",
  load: () => import("./miJiBook/MiJiBookFeature"),
  binders: ["MiJiBookBinder"],
};
const P_rechargeGear_RechargeGearFeature: ViewPiece = {
  key: "rechargeGear/RechargeGearFeature",
  load: () => import("./rechargeGear/RechargeGearFeature"),
  binders: ["ActRechargeBinder"],
};
const P_daiJinQuanFl_DaiJinQuanFlFeature: ViewPiece = {
  key: "daiJinQuanFl/DaiJinQuanFlFeature",
  load: () => import("./daiJinQuanFl/DaiJinQuanFlFeature"),
  binders: ["DaiJinQuanFlBinder"],
};
const P_weapon_WeaponFeature: ViewPiece = {
  key: "weapon/WeaponFeature",
  load: () => import("./weapon/WeaponFeature"),
  binders: ["WeaponBinder","WeaponFashionBinder"],
  with: () => [P_tianGong_TianGongFeature],
};
const P_jieBai_JieBaiFeature: ViewPiece = {
  key: "jieBai/JieBaiFeature",
  load: () => import("./jieBai/JieBaiFeature"),
  binders: ["JieBaiBinder"],
};
const P_chat_ChatFeature: ViewPiece = {
  key: "chat/ChatFeature",
  load: () => import("./chat/ChatFeature"),
  binders: ["ChatBinder"],
};
const P_email_EmailFeature: ViewPiece = {
  key: "email/EmailFeature",
  load: () => import("./email/EmailFeature"),
  binders: ["EmailBinder"],
};
const P_faction_FactionFeature: ViewPiece = {
  key: "faction/FactionFeature",
  load: () => import("./faction/FactionFeature"),
  binders: ["FactionBinder"],
};
const P_factionExpedition_FactionExpeditionFeature: ViewPiece = {
  key: "factionExpedition/FactionExpeditionFeature",
  load: () => import("./factionExpedition/FactionExpeditionFeature"),
  binders: ["FactionExpeditionBinder"],
};
const P_gangPlaying_GangPlayingFeature: ViewPiece = {
  key: "gangPlaying/GangPlayingFeature",
  load: () => import("./gangPlaying/GangPlayingFeature"),
  binders: ["GangWarPlayingBinder"],
};
const P_gangMedal_GangMedalFeature: ViewPiece = {
  key: "gangMedal/GangMedalFeature",
  load: () => import("./gangMedal/GangMedalFeature"),
  binders: ["GangMedalBinder"],
};
const P_gangWar_GangWarFeature: ViewPiece = {
  key: "gangWar/GangWarFeature",
  load: () => import("./gangWar/GangWarFeature"),
  binders: ["GangWarBinder"],
};
const P_yiTongJH_YiTongJHFeature: ViewPiece = {
  key: "yiTongJH/YiTongJHFeature",
  load: () => import("./yiTongJH/YiTongJHFeature"),
  binders: ["YiTongJiangHuBinder"],
};
const P_zhuLu_ZhuLuFeature: ViewPiece = {
  key: "zhuLu/ZhuLuFeature",
  load: () => import("./zhuLu/ZhuLuFeature"),
  binders: ["ZhuLuBinder"],
};
const P_friend_FriendFeature: ViewPiece = {
  key: "friend/FriendFeature",
  load: () => import("./friend/FriendFeature"),
  binders: ["FriendBinder"],
};
const P_jueDaiSJ_JueDaiSJFeature: ViewPiece = {
  key: "jueDaiSJ/JueDaiSJFeature",
  load: () => import("./jueDaiSJ/JueDaiSJFeature"),
  binders: ["JueDaiShuangJiaoBinder"],
};
const P_wudaoSup_WudaoSupFeature: ViewPiece = {
  key: "wudaoSup/WudaoSupFeature",
  load: () => import("./wudaoSup/WudaoSupFeature"),
  binders: ["WudaoSupremeBinder"],
};
const P_jzBrightSummit_JzBrightSummitFeature: ViewPiece = {
  key: "jzBrightSummit/JzBrightSummitFeature",
  load: () => import("./jzBrightSummit/JzBrightSummitFeature"),
  binders: ["JzBrightSummitBinder"],
};
const P_player_PlayerFeature: ViewPiece = {
  key: "player/PlayerFeature",
  load: () => import("./player/PlayerFeature"),
  binders: ["PlayerBinder"],
};
const P_rank_RankFeature: ViewPiece = {
  key: "rank/RankFeature",
  load: () => import("./rank/RankFeature"),
  binders: ["RankBinder"],
};
const P_setting_SettingFeature: ViewPiece = {
  key: "setting/SettingFeature",
  load: () => import("./setting/SettingFeature"),
  binders: ["SettingBinder"],
};
const P_shop_ShopFeature: ViewPiece = {
  key: "shop/ShopFeature",
  load: () => import("./shop/ShopFeature"),
  binders: ["ShopBinder"],
};
const P_vip_VipFeature: ViewPiece = {
  key: "vip/VipFeature",
  load: () => import("./vip/VipFeature"),
  binders: ["VipBinder"],
};
const P_coinEx_CoinExchangeFeature: ViewPiece = {
  key: "coinEx/CoinExchangeFeature",
  load: () => import("./coinEx/CoinExchangeFeature"),
  binders: ["CoinExchangeBinder"],
};
const P_dailyFirstCharge_DailyFirstChargeFeature: ViewPiece = {
  key: "dailyFirstCharge/DailyFirstChargeFeature",
  load: () => import("./dailyFirstCharge/DailyFirstChargeFeature"),
  binders: ["DailyFirstChargeBinder"],
};
const P_firstRecharge_FirstRechargeFeature: ViewPiece = {
  key: "firstRecharge/FirstRechargeFeature",
  load: () => import("./firstRecharge/FirstRechargeFeature"),
  binders: ["FirstRechargeBinder"],
};
const P_dailyCheck_DailyCheckFeature: ViewPiece = {
  key: "dailyCheck/DailyCheckFeature",
  load: () => import("./dailyCheck/DailyCheckFeature"),
  binders: ["DailyCheckBinder"],
};
const P_eightDay_EightDayFeature: ViewPiece = {
  key: "eightDay/EightDayFeature",
  load: () => import("./eightDay/EightDayFeature"),
  binders: ["EightDayBinder"],
};
const P_fund_FundFeature: ViewPiece = {
  key: "fund/FundFeature",
  load: () => import("./fund/FundFeature"),
  binders: ["FundBinder"],
};
const P_jiangHuMiBao_JiangHuMiBaoFeature: ViewPiece = {
  key: "jiangHuMiBao/JiangHuMiBaoFeature",
  load: () => import("./jiangHuMiBao/JiangHuMiBaoFeature"),
  binders: ["JiangHuMiBaoBinder"],
};
const P_tenDay_TenDayFeature: ViewPiece = {
  key: "tenDay/TenDayFeature",
  load: () => import("./tenDay/TenDayFeature"),
  binders: ["ActivityBinder"],
};
const P_shenBing_ShenBingFeature: ViewPiece = {
  key: "shenBing/ShenBingFeature",
  load: () => import("./shenBing/ShenBingFeature"),
  binders: ["TianJiangShenBingBinder"],
};
const P_timeLimited_TimeLimitedFeature: ViewPiece = {
  key: "timeLimited/TimeLimitedFeature",
  load: () => import("./timeLimited/TimeLimitedFeature"),
  binders: ["TimeLimitedBinder"],
};
const P_alipayNeed_AlipayNeedFeature: ViewPiece = {
  key: "alipayNeed/AlipayNeedFeature",
  load: () => import("./alipayNeed/AlipayNeedFeature"),
  binders: ["AlipayNeedBinder"],
};
const P_addDesktop_AddDesktopFeature: ViewPiece = {
  key: "addDesktop/AddDesktopFeature",
  load: () => import("./addDesktop/AddDesktopFeature"),
  binders: ["AddDesktopBinder"],
};
const P_sidebar_SidebarFeature: ViewPiece = {
  key: "sidebar/SidebarFeature",
  load: () => import("./sidebar/SidebarFeature"),
  binders: ["SidebarBinder"],
};
const P_addService_AddServiceFeature: ViewPiece = {
  key: "addService/AddServiceFeature",
  load: () => import("./addService/AddServiceFeature"),
  binders: ["AddServiceBinder"],
};
const P_addServiceTharn_AddServiceTharnFeature: ViewPiece = {
  key: "addServiceTharn/AddServiceTharnFeature",
  load: () => import("./addServiceTharn/AddServiceTharnFeature"),
  binders: ["AddServiceTharnBinder"],
};
const P_assitBattle_AssitBattleFeature: ViewPiece = {
  key: "assitBattle/AssitBattleFeature",
  load: () => import("./assitBattle/AssitBattleFeature"),
  binders: ["AssitBattleBinder"],
};
const P_cangJingGe_CangJingGeFeature: ViewPiece = {
  key: "cangJingGe/CangJingGeFeature",
  load: () => import("./cangJingGe/CangJingGeFeature"),
  binders: ["CangJingGeBinder"],
};
const P_lcZhenFa_LcZhenFaFeature: ViewPiece = {
  key: "lcZhenFa/LcZhenFaFeature",
  load: () => import("./lcZhenFa/LcZhenFaFeature"),
  binders: ["LcZhenFaBinder"],
};
const P_gvg_GVGFeature: ViewPiece = {
  key: "gvg/GVGFeature",
  load: () => import("./gvg/GVGFeature"),
  binders: ["GVGBinder"],
};
const P_lianGong_LianGongFeature: ViewPiece = {
  key: "lianGong/LianGongFeature",
  load: () => import("./lianGong/LianGongFeature"),
  binders: ["LianGongBinder"],
};
const P_luckyBE_LuckyBEFeature: ViewPiece = {
  key: "luckyBE/LuckyBEFeature",
  load: () => import("./luckyBE/LuckyBEFeature"),
  binders: ["LuckyBeastEggBinder"],
};
const P_moTianYa_MoTianYaFeature: ViewPiece = {
  key: "moTianYa/MoTianYaFeature",
  load: () => import("./moTianYa/MoTianYaFeature"),
  binders: ["MoTianYaBinder"],
  with: () => [P_heroLieZhuan_HeroLieZhuanFeature, P_piaoMiaoFeng_PiaoMiaoFengFeature],
};
const P_materialCopy_MaterialCopyFeature: ViewPiece = {
  key: "materialCopy/MaterialCopyFeature",
  load: () => import("./materialCopy/MaterialCopyFeature"),
  binders: ["MaterialCopyBinder"],
};
const P_bronzeMen_BronzeMenFeature: ViewPiece = {
  key: "bronzeMen/BronzeMenFeature",
  load: () => import("./bronzeMen/BronzeMenFeature"),
  binders: ["BronzeMenBinder"],
};
const P_lcWuDao_LcWuDaoFeature: ViewPiece = {
  key: "lcWuDao/LcWuDaoFeature",
  load: () => import("./lcWuDao/LcWuDaoFeature"),
  binders: ["LcWuDaoBinder"],
};
const P_miDao_MiDaoFeature: ViewPiece = {
  key: "miDao/MiDaoFeature",
  load: () => import("./miDao/MiDaoFeature"),
  binders: ["MiDaoBinder"],
};
const P_accumulateRecharge_AccumulateRechargeFeature: ViewPiece = {
  key: "accumulateRecharge/AccumulateRechargeFeature",
  load: () => import("./accumulateRecharge/AccumulateRechargeFeature"),
  binders: ["AccumulateRechargeBinder"],
  with: () => [P_moTianYa_MoTianYaFeature],
};
const P_leiChongAct_LeiChongActFeature: ViewPiece = {
  key: "leiChongAct/LeiChongActFeature",
  load: () => import("./leiChongAct/LeiChongActFeature"),
  binders: ["LeiChongActBinder"],
};
const P_txml_TxmlFeature: ViewPiece = {
  key: "txml/TxmlFeature",
  load: () => import("./txml/TxmlFeature"),
  binders: ["TxmlActBinder"],
};
const P_voucherRaffle_VoucherRaffleFeature: ViewPiece = {
  key: "voucherRaffle/VoucherRaffleFeature",
  load: () => import("./voucherRaffle/VoucherRaffleFeature"),
  binders: ["VoucherRaffleBinder"],
};
const P_taskAct_TaskActFeature: ViewPiece = {
  key: "taskAct/TaskActFeature",
  load: () => import("./taskAct/TaskActFeature"),
  binders: ["TaskActBinder"],
};
const P_dailyGiftAct_DailyGiftActFeature: ViewPiece = {
  key: "dailyGiftAct/DailyGiftActFeature",
  load: () => import("./dailyGiftAct/DailyGiftActFeature"),
  binders: ["DailyGiftActBinder"],
};
const P_huoYueYy_HuoYueYyFeature: ViewPiece = {
  key: "huoYueYy/HuoYueYyFeature",
  load: () => import("./huoYueYy/HuoYueYyFeature"),
  binders: ["HuoYueYyBinder"],
};
const P_dailyTaskAct_DailyTaskActFeature: ViewPiece = {
  key: "dailyTaskAct/DailyTaskActFeature",
  load: () => import("./dailyTaskAct/DailyTaskActFeature"),
  binders: ["DailyTaskActBinder"],
};
const P_qiRiQingDian_QiRiQingDianFeature: ViewPiece = {
  key: "qiRiQingDian/QiRiQingDianFeature",
  load: () => import("./qiRiQingDian/QiRiQingDianFeature"),
  binders: ["QiRiQingDianBinder","HeFuXunBaoBinder","HeFuMuBiaoBinder"],
};
const P_risingStar_RisingStarFeature: ViewPiece = {
  key: "risingStar/RisingStarFeature",
  load: () => import("./risingStar/RisingStarFeature"),
  binders: ["RisingStarBinder"],
};
const P_shenDiao_ShenDiaoFeature: ViewPiece = {
  key: "shenDiao/ShenDiaoFeature",
  load: () => import("./shenDiao/ShenDiaoFeature"),
  binders: ["ShenDiaoBinder"],
};
const P_thousandDraw_ThousandDrawFeature: ViewPiece = {
  key: "thousandDraw/ThousandDrawFeature",
  load: () => import("./thousandDraw/ThousandDrawFeature"),
  binders: ["ThousandDrawBinder"],
};
const P_zhouMoFuLi_ZhouMoFuLiFeature: ViewPiece = {
  key: "zhouMoFuLi/ZhouMoFuLiFeature",
  load: () => import("./zhouMoFuLi/ZhouMoFuLiFeature"),
  binders: ["ZhouMoFuLiBinder"],
};
const P_rechargeRank_RechargeRankFeature: ViewPiece = {
  key: "rechargeRank/RechargeRankFeature",
  load: () => import("./rechargeRank/RechargeRankFeature"),
  binders: ["RechargeRankBinder"],
};
const P_piaoMiaoFeng_PiaoMiaoFengFeature: ViewPiece = {
  key: "piaoMiaoFeng/PiaoMiaoFengFeature",
  load: () => import("./piaoMiaoFeng/PiaoMiaoFengFeature"),
  binders: ["PiaoMiaoFengBinder"],
};
const P_hero_HeroCollectViews: ViewPiece = {
  key: "hero/HeroCollectViews",
  load: () => import("./hero/HeroCollectViews"),
  binders: ["GongLueBinder","HeroChartBinder","HeroPotentialBinder","HeroResonateBinder","XiaHunBinder"],
};
const P_recruit_RecruitFeature: ViewPiece = {
  key: "recruit/RecruitFeature",
  load: () => import("./recruit/RecruitFeature"),
  binders: ["JuXianZhuangBinder","RecruitBinder"],
  with: () => [P_weaponDraw_WeaponDrawFeature, P_cangJingGe_CangJingGeFeature, P_lcZhenFa_LcZhenFaFeature, P_lianGong_LianGongFeature, P_luckyBE_LuckyBEFeature],
};
const P_weChat_WeChatShareFeature: ViewPiece = {
  key: "weChat/WeChatShareFeature",
  load: () => import("./weChat/WeChatShareFeature"),
  binders: ["WeChatShareBinder"],
};
const P_paiLianTu_PaiLianTuFeature: ViewPiece = {
  key: "paiLianTu/PaiLianTuFeature",
  load: () => import("./paiLianTu/PaiLianTuFeature"),
  binders: ["PaiLianTuBinder"],
};
const P_wenJuan_WenJuanFeature: ViewPiece = {
  key: "wenJuan/WenJuanFeature",
  load: () => import("./wenJuan/WenJuanFeature"),
  binders: ["WenJuanBinder"],
};
const P_wxHuTong_WxHuTongFeature: ViewPiece = {
  key: "wxHuTong/WxHuTongFeature",
  load: () => import("./wxHuTong/WxHuTongFeature"),
  binders: ["WxHuTongBinder"],
};
const P_gm_GmFeature: ViewPiece = {
  key: "gm/GmFeature",
  load: () => import("./gm/GmFeature"),
  binders: ["GMBinder"],
};
const P_bag_BagFeature: ViewPiece = {
  key: "bag/BagFeature",
  load: () => import("./bag/BagFeature"),
  binders: ["BagBinder"],
};
const P_equip_EquipFeature: ViewPiece = {
  key: "equip/EquipFeature",
  load: () => import("./equip/EquipFeature"),
  binders: ["EquipBinder"],
};
const P_recycle_GuiYinSiFeature: ViewPiece = {
  key: "recycle/GuiYinSiFeature",
  load: () => import("./recycle/GuiYinSiFeature"),
  binders: ["GuiYinSiBinder"],
};
const P_tips_TipsFeature: ViewPiece = {
  key: "tips/TipsFeature",
  load: () => import("./tips/TipsFeature"),
  binders: ["TipsBinder"],
};
const P_treasure_TreasureFeature: ViewPiece = {
  key: "treasure/TreasureFeature",
  load: () => import("./treasure/TreasureFeature"),
  binders: ["GuildTreasureBinder"],
};
const P_task_TaskFeature: ViewPiece = {
  key: "task/TaskFeature",
  load: () => import("./task/TaskFeature"),
  binders: ["TaskBinder"],
};
const P_gScrew_GScrewFeature: ViewPiece = {
  key: "gScrew/GScrewFeature",
  load: () => import("./gScrew/GScrewFeature"),
  binders: ["GameScrewBinder"],
};
const P_gameHall_GameHallFeature: ViewPiece = {
  key: "gameHall/GameHallFeature",
  load: () => import("./gameHall/GameHallFeature"),
  binders: ["GameHallBinder"],
};
const P_trialShootPlay_TrialShootFeature: ViewPiece = {
  key: "trialShootPlay/TrialShootFeature",
  load: () => import("./trialShootPlay/TrialShootFeature"),
  binders: ["TrialShootBinder"],
};
const P_hero_HeroFeature: ViewPiece = {
  key: "hero/HeroFeature",
  load: () => import("./hero/HeroFeature"),
  binders: ["HeroBinder","HeroDataBinder"],
  with: () => [P_lifeSoul_LifeSoulFeature, P_miJi_MiJiFeature],
};
const P_jingMai_JingMaiFeature: ViewPiece = {
  key: "jingMai/JingMaiFeature",
  load: () => import("./jingMai/JingMaiFeature"),
  binders: ["JingMaiBinder"],
};
const P_chuanGong_ChuanGongFeature: ViewPiece = {
  key: "chuanGong/ChuanGongFeature",
  load: () => import("./chuanGong/ChuanGongFeature"),
  binders: ["ChuanGongBinder"],
};
const P_pet_PetFeature: ViewPiece = {
  key: "pet/PetFeature",
  load: () => import("./pet/PetFeature"),
  binders: ["PetBinder"],
};
const P_qandril_QandrilFeature: ViewPiece = {
  key: "qandril/QandrilFeature",
  load: () => import("./qandril/QandrilFeature"),
  binders: ["QandrilBinder"],
};
const P_wanGong_WanGongFeature: ViewPiece = {
  key: "wanGong/WanGongFeature",
  load: () => import("./wanGong/WanGongFeature"),
  binders: ["WanGongTaskBinder"],
};
const P_renown_RenownFeature: ViewPiece = {
  key: "renown/RenownFeature",
  load: () => import("./renown/RenownFeature"),
  binders: ["RenownBinder"],
};
const P_heroFashion_HeroFashionFeature: ViewPiece = {
  key: "heroFashion/HeroFashionFeature",
  load: () => import("./heroFashion/HeroFashionFeature"),
  binders: ["HeroFashionBinder"],
};

/** Every piece, in the order of the game script's former imports. */
export const VIEW_PIECES: readonly ViewPiece[] = [P_roleFashion_RoleFashionFeature, P_actBeast_ActBeastFeature, P_actGhost_ActGhostFeature, P_actMyth_ActMythFeature, P_shengZun_ShengZunFeature, P_actGhost_ActGhostGiftFeature, P_actBeastGift_ActBeastGiftFeature, P_actFashion_ActFashionFeature, P_actLingJi_ActLingJiFeature, P_douJiu_DouJiuFeature, P_jiZhanLeiTai_JiZhanLeiTaiFeature, P_actTreasure_ActTreasureFeature, P_roomTreasure_RoomTreasureFeature, P_openingCeremony_OpeningCeremonyFeature, P_nvShenZhiBo_NvShenZhiBoFeature, P_nvShenZhouKa_NvShenZhouKaFeature, P_zhiBoTask_ZhiBoTaskFeature, P_zhiBoZl_ZhiBoZlFeature, P_actFestival_ActFestivalFeature, P_qingDianRenWu_QingDianRenWuFeature, P_disguiseRushRank_DisguiseRushRankFeature, P_actLingJiG_ActLingJiGFeature, P_actJSWeapon_ActJSWeaponFeature, P_actWeapon_ActWeaponFeature, P_piFuZhanLing_PiFuZhanLingFeature, P_jieRiZhanLing_JieRiZhanLingFeature, P_miJiXianShi_MiJiXianShiFeature, P_jiXing_JiXingFeature, P_xingYunFuXing_XingYunFuXingFeature, P_actWsGift_ActWsGiftFeature, P_customAct_CustomActFeature, P_tianGong_TianGongFeature, P_weaponDraw_WeaponDrawFeature, P_travel_TravelFeature, P_arena_ArenaFeature, P_arena_DianFengPKFeature, P_lunJian_LunJianFeature, P_tuShi_TuShiFeature, P_xiangYang_XiangYangFeature, P_ziJin_ZiJinFeature, P_wuLin_WuLinFeature, P_dengFeng_DengFengFeature, P_jiangHuQY_JiangHuQYFeature, P_jingMaiMJ_JingMaiMJFeature, P_heroLieZhuan_HeroLieZhuanFeature, P_realmBattle_RealmBattleFeature, P_wuJueZhiZheng_WuJueZhiZhengFeature, P_lifeSoul_LifeSoulFeature, P_miJi_MiJiFeature, P_miJiBook_MiJiBookFeature, P_rechargeGear_RechargeGearFeature, P_daiJinQuanFl_DaiJinQuanFlFeature, P_weapon_WeaponFeature, P_jieBai_JieBaiFeature, P_chat_ChatFeature, P_email_EmailFeature, P_faction_FactionFeature, P_factionExpedition_FactionExpeditionFeature, P_gangPlaying_GangPlayingFeature, P_gangMedal_GangMedalFeature, P_gangWar_GangWarFeature, P_yiTongJH_YiTongJHFeature, P_zhuLu_ZhuLuFeature, P_friend_FriendFeature, P_jueDaiSJ_JueDaiSJFeature, P_wudaoSup_WudaoSupFeature, P_jzBrightSummit_JzBrightSummitFeature, P_player_PlayerFeature, P_rank_RankFeature, P_setting_SettingFeature, P_shop_ShopFeature, P_vip_VipFeature, P_coinEx_CoinExchangeFeature, P_dailyFirstCharge_DailyFirstChargeFeature, P_firstRecharge_FirstRechargeFeature, P_dailyCheck_DailyCheckFeature, P_eightDay_EightDayFeature, P_fund_FundFeature, P_jiangHuMiBao_JiangHuMiBaoFeature, P_tenDay_TenDayFeature, P_shenBing_ShenBingFeature, P_timeLimited_TimeLimitedFeature, P_alipayNeed_AlipayNeedFeature, P_addDesktop_AddDesktopFeature, P_sidebar_SidebarFeature, P_addService_AddServiceFeature, P_addServiceTharn_AddServiceTharnFeature, P_assitBattle_AssitBattleFeature, P_cangJingGe_CangJingGeFeature, P_lcZhenFa_LcZhenFaFeature, P_gvg_GVGFeature, P_lianGong_LianGongFeature, P_luckyBE_LuckyBEFeature, P_moTianYa_MoTianYaFeature, P_materialCopy_MaterialCopyFeature, P_bronzeMen_BronzeMenFeature, P_lcWuDao_LcWuDaoFeature, P_miDao_MiDaoFeature, P_accumulateRecharge_AccumulateRechargeFeature, P_leiChongAct_LeiChongActFeature, P_txml_TxmlFeature, P_voucherRaffle_VoucherRaffleFeature, P_taskAct_TaskActFeature, P_dailyGiftAct_DailyGiftActFeature, P_huoYueYy_HuoYueYyFeature, P_dailyTaskAct_DailyTaskActFeature, P_qiRiQingDian_QiRiQingDianFeature, P_risingStar_RisingStarFeature, P_shenDiao_ShenDiaoFeature, P_thousandDraw_ThousandDrawFeature, P_zhouMoFuLi_ZhouMoFuLiFeature, P_rechargeRank_RechargeRankFeature, P_piaoMiaoFeng_PiaoMiaoFengFeature, P_hero_HeroCollectViews, P_recruit_RecruitFeature, P_weChat_WeChatShareFeature, P_paiLianTu_PaiLianTuFeature, P_wenJuan_WenJuanFeature, P_wxHuTong_WxHuTongFeature, P_gm_GmFeature, P_bag_BagFeature, P_equip_EquipFeature, P_recycle_GuiYinSiFeature, P_tips_TipsFeature, P_treasure_TreasureFeature, P_task_TaskFeature, P_gScrew_GScrewFeature, P_gameHall_GameHallFeature, P_trialShootPlay_TrialShootFeature, P_hero_HeroFeature, P_jingMai_JingMaiFeature, P_chuanGong_ChuanGongFeature, P_pet_PetFeature, P_qandril_QandrilFeature, P_wanGong_WanGongFeature, P_renown_RenownFeature, P_heroFashion_HeroFashionFeature];

/** A piece's views: id, class name, layer (none: null) and default open data. */
type Row = readonly [number, string, LayerTypeValue | null, unknown];

function declare(piece: ViewPiece, rows: readonly Row[]): void {
  ViewMgr.declare(rows.map(([id, viewName, layer, data]) => ({ id, viewName, layer, data, piece })));
}

declare(P_roleFashion_RoleFashionFeature, [[11810001, "ViewRoleFashionStar", 9, null], [11810002, "ViewRoleFashionResult", 9, null], [118200, "ViewRoleFashionZhiGou", 9, null]]);
declare(P_actBeast_ActBeastFeature, [[22000101, "ViewActBeastRank", 9, null], [22000102, "ViewActBeastSelect", 9, null], [22000201, "ViewActBeastTask", 9, null], [22000103, "ViewActBeastEff", 9, null]]);
declare(P_actGhost_ActGhostFeature, [[1194201, "ViewActGhostSelect", 9, null], [1194202, "ViewActGhostRank", 9, null], [1194221, "ViewActGhostRecord", 9, null], [1194222, "ViewActGhostGain", 9, null], [1194231, "ViewActGhostTask", 9, null], [1194001, "ViewActGhostOpenTips", 9, null]]);
declare(P_actMyth_ActMythFeature, [[15110102, "ViewActMythSelect", 9, null], [15110301, "ViewActMythRecord", 9, null], [15110302, "ViewActMythGain", 9, null], [15110103, "ViewActMythTask", 9, null], [15110303, "ViewActMythOpenTips", 9, null], [15110101, "ViewActMythRank", 9, null]]);
declare(P_shengZun_ShengZunFeature, [[1513005, "ViewShengZunSelect", 9, null], [15130001, "ViewShengZunRecord", 9, null], [15130002, "ViewShengZunGain", 9, null], [15130003, "ViewShengZunTask", 9, null], [1513006, "ViewShengZunOpenTips", 9, null], [1513004, "ViewShengZunRank", 9, null]]);
declare(P_actGhost_ActGhostGiftFeature, [[119424, "ViewActGhostGift", 9, null], [119431, "ViewActGhostGift", 9, null], [119432, "ViewActGhostGift", 9, null], [119433, "ViewActGhostGift", 9, null], [119434, "ViewActGhostGift", 9, null], [119435, "ViewActGhostGift", 9, null], [119436, "ViewActGhostGift", 9, null], [119437, "ViewActGhostGift", 9, null], [119438, "ViewActGhostGift", 9, null], [119439, "ViewActGhostGift", 9, null], [151201, "ViewActMythGift", 9, null], [151202, "ViewActMythGift", 9, null], [151203, "ViewActMythGift", 9, null], [151204, "ViewActMythGift", 9, null], [151205, "ViewActMythGift", 9, null], [151206, "ViewActMythGift", 9, null], [151207, "ViewActMythGift", 9, null], [151401, "ViewShengZunGift", 9, null]]);
declare(P_actBeastGift_ActBeastGiftFeature, [[220010, "ViewActBeastGift", 9, null]]);
declare(P_actFashion_ActFashionFeature, [[11910012, "ViewActFashionTips", 9, null], [1191011, "ViewActFashionSelect", 9, null]]);
declare(P_actLingJi_ActLingJiFeature, [[15000102, "ViewActLingJiRank", 9, null], [15000101, "ViewActLingJiSelect", 9, null], [15000001, "ViewActLingJiTask", 9, null], [15000103, "ViewActLingJiWeight", 9, null]]);
declare(P_douJiu_DouJiuFeature, [[23000004, "ViewDouJiuAniPanel", 9, null], [23000001, "ViewDouJiuRank", 9, null], [23000002, "ViewDouJiuAward", 9, null], [23000003, "ViewDouJiuGift", 9, null]]);
declare(P_jiZhanLeiTai_JiZhanLeiTaiFeature, [[1190041, "ViewJiZhanLeiTaiSelect", 9, null], [1190042, "ViewJiZhanLeiTaiLev", 9, null], [1190043, "ViewJiZhanLeiTaiHerald", 9, null], [1190044, "ViewJiZhanLeiTaiGainView", 9, null], [1190046, "ViewJiZhanLeiTaiRankView", 9, null]]);
declare(P_roomTreasure_RoomTreasureFeature, [[1193052, "ViewRoomTreasureGift", 9, null], [1193053, "ViewRoomTreasureSelect", 9, null], [119351, "ViewRoomTreasurePayGift", 9, null], [1193051, "ViewRoomTreasureLayer", 9, null]]);
declare(P_openingCeremony_OpeningCeremonyFeature, [[115800, "ViewOpeningCeremonyMain", 6, 115800], [116000, "ViewOpeningCeremonyFull", 6, 0], [115900, "ViewOpeningCeremonyFull", 6, 1], [116100, "ViewOpeningCeremonyFull", 6, 2], [116200, "ViewOpeningCeremonyFull", 6, 3], [116300, "ViewOpeningCeremonyFullTwo", 6, 0], [115901, "ViewOpeningCeremonyFullTwo", 6, 1], [115902, "ViewOpeningCeremonyFullTwo", 6, 2], [115100, "ViewSevenDayGoalMain", 6, 1], [115101, "ViewSevenDayGoalMain", 6, 2], [116201, "ViewBankRewardDlg", 9, 116201]]);
declare(P_nvShenZhiBo_NvShenZhiBoFeature, [[11950101, "ViewZhiBoQmReward", 9, null], [11950102, "ViewNvShenZhiBoRank", 9, null], [11950103, "ViewNvShenZBPack", 9, null], [11950104, "ViewNvShenZBTips", 9, null]]);
declare(P_actFestival_ActFestivalFeature, [[119000, "ViewActFestival", 8, null], [1190021, "ViewActFestivalBc", 9, null]]);
declare(P_qingDianRenWu_QingDianRenWuFeature, [[1190051, "ViewQingDianRenWuRew", 9, null]]);
declare(P_actLingJiG_ActLingJiGFeature, [[140000, "ViewActLingJiGift", 9, null]]);
declare(P_actJSWeapon_ActJSWeaponFeature, [[19000101, "ViewActJSWeaponRank", 9, null], [19000102, "ViewActJSWeaponSelect", 9, null], [19000201, "ViewActJSWeaponTask", 9, null]]);
declare(P_actWeapon_ActWeaponFeature, [[20000101, "ViewActWeaponRank", 9, null], [20000102, "ViewActWeaponSelect", 9, null], [20000201, "ViewActWeaponTask", 9, null]]);
declare(P_piFuZhanLing_PiFuZhanLingFeature, [[11910401, "ViewPiFuZhanLingTask", 9, null]]);
declare(P_jieRiZhanLing_JieRiZhanLingFeature, [[11900701, "ViewJieRiZhanLingTask", 9, null]]);
declare(P_jiXing_JiXingFeature, [[11900601, "ViewJiXingGift", 9, null]]);
declare(P_xingYunFuXing_XingYunFuXingFeature, [[11900301, "ViewXingYunWanJia", 9, null]]);
declare(P_actWsGift_ActWsGiftFeature, [[119800, "ViewActWsGift", 9, null]]);
declare(P_customAct_CustomActFeature, [[119200, "ViewActCom", null, null], [119100, "ViewActCom", null, null], [119110, "ViewActCom", null, null], [119300, "ViewActCom", null, null], [119400, "ViewActCom", null, null], [119401, "ViewActCom", null, null], [119402, "ViewActCom", null, null], [119403, "ViewActCom", null, null], [119404, "ViewActCom", null, null], [119405, "ViewActCom", null, null], [119406, "ViewActCom", null, null], [119407, "ViewActCom", null, null], [119408, "ViewActCom", null, null], [119409, "ViewActCom", null, null], [119600, "ViewActCom", null, null], [119104, "ViewActCom", null, null], [119007, "ViewActCom", null, null], [150000, "ViewActCom", null, null], [151000, "ViewActCom", null, null], [151001, "ViewActCom", null, null], [151002, "ViewActCom", null, null], [151003, "ViewActCom", null, null], [151004, "ViewActCom", null, null], [151005, "ViewActCom", null, null], [151006, "ViewActCom", null, null], [151007, "ViewActCom", null, null], [190000, "ViewActCom", null, null], [200000, "ViewActCom", null, null], [220000, "ViewActCom", null, null], [230000, "ViewActCom", null, null], [151300, "ViewActCom", null, null], [250000, "ViewActCom", null, null], [260000, "ViewActCom", null, null], [119001, "ViewActCom", null, {"sysId":119001}], [119002, "ViewActCom", null, {"sysId":119002}], [119005, "ViewActCom", null, {"sysId":119005}], [119004, "ViewActCom", null, {"sysId":119004}], [119101, "ViewActCom", null, {"sysId":119101}], [119103, "ViewActCom", null, {"sysId":119103}], [119302, "ViewActCom", null, {"sysId":119302}], [119303, "ViewActCom", null, {"sysId":119303}], [119304, "ViewActCom", null, {"sysId":119304}], [119301, "ViewActCom", null, {"sysId":119301}], [119305, "ViewActCom", null, {"sysId":119305}], [119420, "ViewActCom", null, {"sysId":119420}], [119421, "ViewActCom", null, {"sysId":119421}], [119422, "ViewActCom", null, {"sysId":119422}], [119501, "ViewActCom", null, {"sysId":119501}], [119503, "ViewActCom", null, {"sysId":119503}], [119504, "ViewActCom", null, {"sysId":119504}], [119502, "ViewActCom", null, {"sysId":119502}], [120010, "ViewActCom", null, {"sysId":120010}], [120020, "ViewActCom", null, {"sysId":120020}], [119003, "ViewActCom", null, {"sysId":119003}], [119006, "ViewActCom", null, {"sysId":119006}], [119604, "ViewActCom", null, {"sysId":119604}], [150001, "ViewActCom", null, {"sysId":150001}], [151101, "ViewActCom", null, {"sysId":151101}], [151102, "ViewActCom", null, {"sysId":151102}], [151103, "ViewActCom", null, {"sysId":151103}], [190001, "ViewActCom", null, {"sysId":190001}], [190002, "ViewActCom", null, {"sysId":190002}], [190003, "ViewActCom", null, {"sysId":190003}], [200001, "ViewActCom", null, {"sysId":200001}], [200002, "ViewActCom", null, {"sysId":200002}], [200003, "ViewActCom", null, {"sysId":200003}], [220001, "ViewActCom", null, {"sysId":220001}], [220002, "ViewActCom", null, {"sysId":220002}], [220003, "ViewActCom", null, {"sysId":220003}], [230001, "ViewActCom", null, {"sysId":230001}], [230002, "ViewActCom", null, {"sysId":230002}], [230003, "ViewActCom", null, {"sysId":230003}], [230004, "ViewActCom", null, {"sysId":230004}], [230005, "ViewActCom", null, {"sysId":230005}], [151301, "ViewActCom", null, {"sysId":151301}], [151302, "ViewActCom", null, {"sysId":151302}], [151303, "ViewActCom", null, {"sysId":151303}], [151304, "ViewActCom", null, {"sysId":151304}], [119500, "ViewActCom", null, {"sysId":119501}]]);
declare(P_tianGong_TianGongFeature, [[10371001, "ViewTianGongUpLv", null, null], [10371002, "ViewTianGongReward", 9, null], [10371003, "ViewTianGongZl", null, null]]);
declare(P_weaponDraw_WeaponDrawFeature, [[103304, "ViewWeaponGift", 9, null], [103305, "ViewWeaponWishlist", 9, null], [103303, "ViewWeaponExchange", 9, null]]);
declare(P_travel_TravelFeature, [[109800, "ViewTravelBase", 6, null], [109801, "ViewTravelDetailsBase", 9, null], [109802, "ViewTravelAuto", 9, null]]);
declare(P_arena_ArenaFeature, [[101400, "ViewArena", 8, null], [10140003, "ViewArenaFightLog", 9, null], [10140001, "ViewArenaReward", 9, null]]);
declare(P_arena_DianFengPKFeature, [[101600, "ViewDianFengPKMain", 8, null], [101601, "ViewChallengeDFDlg", 9, null], [101602, "ViewChallengeHintDlg", 9, null], [101603, "ViewChallengeRecordDlg", 9, null]]);
declare(P_lunJian_LunJianFeature, [[101300, "ViewLunJian", null, null]]);
declare(P_tuShi_TuShiFeature, [[105800, "ViewTuShiDaHui", null, null], [10580001, "ViewTuShiReward", 9, null], [10580002, "ViewTuShiZl", null, null], [10580003, "ViewTuShiRecord", 9, null], [10580004, "ViewTuShiUpSucc", 9, null]]);
declare(P_xiangYang_XiangYangFeature, [[105700, "ViewXiangYang", 6, null], [10570002, "ViewXiangYangGqMsg", 9, null], [10570001, "ViewXiangYangTarReward", 9, null], [10570004, "ViewXiangYangChapterReward", 6, null], [10570005, "ViewXiangYangReward", 9, null]]);
declare(P_ziJin_ZiJinFeature, [[101900, "ViewZiJinMain", null, null], [10190001, "ViewZiJinApply", 9, null], [10190004, "ViewZiJinMath", 9, null], [10190003, "ViewZiJInReward", 9, null], [10190002, "ViewZiJinBattleNote", 9, null]]);
declare(P_wuLin_WuLinFeature, [[101500, "ViewWuLinDaHui", 6, null], [10150002, "ViewWuLinDaHui", 6, {"tabIndex":1}], [10150003, "ViewWuLinDaHui", 6, {"tabIndex":2}], [10150004, "ViewWuLinDaHui", 6, {"tabIndex":3}], [10150005, "ViewWuLin_JingCaiDia", 9, null], [10150006, "ViewWuLinRule", 9, null], [10150007, "ViewWuLin_RewardShow", 9, null], [10150008, "ViewWuLinWin", 9, null], [10150009, "ViewWuLinLook", 9, null], [10150010, "ViewWuLin_JingCai_My", 9, null], [10150011, "ViewWuLinJcReward", 9, null], [10150012, "ViewWuLin_JingCai_Use", 9, null], [10150013, "ViewWuLinMySc", 9, null], [10150014, "ViewWuLinHb", 9, null], [10150015, "ViewWuLinHbLog", 9, null], [10150016, "ViewWuLinRank3", 9, null]]);
declare(P_dengFeng_DengFengFeature, [[101800, "ViewDengFengZi", null, null], [10180001, "ViewDengFengRank", 9, null], [10180002, "ViewDengFengReward", 9, null], [10180003, "ViewDengFengRankReward", 9, null], [10180004, "ViewDengFengLog", 9, null]]);
declare(P_jiangHuQY_JiangHuQYFeature, [[121300, "ViewJiangHuQYMain", 8, null], [1213001, "ViewJiangHuQYWill", 9, null], [1213003, "ViewJiangHuQYEvent", 9, null], [1213004, "ViewJiangHuQYLike", 9, null], [1213005, "ViewJiangHuQYSkip", 9, null], [1213002, "ViewJiangHuQYZL", 8, null]]);
declare(P_jingMaiMJ_JingMaiMJFeature, [[122200, "ViewJingMaiMJMain", 8, null], [12220001, "ViewJingMaiMJFirst", 9, null], [12220002, "ViewJingMaiMJBuyPop", 9, null], [12220003, "ViewJingMaiMJSweepPop", 9, null], [12220005, "ViewJingMaiMJRew", 9, null], [12220004, "ViewJingMaiMJZL", 8, null]]);
declare(P_heroLieZhuan_HeroLieZhuanFeature, [[1132001, "ViewHeroLieZhuanBattle", 8, null], [1132003, "ViewHeroLieZhuanReward", 9, null], [1132006, "ViewHeroLieZhuanVideo", 9, null], [1132004, "ViewHeroLieZhuanAid", 9, null], [1132005, "ViewHeroLieZhuanVisit", 9, null], [113201, "ViewHeroLieZhuanWarOrder", 8, null]]);
declare(P_realmBattle_RealmBattleFeature, [[101700, "ViewRealmBattleSignUp", 6, null], [10170003, "ViewRealmBattleAward", 9, null], [10170005, "ViewRealmBattleGoPopup", 9, null], [10170011, "ViewRealmBattleWatchTips", 9, null], [10170012, "ViewRealmLineup", 9, null], [10170002, "ViewRealmBattleSelect", 6, null], [10170004, "ViewRealmBattleEliminate", 6, null], [10170006, "ViewRealmBattleOverlord", 9, null], [10170007, "ViewRealmBattlePick", 9, null], [10170008, "ViewRealmBattleRank", 9, null], [10170009, "ViewRealmBattleResult", 6, null], [10170010, "ViewRealmBattleSchedule", 9, null]]);
declare(P_wuJueZhiZheng_WuJueZhiZhengFeature, [[17000109, "ViewWuJueHaiXuan", 6, null], [17000111, "ViewWuJueJueSai", 6, null], [17000101, "ViewWuJueReward", 9, null], [17000102, "ViewWuJueRank", 9, null], [17000103, "ViewWuJueTask", 9, null], [17000104, "ViewWuJueGuess", 9, null], [17000105, "ViewWuJueRecord", 9, null], [17000106, "ViewWuJueReport", 9, null], [17000107, "ViewWuJueShow", 9, null], [17000108, "ViewWuJueTreasure", 9, null], [17000112, "ViewWuJueTips", 9, null]]);
declare(P_lifeSoul_LifeSoulFeature, [[17300102, "ViewLifeSoulChange", 9, null], [17300105, "ViewLifeSoulCompose", 9, null], [17300106, "ViewLifeSoulFilter", 9, null], [17300104, "ViewLifeSoulSelect", 9, null], [17300103, "ViewLifeSoulUp", 9, null]]);
declare(P_miJi_MiJiFeature, [[103500, "ViewMiJiSkin", null, null], [103501, "ViewMiJiSkin", null, 103501], [10350001, "ViewMiJiUpStar", 9, null], [10350004, "ViewMiJiCostSelct", 9, null], [10350005, "ViewMiJiChange", 9, null], [10350006, "ViewMiJiReplace", 9, null], [10350007, "ViewMiJiAttr", 9, null], [10350008, "ViewMiJiGongMing", 9, null], [10350009, "ViewMiJigongMingAttr", 9, null], [10350010, "ViewMiJiLianXie", 9, null]]);
declare(P_miJiBook_MiJiBookFeature, [[10350101, "ViewMiJiBookCost", 9, null], [10350102, "ViewMiJiBookLook", 9, null]]);
declare(P_weapon_WeaponFeature, [[103700, "ViewWeaponMain", 6, null], [103701, "ViewWeaponMain", 6, {"uiconst":103701,"base_id":0}], [103710, "ViewWeaponMain", null, 103710], [10370008, "ViewWeaponUpStarPopup", 9, null], [10370010, "ViewWeaponBattle", 9, null], [10370011, "ViwWeaponSuccessTips", 9, null], [10370013, "ViewWeaponChartPreview", 9, null], [10370014, "ViewWeaponChartUpLev", 9, null], [10370015, "ViewWeaponChoose", 9, null], [10370006, "ViewWeaponAttrSearch", 9, null], [10370007, "ViewWeaponTalent", 9, null], [10370009, "ViewWeaponSkillTips", 9, null], [10370012, "ViewWeaponRefineTips", 9, null], [10370016, "ViewWeaponLinkCheck", 9, null], [10370017, "ViewWeaponLiftLinkPopup", 9, null], [10370018, "ViewWeaponLinkTips", 9, null], [10370019, "ViewWeaponRuSheng", 9, null], [103720, "ViewWeaponFashionBase", 8, null], [10372001, "ViewWeaponFashionPreview", 9, null], [10372002, "ViewWeaponFashionStarUp", 9, null], [10372003, "ViewWeaponFashionStar", 9, null]]);
declare(P_jieBai_JieBaiFeature, [[121400, "ViewJieBai", 6, null], [12140001, "ViewJieBaiInfo", 9, null], [12140002, "ViewJieBaiCreat", 9, null], [12140003, "ViewJieBaiBox", 9, null], [12140004, "ViewJieBaiGaiMing", 9, null], [12140005, "ViewJieBaiSuccessTips", 9, null], [12140006, "ViewJieBaiLevel", 9, null]]);
declare(P_chat_ChatFeature, [[106400, "ViewChatPanel", 9, null], [106800, "ViewChatPanel", 9, {"type":4}], [106500, "ViewChatPanel", 9, {"type":101}], [106600, "ViewChatPanel", 9, {"type":1}], [10400010, "ViewGangHelp", 9, null], [10400009, "ViewGangHelpSel", 9, null]]);
declare(P_email_EmailFeature, [[106300, "ViewEmail", 0, null], [10630002, "ViewEmailContent", 9, null], [10630007, "ViewEmailCzContentSkin", 9, null], [10630003, "ViewGuideEmailContent", 9, null]]);
declare(P_faction_FactionFeature, [[10400001, "ViewFactionMsg", 6, null], [10400007, "ViewFactionInviteRole", 9, null], [10390002, "ViewFactionApply", 9, null], [10390001, "ViewFactionCreate", 9, null], [104000, "ViewFactionMain", 6, null], [104300, "ViewFactionMain", 6, 104300], [104200, "ViewFactionMain", 6, 104200], [104210, "ViewFactionMain", 6, 104210], [103900, "ViewFactionJoin", 6, null], [10400005, "ViewFactionName", 9, null], [10400006, "ViewFactionFlagChange", 9, null], [104500, "ViewFactionBuild", 9, null], [10400008, "ViewFactionReward", 9, null], [10390004, "ViewFactionList", 9, null], [10390005, "ViewFactionInvite", 9, null], [10390003, "ViewFactionMember", 9, null]]);
declare(P_factionExpedition_FactionExpeditionFeature, [[10422003, "ViewExpeditionDetails", 9, null], [10422002, "ViewExpeditionBox", 9, null], [10422005, "ViewExpeditionFirstAwardTips", 9, null], [10422001, "ViewExpeditionRank", 9, null], [104220, "ViewFactionMain", 6, 104220]]);
declare(P_gangPlaying_GangPlayingFeature, [[104401, "ViewGangWarFuBenResult", 9, null], [104400, "ViewFactionMain", 6, 104400]]);
declare(P_gangMedal_GangMedalFeature, [[103901, "ViewMedal", 6, null], [103903, "viewMedalAchieve", 9, null], [103902, "ViewMedalRank", 9, null]]);
declare(P_gangWar_GangWarFeature, [[10430002, "ViewGangWarRecord", 9, null], [10430003, "ViewGangWarRank", 9, null], [10430001, "ViewGangWarReward", 9, null]]);
declare(P_yiTongJH_YiTongJHFeature, [[10421001, "ViewYiTongJIangHu", 6, null], [10421002, "ViewYiTongRank", 9, null], [10421003, "ViewYiTongTiLi", 9, null], [10421005, "ViewYiTongLog", 9, null], [10421006, "ViewYITongJHPack", 9, null], [10421007, "ViewYiTongZl", 6, null], [10421008, "ViewYiTongTask", 9, null]]);
declare(P_zhuLu_ZhuLuFeature, [[10420001, "ViewZhuLuMain", 6, null], [10420006, "ViewZhuLuBattle", 9, null], [10420005, "ViewZhuLuRank", 9, null], [10420004, "ViewZhuLuLog", 9, null], [10420003, "ViewZhuLuReward", 9, null]]);
declare(P_friend_FriendFeature, [[106100, "ViewFriendPanel", 0, null], [10610004, "ViewFriendDelDialog", 9, null]]);
declare(P_jueDaiSJ_JueDaiSJFeature, [[121500, "ViewJueDaiSJMain", 8, null], [12150001, "ViewJueDaiSJMain", 8, {"uiconst":12150001,"base_id":0}], [12150004, "ViewJueDaiSJMain", 8, {"uiconst":12150004,"base_id":0}], [12150002, "ViewJueDaiSJMain", 8, {"uiconst":12150002,"base_id":0}], [12150003, "ViewJueDaiSJMain", 8, {"uiconst":12150003,"base_id":0}], [121500011, "ViewJueDaiSJMatch", 9, null], [121500012, "ViewJueDaiSJLog", 9, null], [121500013, "ViewJueDaiSJLastRank", 8, null], [121500014, "ViewJueDaiSJRew", 9, null], [121500021, "ViewJueDaiSJGuess", 9, null], [121500022, "ViewJueDaiSJGuessRew", 9, null], [121500023, "ViewJueDaiSJGuessRank", 9, null], [121500024, "ViewJueDaiSJRank3", 9, null], [121500025, "ViewJueDaiSJMySch", 9, null], [121500026, "ViewJueDaiSJPop", 9, null], [121500031, "ViewJueDaiSJVideo", 9, null], [121500032, "ViewJueDaiSJComb", 9, null], [121500033, "ViewJueDaiSJLook", 9, null], [121500041, "ViewJueDaiRule", 9, null]]);
declare(P_wudaoSup_WudaoSupFeature, [[102000, "ViewWudaoSupPreview", 8, null], [1020001, "ViewWudaoSupSchedule", 8, null], [1020002, "ViewWudaoSupAward", 9, null], [1020003, "ViewWudaoSupGuess", 9, null], [1020004, "ViewWudaoSupBattleRecord", 9, null]]);
declare(P_jzBrightSummit_JzBrightSummitFeature, [[170101, "ViewJzBrightSummitPre", 8, null], [170111, "ViewJzBrightSummitMain", 8, null], [1701011, "ViewJzBrightSummitMain", 8, null], [170111013, "ViewJzBrightSummitFight", 8, null], [170111016, "ViewJzBrightSummitPass", 9, null], [170111011, "ViewJzBrightSummitDWRew", 9, null], [170111012, "ViewJzBrightSummitDWTeamList", 9, null], [170111015, "ViewJzBrightSummitDWJueX", 9, null], [170111041, "ViewJzBrightSummitHBPop", 9, null]]);
declare(P_player_PlayerFeature, [[16, "ViewPlayerLook", 9, null], [43, "ViewPowerCompare", null, null]]);
declare(P_rank_RankFeature, [[108000, "ViewRankBase", 6, null], [108002, "ViewRankPlayerBase", 6, null], [107300, "ViewRankPlayerBase", 6, null], [107400, "ViewRankPlayerBase", 6, null], [107500, "ViewRankPlayerBase", 6, null], [107600, "ViewRankPlayerBase", 6, null], [107700, "ViewRankPlayerBase", 6, null], [107800, "ViewRankPlayerBase", 6, null], [108001, "ViewRankRewardBase", 9, null]]);
declare(P_setting_SettingFeature, [[117200, "ViewSettingMain", 0, null], [1008006, "ViewModifyNameDlg", 9, null], [1008007, "ViewModifySoundDlg", 9, null], [1008008, "VIewCdKey", 9, null], [1008009, "ViewPrivacyPop", 9, null], [10080010, "ViewQuestionShoot", 9, null], [39, "VIewKeFuSkin", 9, null], [1008005, "ViewSettingDressDlg", 9, null]]);
declare(P_shop_ShopFeature, [[108300, "ViewShopBase", 6, 108300], [108400, "ViewShopBase", 6, 108400], [108500, "ViewShopBase", 6, 108500], [108800, "ViewShopBase", 6, 108800], [109400, "ViewShopBase", 6, 109400], [108900, "ViewShopBase", 6, 108900], [109000, "ViewShopBase", 6, 109000], [109100, "ViewShopBase", 6, 109100], [109200, "ViewShopBase", 6, 109200], [114600, "ViewShopBase", 6, 114600], [108600, "ViewShopBase", 6, 108600], [108700, "ViewShopBase", 6, 108700], [109500, "ViewShopBase", 6, 109500], [109600, "ViewShopBase", 6, 109600], [109700, "ViewShopBase", 6, 109700], [109300, "ViewShopBase", 6, 109300], [109710, "ViewShopBase", 6, 109710], [109730, "ViewShopBase", 6, 109730], [109720, "ViewShopBase", 6, 109720], [109740, "ViewShopBase", 6, 109740], [121501, "ViewShopBase", 6, 121501], [109750, "ViewShopBase", 6, 109750], [172006, "ViewShopBase", 6, 172006], [1019000, "ViewShopTipsBase", 9, null], [1029000, "ShopBuyDlgBase", 9, null]]);
declare(P_vip_VipFeature, [[110403, "ViewRechargeEntry", 6, 110400], [110400, "ViewRechargeEntry", 6, 110400], [120001, "ViewRechargeEntry", 6, 120001], [108200, "ViewRechargeEntry", 6, 108200], [110700, "ViewRechargeEntry", 6, 110700], [110800, "ViewRechargeEntry", 6, 110800], [111300, "ViewRechargeEntry", 6, 111300], [120002, "ViewRechargeEntry", 6, 120002], [110402, "ViewVipAward", 9, null], [110401, "ViewVipUpgrade", 9, null]]);
declare(P_coinEx_CoinExchangeFeature, [[112200, "ViewCoinExchange", 9, null]]);
declare(P_dailyFirstCharge_DailyFirstChargeFeature, [[112300, "ViewDailyFirstChargeDlg", 9, 112300]]);
declare(P_firstRecharge_FirstRechargeFeature, [[110500, "ViewFirstRecharge", 9, null]]);
declare(P_dailyCheck_DailyCheckFeature, [[110901, "ViewDailyCheckEntry", 6, null], [110900, "ViewDailyCheckEntry", 6, 110900], [111400, "ViewDailyCheckEntry", 6, 111400], [111101, "ViewDailyCheckEntry", 6, 111101]]);
declare(P_eightDay_EightDayFeature, [[111200, "ViewEightDayLoginDlg", 9, 111200]]);
declare(P_fund_FundFeature, [[112701, "ViewFundEntry", 6, null], [112700, "ViewFundEntry", 6, 112700], [112800, "ViewFundEntry", 6, 112800], [111700, "ViewFundEntry", 6, 111700], [112702, "ViewFundBuy", 9, null], [111600, "ViewFundGrowthTips", 10, null]]);
declare(P_jiangHuMiBao_JiangHuMiBaoFeature, [[117000, "ViewJiangHuMiBaoDlg", 9, 117000]]);
declare(P_tenDay_TenDayFeature, [[115200, "ViewTenDayActEntry", 6, 115200], [115300, "ViewTenDayActEntry", 6, 115300]]);
declare(P_shenBing_ShenBingFeature, [[119700, "ViewShenBingAct", 9, null], [119701, "ViewShenBingAct", 9, null], [180000, "ViewColorWeaponAct", 9, null]]);
declare(P_timeLimited_TimeLimitedFeature, [[112400, "ViewTimeLimited", 9, null], [112410, "ViewWakeUpGift", 9, null]]);
declare(P_alipayNeed_AlipayNeedFeature, [[116902, "ViewAlipayGameClub", 8, null], [116900, "ViewAlipaySetHead", 9, null], [116901, "ViewAlipayVisitAgain", 9, null], [116903, "ViewMeituanAddDesk", 9, null], [116904, "ViewMeituanSubscribe", 9, null], [116905, "ViewMeituanSecondFloor", 9, null]]);
declare(P_addDesktop_AddDesktopFeature, [[120200, "ViewAddDesktop", 9, null]]);
declare(P_sidebar_SidebarFeature, [[120300, "ViewSidebar", 9, null]]);
declare(P_addService_AddServiceFeature, [[120100, "ViewAddService", 9, null], [120400, "ViewAddService", 9, null], [120500, "ViewAddService", 9, null], [1201001, "ViewAddServicePopup", 9, null]]);
declare(P_addServiceTharn_AddServiceTharnFeature, [[120600, "ViewAddServiceTharn", 9, null]]);
declare(P_assitBattle_AssitBattleFeature, [[160001, "ViewAssitBattleMain", 8, null], [16000101, "ViewAssitBattleUp", 9, null], [16000102, "ViewAssitBattleUnlock", 9, null], [16000103, "ViewAssitBattleEffect", 9, null], [16000104, "ViewAssitBattleWise", 9, null]]);
declare(P_cangJingGe_CangJingGeFeature, [[10330102, "ViewCangJingGeSelect", 9, null], [10330103, "ViewCangJingGeMySel", 9, null], [10330101, "ViewCangJingGeGift", 9, null]]);
declare(P_lcZhenFa_LcZhenFaFeature, [[172001, "ViewLcZhenFaEntry", 8, null], [172002, "ViewLcZhenFaEntry", 8, 172002], [172003, "ViewLcZhenFaEntry", 8, 172003], [172004, "ViewLcZhenFaEntry", 8, 172004], [17200105, "ViewLcZhenFaZFDetail", 8, null], [17200104, "ViewLcZhenFaWave", 9, null], [17200106, "ViewLcZhenFaEp", 9, null], [17200107, "ViewLcZhenFaSkill", 9, null], [17200108, "ViewLcZhenFaWaveAttr", 9, null], [17200201, "ViewLcZFActiveSucc", 9, null], [17200202, "ViewLcZFUpStarSucc", 9, null], [17200203, "ViewLcZhenFaAttrTips", 9, null], [17200501, "ViewLcZhenFaSelect", 9, null], [17200502, "ViewLcZhenFaPack", 9, null]]);
declare(P_gvg_GVGFeature, [[171001, "ViewGVGEntry", 6, 171001], [171002, "ViewGVGGift", 9, null], [17100101, "ViewGVGNPCOccupy", 6, null], [17100104, "ViewGVGTiLiSkin", 9, null], [17100105, "ViewGVGRecord", 9, null], [17100106, "ViewGVGRank", 9, null], [17100107, "ViewGVGGroup", 6, null], [17100109, "ViewGVGZhiZun", 9, null], [17100110, "ViewGVGTask", 9, null], [17100111, "ViewGVGRule", 9, null], [17100113, "ViewGVGEndPopup", 9, null]]);
declare(P_lianGong_LianGongFeature, [[12120001, "ViewLianGongGift", 9, null], [12120002, "ViewLianGongSelect", 9, null]]);
declare(P_luckyBE_LuckyBEFeature, [[1185000, "ViewLuckyBEMain", 6, null], [1185001, "ViewLuckyBEPack", 9, null], [1185002, "ViewLuckyBESelect", 9, null]]);
declare(P_moTianYa_MoTianYaFeature, [[102200, "ViewMoTianYaEntry", 8, null], [102100, "ViewMoTianYaEntry", 8, {"uiconst":102100,"base_id":0}], [113200, "ViewMoTianYaEntry", 8, {"uiconst":113200,"base_id":0}], [102101, "ViewPayWarOrderDlg", 9, null], [102104, "ViewWarOrderDlg", 8, null], [102105, "ViewDailyRewardDlg", 9, null], [102102, "ViewTongGuanRewardDlg", 9, null], [102103, "ViewVideoDlg", 9, null]]);
declare(P_materialCopy_MaterialCopyFeature, [[105100, "ViewMaterialCopyMainBase", 6, 105100], [105200, "ViewMaterialCopyMainBase", 6, 105200], [105300, "ViewMaterialCopyMainBase", 6, 105300], [105400, "ViewMaterialCopyMainBase", 6, 105400]]);
declare(P_bronzeMen_BronzeMenFeature, [[105500, "ViewBronzeMen", 6, null], [105502, "ViewBronzeMenResult", 9, null], [105503, "ViewBuffGain", 9, null], [105504, "ViewBronzeMenReward", 9, null], [105505, "ViewBronzeMenSuggest", 9, null]]);
declare(P_lcWuDao_LcWuDaoFeature, [[105950, "ViewLcWuDao", 6, null], [10595002, "ViewLcWuDaoResult", 9, null], [10595003, "ViewLcWuDaoBuffGain", 9, null], [10595004, "ViewLcWuDaoReward", 9, null], [10595005, "ViewLcWuDaoSuggest", 9, null], [10595006, "ViewLcWuDaoAttri", 9, null]]);
declare(P_miDao_MiDaoFeature, [[105600, "ViewMingJiaoMiDaoMain", 8, 105600], [20008, "ViewChallengeHeroDlg", 9, null], [20005, "ViewGoodWineDlg", 9, null], [20009, "ViewHuoLangDlg", 9, null], [20006, "ViewLangZhongDlg", 9, null], [20010, "ViewLangZhongSuccourDlg", 9, null], [20007, "ViewYuanJunDlg", 9, null], [20015, "ViewHeroWordDlg", 9, null], [20003, "ViewHeroDlg", 9, null], [20004, "ViewCurrentBuffDlg", 9, null], [20001, "ViewChengJiuRewardDlg", 9, null], [20002, "ViewYiJianSaoDangDlg", 9, null], [117100, "ViewMiDaoWarOrderDlg", 8, null]]);
declare(P_accumulateRecharge_AccumulateRechargeFeature, [[115500, "ViewAccumulateRechargeEntry", 8, 115500], [115600, "ViewAccumulateRechargeEntry", 8, 115600], [115700, "ViewAccumulateRechargeEntry", 8, 115700]]);
declare(P_txml_TxmlFeature, [[11920101, "ViewTxmlRank", 9, null]]);
declare(P_qiRiQingDian_QiRiQingDianFeature, [[119603, "ViewQiRiQingDian", 6, null], [119605, "ViewHeFuMuBiao", 6, null], [11960401, "ViewHeFuXunBaoGift", 9, null]]);
declare(P_risingStar_RisingStarFeature, [[112500, "ViewRisingStarEntry", 6, null], [112501, "ViewRisingStarSelect", 9, null]]);
declare(P_shenDiao_ShenDiaoFeature, [[115400, "ViewShenDiaoDlg", 9, null]]);
declare(P_thousandDraw_ThousandDrawFeature, [[116500, "ViewThousandDraw", 9, 116500], [116600, "ViewThousandDraw", 9, 116600], [116501, "ViewThousandDrawTarget", 9, null], [116502, "ViewThousandDrawActTips", 9, null], [116503, "ViewThousandDrawBuyTips", 9, null], [116504, "ViewThousandDrawRecTips", 9, null], [116505, "ViewThousandDrawResult", 9, null]]);
declare(P_zhouMoFuLi_ZhouMoFuLiFeature, [[160101, "ViewZhouMoFuLi", 9, null]]);
declare(P_rechargeRank_RechargeRankFeature, [[112600, "ViewRechargeRankEntry", 6, 112600]]);
declare(P_piaoMiaoFeng_PiaoMiaoFengFeature, [[13000001, "ViewPiaoMiaoWarOrderDlg", 8, null], [13000002, "ViewPiaoMiaoTalent", 9, null]]);
declare(P_hero_HeroCollectViews, [[100210, "ViewHeroResonate", 6, null], [17, "ViewGongLue", 6, null], [10020012, "ViewHeroPotential", 9, null], [100230, "ViewHeroChart", 6, null], [100240, "ViewXiaHun", 6, null], [10024005, "ViewXiaHunActive", 9, null], [10024006, "ViewXiaHunAttr", 9, null]]);
declare(P_recruit_RecruitFeature, [[102900, "ViewJuXianZhuang", 6, null], [103100, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":0}}], [103200, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":1}}], [103000, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":2}}], [103301, "ViewJuXianZhuang", 6, {"uiconst":103301}], [103302, "ViewJuXianZhuang", 6, {"uiconst":103302}], [118500, "ViewJuXianZhuang", 6, {"uiconst":118500}], [121200, "ViewJuXianZhuang", 6, {"uiconst":121200}], [172005, "ViewJuXianZhuang", 6, {"uiconst":172005}], [10310003, "ViewRecruitEff", 8, null], [10310001, "ViewRecruitBigReward", 8, null], [10310002, "ViewRecruitReward", 7, null], [103300, "ViewRecruitJiFen", 9, null]]);
declare(P_weChat_WeChatShareFeature, [[116700, "ViewWeChatShare", 0, null]]);
declare(P_paiLianTu_PaiLianTuFeature, [[41, "ViewPaiLianTu", 9, null], [42, "VIewWeChatPaiLian", 9, null]]);
declare(P_wenJuan_WenJuanFeature, [[116800, "ViewWenJuan", 0, null]]);
declare(P_wxHuTong_WxHuTongFeature, [[160201, "ViewWxHuTong", 9, null]]);
declare(P_gm_GmFeature, [[3, "ViewGmBase", 10, null]]);
declare(P_bag_BagFeature, [[107100, "ViewBagBase", 6, {"tabIndex":0}]]);
declare(P_equip_EquipFeature, [[10340001, "ViewEquipDialog", 9, null], [10340003, "ViewEquipSuit", 9, null], [103400, "ViewEquipBase", 6, null], [103401, "ViewEquipBase", 6, {"tabIndex":1}]]);
declare(P_recycle_GuiYinSiFeature, [[100600, "ViewGuiYinSiMain", 8, 100600], [101100, "ViewGuiYinSiMain", 8, 101100], [100900, "ViewGuiYinSiMain", 8, 100900], [101200, "ViewGuiYinSiMain", 8, 101200], [100800, "ViewGuiYinSiMain", 8, 100800], [101210, "ViewGuiYinSiMain", 8, 101210], [101220, "ViewGuiYinSiMain", 8, 101220], [101230, "ViewGuiYinSiMain", 8, 101230], [101240, "ViewGuiYinSiMain", 8, 101240], [100602, "ViewEquipMeltingDlg", 9, null], [100603, "ViewHeroUpStarDlg", 9, null], [100604, "ViewYiJianShengXIngDlg", 9, null], [100601, "ViewHeroBackDlg", 9, null], [10124001, "ViewLifeSoulSelectPop", 9, null]]);
declare(P_tips_TipsFeature, [[10710005, "ViewEquipTips", 9, null], [10710004, "ViewChipTips", 9, null], [10710008, "ViewBaoYuTips", 9, null], [44, "ViewPetComTips", 9, null], [36, "ViewWeaponComTips", 9, null], [10350002, "ViewMiJiTips", 9, null], [17300101, "ViewLifeSoulTips", 9, null], [10710003, "ViewItemTips", 9, null], [10710002, "ViewRandomGiftTips", 9, null], [10710001, "ViewGiftItemTips", 9, null]]);
declare(P_treasure_TreasureFeature, [[103600, "ViewGuildTreasureMain", 8, 103600], [104900, "ViewGuildTreasureMain", 8, 104900], [104800, "ViewGuildTreasureMain", 8, 104800], [104700, "ViewGuildTreasureMain", 8, 104700], [104600, "ViewGuildTreasureMain", 8, 104600], [104702, "ViewTreasureItemTips", 9, null], [104703, "ViewTreasureContrastTips", 9, null], [104701, "ViewYiJianFenJieDlg", 9, null], [104704, "ViewReplaceAttributeDlg", 9, null], [104801, "ViewBaoYuBagDlg", 9, null], [104802, "ViewBaoYuTuJianDlg", 9, null], [104803, "ViewBaoYuChuanDaiDlg", 9, null], [104804, "ViewSmallBaoYuHeChengDlg", 9, null]]);
declare(P_task_TaskFeature, [[107000, "ViewTaskMain", 6, 107000], [113000, "ViewTaskMain", 6, 113000], [112900, "ViewTaskMain", 6, 112900], [113002, "ViewChengJiuPiaoChuangDlg", 10, null], [113001, "ViewChengJiuYuLanDlg", 9, 113001]]);
declare(P_gScrew_GScrewFeature, [[21000109, "ViewGChapterAction", 8, null], [21000105, "ViewGGameOverAction", 9, null], [21000108, "ViewGMenuAction", 9, null], [21000107, "ViewGPaintAction", 9, null], [21000101, "ViewGProps1Action", 9, null], [21000102, "ViewGProps2Action", 9, null], [21000103, "ViewGProps3Action", 9, null], [21000104, "ViewGProps4Action", 9, null], [21000110, "ViewGRewardAction", 9, null], [210001, "ViewGScrewLevel", 0, null], [210001111, "ViewGScrewLevel", 0, null], [21000106, "ViewGSuccessAction", 9, null]]);
declare(P_gameHall_GameHallFeature, [[210000, "ViewGameHall", 9, null]]);
declare(P_trialShootPlay_TrialShootFeature, [[118501, "ViewTrialShootGame", 0, null], [11850101, "ViewTrialShootPlay", 0, null], [11850103, "ViewTrialShootBuy", 9, null], [11850104, "ViewTrialShootJump", 9, null], [11850102, "ViewLoginGameResult", 9, null]]);
declare(P_hero_HeroFeature, [[100200, "ViewHeroMainBase", 2, null], [10020000, "ViewHeroInfo", 8, null], [10020013, "ViewHeroUpJie", 9, null], [101001, "ViewHeroReborn", 9, null], [10020005, "ViewHeroStarCost", 9, null], [10020009, "ViewHeroAwake", 9, null], [100200016, "ViewHeroData", 9, null], [100200017, "ViewLookHeroData", 9, null], [100200018, "ViewShenMoSelectHero", 9, null], [10020003, "ViewHeroAttrTips", 9, null], [10020002, "ViewSkillTalentTips", 9, null], [10020006, "ViewHeroJiBan", 9, null], [100200028, "ViewShenMai", 9, null], [100200029, "ViewShenMaiRule", 9, null], [100200019, "ViewShenMoLianJie", 9, null], [100200024, "ViewShenHuaLianJie", 9, null], [100200023, "ViewShenMoJieChu", 9, null], [100200020, "ViewShenMoRuShengTips", 9, null], [10020007, "ViewTuJianInfo", 9, null], [100200033, "ViewHuFaAdditionTips", 9, null], [100200032, "ViewHuFaTalentTips", 9, null]]);
declare(P_jingMai_JingMaiFeature, [[12210009, "ViewJingMaiAttrTips", 9, null], [12210004, "ViewJingMaiGift", 9, null], [122100, "ViewJingMaiEntry", 6, null], [12210006, "ViewJingMaiPreview", 9, null], [12210005, "ViewJingMaiEnhance", 9, null], [12210008, "ViewJingMaiRefresh", 9, null]]);
declare(P_chuanGong_ChuanGongFeature, [[121100, "ViewChuanGongMain", 6, null], [12110010, "ViewChuanGongSelecHero", 9, null], [12110005, "ViewChuanGongUpStar", 9, null], [12110006, "ViewChuanGongSelecItem", 9, null], [12110004, "ViewChuanGongCompose", 9, null], [12110007, "ViewChuanGongDetails", 9, null], [12110008, "ViewChuanGongActivateTips", 9, null], [12110009, "ViewChuanGongPromptTips", 9, null]]);
declare(P_pet_PetFeature, [[118400, "ViewPetMain", 6, null], [11840006, "ViewPetLingYou", 6, null], [11840008, "ViewPetChart", 6, null], [11840014, "ViewPetSkillPopup", 9, null], [11840009, "ViewPetActivateTips", 9, null], [11840010, "ViewPetImproveTips", 9, null], [11840011, "ViewPetSelectHero", 9, null], [11840012, "ViewPetSelectInlay", 9, null], [11840007, "ViewPetAttrPopup", 9, null], [11840013, "ViewPetFusion", 9, null], [11840015, "ViewPetInlayTips", 9, null], [11840016, "ViewPetChoose", 9, null], [11840017, "ViewPetLinkCheck", 9, null], [11840018, "ViewPetLiftLinkPopup", 9, null], [11840019, "ViewPetLinkTips", 9, null], [11840020, "ViewPetLingYouTips", 9, null], [11840021, "ViewPetLingYouSkill", 9, null]]);
declare(P_qandril_QandrilFeature, [[103800, "ViewQandril", 6, null], [10380001, "ViewQandrilAttrTips", 9, null], [10380002, "ViewQandrilStar", 9, null], [10380003, "ViewQandrilSkill", 9, null], [10380004, "ViewQandrilSkillTips", 9, null], [10380005, "ViewQandrilReset", 9, null]]);
declare(P_wanGong_WanGongFeature, [[11850201, "ViewWanGongTask", 9, null], [118502, "ViewWanGongZl", 0, null]]);
declare(P_renown_RenownFeature, [[109900, "ViewRenownMain", 6, null], [110000, "ViewRenownOrder", 6, {"tabIndex":0}], [110100, "ViewRenownOrder", 6, {"tabIndex":1}], [110200, "ViewRenownOrder", 6, {"tabIndex":2}]]);
declare(P_heroFashion_HeroFashionFeature, [[118301, "ViewHeroSkinEntry", 8, null], [118000, "ViewHeroSkinEntry", 8, 118000], [118300, "ViewHeroSkinEntry", 8, 118300], [118100, "ViewHeroSkinEntry", 8, 118100], [118002, "ViewHeroFashionStarUp", 9, null], [118001, "ViewHeroFashionPreview", 9, null], [118003, "ViewHeroFashionSelect", 9, null], [118004, "ViewHeroFashionStar", 9, null], [118005, "ViewHeroFashionTalentTips", 9, null]]);
ViewPieces.add(VIEW_PIECES);
