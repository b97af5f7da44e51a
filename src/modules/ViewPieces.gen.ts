// Written by scripts/pieces/genViewPieces.ts: do not edit, run `npm run gen:pieces`.
// The game's view pieces: per view id the class's name, layer, default open data and the piece that registers it.
import { ViewMgr } from "../ui/ViewMgr";
import { type ViewPiece, ViewPieces } from "../ui/ViewPieces";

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
  with: () => [P_piaoMiaoFeng_PiaoMiaoFengFeature],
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
  with: () => [P_cangJingGe_CangJingGeFeature, P_lcZhenFa_LcZhenFaFeature, P_lianGong_LianGongFeature, P_luckyBE_LuckyBEFeature, P_weaponDraw_WeaponDrawFeature],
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
const P_actGhostGift_ActGhostGiftFeature: ViewPiece = {
  key: "actGhostGift/ActGhostGiftFeature",
  load: () => import("./actGhostGift/ActGhostGiftFeature"),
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
  with: () => [P_leiChongAct_LeiChongActFeature, P_txml_TxmlFeature, P_voucherRaffle_VoucherRaffleFeature, P_taskAct_TaskActFeature, P_dailyGiftAct_DailyGiftActFeature, P_huoYueYy_HuoYueYyFeature, P_dailyTaskAct_DailyTaskActFeature, P_qiRiQingDian_QiRiQingDianFeature, P_rechargeRank_RechargeRankFeature, P_actBeast_ActBeastFeature, P_actGhost_ActGhostFeature, P_actMyth_ActMythFeature, P_shengZun_ShengZunFeature, P_actFashion_ActFashionFeature, P_actLingJi_ActLingJiFeature, P_douJiu_DouJiuFeature, P_jiZhanLeiTai_JiZhanLeiTaiFeature, P_actTreasure_ActTreasureFeature, P_roomTreasure_RoomTreasureFeature, P_nvShenZhiBo_NvShenZhiBoFeature, P_nvShenZhouKa_NvShenZhouKaFeature, P_zhiBoTask_ZhiBoTaskFeature, P_zhiBoZl_ZhiBoZlFeature, P_actFestival_ActFestivalFeature, P_qingDianRenWu_QingDianRenWuFeature, P_disguiseRushRank_DisguiseRushRankFeature, P_actJSWeapon_ActJSWeaponFeature, P_actWeapon_ActWeaponFeature, P_piFuZhanLing_PiFuZhanLingFeature, P_jieRiZhanLing_JieRiZhanLingFeature, P_jiXing_JiXingFeature, P_xingYunFuXing_XingYunFuXingFeature],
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

/** Every piece, in the order of the game script's former imports. */
export const VIEW_PIECES: readonly ViewPiece[] = [P_chat_ChatFeature, P_email_EmailFeature, P_faction_FactionFeature, P_factionExpedition_FactionExpeditionFeature, P_gangPlaying_GangPlayingFeature, P_gangMedal_GangMedalFeature, P_gangWar_GangWarFeature, P_yiTongJH_YiTongJHFeature, P_zhuLu_ZhuLuFeature, P_friend_FriendFeature, P_jueDaiSJ_JueDaiSJFeature, P_wudaoSup_WudaoSupFeature, P_jzBrightSummit_JzBrightSummitFeature, P_player_PlayerFeature, P_rank_RankFeature, P_setting_SettingFeature, P_shop_ShopFeature, P_vip_VipFeature, P_coinEx_CoinExchangeFeature, P_dailyFirstCharge_DailyFirstChargeFeature, P_firstRecharge_FirstRechargeFeature, P_dailyCheck_DailyCheckFeature, P_eightDay_EightDayFeature, P_fund_FundFeature, P_jiangHuMiBao_JiangHuMiBaoFeature, P_tenDay_TenDayFeature, P_shenBing_ShenBingFeature, P_timeLimited_TimeLimitedFeature, P_alipayNeed_AlipayNeedFeature, P_addDesktop_AddDesktopFeature, P_sidebar_SidebarFeature, P_addService_AddServiceFeature, P_addServiceTharn_AddServiceTharnFeature, P_assitBattle_AssitBattleFeature, P_cangJingGe_CangJingGeFeature, P_lcZhenFa_LcZhenFaFeature, P_gvg_GVGFeature, P_lianGong_LianGongFeature, P_luckyBE_LuckyBEFeature, P_moTianYa_MoTianYaFeature, P_materialCopy_MaterialCopyFeature, P_bronzeMen_BronzeMenFeature, P_lcWuDao_LcWuDaoFeature, P_miDao_MiDaoFeature, P_accumulateRecharge_AccumulateRechargeFeature, P_leiChongAct_LeiChongActFeature, P_txml_TxmlFeature, P_voucherRaffle_VoucherRaffleFeature, P_taskAct_TaskActFeature, P_dailyGiftAct_DailyGiftActFeature, P_huoYueYy_HuoYueYyFeature, P_dailyTaskAct_DailyTaskActFeature, P_qiRiQingDian_QiRiQingDianFeature, P_risingStar_RisingStarFeature, P_shenDiao_ShenDiaoFeature, P_thousandDraw_ThousandDrawFeature, P_zhouMoFuLi_ZhouMoFuLiFeature, P_rechargeRank_RechargeRankFeature, P_piaoMiaoFeng_PiaoMiaoFengFeature, P_hero_HeroCollectViews, P_recruit_RecruitFeature, P_weChat_WeChatShareFeature, P_paiLianTu_PaiLianTuFeature, P_wenJuan_WenJuanFeature, P_wxHuTong_WxHuTongFeature, P_gm_GmFeature, P_bag_BagFeature, P_equip_EquipFeature, P_recycle_GuiYinSiFeature, P_tips_TipsFeature, P_treasure_TreasureFeature, P_task_TaskFeature, P_gScrew_GScrewFeature, P_gameHall_GameHallFeature, P_trialShootPlay_TrialShootFeature, P_hero_HeroFeature, P_jingMai_JingMaiFeature, P_chuanGong_ChuanGongFeature, P_pet_PetFeature, P_qandril_QandrilFeature, P_wanGong_WanGongFeature, P_renown_RenownFeature, P_heroFashion_HeroFashionFeature, P_roleFashion_RoleFashionFeature, P_actBeast_ActBeastFeature, P_actGhost_ActGhostFeature, P_actMyth_ActMythFeature, P_shengZun_ShengZunFeature, P_actGhostGift_ActGhostGiftFeature, P_actBeastGift_ActBeastGiftFeature, P_actFashion_ActFashionFeature, P_actLingJi_ActLingJiFeature, P_douJiu_DouJiuFeature, P_jiZhanLeiTai_JiZhanLeiTaiFeature, P_actTreasure_ActTreasureFeature, P_roomTreasure_RoomTreasureFeature, P_openingCeremony_OpeningCeremonyFeature, P_nvShenZhiBo_NvShenZhiBoFeature, P_nvShenZhouKa_NvShenZhouKaFeature, P_zhiBoTask_ZhiBoTaskFeature, P_zhiBoZl_ZhiBoZlFeature, P_actFestival_ActFestivalFeature, P_qingDianRenWu_QingDianRenWuFeature, P_disguiseRushRank_DisguiseRushRankFeature, P_actLingJiG_ActLingJiGFeature, P_actJSWeapon_ActJSWeaponFeature, P_actWeapon_ActWeaponFeature, P_piFuZhanLing_PiFuZhanLingFeature, P_jieRiZhanLing_JieRiZhanLingFeature, P_jiXing_JiXingFeature, P_xingYunFuXing_XingYunFuXingFeature, P_actWsGift_ActWsGiftFeature, P_customAct_CustomActFeature, P_weaponDraw_WeaponDrawFeature, P_travel_TravelFeature, P_arena_ArenaFeature, P_arena_DianFengPKFeature, P_lunJian_LunJianFeature, P_tuShi_TuShiFeature, P_xiangYang_XiangYangFeature, P_ziJin_ZiJinFeature, P_wuLin_WuLinFeature, P_dengFeng_DengFengFeature, P_jiangHuQY_JiangHuQYFeature, P_jingMaiMJ_JingMaiMJFeature];

ViewMgr.declare([
  { id: 106400, viewName: "ViewChatPanel", layer: 9, data: null, piece: P_chat_ChatFeature },
  { id: 106800, viewName: "ViewChatPanel", layer: 9, data: {"type":4}, piece: P_chat_ChatFeature },
  { id: 106500, viewName: "ViewChatPanel", layer: 9, data: {"type":101}, piece: P_chat_ChatFeature },
  { id: 106600, viewName: "ViewChatPanel", layer: 9, data: {"type":1}, piece: P_chat_ChatFeature },
  { id: 10400010, viewName: "ViewGangHelp", layer: 9, data: null, piece: P_chat_ChatFeature },
  { id: 10400009, viewName: "ViewGangHelpSel", layer: 9, data: null, piece: P_chat_ChatFeature },
  { id: 106300, viewName: "ViewEmail", layer: 0, data: null, piece: P_email_EmailFeature },
  { id: 10630002, viewName: "ViewEmailContent", layer: 9, data: null, piece: P_email_EmailFeature },
  { id: 10630007, viewName: "ViewEmailCzContentSkin", layer: 9, data: null, piece: P_email_EmailFeature },
  { id: 10630003, viewName: "ViewGuideEmailContent", layer: 9, data: null, piece: P_email_EmailFeature },
  { id: 10400001, viewName: "ViewFactionMsg", layer: 6, data: null, piece: P_faction_FactionFeature },
  { id: 10400007, viewName: "ViewFactionInviteRole", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10390002, viewName: "ViewFactionApply", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10390001, viewName: "ViewFactionCreate", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 104000, viewName: "ViewFactionMain", layer: 6, data: null, piece: P_faction_FactionFeature },
  { id: 104300, viewName: "ViewFactionMain", layer: 6, data: 104300, piece: P_faction_FactionFeature },
  { id: 104200, viewName: "ViewFactionMain", layer: 6, data: 104200, piece: P_faction_FactionFeature },
  { id: 104210, viewName: "ViewFactionMain", layer: 6, data: 104210, piece: P_faction_FactionFeature },
  { id: 103900, viewName: "ViewFactionJoin", layer: 6, data: null, piece: P_faction_FactionFeature },
  { id: 10400005, viewName: "ViewFactionName", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10400006, viewName: "ViewFactionFlagChange", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 104500, viewName: "ViewFactionBuild", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10400008, viewName: "ViewFactionReward", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10390004, viewName: "ViewFactionList", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10390005, viewName: "ViewFactionInvite", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10390003, viewName: "ViewFactionMember", layer: 9, data: null, piece: P_faction_FactionFeature },
  { id: 10422003, viewName: "ViewExpeditionDetails", layer: 9, data: null, piece: P_factionExpedition_FactionExpeditionFeature },
  { id: 10422002, viewName: "ViewExpeditionBox", layer: 9, data: null, piece: P_factionExpedition_FactionExpeditionFeature },
  { id: 10422005, viewName: "ViewExpeditionFirstAwardTips", layer: 9, data: null, piece: P_factionExpedition_FactionExpeditionFeature },
  { id: 10422001, viewName: "ViewExpeditionRank", layer: 9, data: null, piece: P_factionExpedition_FactionExpeditionFeature },
  { id: 104220, viewName: "ViewFactionMain", layer: 6, data: 104220, piece: P_factionExpedition_FactionExpeditionFeature },
  { id: 104401, viewName: "ViewGangWarFuBenResult", layer: 9, data: null, piece: P_gangPlaying_GangPlayingFeature },
  { id: 104400, viewName: "ViewFactionMain", layer: 6, data: 104400, piece: P_gangPlaying_GangPlayingFeature },
  { id: 103901, viewName: "ViewMedal", layer: 6, data: null, piece: P_gangMedal_GangMedalFeature },
  { id: 103903, viewName: "viewMedalAchieve", layer: 9, data: null, piece: P_gangMedal_GangMedalFeature },
  { id: 103902, viewName: "ViewMedalRank", layer: 9, data: null, piece: P_gangMedal_GangMedalFeature },
  { id: 10430002, viewName: "ViewGangWarRecord", layer: 9, data: null, piece: P_gangWar_GangWarFeature },
  { id: 10430003, viewName: "ViewGangWarRank", layer: 9, data: null, piece: P_gangWar_GangWarFeature },
  { id: 10430001, viewName: "ViewGangWarReward", layer: 9, data: null, piece: P_gangWar_GangWarFeature },
  { id: 10421001, viewName: "ViewYiTongJIangHu", layer: 6, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421002, viewName: "ViewYiTongRank", layer: 9, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421003, viewName: "ViewYiTongTiLi", layer: 9, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421005, viewName: "ViewYiTongLog", layer: 9, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421006, viewName: "ViewYITongJHPack", layer: 9, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421007, viewName: "ViewYiTongZl", layer: 6, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10421008, viewName: "ViewYiTongTask", layer: 9, data: null, piece: P_yiTongJH_YiTongJHFeature },
  { id: 10420001, viewName: "ViewZhuLuMain", layer: 6, data: null, piece: P_zhuLu_ZhuLuFeature },
  { id: 10420006, viewName: "ViewZhuLuBattle", layer: 9, data: null, piece: P_zhuLu_ZhuLuFeature },
  { id: 10420005, viewName: "ViewZhuLuRank", layer: 9, data: null, piece: P_zhuLu_ZhuLuFeature },
  { id: 10420004, viewName: "ViewZhuLuLog", layer: 9, data: null, piece: P_zhuLu_ZhuLuFeature },
  { id: 10420003, viewName: "ViewZhuLuReward", layer: 9, data: null, piece: P_zhuLu_ZhuLuFeature },
  { id: 106100, viewName: "ViewFriendPanel", layer: 0, data: null, piece: P_friend_FriendFeature },
  { id: 10610004, viewName: "ViewFriendDelDialog", layer: 9, data: null, piece: P_friend_FriendFeature },
  { id: 121500, viewName: "ViewJueDaiSJMain", layer: 8, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 12150001, viewName: "ViewJueDaiSJMain", layer: 8, data: {"uiconst":12150001,"base_id":0}, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 12150004, viewName: "ViewJueDaiSJMain", layer: 8, data: {"uiconst":12150004,"base_id":0}, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 12150002, viewName: "ViewJueDaiSJMain", layer: 8, data: {"uiconst":12150002,"base_id":0}, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 12150003, viewName: "ViewJueDaiSJMain", layer: 8, data: {"uiconst":12150003,"base_id":0}, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500011, viewName: "ViewJueDaiSJMatch", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500012, viewName: "ViewJueDaiSJLog", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500013, viewName: "ViewJueDaiSJLastRank", layer: 8, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500014, viewName: "ViewJueDaiSJRew", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500021, viewName: "ViewJueDaiSJGuess", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500022, viewName: "ViewJueDaiSJGuessRew", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500023, viewName: "ViewJueDaiSJGuessRank", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500024, viewName: "ViewJueDaiSJRank3", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500025, viewName: "ViewJueDaiSJMySch", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500026, viewName: "ViewJueDaiSJPop", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500031, viewName: "ViewJueDaiSJVideo", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500032, viewName: "ViewJueDaiSJComb", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500033, viewName: "ViewJueDaiSJLook", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 121500041, viewName: "ViewJueDaiRule", layer: 9, data: null, piece: P_jueDaiSJ_JueDaiSJFeature },
  { id: 102000, viewName: "ViewWudaoSupPreview", layer: 8, data: null, piece: P_wudaoSup_WudaoSupFeature },
  { id: 1020001, viewName: "ViewWudaoSupSchedule", layer: 8, data: null, piece: P_wudaoSup_WudaoSupFeature },
  { id: 1020002, viewName: "ViewWudaoSupAward", layer: 9, data: null, piece: P_wudaoSup_WudaoSupFeature },
  { id: 1020003, viewName: "ViewWudaoSupGuess", layer: 9, data: null, piece: P_wudaoSup_WudaoSupFeature },
  { id: 1020004, viewName: "ViewWudaoSupBattleRecord", layer: 9, data: null, piece: P_wudaoSup_WudaoSupFeature },
  { id: 170101, viewName: "ViewJzBrightSummitPre", layer: 8, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111, viewName: "ViewJzBrightSummitMain", layer: 8, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 1701011, viewName: "ViewJzBrightSummitMain", layer: 8, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111013, viewName: "ViewJzBrightSummitFight", layer: 8, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111016, viewName: "ViewJzBrightSummitPass", layer: 9, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111011, viewName: "ViewJzBrightSummitDWRew", layer: 9, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111012, viewName: "ViewJzBrightSummitDWTeamList", layer: 9, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111015, viewName: "ViewJzBrightSummitDWJueX", layer: 9, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 170111041, viewName: "ViewJzBrightSummitHBPop", layer: 9, data: null, piece: P_jzBrightSummit_JzBrightSummitFeature },
  { id: 16, viewName: "ViewPlayerLook", layer: 9, data: null, piece: P_player_PlayerFeature },
  { id: 43, viewName: "ViewPowerCompare", layer: null, data: null, piece: P_player_PlayerFeature },
  { id: 108000, viewName: "ViewRankBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 108002, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107300, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107400, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107500, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107600, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107700, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 107800, viewName: "ViewRankPlayerBase", layer: 6, data: null, piece: P_rank_RankFeature },
  { id: 108001, viewName: "ViewRankRewardBase", layer: 9, data: null, piece: P_rank_RankFeature },
  { id: 117200, viewName: "ViewSettingMain", layer: 0, data: null, piece: P_setting_SettingFeature },
  { id: 1008006, viewName: "ViewModifyNameDlg", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 1008007, viewName: "ViewModifySoundDlg", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 1008008, viewName: "VIewCdKey", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 1008009, viewName: "ViewPrivacyPop", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 10080010, viewName: "ViewQuestionShoot", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 39, viewName: "VIewKeFuSkin", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 1008005, viewName: "ViewSettingDressDlg", layer: 9, data: null, piece: P_setting_SettingFeature },
  { id: 108300, viewName: "ViewShopBase", layer: 6, data: 108300, piece: P_shop_ShopFeature },
  { id: 108400, viewName: "ViewShopBase", layer: 6, data: 108400, piece: P_shop_ShopFeature },
  { id: 108500, viewName: "ViewShopBase", layer: 6, data: 108500, piece: P_shop_ShopFeature },
  { id: 108800, viewName: "ViewShopBase", layer: 6, data: 108800, piece: P_shop_ShopFeature },
  { id: 109400, viewName: "ViewShopBase", layer: 6, data: 109400, piece: P_shop_ShopFeature },
  { id: 108900, viewName: "ViewShopBase", layer: 6, data: 108900, piece: P_shop_ShopFeature },
  { id: 109000, viewName: "ViewShopBase", layer: 6, data: 109000, piece: P_shop_ShopFeature },
  { id: 109100, viewName: "ViewShopBase", layer: 6, data: 109100, piece: P_shop_ShopFeature },
  { id: 109200, viewName: "ViewShopBase", layer: 6, data: 109200, piece: P_shop_ShopFeature },
  { id: 114600, viewName: "ViewShopBase", layer: 6, data: 114600, piece: P_shop_ShopFeature },
  { id: 108600, viewName: "ViewShopBase", layer: 6, data: 108600, piece: P_shop_ShopFeature },
  { id: 108700, viewName: "ViewShopBase", layer: 6, data: 108700, piece: P_shop_ShopFeature },
  { id: 109500, viewName: "ViewShopBase", layer: 6, data: 109500, piece: P_shop_ShopFeature },
  { id: 109600, viewName: "ViewShopBase", layer: 6, data: 109600, piece: P_shop_ShopFeature },
  { id: 109700, viewName: "ViewShopBase", layer: 6, data: 109700, piece: P_shop_ShopFeature },
  { id: 109300, viewName: "ViewShopBase", layer: 6, data: 109300, piece: P_shop_ShopFeature },
  { id: 109710, viewName: "ViewShopBase", layer: 6, data: 109710, piece: P_shop_ShopFeature },
  { id: 109730, viewName: "ViewShopBase", layer: 6, data: 109730, piece: P_shop_ShopFeature },
  { id: 109720, viewName: "ViewShopBase", layer: 6, data: 109720, piece: P_shop_ShopFeature },
  { id: 109740, viewName: "ViewShopBase", layer: 6, data: 109740, piece: P_shop_ShopFeature },
  { id: 121501, viewName: "ViewShopBase", layer: 6, data: 121501, piece: P_shop_ShopFeature },
  { id: 109750, viewName: "ViewShopBase", layer: 6, data: 109750, piece: P_shop_ShopFeature },
  { id: 172006, viewName: "ViewShopBase", layer: 6, data: 172006, piece: P_shop_ShopFeature },
  { id: 1019000, viewName: "ViewShopTipsBase", layer: 9, data: null, piece: P_shop_ShopFeature },
  { id: 1029000, viewName: "ShopBuyDlgBase", layer: 9, data: null, piece: P_shop_ShopFeature },
  { id: 110403, viewName: "ViewRechargeEntry", layer: 6, data: 110400, piece: P_vip_VipFeature },
  { id: 110400, viewName: "ViewRechargeEntry", layer: 6, data: 110400, piece: P_vip_VipFeature },
  { id: 120001, viewName: "ViewRechargeEntry", layer: 6, data: 120001, piece: P_vip_VipFeature },
  { id: 108200, viewName: "ViewRechargeEntry", layer: 6, data: 108200, piece: P_vip_VipFeature },
  { id: 110700, viewName: "ViewRechargeEntry", layer: 6, data: 110700, piece: P_vip_VipFeature },
  { id: 110800, viewName: "ViewRechargeEntry", layer: 6, data: 110800, piece: P_vip_VipFeature },
  { id: 111300, viewName: "ViewRechargeEntry", layer: 6, data: 111300, piece: P_vip_VipFeature },
  { id: 120002, viewName: "ViewRechargeEntry", layer: 6, data: 120002, piece: P_vip_VipFeature },
  { id: 110402, viewName: "ViewVipAward", layer: 9, data: null, piece: P_vip_VipFeature },
  { id: 110401, viewName: "ViewVipUpgrade", layer: 9, data: null, piece: P_vip_VipFeature },
  { id: 112200, viewName: "ViewCoinExchange", layer: 9, data: null, piece: P_coinEx_CoinExchangeFeature },
  { id: 112300, viewName: "ViewDailyFirstChargeDlg", layer: 9, data: 112300, piece: P_dailyFirstCharge_DailyFirstChargeFeature },
  { id: 110500, viewName: "ViewFirstRecharge", layer: 9, data: null, piece: P_firstRecharge_FirstRechargeFeature },
  { id: 110901, viewName: "ViewDailyCheckEntry", layer: 6, data: null, piece: P_dailyCheck_DailyCheckFeature },
  { id: 110900, viewName: "ViewDailyCheckEntry", layer: 6, data: 110900, piece: P_dailyCheck_DailyCheckFeature },
  { id: 111400, viewName: "ViewDailyCheckEntry", layer: 6, data: 111400, piece: P_dailyCheck_DailyCheckFeature },
  { id: 111101, viewName: "ViewDailyCheckEntry", layer: 6, data: 111101, piece: P_dailyCheck_DailyCheckFeature },
  { id: 111200, viewName: "ViewEightDayLoginDlg", layer: 9, data: 111200, piece: P_eightDay_EightDayFeature },
  { id: 112701, viewName: "ViewFundEntry", layer: 6, data: null, piece: P_fund_FundFeature },
  { id: 112700, viewName: "ViewFundEntry", layer: 6, data: 112700, piece: P_fund_FundFeature },
  { id: 112800, viewName: "ViewFundEntry", layer: 6, data: 112800, piece: P_fund_FundFeature },
  { id: 111700, viewName: "ViewFundEntry", layer: 6, data: 111700, piece: P_fund_FundFeature },
  { id: 112702, viewName: "ViewFundBuy", layer: 9, data: null, piece: P_fund_FundFeature },
  { id: 111600, viewName: "ViewFundGrowthTips", layer: 10, data: null, piece: P_fund_FundFeature },
  { id: 117000, viewName: "ViewJiangHuMiBaoDlg", layer: 9, data: 117000, piece: P_jiangHuMiBao_JiangHuMiBaoFeature },
  { id: 115200, viewName: "ViewTenDayActEntry", layer: 6, data: 115200, piece: P_tenDay_TenDayFeature },
  { id: 115300, viewName: "ViewTenDayActEntry", layer: 6, data: 115300, piece: P_tenDay_TenDayFeature },
  { id: 119700, viewName: "ViewShenBingAct", layer: 9, data: null, piece: P_shenBing_ShenBingFeature },
  { id: 119701, viewName: "ViewShenBingAct", layer: 9, data: null, piece: P_shenBing_ShenBingFeature },
  { id: 180000, viewName: "ViewColorWeaponAct", layer: 9, data: null, piece: P_shenBing_ShenBingFeature },
  { id: 112400, viewName: "ViewTimeLimited", layer: 9, data: null, piece: P_timeLimited_TimeLimitedFeature },
  { id: 112410, viewName: "ViewWakeUpGift", layer: 9, data: null, piece: P_timeLimited_TimeLimitedFeature },
  { id: 116902, viewName: "ViewAlipayGameClub", layer: 8, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 116900, viewName: "ViewAlipaySetHead", layer: 9, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 116901, viewName: "ViewAlipayVisitAgain", layer: 9, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 116903, viewName: "ViewMeituanAddDesk", layer: 9, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 116904, viewName: "ViewMeituanSubscribe", layer: 9, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 116905, viewName: "ViewMeituanSecondFloor", layer: 9, data: null, piece: P_alipayNeed_AlipayNeedFeature },
  { id: 120200, viewName: "ViewAddDesktop", layer: 9, data: null, piece: P_addDesktop_AddDesktopFeature },
  { id: 120300, viewName: "ViewSidebar", layer: 9, data: null, piece: P_sidebar_SidebarFeature },
  { id: 120100, viewName: "ViewAddService", layer: 9, data: null, piece: P_addService_AddServiceFeature },
  { id: 120400, viewName: "ViewAddService", layer: 9, data: null, piece: P_addService_AddServiceFeature },
  { id: 120500, viewName: "ViewAddService", layer: 9, data: null, piece: P_addService_AddServiceFeature },
  { id: 1201001, viewName: "ViewAddServicePopup", layer: 9, data: null, piece: P_addService_AddServiceFeature },
  { id: 120600, viewName: "ViewAddServiceTharn", layer: 9, data: null, piece: P_addServiceTharn_AddServiceTharnFeature },
  { id: 160001, viewName: "ViewAssitBattleMain", layer: 8, data: null, piece: P_assitBattle_AssitBattleFeature },
  { id: 16000101, viewName: "ViewAssitBattleUp", layer: 9, data: null, piece: P_assitBattle_AssitBattleFeature },
  { id: 16000102, viewName: "ViewAssitBattleUnlock", layer: 9, data: null, piece: P_assitBattle_AssitBattleFeature },
  { id: 16000103, viewName: "ViewAssitBattleEffect", layer: 9, data: null, piece: P_assitBattle_AssitBattleFeature },
  { id: 16000104, viewName: "ViewAssitBattleWise", layer: 9, data: null, piece: P_assitBattle_AssitBattleFeature },
  { id: 10330102, viewName: "ViewCangJingGeSelect", layer: 9, data: null, piece: P_cangJingGe_CangJingGeFeature },
  { id: 10330103, viewName: "ViewCangJingGeMySel", layer: 9, data: null, piece: P_cangJingGe_CangJingGeFeature },
  { id: 10330101, viewName: "ViewCangJingGeGift", layer: 9, data: null, piece: P_cangJingGe_CangJingGeFeature },
  { id: 172001, viewName: "ViewLcZhenFaEntry", layer: 8, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 172002, viewName: "ViewLcZhenFaEntry", layer: 8, data: 172002, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 172003, viewName: "ViewLcZhenFaEntry", layer: 8, data: 172003, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 172004, viewName: "ViewLcZhenFaEntry", layer: 8, data: 172004, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200105, viewName: "ViewLcZhenFaZFDetail", layer: 8, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200104, viewName: "ViewLcZhenFaWave", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200106, viewName: "ViewLcZhenFaEp", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200107, viewName: "ViewLcZhenFaSkill", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200108, viewName: "ViewLcZhenFaWaveAttr", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200201, viewName: "ViewLcZFActiveSucc", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200202, viewName: "ViewLcZFUpStarSucc", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200203, viewName: "ViewLcZhenFaAttrTips", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200501, viewName: "ViewLcZhenFaSelect", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 17200502, viewName: "ViewLcZhenFaPack", layer: 9, data: null, piece: P_lcZhenFa_LcZhenFaFeature },
  { id: 171001, viewName: "ViewGVGEntry", layer: 6, data: 171001, piece: P_gvg_GVGFeature },
  { id: 171002, viewName: "ViewGVGGift", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100101, viewName: "ViewGVGNPCOccupy", layer: 6, data: null, piece: P_gvg_GVGFeature },
  { id: 17100104, viewName: "ViewGVGTiLiSkin", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100105, viewName: "ViewGVGRecord", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100106, viewName: "ViewGVGRank", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100107, viewName: "ViewGVGGroup", layer: 6, data: null, piece: P_gvg_GVGFeature },
  { id: 17100109, viewName: "ViewGVGZhiZun", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100110, viewName: "ViewGVGTask", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100111, viewName: "ViewGVGRule", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 17100113, viewName: "ViewGVGEndPopup", layer: 9, data: null, piece: P_gvg_GVGFeature },
  { id: 12120001, viewName: "ViewLianGongGift", layer: 9, data: null, piece: P_lianGong_LianGongFeature },
  { id: 12120002, viewName: "ViewLianGongSelect", layer: 9, data: null, piece: P_lianGong_LianGongFeature },
  { id: 1185000, viewName: "ViewLuckyBEMain", layer: 6, data: null, piece: P_luckyBE_LuckyBEFeature },
  { id: 1185001, viewName: "ViewLuckyBEPack", layer: 9, data: null, piece: P_luckyBE_LuckyBEFeature },
  { id: 1185002, viewName: "ViewLuckyBESelect", layer: 9, data: null, piece: P_luckyBE_LuckyBEFeature },
  { id: 102200, viewName: "ViewMoTianYaEntry", layer: 8, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 102100, viewName: "ViewMoTianYaEntry", layer: 8, data: {"uiconst":102100,"base_id":0}, piece: P_moTianYa_MoTianYaFeature },
  { id: 113200, viewName: "ViewMoTianYaEntry", layer: 8, data: {"uiconst":113200,"base_id":0}, piece: P_moTianYa_MoTianYaFeature },
  { id: 102101, viewName: "ViewPayWarOrderDlg", layer: 9, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 102104, viewName: "ViewWarOrderDlg", layer: 8, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 102105, viewName: "ViewDailyRewardDlg", layer: 9, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 102102, viewName: "ViewTongGuanRewardDlg", layer: 9, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 102103, viewName: "ViewVideoDlg", layer: 9, data: null, piece: P_moTianYa_MoTianYaFeature },
  { id: 105100, viewName: "ViewMaterialCopyMainBase", layer: 6, data: 105100, piece: P_materialCopy_MaterialCopyFeature },
  { id: 105200, viewName: "ViewMaterialCopyMainBase", layer: 6, data: 105200, piece: P_materialCopy_MaterialCopyFeature },
  { id: 105300, viewName: "ViewMaterialCopyMainBase", layer: 6, data: 105300, piece: P_materialCopy_MaterialCopyFeature },
  { id: 105400, viewName: "ViewMaterialCopyMainBase", layer: 6, data: 105400, piece: P_materialCopy_MaterialCopyFeature },
  { id: 105500, viewName: "ViewBronzeMen", layer: 6, data: null, piece: P_bronzeMen_BronzeMenFeature },
  { id: 105502, viewName: "ViewBronzeMenResult", layer: 9, data: null, piece: P_bronzeMen_BronzeMenFeature },
  { id: 105503, viewName: "ViewBuffGain", layer: 9, data: null, piece: P_bronzeMen_BronzeMenFeature },
  { id: 105504, viewName: "ViewBronzeMenReward", layer: 9, data: null, piece: P_bronzeMen_BronzeMenFeature },
  { id: 105505, viewName: "ViewBronzeMenSuggest", layer: 9, data: null, piece: P_bronzeMen_BronzeMenFeature },
  { id: 105950, viewName: "ViewLcWuDao", layer: 6, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 10595002, viewName: "ViewLcWuDaoResult", layer: 9, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 10595003, viewName: "ViewLcWuDaoBuffGain", layer: 9, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 10595004, viewName: "ViewLcWuDaoReward", layer: 9, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 10595005, viewName: "ViewLcWuDaoSuggest", layer: 9, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 10595006, viewName: "ViewLcWuDaoAttri", layer: 9, data: null, piece: P_lcWuDao_LcWuDaoFeature },
  { id: 105600, viewName: "ViewMingJiaoMiDaoMain", layer: 8, data: 105600, piece: P_miDao_MiDaoFeature },
  { id: 20008, viewName: "ViewChallengeHeroDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20005, viewName: "ViewGoodWineDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20009, viewName: "ViewHuoLangDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20006, viewName: "ViewLangZhongDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20010, viewName: "ViewLangZhongSuccourDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20007, viewName: "ViewYuanJunDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20015, viewName: "ViewHeroWordDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20003, viewName: "ViewHeroDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20004, viewName: "ViewCurrentBuffDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20001, viewName: "ViewChengJiuRewardDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 20002, viewName: "ViewYiJianSaoDangDlg", layer: 9, data: null, piece: P_miDao_MiDaoFeature },
  { id: 117100, viewName: "ViewMiDaoWarOrderDlg", layer: 8, data: null, piece: P_miDao_MiDaoFeature },
  { id: 115500, viewName: "ViewAccumulateRechargeEntry", layer: 8, data: 115500, piece: P_accumulateRecharge_AccumulateRechargeFeature },
  { id: 115600, viewName: "ViewAccumulateRechargeEntry", layer: 8, data: 115600, piece: P_accumulateRecharge_AccumulateRechargeFeature },
  { id: 115700, viewName: "ViewAccumulateRechargeEntry", layer: 8, data: 115700, piece: P_accumulateRecharge_AccumulateRechargeFeature },
  { id: 11920101, viewName: "ViewTxmlRank", layer: 9, data: null, piece: P_txml_TxmlFeature },
  { id: 119603, viewName: "ViewQiRiQingDian", layer: 6, data: null, piece: P_qiRiQingDian_QiRiQingDianFeature },
  { id: 119605, viewName: "ViewHeFuMuBiao", layer: 6, data: null, piece: P_qiRiQingDian_QiRiQingDianFeature },
  { id: 11960401, viewName: "ViewHeFuXunBaoGift", layer: 9, data: null, piece: P_qiRiQingDian_QiRiQingDianFeature },
  { id: 112500, viewName: "ViewRisingStarEntry", layer: 6, data: null, piece: P_risingStar_RisingStarFeature },
  { id: 112501, viewName: "ViewRisingStarSelect", layer: 9, data: null, piece: P_risingStar_RisingStarFeature },
  { id: 115400, viewName: "ViewShenDiaoDlg", layer: 9, data: null, piece: P_shenDiao_ShenDiaoFeature },
  { id: 116500, viewName: "ViewThousandDraw", layer: 9, data: 116500, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116600, viewName: "ViewThousandDraw", layer: 9, data: 116600, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116501, viewName: "ViewThousandDrawTarget", layer: 9, data: null, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116502, viewName: "ViewThousandDrawActTips", layer: 9, data: null, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116503, viewName: "ViewThousandDrawBuyTips", layer: 9, data: null, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116504, viewName: "ViewThousandDrawRecTips", layer: 9, data: null, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 116505, viewName: "ViewThousandDrawResult", layer: 9, data: null, piece: P_thousandDraw_ThousandDrawFeature },
  { id: 160101, viewName: "ViewZhouMoFuLi", layer: 9, data: null, piece: P_zhouMoFuLi_ZhouMoFuLiFeature },
  { id: 112600, viewName: "ViewRechargeRankEntry", layer: 6, data: 112600, piece: P_rechargeRank_RechargeRankFeature },
  { id: 13000001, viewName: "ViewPiaoMiaoWarOrderDlg", layer: 8, data: null, piece: P_piaoMiaoFeng_PiaoMiaoFengFeature },
  { id: 13000002, viewName: "ViewPiaoMiaoTalent", layer: 9, data: null, piece: P_piaoMiaoFeng_PiaoMiaoFengFeature },
  { id: 100210, viewName: "ViewHeroResonate", layer: 6, data: null, piece: P_hero_HeroCollectViews },
  { id: 17, viewName: "ViewGongLue", layer: 6, data: null, piece: P_hero_HeroCollectViews },
  { id: 10020012, viewName: "ViewHeroPotential", layer: 9, data: null, piece: P_hero_HeroCollectViews },
  { id: 100230, viewName: "ViewHeroChart", layer: 6, data: null, piece: P_hero_HeroCollectViews },
  { id: 100240, viewName: "ViewXiaHun", layer: 6, data: null, piece: P_hero_HeroCollectViews },
  { id: 10024005, viewName: "ViewXiaHunActive", layer: 9, data: null, piece: P_hero_HeroCollectViews },
  { id: 10024006, viewName: "ViewXiaHunAttr", layer: 9, data: null, piece: P_hero_HeroCollectViews },
  { id: 102900, viewName: "ViewJuXianZhuang", layer: 6, data: null, piece: P_recruit_RecruitFeature },
  { id: 103100, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":103100,"data":{"tabIndex":0}}, piece: P_recruit_RecruitFeature },
  { id: 103200, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":103100,"data":{"tabIndex":1}}, piece: P_recruit_RecruitFeature },
  { id: 103000, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":103100,"data":{"tabIndex":2}}, piece: P_recruit_RecruitFeature },
  { id: 103301, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":103301}, piece: P_recruit_RecruitFeature },
  { id: 103302, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":103302}, piece: P_recruit_RecruitFeature },
  { id: 118500, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":118500}, piece: P_recruit_RecruitFeature },
  { id: 121200, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":121200}, piece: P_recruit_RecruitFeature },
  { id: 172005, viewName: "ViewJuXianZhuang", layer: 6, data: {"uiconst":172005}, piece: P_recruit_RecruitFeature },
  { id: 10310003, viewName: "ViewRecruitEff", layer: 8, data: null, piece: P_recruit_RecruitFeature },
  { id: 10310001, viewName: "ViewRecruitBigReward", layer: 8, data: null, piece: P_recruit_RecruitFeature },
  { id: 10310002, viewName: "ViewRecruitReward", layer: 7, data: null, piece: P_recruit_RecruitFeature },
  { id: 103300, viewName: "ViewRecruitJiFen", layer: 9, data: null, piece: P_recruit_RecruitFeature },
  { id: 116700, viewName: "ViewWeChatShare", layer: 0, data: null, piece: P_weChat_WeChatShareFeature },
  { id: 41, viewName: "ViewPaiLianTu", layer: 9, data: null, piece: P_paiLianTu_PaiLianTuFeature },
  { id: 42, viewName: "VIewWeChatPaiLian", layer: 9, data: null, piece: P_paiLianTu_PaiLianTuFeature },
  { id: 116800, viewName: "ViewWenJuan", layer: 0, data: null, piece: P_wenJuan_WenJuanFeature },
  { id: 160201, viewName: "ViewWxHuTong", layer: 9, data: null, piece: P_wxHuTong_WxHuTongFeature },
  { id: 3, viewName: "ViewGmBase", layer: 10, data: null, piece: P_gm_GmFeature },
  { id: 107100, viewName: "ViewBagBase", layer: 6, data: {"tabIndex":0}, piece: P_bag_BagFeature },
  { id: 10340001, viewName: "ViewEquipDialog", layer: 9, data: null, piece: P_equip_EquipFeature },
  { id: 10340003, viewName: "ViewEquipSuit", layer: 9, data: null, piece: P_equip_EquipFeature },
  { id: 103400, viewName: "ViewEquipBase", layer: 6, data: null, piece: P_equip_EquipFeature },
  { id: 103401, viewName: "ViewEquipBase", layer: 6, data: {"tabIndex":1}, piece: P_equip_EquipFeature },
  { id: 100600, viewName: "ViewGuiYinSiMain", layer: 8, data: 100600, piece: P_recycle_GuiYinSiFeature },
  { id: 101100, viewName: "ViewGuiYinSiMain", layer: 8, data: 101100, piece: P_recycle_GuiYinSiFeature },
  { id: 100900, viewName: "ViewGuiYinSiMain", layer: 8, data: 100900, piece: P_recycle_GuiYinSiFeature },
  { id: 101200, viewName: "ViewGuiYinSiMain", layer: 8, data: 101200, piece: P_recycle_GuiYinSiFeature },
  { id: 100800, viewName: "ViewGuiYinSiMain", layer: 8, data: 100800, piece: P_recycle_GuiYinSiFeature },
  { id: 101210, viewName: "ViewGuiYinSiMain", layer: 8, data: 101210, piece: P_recycle_GuiYinSiFeature },
  { id: 101220, viewName: "ViewGuiYinSiMain", layer: 8, data: 101220, piece: P_recycle_GuiYinSiFeature },
  { id: 101230, viewName: "ViewGuiYinSiMain", layer: 8, data: 101230, piece: P_recycle_GuiYinSiFeature },
  { id: 101240, viewName: "ViewGuiYinSiMain", layer: 8, data: 101240, piece: P_recycle_GuiYinSiFeature },
  { id: 100602, viewName: "ViewEquipMeltingDlg", layer: 9, data: null, piece: P_recycle_GuiYinSiFeature },
  { id: 100603, viewName: "ViewHeroUpStarDlg", layer: 9, data: null, piece: P_recycle_GuiYinSiFeature },
  { id: 100604, viewName: "ViewYiJianShengXIngDlg", layer: 9, data: null, piece: P_recycle_GuiYinSiFeature },
  { id: 100601, viewName: "ViewHeroBackDlg", layer: 9, data: null, piece: P_recycle_GuiYinSiFeature },
  { id: 10124001, viewName: "ViewLifeSoulSelectPop", layer: 9, data: null, piece: P_recycle_GuiYinSiFeature },
  { id: 10710005, viewName: "ViewEquipTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 10710008, viewName: "ViewBaoYuTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 44, viewName: "ViewPetComTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 36, viewName: "ViewWeaponComTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 10350002, viewName: "ViewMiJiTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 17300101, viewName: "ViewLifeSoulTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 10710003, viewName: "ViewItemTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 10710002, viewName: "ViewRandomGiftTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 10710001, viewName: "ViewGiftItemTips", layer: 9, data: null, piece: P_tips_TipsFeature },
  { id: 103600, viewName: "ViewGuildTreasureMain", layer: 8, data: 103600, piece: P_treasure_TreasureFeature },
  { id: 104900, viewName: "ViewGuildTreasureMain", layer: 8, data: 104900, piece: P_treasure_TreasureFeature },
  { id: 104800, viewName: "ViewGuildTreasureMain", layer: 8, data: 104800, piece: P_treasure_TreasureFeature },
  { id: 104700, viewName: "ViewGuildTreasureMain", layer: 8, data: 104700, piece: P_treasure_TreasureFeature },
  { id: 104600, viewName: "ViewGuildTreasureMain", layer: 8, data: 104600, piece: P_treasure_TreasureFeature },
  { id: 104702, viewName: "ViewTreasureItemTips", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104703, viewName: "ViewTreasureContrastTips", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104701, viewName: "ViewYiJianFenJieDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104704, viewName: "ViewReplaceAttributeDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104801, viewName: "ViewBaoYuBagDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104802, viewName: "ViewBaoYuTuJianDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104803, viewName: "ViewBaoYuChuanDaiDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 104804, viewName: "ViewSmallBaoYuHeChengDlg", layer: 9, data: null, piece: P_treasure_TreasureFeature },
  { id: 107000, viewName: "ViewTaskMain", layer: 6, data: 107000, piece: P_task_TaskFeature },
  { id: 113000, viewName: "ViewTaskMain", layer: 6, data: 113000, piece: P_task_TaskFeature },
  { id: 112900, viewName: "ViewTaskMain", layer: 6, data: 112900, piece: P_task_TaskFeature },
  { id: 113002, viewName: "ViewChengJiuPiaoChuangDlg", layer: 10, data: null, piece: P_task_TaskFeature },
  { id: 113001, viewName: "ViewChengJiuYuLanDlg", layer: 9, data: 113001, piece: P_task_TaskFeature },
  { id: 21000109, viewName: "ViewGChapterAction", layer: 8, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000105, viewName: "ViewGGameOverAction", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000108, viewName: "ViewGMenuAction", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000107, viewName: "ViewGPaintAction", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000101, viewName: "ViewGProps1Action", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000102, viewName: "ViewGProps2Action", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000103, viewName: "ViewGProps3Action", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000104, viewName: "ViewGProps4Action", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000110, viewName: "ViewGRewardAction", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 210001, viewName: "ViewGScrewLevel", layer: 0, data: null, piece: P_gScrew_GScrewFeature },
  { id: 210001111, viewName: "ViewGScrewLevel", layer: 0, data: null, piece: P_gScrew_GScrewFeature },
  { id: 21000106, viewName: "ViewGSuccessAction", layer: 9, data: null, piece: P_gScrew_GScrewFeature },
  { id: 210000, viewName: "ViewGameHall", layer: 9, data: null, piece: P_gameHall_GameHallFeature },
  { id: 118501, viewName: "ViewTrialShootGame", layer: 0, data: null, piece: P_trialShootPlay_TrialShootFeature },
  { id: 11850101, viewName: "ViewTrialShootPlay", layer: 0, data: null, piece: P_trialShootPlay_TrialShootFeature },
  { id: 11850103, viewName: "ViewTrialShootBuy", layer: 9, data: null, piece: P_trialShootPlay_TrialShootFeature },
  { id: 11850104, viewName: "ViewTrialShootJump", layer: 9, data: null, piece: P_trialShootPlay_TrialShootFeature },
  { id: 11850102, viewName: "ViewLoginGameResult", layer: 9, data: null, piece: P_trialShootPlay_TrialShootFeature },
  { id: 100200, viewName: "ViewHeroMainBase", layer: 2, data: null, piece: P_hero_HeroFeature },
  { id: 10020000, viewName: "ViewHeroInfo", layer: 8, data: null, piece: P_hero_HeroFeature },
  { id: 10020013, viewName: "ViewHeroUpJie", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 101001, viewName: "ViewHeroReborn", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020005, viewName: "ViewHeroStarCost", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020009, viewName: "ViewHeroAwake", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200016, viewName: "ViewHeroData", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200017, viewName: "ViewLookHeroData", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200018, viewName: "ViewShenMoSelectHero", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020003, viewName: "ViewHeroAttrTips", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020002, viewName: "ViewHeroTalentTips", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020006, viewName: "ViewHeroJiBan", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200028, viewName: "ViewShenMai", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200029, viewName: "ViewShenMaiRule", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200019, viewName: "ViewShenMoLianJie", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200024, viewName: "ViewShenHuaLianJie", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200023, viewName: "ViewShenMoJieChu", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200020, viewName: "ViewShenMoRuShengTips", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 10020007, viewName: "ViewTuJianInfo", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200033, viewName: "ViewHuFaAdditionTips", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 100200032, viewName: "ViewHuFaTalentTips", layer: 9, data: null, piece: P_hero_HeroFeature },
  { id: 12210009, viewName: "ViewJingMaiAttrTips", layer: 9, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 12210004, viewName: "ViewJingMaiGift", layer: 9, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 122100, viewName: "ViewJingMaiEntry", layer: 6, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 12210006, viewName: "ViewJingMaiPreview", layer: 9, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 12210005, viewName: "ViewJingMaiEnhance", layer: 9, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 12210008, viewName: "ViewJingMaiRefresh", layer: 9, data: null, piece: P_jingMai_JingMaiFeature },
  { id: 121100, viewName: "ViewChuanGongMain", layer: 6, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110010, viewName: "ViewChuanGongSelecHero", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110005, viewName: "ViewChuanGongUpStar", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110006, viewName: "ViewChuanGongSelecItem", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110004, viewName: "ViewChuanGongCompose", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110007, viewName: "ViewChuanGongDetails", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110008, viewName: "ViewChuanGongActivateTips", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 12110009, viewName: "ViewChuanGongPromptTips", layer: 9, data: null, piece: P_chuanGong_ChuanGongFeature },
  { id: 118400, viewName: "ViewPetMain", layer: 6, data: null, piece: P_pet_PetFeature },
  { id: 11840006, viewName: "ViewPetLingYou", layer: 6, data: null, piece: P_pet_PetFeature },
  { id: 11840008, viewName: "ViewPetChart", layer: 6, data: null, piece: P_pet_PetFeature },
  { id: 11840014, viewName: "ViewPetSkillPopup", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840009, viewName: "ViewPetActivateTips", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840010, viewName: "ViewPetImproveTips", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840011, viewName: "ViewPetSelectHero", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840012, viewName: "ViewPetSelectInlay", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840007, viewName: "ViewPetAttrPopup", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840013, viewName: "ViewPetFusion", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840015, viewName: "ViewPetInlayTips", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840016, viewName: "ViewPetChoose", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840017, viewName: "ViewPetLinkCheck", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840018, viewName: "ViewPetLiftLinkPopup", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840019, viewName: "ViewPetLinkTips", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840020, viewName: "ViewPetLingYouTips", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 11840021, viewName: "ViewPetLingYouSkill", layer: 9, data: null, piece: P_pet_PetFeature },
  { id: 103800, viewName: "ViewQandril", layer: 6, data: null, piece: P_qandril_QandrilFeature },
  { id: 10380001, viewName: "ViewQandrilAttrTips", layer: 9, data: null, piece: P_qandril_QandrilFeature },
  { id: 10380002, viewName: "ViewQandrilStar", layer: 9, data: null, piece: P_qandril_QandrilFeature },
  { id: 10380003, viewName: "ViewQandrilSkill", layer: 9, data: null, piece: P_qandril_QandrilFeature },
  { id: 10380004, viewName: "ViewQandrilSkillTips", layer: 9, data: null, piece: P_qandril_QandrilFeature },
  { id: 10380005, viewName: "ViewQandrilReset", layer: 9, data: null, piece: P_qandril_QandrilFeature },
  { id: 11850201, viewName: "ViewWanGongTask", layer: 9, data: null, piece: P_wanGong_WanGongFeature },
  { id: 118502, viewName: "ViewWanGongZl", layer: 0, data: null, piece: P_wanGong_WanGongFeature },
  { id: 109900, viewName: "ViewRenownMain", layer: 6, data: null, piece: P_renown_RenownFeature },
  { id: 110000, viewName: "ViewRenownOrder", layer: 6, data: {"tabIndex":0}, piece: P_renown_RenownFeature },
  { id: 110100, viewName: "ViewRenownOrder", layer: 6, data: {"tabIndex":1}, piece: P_renown_RenownFeature },
  { id: 110200, viewName: "ViewRenownOrder", layer: 6, data: {"tabIndex":2}, piece: P_renown_RenownFeature },
  { id: 118301, viewName: "ViewHeroSkinEntry", layer: 8, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 118000, viewName: "ViewHeroSkinEntry", layer: 8, data: 118000, piece: P_heroFashion_HeroFashionFeature },
  { id: 118300, viewName: "ViewHeroSkinEntry", layer: 8, data: 118300, piece: P_heroFashion_HeroFashionFeature },
  { id: 118100, viewName: "ViewHeroSkinEntry", layer: 8, data: 118100, piece: P_heroFashion_HeroFashionFeature },
  { id: 118002, viewName: "ViewHeroFashionStarUp", layer: 9, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 118001, viewName: "ViewHeroFashionPreview", layer: 9, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 118003, viewName: "ViewHeroFashionSelect", layer: 9, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 118004, viewName: "ViewHeroFashionStar", layer: 9, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 118005, viewName: "ViewHeroFashionTalentTips", layer: 9, data: null, piece: P_heroFashion_HeroFashionFeature },
  { id: 11810001, viewName: "ViewRoleFashionStar", layer: 9, data: null, piece: P_roleFashion_RoleFashionFeature },
  { id: 11810002, viewName: "ViewRoleFashionResult", layer: 9, data: null, piece: P_roleFashion_RoleFashionFeature },
  { id: 118200, viewName: "ViewRoleFashionZhiGou", layer: 9, data: null, piece: P_roleFashion_RoleFashionFeature },
  { id: 22000101, viewName: "ViewActBeastRank", layer: 9, data: null, piece: P_actBeast_ActBeastFeature },
  { id: 22000102, viewName: "ViewActBeastSelect", layer: 9, data: null, piece: P_actBeast_ActBeastFeature },
  { id: 22000201, viewName: "ViewActBeastTask", layer: 9, data: null, piece: P_actBeast_ActBeastFeature },
  { id: 22000103, viewName: "ViewActBeastEff", layer: 9, data: null, piece: P_actBeast_ActBeastFeature },
  { id: 1194201, viewName: "ViewActGhostSelect", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 1194202, viewName: "ViewActGhostRank", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 1194221, viewName: "ViewActGhostRecord", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 1194222, viewName: "ViewActGhostGain", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 1194231, viewName: "ViewActGhostTask", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 1194001, viewName: "ViewActGhostOpenTips", layer: 9, data: null, piece: P_actGhost_ActGhostFeature },
  { id: 15110102, viewName: "ViewActMythSelect", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 15110301, viewName: "ViewActMythRecord", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 15110302, viewName: "ViewActMythGain", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 15110103, viewName: "ViewActMythTask", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 15110303, viewName: "ViewActMythOpenTips", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 15110101, viewName: "ViewActMythRank", layer: 9, data: null, piece: P_actMyth_ActMythFeature },
  { id: 1513005, viewName: "ViewShengZunSelect", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 15130001, viewName: "ViewShengZunRecord", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 15130002, viewName: "ViewShengZunGain", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 15130003, viewName: "ViewShengZunTask", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 1513006, viewName: "ViewShengZunOpenTips", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 1513004, viewName: "ViewShengZunRank", layer: 9, data: null, piece: P_shengZun_ShengZunFeature },
  { id: 119424, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119431, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119432, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119433, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119434, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119435, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119436, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119437, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119438, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 119439, viewName: "ViewActGhostGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151201, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151202, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151203, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151204, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151205, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151206, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151207, viewName: "ViewActMythGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 151401, viewName: "ViewShengZunGift", layer: 9, data: null, piece: P_actGhostGift_ActGhostGiftFeature },
  { id: 220010, viewName: "ViewActBeastGift", layer: 9, data: null, piece: P_actBeastGift_ActBeastGiftFeature },
  { id: 11910012, viewName: "ViewActFashionTips", layer: 9, data: null, piece: P_actFashion_ActFashionFeature },
  { id: 1191011, viewName: "ViewActFashionSelect", layer: 9, data: null, piece: P_actFashion_ActFashionFeature },
  { id: 15000102, viewName: "ViewActLingJiRank", layer: 9, data: null, piece: P_actLingJi_ActLingJiFeature },
  { id: 15000101, viewName: "ViewActLingJiSelect", layer: 9, data: null, piece: P_actLingJi_ActLingJiFeature },
  { id: 15000001, viewName: "ViewActLingJiTask", layer: 9, data: null, piece: P_actLingJi_ActLingJiFeature },
  { id: 15000103, viewName: "ViewActLingJiWeight", layer: 9, data: null, piece: P_actLingJi_ActLingJiFeature },
  { id: 23000004, viewName: "ViewDouJiuAniPanel", layer: 9, data: null, piece: P_douJiu_DouJiuFeature },
  { id: 23000001, viewName: "ViewDouJiuRank", layer: 9, data: null, piece: P_douJiu_DouJiuFeature },
  { id: 23000002, viewName: "ViewDouJiuAward", layer: 9, data: null, piece: P_douJiu_DouJiuFeature },
  { id: 23000003, viewName: "ViewDouJiuGift", layer: 9, data: null, piece: P_douJiu_DouJiuFeature },
  { id: 1190041, viewName: "ViewJiZhanLeiTaiSelect", layer: 9, data: null, piece: P_jiZhanLeiTai_JiZhanLeiTaiFeature },
  { id: 1190042, viewName: "ViewJiZhanLeiTaiLev", layer: 9, data: null, piece: P_jiZhanLeiTai_JiZhanLeiTaiFeature },
  { id: 1190043, viewName: "ViewJiZhanLeiTaiHerald", layer: 9, data: null, piece: P_jiZhanLeiTai_JiZhanLeiTaiFeature },
  { id: 1190044, viewName: "ViewJiZhanLeiTaiGainView", layer: 9, data: null, piece: P_jiZhanLeiTai_JiZhanLeiTaiFeature },
  { id: 1190046, viewName: "ViewJiZhanLeiTaiRankView", layer: 9, data: null, piece: P_jiZhanLeiTai_JiZhanLeiTaiFeature },
  { id: 1193052, viewName: "ViewRoomTreasureGift", layer: 9, data: null, piece: P_roomTreasure_RoomTreasureFeature },
  { id: 1193053, viewName: "ViewRoomTreasureSelect", layer: 9, data: null, piece: P_roomTreasure_RoomTreasureFeature },
  { id: 119351, viewName: "ViewRoomTreasurePayGift", layer: 9, data: null, piece: P_roomTreasure_RoomTreasureFeature },
  { id: 1193051, viewName: "ViewRoomTreasureLayer", layer: 9, data: null, piece: P_roomTreasure_RoomTreasureFeature },
  { id: 115800, viewName: "ViewOpeningCeremonyMain", layer: 6, data: 115800, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 116000, viewName: "ViewOpeningCeremonyFull", layer: 6, data: 0, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 115900, viewName: "ViewOpeningCeremonyFull", layer: 6, data: 1, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 116100, viewName: "ViewOpeningCeremonyFull", layer: 6, data: 2, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 116200, viewName: "ViewOpeningCeremonyFull", layer: 6, data: 3, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 116300, viewName: "ViewOpeningCeremonyFullTwo", layer: 6, data: 0, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 115901, viewName: "ViewOpeningCeremonyFullTwo", layer: 6, data: 1, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 115902, viewName: "ViewOpeningCeremonyFullTwo", layer: 6, data: 2, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 115100, viewName: "ViewSevenDayGoalMain", layer: 6, data: 1, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 115101, viewName: "ViewSevenDayGoalMain", layer: 6, data: 2, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 116201, viewName: "ViewBankRewardDlg", layer: 9, data: 116201, piece: P_openingCeremony_OpeningCeremonyFeature },
  { id: 11950101, viewName: "ViewZhiBoQmReward", layer: 9, data: null, piece: P_nvShenZhiBo_NvShenZhiBoFeature },
  { id: 11950102, viewName: "ViewNvShenZhiBoRank", layer: 9, data: null, piece: P_nvShenZhiBo_NvShenZhiBoFeature },
  { id: 11950103, viewName: "ViewNvShenZBPack", layer: 9, data: null, piece: P_nvShenZhiBo_NvShenZhiBoFeature },
  { id: 11950104, viewName: "ViewNvShenZBTips", layer: 9, data: null, piece: P_nvShenZhiBo_NvShenZhiBoFeature },
  { id: 119000, viewName: "ViewActFestival", layer: 8, data: null, piece: P_actFestival_ActFestivalFeature },
  { id: 1190021, viewName: "ViewActFestivalBc", layer: 9, data: null, piece: P_actFestival_ActFestivalFeature },
  { id: 1190051, viewName: "ViewQingDianRenWuRew", layer: 9, data: null, piece: P_qingDianRenWu_QingDianRenWuFeature },
  { id: 140000, viewName: "ViewActLingJiGift", layer: 9, data: null, piece: P_actLingJiG_ActLingJiGFeature },
  { id: 19000101, viewName: "ViewActJSWeaponRank", layer: 9, data: null, piece: P_actJSWeapon_ActJSWeaponFeature },
  { id: 19000102, viewName: "ViewActJSWeaponSelect", layer: 9, data: null, piece: P_actJSWeapon_ActJSWeaponFeature },
  { id: 19000201, viewName: "ViewActJSWeaponTask", layer: 9, data: null, piece: P_actJSWeapon_ActJSWeaponFeature },
  { id: 20000101, viewName: "ViewActWeaponRank", layer: 9, data: null, piece: P_actWeapon_ActWeaponFeature },
  { id: 20000102, viewName: "ViewActWeaponSelect", layer: 9, data: null, piece: P_actWeapon_ActWeaponFeature },
  { id: 20000201, viewName: "ViewActWeaponTask", layer: 9, data: null, piece: P_actWeapon_ActWeaponFeature },
  { id: 11910401, viewName: "ViewPiFuZhanLingTask", layer: 9, data: null, piece: P_piFuZhanLing_PiFuZhanLingFeature },
  { id: 11900701, viewName: "ViewJieRiZhanLingTask", layer: 9, data: null, piece: P_jieRiZhanLing_JieRiZhanLingFeature },
  { id: 11900601, viewName: "ViewJiXingGift", layer: 9, data: null, piece: P_jiXing_JiXingFeature },
  { id: 11900301, viewName: "ViewXingYunWanJia", layer: 9, data: null, piece: P_xingYunFuXing_XingYunFuXingFeature },
  { id: 119800, viewName: "ViewActWsGift", layer: 9, data: null, piece: P_actWsGift_ActWsGiftFeature },
  { id: 119200, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119100, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119110, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119300, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119400, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119401, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119402, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119403, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119404, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119405, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119406, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119407, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119408, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119409, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119600, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119104, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119007, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 150000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151001, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151002, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151003, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151004, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151005, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151006, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151007, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 190000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 200000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 220000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 230000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 151300, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 250000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 260000, viewName: "ViewActCom", layer: null, data: null, piece: P_customAct_CustomActFeature },
  { id: 119001, viewName: "ViewActCom", layer: null, data: {"sysId":119001}, piece: P_customAct_CustomActFeature },
  { id: 119002, viewName: "ViewActCom", layer: null, data: {"sysId":119002}, piece: P_customAct_CustomActFeature },
  { id: 119005, viewName: "ViewActCom", layer: null, data: {"sysId":119005}, piece: P_customAct_CustomActFeature },
  { id: 119004, viewName: "ViewActCom", layer: null, data: {"sysId":119004}, piece: P_customAct_CustomActFeature },
  { id: 119101, viewName: "ViewActCom", layer: null, data: {"sysId":119101}, piece: P_customAct_CustomActFeature },
  { id: 119103, viewName: "ViewActCom", layer: null, data: {"sysId":119103}, piece: P_customAct_CustomActFeature },
  { id: 119302, viewName: "ViewActCom", layer: null, data: {"sysId":119302}, piece: P_customAct_CustomActFeature },
  { id: 119303, viewName: "ViewActCom", layer: null, data: {"sysId":119303}, piece: P_customAct_CustomActFeature },
  { id: 119304, viewName: "ViewActCom", layer: null, data: {"sysId":119304}, piece: P_customAct_CustomActFeature },
  { id: 119301, viewName: "ViewActCom", layer: null, data: {"sysId":119301}, piece: P_customAct_CustomActFeature },
  { id: 119305, viewName: "ViewActCom", layer: null, data: {"sysId":119305}, piece: P_customAct_CustomActFeature },
  { id: 119420, viewName: "ViewActCom", layer: null, data: {"sysId":119420}, piece: P_customAct_CustomActFeature },
  { id: 119421, viewName: "ViewActCom", layer: null, data: {"sysId":119421}, piece: P_customAct_CustomActFeature },
  { id: 119422, viewName: "ViewActCom", layer: null, data: {"sysId":119422}, piece: P_customAct_CustomActFeature },
  { id: 119501, viewName: "ViewActCom", layer: null, data: {"sysId":119501}, piece: P_customAct_CustomActFeature },
  { id: 119503, viewName: "ViewActCom", layer: null, data: {"sysId":119503}, piece: P_customAct_CustomActFeature },
  { id: 119504, viewName: "ViewActCom", layer: null, data: {"sysId":119504}, piece: P_customAct_CustomActFeature },
  { id: 119502, viewName: "ViewActCom", layer: null, data: {"sysId":119502}, piece: P_customAct_CustomActFeature },
  { id: 120010, viewName: "ViewActCom", layer: null, data: {"sysId":120010}, piece: P_customAct_CustomActFeature },
  { id: 120020, viewName: "ViewActCom", layer: null, data: {"sysId":120020}, piece: P_customAct_CustomActFeature },
  { id: 119003, viewName: "ViewActCom", layer: null, data: {"sysId":119003}, piece: P_customAct_CustomActFeature },
  { id: 119006, viewName: "ViewActCom", layer: null, data: {"sysId":119006}, piece: P_customAct_CustomActFeature },
  { id: 119604, viewName: "ViewActCom", layer: null, data: {"sysId":119604}, piece: P_customAct_CustomActFeature },
  { id: 150001, viewName: "ViewActCom", layer: null, data: {"sysId":150001}, piece: P_customAct_CustomActFeature },
  { id: 151101, viewName: "ViewActCom", layer: null, data: {"sysId":151101}, piece: P_customAct_CustomActFeature },
  { id: 151102, viewName: "ViewActCom", layer: null, data: {"sysId":151102}, piece: P_customAct_CustomActFeature },
  { id: 151103, viewName: "ViewActCom", layer: null, data: {"sysId":151103}, piece: P_customAct_CustomActFeature },
  { id: 190001, viewName: "ViewActCom", layer: null, data: {"sysId":190001}, piece: P_customAct_CustomActFeature },
  { id: 190002, viewName: "ViewActCom", layer: null, data: {"sysId":190002}, piece: P_customAct_CustomActFeature },
  { id: 190003, viewName: "ViewActCom", layer: null, data: {"sysId":190003}, piece: P_customAct_CustomActFeature },
  { id: 200001, viewName: "ViewActCom", layer: null, data: {"sysId":200001}, piece: P_customAct_CustomActFeature },
  { id: 200002, viewName: "ViewActCom", layer: null, data: {"sysId":200002}, piece: P_customAct_CustomActFeature },
  { id: 200003, viewName: "ViewActCom", layer: null, data: {"sysId":200003}, piece: P_customAct_CustomActFeature },
  { id: 220001, viewName: "ViewActCom", layer: null, data: {"sysId":220001}, piece: P_customAct_CustomActFeature },
  { id: 220002, viewName: "ViewActCom", layer: null, data: {"sysId":220002}, piece: P_customAct_CustomActFeature },
  { id: 220003, viewName: "ViewActCom", layer: null, data: {"sysId":220003}, piece: P_customAct_CustomActFeature },
  { id: 230001, viewName: "ViewActCom", layer: null, data: {"sysId":230001}, piece: P_customAct_CustomActFeature },
  { id: 230002, viewName: "ViewActCom", layer: null, data: {"sysId":230002}, piece: P_customAct_CustomActFeature },
  { id: 230003, viewName: "ViewActCom", layer: null, data: {"sysId":230003}, piece: P_customAct_CustomActFeature },
  { id: 230004, viewName: "ViewActCom", layer: null, data: {"sysId":230004}, piece: P_customAct_CustomActFeature },
  { id: 230005, viewName: "ViewActCom", layer: null, data: {"sysId":230005}, piece: P_customAct_CustomActFeature },
  { id: 151301, viewName: "ViewActCom", layer: null, data: {"sysId":151301}, piece: P_customAct_CustomActFeature },
  { id: 151302, viewName: "ViewActCom", layer: null, data: {"sysId":151302}, piece: P_customAct_CustomActFeature },
  { id: 151303, viewName: "ViewActCom", layer: null, data: {"sysId":151303}, piece: P_customAct_CustomActFeature },
  { id: 151304, viewName: "ViewActCom", layer: null, data: {"sysId":151304}, piece: P_customAct_CustomActFeature },
  { id: 119500, viewName: "ViewActCom", layer: null, data: {"sysId":119501}, piece: P_customAct_CustomActFeature },
  { id: 103304, viewName: "ViewWeaponGift", layer: 9, data: null, piece: P_weaponDraw_WeaponDrawFeature },
  { id: 103305, viewName: "ViewWeaponWishlist", layer: 9, data: null, piece: P_weaponDraw_WeaponDrawFeature },
  { id: 103303, viewName: "ViewWeaponExchange", layer: 9, data: null, piece: P_weaponDraw_WeaponDrawFeature },
  { id: 109800, viewName: "ViewTravelBase", layer: 6, data: null, piece: P_travel_TravelFeature },
  { id: 109801, viewName: "ViewTravelDetailsBase", layer: 9, data: null, piece: P_travel_TravelFeature },
  { id: 109802, viewName: "ViewTravelAuto", layer: 9, data: null, piece: P_travel_TravelFeature },
  { id: 101400, viewName: "ViewArena", layer: 8, data: null, piece: P_arena_ArenaFeature },
  { id: 10140003, viewName: "ViewArenaFightLog", layer: 9, data: null, piece: P_arena_ArenaFeature },
  { id: 10140001, viewName: "ViewArenaReward", layer: 9, data: null, piece: P_arena_ArenaFeature },
  { id: 101600, viewName: "ViewDianFengPKMain", layer: 8, data: null, piece: P_arena_DianFengPKFeature },
  { id: 101601, viewName: "ViewChallengeDFDlg", layer: 9, data: null, piece: P_arena_DianFengPKFeature },
  { id: 101602, viewName: "ViewChallengeHintDlg", layer: 9, data: null, piece: P_arena_DianFengPKFeature },
  { id: 101603, viewName: "ViewChallengeRecordDlg", layer: 9, data: null, piece: P_arena_DianFengPKFeature },
  { id: 101300, viewName: "ViewLunJian", layer: null, data: null, piece: P_lunJian_LunJianFeature },
  { id: 105800, viewName: "ViewTuShiDaHui", layer: null, data: null, piece: P_tuShi_TuShiFeature },
  { id: 10580001, viewName: "ViewTuShiReward", layer: 9, data: null, piece: P_tuShi_TuShiFeature },
  { id: 10580002, viewName: "ViewTuShiZl", layer: null, data: null, piece: P_tuShi_TuShiFeature },
  { id: 10580003, viewName: "ViewTuShiRecord", layer: 9, data: null, piece: P_tuShi_TuShiFeature },
  { id: 10580004, viewName: "ViewTuShiUpSucc", layer: 9, data: null, piece: P_tuShi_TuShiFeature },
  { id: 105700, viewName: "ViewXiangYang", layer: 6, data: null, piece: P_xiangYang_XiangYangFeature },
  { id: 10570002, viewName: "ViewXiangYangGqMsg", layer: 9, data: null, piece: P_xiangYang_XiangYangFeature },
  { id: 10570001, viewName: "ViewXiangYangTarReward", layer: 9, data: null, piece: P_xiangYang_XiangYangFeature },
  { id: 10570004, viewName: "ViewXiangYangChapterReward", layer: 6, data: null, piece: P_xiangYang_XiangYangFeature },
  { id: 10570005, viewName: "ViewXiangYangReward", layer: 9, data: null, piece: P_xiangYang_XiangYangFeature },
  { id: 101900, viewName: "ViewZiJinMain", layer: null, data: null, piece: P_ziJin_ZiJinFeature },
  { id: 10190001, viewName: "ViewZiJinApply", layer: 9, data: null, piece: P_ziJin_ZiJinFeature },
  { id: 10190004, viewName: "ViewZiJinMath", layer: 9, data: null, piece: P_ziJin_ZiJinFeature },
  { id: 10190003, viewName: "ViewZiJInReward", layer: 9, data: null, piece: P_ziJin_ZiJinFeature },
  { id: 10190002, viewName: "ViewZiJinBattleNote", layer: 9, data: null, piece: P_ziJin_ZiJinFeature },
  { id: 101500, viewName: "ViewWuLinDaHui", layer: 6, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150002, viewName: "ViewWuLinDaHui", layer: 6, data: {"tabIndex":1}, piece: P_wuLin_WuLinFeature },
  { id: 10150003, viewName: "ViewWuLinDaHui", layer: 6, data: {"tabIndex":2}, piece: P_wuLin_WuLinFeature },
  { id: 10150004, viewName: "ViewWuLinDaHui", layer: 6, data: {"tabIndex":3}, piece: P_wuLin_WuLinFeature },
  { id: 10150005, viewName: "ViewWuLin_JingCaiDia", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150006, viewName: "ViewWuLinRule", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150007, viewName: "ViewWuLin_RewardShow", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150008, viewName: "ViewWuLinWin", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150009, viewName: "ViewWuLinLook", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150010, viewName: "ViewWuLin_JingCai_My", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150011, viewName: "ViewWuLinJcReward", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150012, viewName: "ViewWuLin_JingCai_Use", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150013, viewName: "ViewWuLinMySc", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150014, viewName: "ViewWuLinHb", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150015, viewName: "ViewWuLinHbLog", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 10150016, viewName: "ViewWuLinRank3", layer: 9, data: null, piece: P_wuLin_WuLinFeature },
  { id: 101800, viewName: "ViewDengFengZi", layer: null, data: null, piece: P_dengFeng_DengFengFeature },
  { id: 10180001, viewName: "ViewDengFengRank", layer: 9, data: null, piece: P_dengFeng_DengFengFeature },
  { id: 10180002, viewName: "ViewDengFengReward", layer: 9, data: null, piece: P_dengFeng_DengFengFeature },
  { id: 10180003, viewName: "ViewDengFengRankReward", layer: 9, data: null, piece: P_dengFeng_DengFengFeature },
  { id: 10180004, viewName: "ViewDengFengLog", layer: 9, data: null, piece: P_dengFeng_DengFengFeature },
  { id: 121300, viewName: "ViewJiangHuQYMain", layer: 8, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 1213001, viewName: "ViewJiangHuQYWill", layer: 9, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 1213003, viewName: "ViewJiangHuQYEvent", layer: 9, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 1213004, viewName: "ViewJiangHuQYLike", layer: 9, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 1213005, viewName: "ViewJiangHuQYSkip", layer: 9, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 1213002, viewName: "ViewJiangHuQYZL", layer: 8, data: null, piece: P_jiangHuQY_JiangHuQYFeature },
  { id: 122200, viewName: "ViewJingMaiMJMain", layer: 8, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
  { id: 12220001, viewName: "ViewJingMaiMJFirst", layer: 9, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
  { id: 12220002, viewName: "ViewJingMaiMJBuyPop", layer: 9, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
  { id: 12220003, viewName: "ViewJingMaiMJSweepPop", layer: 9, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
  { id: 12220005, viewName: "ViewJingMaiMJRew", layer: 9, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
  { id: 12220004, viewName: "ViewJingMaiMJZL", layer: 8, data: null, piece: P_jingMaiMJ_JingMaiMJFeature },
]);
ViewPieces.add(VIEW_PIECES);
