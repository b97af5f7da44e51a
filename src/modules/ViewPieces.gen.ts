// Written by scripts/pieces/genViewPieces.ts: do not edit, run `npm run gen:pieces`.
// The game's view pieces: per view id the class's name, layer, default open data, its resources and the piece
// that registers it.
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
  with: () => [P_factionExpedition_FactionExpeditionFeature, P_gangPlaying_GangPlayingFeature, P_gangWar_GangWarFeature, P_yiTongJH_YiTongJHFeature],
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

/** A piece's views: id, class name, layer (none: null), default open data and the class's resources (none: absent). */
type Row = readonly [number, string, LayerTypeValue | null, unknown, (readonly string[])?];

function declare(piece: ViewPiece, rows: readonly Row[]): void {
  ViewMgr.declare(rows.map(([id, viewName, layer, data, uiRes = []]) => ({ id, viewName, layer, data, uiRes, piece })));
}

declare(P_roleFashion_RoleFashionFeature, [[11810001, "ViewRoleFashionStar", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]], [11810002, "ViewRoleFashionResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion","Result"]], [118200, "ViewRoleFashionZhiGou", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]]]);
declare(P_actBeast_ActBeastFeature, [[22000101, "ViewActBeastRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActBeast"]], [22000102, "ViewActBeastSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActBeast"]], [22000201, "ViewActBeastTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActBeast"]], [22000103, "ViewActBeastEff", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActBeast"]]]);
declare(P_actGhost_ActGhostFeature, [[1194201, "ViewActGhostSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]], [1194202, "ViewActGhostRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]], [1194221, "ViewActGhostRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]], [1194222, "ViewActGhostGain", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]], [1194231, "ViewActGhostTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]], [1194001, "ViewActGhostOpenTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhost"]]]);
declare(P_actMyth_ActMythFeature, [[15110102, "ViewActMythSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]], [15110301, "ViewActMythRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]], [15110302, "ViewActMythGain", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]], [15110103, "ViewActMythTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]], [15110303, "ViewActMythOpenTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]], [15110101, "ViewActMythRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActMyth"]]]);
declare(P_shengZun_ShengZunFeature, [[1513005, "ViewShengZunSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]], [15130001, "ViewShengZunRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]], [15130002, "ViewShengZunGain", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]], [15130003, "ViewShengZunTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]], [1513006, "ViewShengZunOpenTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]], [1513004, "ViewShengZunRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShengZun"]]]);
declare(P_actGhost_ActGhostGiftFeature, [[119424, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119431, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119432, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119433, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119434, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119435, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119436, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119437, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119438, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [119439, "ViewActGhostGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151201, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151202, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151203, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151204, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151205, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151206, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151207, "ViewActMythGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]], [151401, "ViewShengZunGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActGhostGift"]]]);
declare(P_actBeastGift_ActBeastGiftFeature, [[220010, "ViewActBeastGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActBeastGift"]]]);
declare(P_actFashion_ActFashionFeature, [[11910012, "ViewActFashionTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActFashion"]], [1191011, "ViewActFashionSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActFashion"]]]);
declare(P_actLingJi_ActLingJiFeature, [[15000102, "ViewActLingJiRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActLingJi"]], [15000101, "ViewActLingJiSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActLingJi"]], [15000001, "ViewActLingJiTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActLingJi"]], [15000103, "ViewActLingJiWeight", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActLingJi"]]]);
declare(P_douJiu_DouJiuFeature, [[23000004, "ViewDouJiuAniPanel", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DouJiu"]], [23000001, "ViewDouJiuRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DouJiu"]], [23000002, "ViewDouJiuAward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DouJiu"]], [23000003, "ViewDouJiuGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DouJiu"]]]);
declare(P_jiZhanLeiTai_JiZhanLeiTaiFeature, [[1190041, "ViewJiZhanLeiTaiSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiZhanLeiTai"]], [1190042, "ViewJiZhanLeiTaiLev", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiZhanLeiTai"]], [1190043, "ViewJiZhanLeiTaiHerald", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiZhanLeiTai"]], [1190044, "ViewJiZhanLeiTaiGainView", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiZhanLeiTai"]], [1190046, "ViewJiZhanLeiTaiRankView", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiZhanLeiTai"]]]);
declare(P_roomTreasure_RoomTreasureFeature, [[1193052, "ViewRoomTreasureGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoomTreasure"]], [1193053, "ViewRoomTreasureSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoomTreasure"]], [119351, "ViewRoomTreasurePayGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoomTreasure"]], [1193051, "ViewRoomTreasureLayer", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RoomTreasure"]]]);
declare(P_openingCeremony_OpeningCeremonyFeature, [[115800, "ViewOpeningCeremonyMain", 6, 115800, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]], [116000, "ViewOpeningCeremonyFull", 6, 0, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]], [115900, "ViewOpeningCeremonyFull", 6, 1, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]], [116100, "ViewOpeningCeremonyFull", 6, 2, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]], [116200, "ViewOpeningCeremonyFull", 6, 3, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]], [116300, "ViewOpeningCeremonyFullTwo", 6, 0, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony","MiJiXs"]], [115901, "ViewOpeningCeremonyFullTwo", 6, 1, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony","MiJiXs"]], [115902, "ViewOpeningCeremonyFullTwo", 6, 2, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony","MiJiXs"]], [115100, "ViewSevenDayGoalMain", 6, 1, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony","qrmb_bg_01.jpg","qrmb_bg_02.jpg"]], [115101, "ViewSevenDayGoalMain", 6, 2, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony","qrmb_bg_01.jpg","qrmb_bg_02.jpg"]], [116201, "ViewBankRewardDlg", 9, 116201, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","OpeningCeremony"]]]);
declare(P_nvShenZhiBo_NvShenZhiBoFeature, [[11950101, "ViewZhiBoQmReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","NvShenZhiBo"]], [11950102, "ViewNvShenZhiBoRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","NvShenZhiBo"]], [11950103, "ViewNvShenZBPack", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","NvShenZhiBo"]], [11950104, "ViewNvShenZBTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","NvShenZhiBo"]]]);
declare(P_actFestival_ActFestivalFeature, [[119000, "ViewActFestival", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActFestival","act_bg1.jpg"]], [1190021, "ViewActFestivalBc", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActFestival"]]]);
declare(P_qingDianRenWu_QingDianRenWuFeature, [[1190051, "ViewQingDianRenWuRew", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","QingDianRenWu"]]]);
declare(P_actLingJiG_ActLingJiGFeature, [[140000, "ViewActLingJiGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActLingJiGift"]]]);
declare(P_actJSWeapon_ActJSWeaponFeature, [[19000101, "ViewActJSWeaponRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActJSWeapon"]], [19000102, "ViewActJSWeaponSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActJSWeapon"]], [19000201, "ViewActJSWeaponTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActJSWeapon"]]]);
declare(P_actWeapon_ActWeaponFeature, [[20000101, "ViewActWeaponRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActWeapon"]], [20000102, "ViewActWeaponSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActWeapon"]], [20000201, "ViewActWeaponTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActWeapon"]]]);
declare(P_piFuZhanLing_PiFuZhanLingFeature, [[11910401, "ViewPiFuZhanLingTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","PiFuZhanLing"]]]);
declare(P_jieRiZhanLing_JieRiZhanLingFeature, [[11900701, "ViewJieRiZhanLingTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JieRiZhanLing"]]]);
declare(P_jiXing_JiXingFeature, [[11900601, "ViewJiXingGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiXing"]]]);
declare(P_xingYunFuXing_XingYunFuXingFeature, [[11900301, "ViewXingYunWanJia", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XingYunFuXing"]]]);
declare(P_actWsGift_ActWsGiftFeature, [[119800, "ViewActWsGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ActWsGift"]]]);
declare(P_customAct_CustomActFeature, [[119200, "ViewActCom", null, null, ["Common"]], [119100, "ViewActCom", null, null, ["Common"]], [119110, "ViewActCom", null, null, ["Common"]], [119300, "ViewActCom", null, null, ["Common"]], [119400, "ViewActCom", null, null, ["Common"]], [119401, "ViewActCom", null, null, ["Common"]], [119402, "ViewActCom", null, null, ["Common"]], [119403, "ViewActCom", null, null, ["Common"]], [119404, "ViewActCom", null, null, ["Common"]], [119405, "ViewActCom", null, null, ["Common"]], [119406, "ViewActCom", null, null, ["Common"]], [119407, "ViewActCom", null, null, ["Common"]], [119408, "ViewActCom", null, null, ["Common"]], [119409, "ViewActCom", null, null, ["Common"]], [119600, "ViewActCom", null, null, ["Common"]], [119104, "ViewActCom", null, null, ["Common"]], [119007, "ViewActCom", null, null, ["Common"]], [150000, "ViewActCom", null, null, ["Common"]], [151000, "ViewActCom", null, null, ["Common"]], [151001, "ViewActCom", null, null, ["Common"]], [151002, "ViewActCom", null, null, ["Common"]], [151003, "ViewActCom", null, null, ["Common"]], [151004, "ViewActCom", null, null, ["Common"]], [151005, "ViewActCom", null, null, ["Common"]], [151006, "ViewActCom", null, null, ["Common"]], [151007, "ViewActCom", null, null, ["Common"]], [190000, "ViewActCom", null, null, ["Common"]], [200000, "ViewActCom", null, null, ["Common"]], [220000, "ViewActCom", null, null, ["Common"]], [230000, "ViewActCom", null, null, ["Common"]], [151300, "ViewActCom", null, null, ["Common"]], [250000, "ViewActCom", null, null, ["Common"]], [260000, "ViewActCom", null, null, ["Common"]], [119001, "ViewActCom", null, {"sysId":119001}, ["Common"]], [119002, "ViewActCom", null, {"sysId":119002}, ["Common"]], [119005, "ViewActCom", null, {"sysId":119005}, ["Common"]], [119004, "ViewActCom", null, {"sysId":119004}, ["Common"]], [119101, "ViewActCom", null, {"sysId":119101}, ["Common"]], [119103, "ViewActCom", null, {"sysId":119103}, ["Common"]], [119302, "ViewActCom", null, {"sysId":119302}, ["Common"]], [119303, "ViewActCom", null, {"sysId":119303}, ["Common"]], [119304, "ViewActCom", null, {"sysId":119304}, ["Common"]], [119301, "ViewActCom", null, {"sysId":119301}, ["Common"]], [119305, "ViewActCom", null, {"sysId":119305}, ["Common"]], [119420, "ViewActCom", null, {"sysId":119420}, ["Common"]], [119421, "ViewActCom", null, {"sysId":119421}, ["Common"]], [119422, "ViewActCom", null, {"sysId":119422}, ["Common"]], [119501, "ViewActCom", null, {"sysId":119501}, ["Common"]], [119503, "ViewActCom", null, {"sysId":119503}, ["Common"]], [119504, "ViewActCom", null, {"sysId":119504}, ["Common"]], [119502, "ViewActCom", null, {"sysId":119502}, ["Common"]], [120010, "ViewActCom", null, {"sysId":120010}, ["Common"]], [120020, "ViewActCom", null, {"sysId":120020}, ["Common"]], [119003, "ViewActCom", null, {"sysId":119003}, ["Common"]], [119006, "ViewActCom", null, {"sysId":119006}, ["Common"]], [119604, "ViewActCom", null, {"sysId":119604}, ["Common"]], [150001, "ViewActCom", null, {"sysId":150001}, ["Common"]], [151101, "ViewActCom", null, {"sysId":151101}, ["Common"]], [151102, "ViewActCom", null, {"sysId":151102}, ["Common"]], [151103, "ViewActCom", null, {"sysId":151103}, ["Common"]], [190001, "ViewActCom", null, {"sysId":190001}, ["Common"]], [190002, "ViewActCom", null, {"sysId":190002}, ["Common"]], [190003, "ViewActCom", null, {"sysId":190003}, ["Common"]], [200001, "ViewActCom", null, {"sysId":200001}, ["Common"]], [200002, "ViewActCom", null, {"sysId":200002}, ["Common"]], [200003, "ViewActCom", null, {"sysId":200003}, ["Common"]], [220001, "ViewActCom", null, {"sysId":220001}, ["Common"]], [220002, "ViewActCom", null, {"sysId":220002}, ["Common"]], [220003, "ViewActCom", null, {"sysId":220003}, ["Common"]], [230001, "ViewActCom", null, {"sysId":230001}, ["Common"]], [230002, "ViewActCom", null, {"sysId":230002}, ["Common"]], [230003, "ViewActCom", null, {"sysId":230003}, ["Common"]], [230004, "ViewActCom", null, {"sysId":230004}, ["Common"]], [230005, "ViewActCom", null, {"sysId":230005}, ["Common"]], [151301, "ViewActCom", null, {"sysId":151301}, ["Common"]], [151302, "ViewActCom", null, {"sysId":151302}, ["Common"]], [151303, "ViewActCom", null, {"sysId":151303}, ["Common"]], [151304, "ViewActCom", null, {"sysId":151304}, ["Common"]], [119500, "ViewActCom", null, {"sysId":119501}, ["Common"]]]);
declare(P_tianGong_TianGongFeature, [[10371001, "ViewTianGongUpLv", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianGongDL","tiangong1.jpg"]], [10371002, "ViewTianGongReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianGongDL"]], [10371003, "ViewTianGongZl", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianGongDL"]]]);
declare(P_weaponDraw_WeaponDrawFeature, [[103304, "ViewWeaponGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponDraw"]], [103305, "ViewWeaponWishlist", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponDraw"]], [103303, "ViewWeaponExchange", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponDraw"]]]);
declare(P_travel_TravelFeature, [[109800, "ViewTravelBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Travel"]], [109801, "ViewTravelDetailsBase", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Travel"]], [109802, "ViewTravelAuto", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Travel"]]]);
declare(P_arena_ArenaFeature, [[101400, "ViewArena", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Arena"]], [10140003, "ViewArenaFightLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Arena","FightStat"]], [10140001, "ViewArenaReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Arena"]]]);
declare(P_arena_DianFengPKFeature, [[101600, "ViewDianFengPKMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DianFengPK","dianfengPK.jpg"]], [101601, "ViewChallengeDFDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DianFengPK"]], [101602, "ViewChallengeHintDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DianFengPK"]], [101603, "ViewChallengeRecordDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DianFengPK"]]]);
declare(P_lunJian_LunJianFeature, [[101300, "ViewLunJian", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LunJian","lunjian.jpg"]]]);
declare(P_tuShi_TuShiFeature, [[105800, "ViewTuShiDaHui", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TuShiDaHui","tushi.jpg"]], [10580001, "ViewTuShiReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TuShiDaHui"]], [10580002, "ViewTuShiZl", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TuShiDaHui","tushizl.jpg"]], [10580003, "ViewTuShiRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TuShiDaHui"]], [10580004, "ViewTuShiUpSucc", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TuShiDaHui","Result"]]]);
declare(P_xiangYang_XiangYangFeature, [[105700, "ViewXiangYang", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiangYang","xiangyang.jpg"]], [10570002, "ViewXiangYangGqMsg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiangYang"]], [10570001, "ViewXiangYangTarReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiangYang"]], [10570004, "ViewXiangYangChapterReward", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiangYang","bagBg.jpg"]], [10570005, "ViewXiangYangReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiangYang"]]]);
declare(P_ziJin_ZiJinFeature, [[101900, "ViewZiJinMain", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZiJin"]], [10190001, "ViewZiJinApply", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZiJin","zijin1.jpg"]], [10190004, "ViewZiJinMath", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZiJin","zijin3.png","zijin4.png","zijin5.png","zijin6.png"]], [10190003, "ViewZiJInReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZiJin"]], [10190002, "ViewZiJinBattleNote", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZiJin","FightStat"]]]);
declare(P_wuLin_WuLinFeature, [[101500, "ViewWuLinDaHui", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","wulindahui.jpg"]], [10150002, "ViewWuLinDaHui", 6, {"tabIndex":1}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","wulindahui.jpg"]], [10150003, "ViewWuLinDaHui", 6, {"tabIndex":2}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","wulindahui.jpg"]], [10150004, "ViewWuLinDaHui", 6, {"tabIndex":3}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","wulindahui.jpg"]], [10150005, "ViewWuLin_JingCaiDia", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150006, "ViewWuLinRule", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150007, "ViewWuLin_RewardShow", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150008, "ViewWuLinWin", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","FightStat","wulindahui1.png"]], [10150009, "ViewWuLinLook", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","wulindahui2.png"]], [10150010, "ViewWuLin_JingCai_My", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150011, "ViewWuLinJcReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150012, "ViewWuLin_JingCai_Use", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150013, "ViewWuLinMySc", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui","FightStat"]], [10150014, "ViewWuLinHb", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150015, "ViewWuLinHbLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]], [10150016, "ViewWuLinRank3", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuLinDaHui"]]]);
declare(P_dengFeng_DengFengFeature, [[101800, "ViewDengFengZi", null, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DengFengZj","dengfeng.jpg","Arena"]], [10180001, "ViewDengFengRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DengFengZj"]], [10180002, "ViewDengFengReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DengFengZj"]], [10180003, "ViewDengFengRankReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DengFengZj"]], [10180004, "ViewDengFengLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DengFengZj","FightStat"]]]);
declare(P_jiangHuQY_JiangHuQYFeature, [[121300, "ViewJiangHuQYMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]], [1213001, "ViewJiangHuQYWill", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]], [1213003, "ViewJiangHuQYEvent", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]], [1213004, "ViewJiangHuQYLike", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]], [1213005, "ViewJiangHuQYSkip", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]], [1213002, "ViewJiangHuQYZL", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuQiYuan"]]]);
declare(P_jingMaiMJ_JingMaiMJFeature, [[122200, "ViewJingMaiMJMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]], [12220001, "ViewJingMaiMJFirst", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]], [12220002, "ViewJingMaiMJBuyPop", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]], [12220003, "ViewJingMaiMJSweepPop", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]], [12220005, "ViewJingMaiMJRew", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]], [12220004, "ViewJingMaiMJZL", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMaiMJ"]]]);
declare(P_heroLieZhuan_HeroLieZhuanFeature, [[1132001, "ViewHeroLieZhuanBattle", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]], [1132003, "ViewHeroLieZhuanReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]], [1132006, "ViewHeroLieZhuanVideo", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]], [1132004, "ViewHeroLieZhuanAid", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]], [1132005, "ViewHeroLieZhuanVisit", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]], [113201, "ViewHeroLieZhuanWarOrder", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroLieZhuan"]]]);
declare(P_realmBattle_RealmBattleFeature, [[101700, "ViewRealmBattleSignUp", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle","RealmBattle.jpg"]], [10170003, "ViewRealmBattleAward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170005, "ViewRealmBattleGoPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170011, "ViewRealmBattleWatchTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170012, "ViewRealmLineup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170002, "ViewRealmBattleSelect", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle","Embattle","embattleBg.jpg"]], [10170004, "ViewRealmBattleEliminate", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle","RealmBattle3.jpg"]], [10170006, "ViewRealmBattleOverlord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170007, "ViewRealmBattlePick", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle","Embattle"]], [10170008, "ViewRealmBattleRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]], [10170009, "ViewRealmBattleResult", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle","RealmBattle1.jpg"]], [10170010, "ViewRealmBattleSchedule", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RealmBattle"]]]);
declare(P_wuJueZhiZheng_WuJueZhiZhengFeature, [[17000109, "ViewWuJueHaiXuan", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000111, "ViewWuJueJueSai", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000101, "ViewWuJueReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000102, "ViewWuJueRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000103, "ViewWuJueTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000104, "ViewWuJueGuess", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000105, "ViewWuJueRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000106, "ViewWuJueReport", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000107, "ViewWuJueShow", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000108, "ViewWuJueTreasure", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]], [17000112, "ViewWuJueTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WuJueZhiZheng"]]]);
declare(P_lifeSoul_LifeSoulFeature, [[17300102, "ViewLifeSoulChange", 9, null, ["LifeSoul"]], [17300105, "ViewLifeSoulCompose", 9, null, ["LifeSoul"]], [17300106, "ViewLifeSoulFilter", 9, null, ["LifeSoul"]], [17300104, "ViewLifeSoulSelect", 9, null, ["LifeSoul"]], [17300103, "ViewLifeSoulUp", 9, null, ["LifeSoul"]]]);
declare(P_miJi_MiJiFeature, [[103500, "ViewMiJiSkin", null, null, ["MiJi","MiJiBook","miji.jpg"]], [103501, "ViewMiJiSkin", null, 103501, ["MiJi","MiJiBook","miji.jpg"]], [10350001, "ViewMiJiUpStar", 9, null, ["MiJi"]], [10350004, "ViewMiJiCostSelct", 9, null, ["MiJi"]], [10350005, "ViewMiJiChange", 9, null, ["MiJi"]], [10350006, "ViewMiJiReplace", 9, null, ["MiJi"]], [10350007, "ViewMiJiAttr", 9, null, ["MiJi"]], [10350008, "ViewMiJiGongMing", 9, null, ["MiJi"]], [10350009, "ViewMiJigongMingAttr", 9, null, ["MiJi"]], [10350010, "ViewMiJiLianXie", 9, null, ["MiJi"]]]);
declare(P_miJiBook_MiJiBookFeature, [[10350101, "ViewMiJiBookCost", 9, null, ["MiJiBook"]], [10350102, "ViewMiJiBookLook", 9, null, ["MiJiBook"]]]);
declare(P_weapon_WeaponFeature, [[103700, "ViewWeaponMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon","Hero"]], [103701, "ViewWeaponMain", 6, {"uiconst":103701,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon","Hero"]], [103710, "ViewWeaponMain", null, 103710, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon","Hero"]], [10370008, "ViewWeaponUpStarPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370010, "ViewWeaponBattle", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370011, "ViwWeaponSuccessTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Weapon"]], [10370013, "ViewWeaponChartPreview", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370014, "ViewWeaponChartUpLev", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370015, "ViewWeaponChoose", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370006, "ViewWeaponAttrSearch", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370007, "ViewWeaponTalent", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370009, "ViewWeaponSkillTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon","WuLinDaHui"]], [10370012, "ViewWeaponRefineTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Weapon"]], [10370016, "ViewWeaponLinkCheck", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370017, "ViewWeaponLiftLinkPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Weapon"]], [10370018, "ViewWeaponLinkTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Weapon"]], [10370019, "ViewWeaponRuSheng", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Weapon"]], [103720, "ViewWeaponFashionBase", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponFashion"]], [10372001, "ViewWeaponFashionPreview", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponFashion"]], [10372002, "ViewWeaponFashionStarUp", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponFashion","Result"]], [10372003, "ViewWeaponFashionStar", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WeaponFashion"]]]);
declare(P_jieBai_JieBaiFeature, [[121400, "ViewJieBai", 6, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140001, "ViewJieBaiInfo", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140002, "ViewJieBaiCreat", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140003, "ViewJieBaiBox", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140004, "ViewJieBaiGaiMing", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140005, "ViewJieBaiSuccessTips", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [12140006, "ViewJieBaiLevel", 9, null, ["JieBai","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_chat_ChatFeature, [[106400, "ViewChatPanel", 9, null, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [106800, "ViewChatPanel", 9, {"type":4}, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [106500, "ViewChatPanel", 9, {"type":101}, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [106600, "ViewChatPanel", 9, {"type":1}, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10400010, "ViewGangHelp", 9, null, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10400009, "ViewGangHelpSel", 9, null, ["Chat","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_email_EmailFeature, [[106300, "ViewEmail", 0, null, ["Email","Common","Common_Widgets","Common_Cells","Common_Dialogs","heroBg.jpg"]], [10630002, "ViewEmailContent", 9, null, ["Email","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10630007, "ViewEmailCzContentSkin", 9, null, ["Email","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10630003, "ViewGuideEmailContent", 9, null, ["Email","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_faction_FactionFeature, [[10400001, "ViewFactionMsg", 6, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10400007, "ViewFactionInviteRole", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10390002, "ViewFactionApply", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10390001, "ViewFactionCreate", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [104000, "ViewFactionMain", 6, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [104300, "ViewFactionMain", 6, 104300, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [104200, "ViewFactionMain", 6, 104200, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [104210, "ViewFactionMain", 6, 104210, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [103900, "ViewFactionJoin", 6, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs","faction.jpg"]], [10400005, "ViewFactionName", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10400006, "ViewFactionFlagChange", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [104500, "ViewFactionBuild", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10400008, "ViewFactionReward", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10390004, "ViewFactionList", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10390005, "ViewFactionInvite", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [10390003, "ViewFactionMember", 9, null, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_factionExpedition_FactionExpeditionFeature, [[10422003, "ViewExpeditionDetails", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","FactionExpedition"]], [10422002, "ViewExpeditionBox", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","FactionExpedition"]], [10422005, "ViewExpeditionFirstAwardTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","FactionExpedition"]], [10422001, "ViewExpeditionRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","FactionExpedition"]], [104220, "ViewFactionMain", 6, 104220, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_gangPlaying_GangPlayingFeature, [[104401, "ViewGangWarFuBenResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangWarPlaying","Result","BattleSettlement"]], [104400, "ViewFactionMain", 6, 104400, ["Faction","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_gangMedal_GangMedalFeature, [[103901, "ViewMedal", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangMedal"]], [103903, "viewMedalAchieve", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangMedal"]], [103902, "ViewMedalRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangMedal"]]]);
declare(P_gangWar_GangWarFeature, [[10430002, "ViewGangWarRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangWar","FightStat"]], [10430003, "ViewGangWarRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangWar"]], [10430001, "ViewGangWarReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GangWar","FightStat"]]]);
declare(P_yiTongJH_YiTongJHFeature, [[10421001, "ViewYiTongJIangHu", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu","Arena","yitongjianghu4.jpg"]], [10421002, "ViewYiTongRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu"]], [10421003, "ViewYiTongTiLi", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu"]], [10421005, "ViewYiTongLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu","FightStat"]], [10421006, "ViewYITongJHPack", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu"]], [10421007, "ViewYiTongZl", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu","yitongjianghu3.jpg"]], [10421008, "ViewYiTongTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","YiTongJiangHu"]]]);
declare(P_zhuLu_ZhuLuFeature, [[10420001, "ViewZhuLuMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhuLu"]], [10420006, "ViewZhuLuBattle", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhuLu"]], [10420005, "ViewZhuLuRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhuLu"]], [10420004, "ViewZhuLuLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhuLu","FightStat"]], [10420003, "ViewZhuLuReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhuLu","FightStat"]]]);
declare(P_friend_FriendFeature, [[106100, "ViewFriendPanel", 0, null, ["Friend","Common","Common_Widgets","Common_Cells","Common_Dialogs","heroBg.jpg"]], [10610004, "ViewFriendDelDialog", 9, null, ["Friend","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_jueDaiSJ_JueDaiSJFeature, [[121500, "ViewJueDaiSJMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","Chat","Embattle","jdsj_bg1.jpg","jdsj_bg3.jpg","jdsj_bg4.jpg"]], [12150001, "ViewJueDaiSJMain", 8, {"uiconst":12150001,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","Chat","Embattle","jdsj_bg1.jpg","jdsj_bg3.jpg","jdsj_bg4.jpg"]], [12150004, "ViewJueDaiSJMain", 8, {"uiconst":12150004,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","Chat","Embattle","jdsj_bg1.jpg","jdsj_bg3.jpg","jdsj_bg4.jpg"]], [12150002, "ViewJueDaiSJMain", 8, {"uiconst":12150002,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","Chat","Embattle","jdsj_bg1.jpg","jdsj_bg3.jpg","jdsj_bg4.jpg"]], [12150003, "ViewJueDaiSJMain", 8, {"uiconst":12150003,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","Chat","Embattle","jdsj_bg1.jpg","jdsj_bg3.jpg","jdsj_bg4.jpg"]], [121500011, "ViewJueDaiSJMatch", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500012, "ViewJueDaiSJLog", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500013, "ViewJueDaiSJLastRank", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao","jdsj_bg2.jpg"]], [121500014, "ViewJueDaiSJRew", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500021, "ViewJueDaiSJGuess", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500022, "ViewJueDaiSJGuessRew", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500023, "ViewJueDaiSJGuessRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500024, "ViewJueDaiSJRank3", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500025, "ViewJueDaiSJMySch", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500026, "ViewJueDaiSJPop", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500031, "ViewJueDaiSJVideo", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500032, "ViewJueDaiSJComb", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500033, "ViewJueDaiSJLook", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]], [121500041, "ViewJueDaiRule", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JueDaiShuangJiao"]]]);
declare(P_wudaoSup_WudaoSupFeature, [[102000, "ViewWudaoSupPreview", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WudaoSupreme"]], [1020001, "ViewWudaoSupSchedule", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WudaoSupreme"]], [1020002, "ViewWudaoSupAward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WudaoSupreme"]], [1020003, "ViewWudaoSupGuess", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WudaoSupreme"]], [1020004, "ViewWudaoSupBattleRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WudaoSupreme"]]]);
declare(P_jzBrightSummit_JzBrightSummitFeature, [[170101, "ViewJzBrightSummitPre", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit","Chat"]], [170111, "ViewJzBrightSummitMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]], [1701011, "ViewJzBrightSummitMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]], [170111013, "ViewJzBrightSummitFight", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit","Fight"]], [170111016, "ViewJzBrightSummitPass", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit","Result"]], [170111011, "ViewJzBrightSummitDWRew", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]], [170111012, "ViewJzBrightSummitDWTeamList", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]], [170111015, "ViewJzBrightSummitDWJueX", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]], [170111041, "ViewJzBrightSummitHBPop", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JzBrightSummit"]]]);
declare(P_player_PlayerFeature, [[16, "ViewPlayerLook", 9, null, ["Player","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [43, "ViewPowerCompare", null, null, ["Player","Common","Common_Widgets","Common_Cells","Common_Dialogs","powerCompare.jpg"]]]);
declare(P_rank_RankFeature, [[108000, "ViewRankBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg.jpg"]], [108002, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107300, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107400, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107500, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107600, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107700, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [107800, "ViewRankPlayerBase", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank","rankBg1.jpg"]], [108001, "ViewRankRewardBase", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Rank"]]]);
declare(P_setting_SettingFeature, [[117200, "ViewSettingMain", 0, null, ["Setting","setting01.jpg"]], [1008006, "ViewModifyNameDlg", 9, null, ["Setting"]], [1008007, "ViewModifySoundDlg", 9, null, ["Setting"]], [1008008, "VIewCdKey", 9, null, ["Setting"]], [1008009, "ViewPrivacyPop", 9, null, ["Setting"]], [10080010, "ViewQuestionShoot", 9, null, ["Setting"]], [39, "VIewKeFuSkin", 9, null, ["Setting"]], [1008005, "ViewSettingDressDlg", 9, null, ["Setting"]]]);
declare(P_shop_ShopFeature, [[108300, "ViewShopBase", 6, 108300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108400, "ViewShopBase", 6, 108400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108500, "ViewShopBase", 6, 108500, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108800, "ViewShopBase", 6, 108800, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109400, "ViewShopBase", 6, 109400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108900, "ViewShopBase", 6, 108900, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109000, "ViewShopBase", 6, 109000, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109100, "ViewShopBase", 6, 109100, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109200, "ViewShopBase", 6, 109200, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [114600, "ViewShopBase", 6, 114600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108600, "ViewShopBase", 6, 108600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [108700, "ViewShopBase", 6, 108700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109500, "ViewShopBase", 6, 109500, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109600, "ViewShopBase", 6, 109600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109700, "ViewShopBase", 6, 109700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109300, "ViewShopBase", 6, 109300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109710, "ViewShopBase", 6, 109710, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109730, "ViewShopBase", 6, 109730, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109720, "ViewShopBase", 6, 109720, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109740, "ViewShopBase", 6, 109740, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [121501, "ViewShopBase", 6, 121501, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [109750, "ViewShopBase", 6, 109750, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [172006, "ViewShopBase", 6, 172006, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [1019000, "ViewShopTipsBase", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Shop"]], [1029000, "ShopBuyDlgBase", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_vip_VipFeature, [[110403, "ViewRechargeEntry", 6, 110400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [110400, "ViewRechargeEntry", 6, 110400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [120001, "ViewRechargeEntry", 6, 120001, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [108200, "ViewRechargeEntry", 6, 108200, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [110700, "ViewRechargeEntry", 6, 110700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [110800, "ViewRechargeEntry", 6, 110800, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [111300, "ViewRechargeEntry", 6, 111300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [120002, "ViewRechargeEntry", 6, 120002, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","ActRecharge","DaiJinQuanFl"]], [110402, "ViewVipAward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip"]], [110401, "ViewVipUpgrade", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Vip","Result"]]]);
declare(P_coinEx_CoinExchangeFeature, [[112200, "ViewCoinExchange", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","CoinExchange"]]]);
declare(P_dailyFirstCharge_DailyFirstChargeFeature, [[112300, "ViewDailyFirstChargeDlg", 9, 112300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DailyFirstCharge","dailyfirst.png"]]]);
declare(P_firstRecharge_FirstRechargeFeature, [[110500, "ViewFirstRecharge", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","FirstRecharge"]]]);
declare(P_dailyCheck_DailyCheckFeature, [[110901, "ViewDailyCheckEntry", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DailyCheck"]], [110900, "ViewDailyCheckEntry", 6, 110900, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DailyCheck"]], [111400, "ViewDailyCheckEntry", 6, 111400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DailyCheck"]], [111101, "ViewDailyCheckEntry", 6, 111101, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","DailyCheck"]]]);
declare(P_eightDay_EightDayFeature, [[111200, "ViewEightDayLoginDlg", 9, 111200, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","EightDay","Hero"]]]);
declare(P_fund_FundFeature, [[112701, "ViewFundEntry", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund","DailyFirstCharge"]], [112700, "ViewFundEntry", 6, 112700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund","DailyFirstCharge"]], [112800, "ViewFundEntry", 6, 112800, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund","DailyFirstCharge"]], [111700, "ViewFundEntry", 6, 111700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund","DailyFirstCharge"]], [112702, "ViewFundBuy", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund"]], [111600, "ViewFundGrowthTips", 10, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Fund"]]]);
declare(P_jiangHuMiBao_JiangHuMiBaoFeature, [[117000, "ViewJiangHuMiBaoDlg", 9, 117000, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JiangHuMiBao"]]]);
declare(P_tenDay_TenDayFeature, [[115200, "ViewTenDayActEntry", 6, 115200, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Activity","Result","zxzs.jpg"]], [115300, "ViewTenDayActEntry", 6, 115300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Activity","Result","zxzs.jpg"]]]);
declare(P_shenBing_ShenBingFeature, [[119700, "ViewShenBingAct", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianJiangShenBing"]], [119701, "ViewShenBingAct", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianJiangShenBing"]], [180000, "ViewColorWeaponAct", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TianJiangShenBing"]]]);
declare(P_timeLimited_TimeLimitedFeature, [[112400, "ViewTimeLimited", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TimeLimited"]], [112410, "ViewWakeUpGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TimeLimited"]]]);
declare(P_alipayNeed_AlipayNeedFeature, [[116902, "ViewAlipayGameClub", 8, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [116900, "ViewAlipaySetHead", 9, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [116901, "ViewAlipayVisitAgain", 9, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [116903, "ViewMeituanAddDesk", 9, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [116904, "ViewMeituanSubscribe", 9, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [116905, "ViewMeituanSecondFloor", 9, null, ["AlipayNeed","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_addDesktop_AddDesktopFeature, [[120200, "ViewAddDesktop", 9, null, ["AddDesktop","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_sidebar_SidebarFeature, [[120300, "ViewSidebar", 9, null, ["Sidebar","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_addService_AddServiceFeature, [[120100, "ViewAddService", 9, null, ["AddService","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [120400, "ViewAddService", 9, null, ["AddService","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [120500, "ViewAddService", 9, null, ["AddService","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [1201001, "ViewAddServicePopup", 9, null, ["AddService","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_addServiceTharn_AddServiceTharnFeature, [[120600, "ViewAddServiceTharn", 9, null, ["AddServiceTharn","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_assitBattle_AssitBattleFeature, [[160001, "ViewAssitBattleMain", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AssitBattle"]], [16000101, "ViewAssitBattleUp", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AssitBattle"]], [16000102, "ViewAssitBattleUnlock", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AssitBattle"]], [16000103, "ViewAssitBattleEffect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AssitBattle"]], [16000104, "ViewAssitBattleWise", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AssitBattle"]]]);
declare(P_cangJingGe_CangJingGeFeature, [[10330102, "ViewCangJingGeSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","CangJingGe"]], [10330103, "ViewCangJingGeMySel", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","CangJingGe"]], [10330101, "ViewCangJingGeGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","CangJingGe"]]]);
declare(P_lcZhenFa_LcZhenFaFeature, [[172001, "ViewLcZhenFaEntry", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [172002, "ViewLcZhenFaEntry", 8, 172002, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [172003, "ViewLcZhenFaEntry", 8, 172003, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [172004, "ViewLcZhenFaEntry", 8, 172004, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200105, "ViewLcZhenFaZFDetail", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200104, "ViewLcZhenFaWave", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200106, "ViewLcZhenFaEp", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200107, "ViewLcZhenFaSkill", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200108, "ViewLcZhenFaWaveAttr", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200201, "ViewLcZFActiveSucc", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa","Result"]], [17200202, "ViewLcZFUpStarSucc", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa","Result"]], [17200203, "ViewLcZhenFaAttrTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200501, "ViewLcZhenFaSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]], [17200502, "ViewLcZhenFaPack", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcZhenFa"]]]);
declare(P_gvg_GVGFeature, [[171001, "ViewGVGEntry", 6, 171001, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG","City"]], [171002, "ViewGVGGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100101, "ViewGVGNPCOccupy", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100104, "ViewGVGTiLiSkin", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100105, "ViewGVGRecord", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100106, "ViewGVGRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100107, "ViewGVGGroup", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100109, "ViewGVGZhiZun", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100110, "ViewGVGTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100111, "ViewGVGRule", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]], [17100113, "ViewGVGEndPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GVG"]]]);
declare(P_lianGong_LianGongFeature, [[12120001, "ViewLianGongGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LianGong"]], [12120002, "ViewLianGongSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LianGong"]]]);
declare(P_luckyBE_LuckyBEFeature, [[1185000, "ViewLuckyBEMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LuckyBeastEgg"]], [1185001, "ViewLuckyBEPack", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LuckyBeastEgg"]], [1185002, "ViewLuckyBESelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LuckyBeastEgg"]]]);
declare(P_moTianYa_MoTianYaFeature, [[102200, "ViewMoTianYaEntry", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa","motianyaBg.jpg"]], [102100, "ViewMoTianYaEntry", 8, {"uiconst":102100,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa","motianyaBg.jpg"]], [113200, "ViewMoTianYaEntry", 8, {"uiconst":113200,"base_id":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa","motianyaBg.jpg"]], [102101, "ViewPayWarOrderDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa"]], [102104, "ViewWarOrderDlg", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa","motianya_warorder.jpg"]], [102105, "ViewDailyRewardDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa"]], [102102, "ViewTongGuanRewardDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa"]], [102103, "ViewVideoDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa"]]]);
declare(P_materialCopy_MaterialCopyFeature, [[105100, "ViewMaterialCopyMainBase", 6, 105100, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MaterialCopy","materialBg.jpg"]], [105200, "ViewMaterialCopyMainBase", 6, 105200, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MaterialCopy","materialBg.jpg"]], [105300, "ViewMaterialCopyMainBase", 6, 105300, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MaterialCopy","materialBg.jpg"]], [105400, "ViewMaterialCopyMainBase", 6, 105400, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MaterialCopy","materialBg.jpg"]]]);
declare(P_bronzeMen_BronzeMenFeature, [[105500, "ViewBronzeMen", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","BronzeMen","bronzeBg1.jpg","bronzeBg2.jpg"]], [105502, "ViewBronzeMenResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","BronzeMen","BattleSettlement"]], [105503, "ViewBuffGain", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","BronzeMen"]], [105504, "ViewBronzeMenReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","BronzeMen"]], [105505, "ViewBronzeMenSuggest", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","BronzeMen"]]]);
declare(P_lcWuDao_LcWuDaoFeature, [[105950, "ViewLcWuDao", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao","lcwd_bg1.jpg","lcwd_bg2.jpg"]], [10595002, "ViewLcWuDaoResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao","BattleSettlement"]], [10595003, "ViewLcWuDaoBuffGain", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao"]], [10595004, "ViewLcWuDaoReward", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao"]], [10595005, "ViewLcWuDaoSuggest", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao"]], [10595006, "ViewLcWuDaoAttri", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","LcWuDao"]]]);
declare(P_miDao_MiDaoFeature, [[105600, "ViewMingJiaoMiDaoMain", 8, 105600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao","mimd_bg.jpg"]], [20008, "ViewChallengeHeroDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20005, "ViewGoodWineDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20009, "ViewHuoLangDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20006, "ViewLangZhongDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20010, "ViewLangZhongSuccourDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20007, "ViewYuanJunDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20015, "ViewHeroWordDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao","Hero"]], [20003, "ViewHeroDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20004, "ViewCurrentBuffDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20001, "ViewChengJiuRewardDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [20002, "ViewYiJianSaoDangDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao"]], [117100, "ViewMiDaoWarOrderDlg", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MiDao","DailyFirstCharge","MoTianYa"]]]);
declare(P_accumulateRecharge_AccumulateRechargeFeature, [[115500, "ViewAccumulateRechargeEntry", 8, 115500, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AccumulateRecharge","MoTianYa","AccumulateRecharge","AccumulateBg.jpg","activity.jpg"]], [115600, "ViewAccumulateRechargeEntry", 8, 115600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AccumulateRecharge","MoTianYa","AccumulateRecharge","AccumulateBg.jpg","activity.jpg"]], [115700, "ViewAccumulateRechargeEntry", 8, 115700, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","AccumulateRecharge","MoTianYa","AccumulateRecharge","AccumulateBg.jpg","activity.jpg"]]]);
declare(P_txml_TxmlFeature, [[11920101, "ViewTxmlRank", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TxmlAct"]]]);
declare(P_qiRiQingDian_QiRiQingDianFeature, [[119603, "ViewQiRiQingDian", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MergeAct"]], [119605, "ViewHeFuMuBiao", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MergeAct"]], [11960401, "ViewHeFuXunBaoGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MergeAct"]]]);
declare(P_risingStar_RisingStarFeature, [[112500, "ViewRisingStarEntry", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RisingStar"]], [112501, "ViewRisingStarSelect", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RisingStar"]]]);
declare(P_shenDiao_ShenDiaoFeature, [[115400, "ViewShenDiaoDlg", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ShenDiao"]]]);
declare(P_thousandDraw_ThousandDrawFeature, [[116500, "ViewThousandDraw", 9, 116500, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116600, "ViewThousandDraw", 9, 116600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116501, "ViewThousandDrawTarget", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116502, "ViewThousandDrawActTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116503, "ViewThousandDrawBuyTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116504, "ViewThousandDrawRecTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]], [116505, "ViewThousandDrawResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ThousandDraw"]]]);
declare(P_zhouMoFuLi_ZhouMoFuLiFeature, [[160101, "ViewZhouMoFuLi", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ZhouMoFuLi"]]]);
declare(P_rechargeRank_RechargeRankFeature, [[112600, "ViewRechargeRankEntry", 6, 112600, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","RechargeRank"]]]);
declare(P_piaoMiaoFeng_PiaoMiaoFengFeature, [[13000001, "ViewPiaoMiaoWarOrderDlg", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa"]], [13000002, "ViewPiaoMiaoTalent", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","MoTianYa","WuLinDaHui"]]]);
declare(P_hero_HeroCollectViews, [[100210, "ViewHeroResonate", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroResonate","resonate.jpg"]], [17, "ViewGongLue", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","GongLue","Embattle","Chat","heroBg.jpg","gonglue.jpg"]], [10020012, "ViewHeroPotential", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroPotential"]], [100230, "ViewHeroChart", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","HeroChart","heroBg.jpg"]], [100240, "ViewXiaHun", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiaHun","xiahun.jpg"]], [10024005, "ViewXiaHunActive", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiaHun"]], [10024006, "ViewXiaHunAttr", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","XiaHun"]]]);
declare(P_recruit_RecruitFeature, [[102900, "ViewJuXianZhuang", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [103100, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":0}}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [103200, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":1}}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [103000, "ViewJuXianZhuang", 6, {"uiconst":103100,"data":{"tabIndex":2}}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [103301, "ViewJuXianZhuang", 6, {"uiconst":103301}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [103302, "ViewJuXianZhuang", 6, {"uiconst":103302}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [118500, "ViewJuXianZhuang", 6, {"uiconst":118500}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [121200, "ViewJuXianZhuang", 6, {"uiconst":121200}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [172005, "ViewJuXianZhuang", 6, {"uiconst":172005}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JuXianZhuang"]], [10310003, "ViewRecruitEff", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Recruit","recruit.jpg"]], [10310001, "ViewRecruitBigReward", 8, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Recruit","Hero","recruit1.jpg"]], [10310002, "ViewRecruitReward", 7, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Recruit"]], [103300, "ViewRecruitJiFen", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Recruit"]]]);
declare(P_weChat_WeChatShareFeature, [[116700, "ViewWeChatShare", 0, null, ["WeChatShare","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_paiLianTu_PaiLianTuFeature, [[41, "ViewPaiLianTu", 9, null, ["PaiLianTu","Common","Common_Widgets","Common_Cells","Common_Dialogs","pailian1.png"]], [42, "VIewWeChatPaiLian", 9, null, ["PaiLianTu","Common","Common_Widgets","Common_Cells","Common_Dialogs","pailian2.png"]]]);
declare(P_wenJuan_WenJuanFeature, [[116800, "ViewWenJuan", 0, null, ["WenJuan","Common","Common_Widgets","Common_Cells","Common_Dialogs","wenJuan.jpg"]]]);
declare(P_wxHuTong_WxHuTongFeature, [[160201, "ViewWxHuTong", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WxHuTong"]]]);
declare(P_gm_GmFeature, [[3, "ViewGmBase", 10, null, ["GM","Common","Common_Widgets","Common_Cells","Common_Dialogs","heroBg.jpg"]]]);
declare(P_bag_BagFeature, [[107100, "ViewBagBase", 6, {"tabIndex":0}, ["Bag","bagBg.jpg"]]]);
declare(P_equip_EquipFeature, [[10340001, "ViewEquipDialog", 9, null, ["Equip","Bag"]], [10340003, "ViewEquipSuit", 9, null, ["Equip"]], [103400, "ViewEquipBase", 6, null, ["Equip","equip.jpg"]], [103401, "ViewEquipBase", 6, {"tabIndex":1}, ["Equip","equip.jpg"]]]);
declare(P_recycle_GuiYinSiFeature, [[100600, "ViewGuiYinSiMain", 8, 100600, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101100, "ViewGuiYinSiMain", 8, 101100, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [100900, "ViewGuiYinSiMain", 8, 100900, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101200, "ViewGuiYinSiMain", 8, 101200, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [100800, "ViewGuiYinSiMain", 8, 100800, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101210, "ViewGuiYinSiMain", 8, 101210, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101220, "ViewGuiYinSiMain", 8, 101220, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101230, "ViewGuiYinSiMain", 8, 101230, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [101240, "ViewGuiYinSiMain", 8, 101240, ["GuiYinSi","Hero","Bag","heroUpLvBg.jpg"]], [100602, "ViewEquipMeltingDlg", 9, null, ["GuiYinSi"]], [100603, "ViewHeroUpStarDlg", 9, null, ["GuiYinSi"]], [100604, "ViewYiJianShengXIngDlg", 9, null, ["GuiYinSi"]], [100601, "ViewHeroBackDlg", 9, null, ["GuiYinSi"]], [10124001, "ViewLifeSoulSelectPop", 9, null, ["GuiYinSi"]]]);
declare(P_tips_TipsFeature, [[10710005, "ViewEquipTips", 9, null, ["Tips"]], [10710004, "ViewChipTips", 9, null, ["Tips"]], [10710008, "ViewBaoYuTips", 9, null, ["Tips"]], [44, "ViewPetComTips", 9, null, ["Tips"]], [36, "ViewWeaponComTips", 9, null, ["Tips"]], [10350002, "ViewMiJiTips", 9, null, ["Tips"]], [17300101, "ViewLifeSoulTips", 9, null, ["Tips"]], [10710003, "ViewItemTips", 9, null, ["Tips"]], [10710002, "ViewRandomGiftTips", 9, null, ["Tips"]], [10710001, "ViewGiftItemTips", 9, null, ["Tips"]]]);
declare(P_treasure_TreasureFeature, [[103600, "ViewGuildTreasureMain", 8, 103600, ["GuildTreasure","treasurebg1.jpg","treasurebg2.jpg"]], [104900, "ViewGuildTreasureMain", 8, 104900, ["GuildTreasure","treasurebg1.jpg","treasurebg2.jpg"]], [104800, "ViewGuildTreasureMain", 8, 104800, ["GuildTreasure","treasurebg1.jpg","treasurebg2.jpg"]], [104700, "ViewGuildTreasureMain", 8, 104700, ["GuildTreasure","treasurebg1.jpg","treasurebg2.jpg"]], [104600, "ViewGuildTreasureMain", 8, 104600, ["GuildTreasure","treasurebg1.jpg","treasurebg2.jpg"]], [104702, "ViewTreasureItemTips", 9, null, ["GuildTreasure","Tips"]], [104703, "ViewTreasureContrastTips", 9, null, ["GuildTreasure"]], [104701, "ViewYiJianFenJieDlg", 9, null, ["GuildTreasure"]], [104704, "ViewReplaceAttributeDlg", 9, null, ["GuildTreasure"]], [104801, "ViewBaoYuBagDlg", 9, null, ["GuildTreasure"]], [104802, "ViewBaoYuTuJianDlg", 9, null, ["GuildTreasure"]], [104803, "ViewBaoYuChuanDaiDlg", 9, null, ["GuildTreasure"]], [104804, "ViewSmallBaoYuHeChengDlg", 9, null, ["GuildTreasure"]]]);
declare(P_task_TaskFeature, [[107000, "ViewTaskMain", 6, 107000, ["Task","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [113000, "ViewTaskMain", 6, 113000, ["Task","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [112900, "ViewTaskMain", 6, 112900, ["Task","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [113002, "ViewChengJiuPiaoChuangDlg", 10, null, ["Task","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [113001, "ViewChengJiuYuLanDlg", 9, 113001, ["Task","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
declare(P_gScrew_GScrewFeature, [[21000109, "ViewGChapterAction", 8, null, ["GameScrew"]], [21000105, "ViewGGameOverAction", 9, null, ["GameScrew"]], [21000108, "ViewGMenuAction", 9, null, ["GameScrew"]], [21000107, "ViewGPaintAction", 9, null, ["GameScrew"]], [21000101, "ViewGProps1Action", 9, null, ["GameScrew"]], [21000102, "ViewGProps2Action", 9, null, ["GameScrew"]], [21000103, "ViewGProps3Action", 9, null, ["GameScrew"]], [21000104, "ViewGProps4Action", 9, null, ["GameScrew"]], [21000110, "ViewGRewardAction", 9, null, ["GameScrew"]], [210001, "ViewGScrewLevel", 0, null, ["GameScrew"]], [210001111, "ViewGScrewLevel", 0, null, ["GameScrew"]], [21000106, "ViewGSuccessAction", 9, null, ["GameScrew"]]]);
declare(P_gameHall_GameHallFeature, [[210000, "ViewGameHall", 9, null, ["GameHall"]]]);
declare(P_trialShootPlay_TrialShootFeature, [[118501, "ViewTrialShootGame", 0, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TrialShoot"]], [11850101, "ViewTrialShootPlay", 0, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TrialShoot"]], [11850103, "ViewTrialShootBuy", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TrialShoot"]], [11850104, "ViewTrialShootJump", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TrialShoot"]], [11850102, "ViewLoginGameResult", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","TrialShoot"]]]);
declare(P_hero_HeroFeature, [[100200, "ViewHeroMainBase", 2, null, ["Hero","heroBg.jpg"]], [10020000, "ViewHeroInfo", 8, null, ["Hero","heroUpLvBg.jpg","heroHuFaBg.jpg"]], [10020013, "ViewHeroUpJie", 9, null, ["Hero"]], [101001, "ViewHeroReborn", 9, null, ["Hero"]], [10020005, "ViewHeroStarCost", 9, null, ["Hero"]], [10020009, "ViewHeroAwake", 9, null, ["Hero"]], [100200016, "ViewHeroData", 9, null, ["HeroData","Hero"]], [100200017, "ViewLookHeroData", 9, null, ["HeroData","MiJi","Hero"]], [100200018, "ViewShenMoSelectHero", 9, null, ["Hero"]], [10020003, "ViewHeroAttrTips", 9, null, ["Hero"]], [10020002, "ViewSkillTalentTips", 9, null, ["Hero"]], [10020006, "ViewHeroJiBan", 9, null, ["Hero"]], [100200028, "ViewShenMai", 9, null, ["Hero"]], [100200029, "ViewShenMaiRule", 9, null, ["Hero"]], [100200019, "ViewShenMoLianJie", 9, null, ["Hero"]], [100200024, "ViewShenHuaLianJie", 9, null, ["Hero"]], [100200023, "ViewShenMoJieChu", 9, null, ["Hero"]], [100200020, "ViewShenMoRuShengTips", 9, null, ["Hero"]], [10020007, "ViewTuJianInfo", 9, null, ["Hero","heroUpLvBg.jpg"]], [100200033, "ViewHuFaAdditionTips", 9, null, ["Hero"]], [100200032, "ViewHuFaTalentTips", 9, null, ["Hero"]]]);
declare(P_jingMai_JingMaiFeature, [[12210009, "ViewJingMaiAttrTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai"]], [12210004, "ViewJingMaiGift", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai"]], [122100, "ViewJingMaiEntry", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai"]], [12210006, "ViewJingMaiPreview", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai"]], [12210005, "ViewJingMaiEnhance", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai","Equip"]], [12210008, "ViewJingMaiRefresh", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","JingMai"]]]);
declare(P_chuanGong_ChuanGongFeature, [[121100, "ViewChuanGongMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong","heroUpLvBg.jpg"]], [12110010, "ViewChuanGongSelecHero", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong"]], [12110005, "ViewChuanGongUpStar", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong"]], [12110006, "ViewChuanGongSelecItem", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong"]], [12110004, "ViewChuanGongCompose", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong","WuLinDaHui"]], [12110007, "ViewChuanGongDetails", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong","WuLinDaHui"]], [12110008, "ViewChuanGongActivateTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong","Result","WuLinDaHui"]], [12110009, "ViewChuanGongPromptTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","ChuanGong","Result","WuLinDaHui"]]]);
declare(P_pet_PetFeature, [[118400, "ViewPetMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet","Result","heroUpLvBg.jpg"]], [11840006, "ViewPetLingYou", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840008, "ViewPetChart", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840014, "ViewPetSkillPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet","WuLinDaHui"]], [11840009, "ViewPetActivateTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Pet"]], [11840010, "ViewPetImproveTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Pet"]], [11840011, "ViewPetSelectHero", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840012, "ViewPetSelectInlay", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840007, "ViewPetAttrPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840013, "ViewPetFusion", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840015, "ViewPetInlayTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840016, "ViewPetChoose", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840017, "ViewPetLinkCheck", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet","Weapon"]], [11840018, "ViewPetLiftLinkPopup", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]], [11840019, "ViewPetLinkTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Pet","Weapon"]], [11840020, "ViewPetLingYouTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Result","Pet"]], [11840021, "ViewPetLingYouSkill", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Pet"]]]);
declare(P_qandril_QandrilFeature, [[103800, "ViewQandril", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril","qandril.jpg"]], [10380001, "ViewQandrilAttrTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril"]], [10380002, "ViewQandrilStar", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril"]], [10380003, "ViewQandrilSkill", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril"]], [10380004, "ViewQandrilSkillTips", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril"]], [10380005, "ViewQandrilReset", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Qandril"]]]);
declare(P_wanGong_WanGongFeature, [[11850201, "ViewWanGongTask", 9, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WanGongTask"]], [118502, "ViewWanGongZl", 0, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","WanGongTask","wangong_zl.jpg"]]]);
declare(P_renown_RenownFeature, [[109900, "ViewRenownMain", 6, null, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Renown","renown.jpg"]], [110000, "ViewRenownOrder", 6, {"tabIndex":0}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Renown","renown_order.jpg"]], [110100, "ViewRenownOrder", 6, {"tabIndex":1}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Renown","renown_order.jpg"]], [110200, "ViewRenownOrder", 6, {"tabIndex":2}, ["Common","Common_Widgets","Common_Cells","Common_Dialogs","Renown","renown_order.jpg"]]]);
declare(P_heroFashion_HeroFashionFeature, [[118301, "ViewHeroSkinEntry", 8, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]], [118000, "ViewHeroSkinEntry", 8, 118000, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]], [118300, "ViewHeroSkinEntry", 8, 118300, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]], [118100, "ViewHeroSkinEntry", 8, 118100, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","RoleFashion"]], [118002, "ViewHeroFashionStarUp", 9, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","Result"]], [118001, "ViewHeroFashionPreview", 9, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [118003, "ViewHeroFashionSelect", 9, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs","activity.jpg"]], [118004, "ViewHeroFashionStar", 9, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs"]], [118005, "ViewHeroFashionTalentTips", 9, null, ["HeroFashion","Common","Common_Widgets","Common_Cells","Common_Dialogs"]]]);
ViewPieces.add(VIEW_PIECES);
