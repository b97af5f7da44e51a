// The client's features, each declared beside its code (its classes, its views and its controllers' places in the
// life-cycle groups). A feature is added with one import and one entry here; the controller table and the groups
// follow, the import checker takes its private classes from it, and the pieces' generator checks its views.

import { loginDecl } from "../boot/login/LoginDecl";
import { settingDecl } from "../core/appearance/SettingDecl";
import { funcOpenDecl } from "../core/funcopen/FuncOpenDecl";
import { globalDecl } from "../core/global/GlobalDecl";
import { roleDecl } from "../core/role/RoleDecl";
import { fightDecl } from "../fight/play/FightDecl";
import { accumulateRechargeDecl } from "./accumulateRecharge/AccumulateRechargeDecl";
import { actBeastDecl } from "./actBeast/ActBeastDecl";
import { actBeastGiftDecl } from "./actBeastGift/ActBeastGiftDecl";
import { actDrawDecl } from "./actDraw/ActDrawDecl";
import { actFashionDecl } from "./actFashion/ActFashionDecl";
import { actFestivalDecl } from "./actFestival/ActFestivalDecl";
import { actGhostDecl } from "./actGhost/ActGhostDecl";
import { actJSWeaponDecl } from "./actJSWeapon/ActJSWeaponDecl";
import { actLingJiZLDecl } from "./actLingJi/ActLingJiZLDecl";
import { actLingJiGDecl } from "./actLingJiG/ActLingJiGDecl";
import { actLingJiRechargeDecl } from "./actLingJiRecharge/ActLingJiRechargeDecl";
import { actMythDecl } from "./actMyth/ActMythDecl";
import { actTreasureDecl } from "./actTreasure/ActTreasureDecl";
import { actWeaponDecl } from "./actWeapon/ActWeaponDecl";
import { actWsGiftDecl } from "./actWsGift/ActWsGiftDecl";
import { addDesktopDecl } from "./addDesktop/AddDesktopDecl";
import { addServiceDecl } from "./addService/AddServiceDecl";
import { addServiceTharnDecl } from "./addServiceTharn/AddServiceTharnDecl";
import { alipayNeedDecl } from "./alipayNeed/AlipayNeedDecl";
import { arenaDecl } from "./arena/ArenaDecl";
import { assitBattleDecl } from "./assitBattle/AssitBattleDecl";
import { bagDecl } from "./bag/BagDecl";
import { battleSettlementDecl } from "./battleSettlement/BattleSettlementDecl";
import { bronzeMenDecl } from "./bronzeMen/BronzeMenDecl";
import { cangJingGeDecl } from "./cangJingGe/CangJingGeDecl";
import { changePowerDecl } from "./changePower/ChangePowerDecl";
import { chatDecl } from "./chat/ChatDecl";
import { chuanGongDecl } from "./chuanGong/ChuanGongDecl";
import { cityDecl } from "./city/CityDecl";
import { coinExDecl } from "./coinEx/CoinExDecl";
import { combDecl } from "./comb/CombDecl";
import { customActDecl } from "./customAct/CustomActDecl";
import { daiJinQuanFlDecl } from "./daiJinQuanFl/DaiJinQuanFlDecl";
import { dailyCheckDecl } from "./dailyCheck/DailyCheckDecl";
import { dailyFirstChargeDecl } from "./dailyFirstCharge/DailyFirstChargeDecl";
import { dailyGiftActDecl } from "./dailyGiftAct/DailyGiftActDecl";
import { dailyTaskActDecl } from "./dailyTaskAct/DailyTaskActDecl";
import { dengFengDecl } from "./dengFeng/DengFengDecl";
import { disguiseRushRankDecl } from "./disguiseRushRank/DisguiseRushRankDecl";
import { douJiuDecl } from "./douJiu/DouJiuDecl";
import { eightDayDecl } from "./eightDay/EightDayDecl";
import { emailDecl } from "./email/EmailDecl";
import { embattleDecl } from "./embattle/EmbattleDecl";
import { equipDecl } from "./equip/EquipDecl";
import { factionDecl } from "./faction/FactionDecl";
import { factionExpeditionDecl } from "./factionExpedition/FactionExpeditionDecl";
import { fightStatDecl } from "./fightStat/FightStatDecl";
import { firstRechargeDecl } from "./firstRecharge/FirstRechargeDecl";
import { friendDecl } from "./friend/FriendDecl";
import { fundDecl } from "./fund/FundDecl";
import { gameHallDecl } from "./gameHall/GameHallDecl";
import { gangMedalDecl } from "./gangMedal/GangMedalDecl";
import { gangPlayingDecl } from "./gangPlaying/GangPlayingDecl";
import { gangWarDecl } from "./gangWar/GangWarDecl";
import { gmDecl } from "./gm/GmDecl";
import { gScrewDecl } from "./gScrew/GScrewDecl";
import { guideDecl } from "./guide/GuideDecl";
import { gVGDecl } from "./gvg/GVGDecl";
import { hangupDecl } from "./hangup/HangupDecl";
import { helpOutDecl } from "./helpOut/HelpOutDecl";
import { heroDecl } from "./hero/HeroDecl";
import { heroDisguiseDecl } from "./heroDisguise/HeroDisguiseDecl";
import { heroFashionDecl } from "./heroFashion/HeroFashionDecl";
import { heroLieZhuanDecl } from "./heroLieZhuan/HeroLieZhuanDecl";
import { huoYueYyDecl } from "./huoYueYy/HuoYueYyDecl";
import { jiangHuMiBaoDecl } from "./jiangHuMiBao/JiangHuMiBaoDecl";
import { jiangHuQYDecl } from "./jiangHuQY/JiangHuQYDecl";
import { jieBaiDecl } from "./jieBai/JieBaiDecl";
import { jieRiZhanLingDecl } from "./jieRiZhanLing/JieRiZhanLingDecl";
import { jingMaiDecl } from "./jingMai/JingMaiDecl";
import { jingMaiMJDecl } from "./jingMaiMJ/JingMaiMJDecl";
import { jiXingDecl } from "./jiXing/JiXingDecl";
import { jiZhanLeiTaiDecl } from "./jiZhanLeiTai/JiZhanLeiTaiDecl";
import { jueDaiSJDecl } from "./jueDaiSJ/JueDaiSJDecl";
import { jzBrightSummitDecl } from "./jzBrightSummit/JzBrightSummitDecl";
import { lcWuDaoDecl } from "./lcWuDao/LcWuDaoDecl";
import { lcZhenFaDecl } from "./lcZhenFa/LcZhenFaDecl";
import { leiChongActDecl } from "./leiChongAct/LeiChongActDecl";
import { lianGongDecl } from "./lianGong/LianGongDecl";
import { lifeSoulDecl } from "./lifeSoul/LifeSoulDecl";
import { luckyBEDecl } from "./luckyBE/LuckyBEDecl";
import { lunJianDecl } from "./lunJian/LunJianDecl";
import { materialCopyDecl } from "./materialCopy/MaterialCopyDecl";
import { miDaoDecl } from "./miDao/MiDaoDecl";
import { miJiDecl } from "./miJi/MiJiDecl";
import { miJiBookDecl } from "./miJiBook/MiJiBookDecl";
import { miJiXianShiDecl } from "./miJiXianShi/MiJiXianShiDecl";
import { moTianYaDecl } from "./moTianYa/MoTianYaDecl";
import { nvShenZhiBoDecl } from "./nvShenZhiBo/NvShenZhiBoDecl";
import { nvShenZhouKaDecl } from "./nvShenZhouKa/NvShenZhouKaDecl";
import { openingCeremonyDecl } from "./openingCeremony/OpeningCeremonyDecl";
import { paiLianTuDecl } from "./paiLianTu/PaiLianTuDecl";
import { petDecl } from "./pet/PetDecl";
import { piaoMiaoFengDecl } from "./piaoMiaoFeng/PiaoMiaoFengDecl";
import { piFuZhanLingDecl } from "./piFuZhanLing/PiFuZhanLingDecl";
import { playerDecl } from "./player/PlayerDecl";
import { propsDecl } from "./props/PropsDecl";
import { qandrilDecl } from "./qandril/QandrilDecl";
import { qingDianRenWuDecl } from "./qingDianRenWu/QingDianRenWuDecl";
import { qiRiQingDianDecl } from "./qiRiQingDian/QiRiQingDianDecl";
import { rankDecl } from "./rank/RankDecl";
import { realmBattleDecl } from "./realmBattle/RealmBattleDecl";
import { rechargeDecl } from "./recharge/RechargeDecl";
import { rechargeGearDecl } from "./rechargeGear/RechargeGearDecl";
import { rechargeRankDecl } from "./rechargeRank/RechargeRankDecl";
import { recruitDecl } from "./recruit/RecruitDecl";
import { guiYinSiDecl } from "./recycle/GuiYinSiDecl";
import { renownDecl } from "./renown/RenownDecl";
import { resultDecl } from "./result/ResultDecl";
import { risingStarDecl } from "./risingStar/RisingStarDecl";
import { roleFashionDecl } from "./roleFashion/RoleFashionDecl";
import { roomTreasureDecl } from "./roomTreasure/RoomTreasureDecl";
import { settingViewsDecl } from "./setting/SettingViewsDecl";
import { shenBingDecl } from "./shenBing/ShenBingDecl";
import { shenDiaoDecl } from "./shenDiao/ShenDiaoDecl";
import { shengZunDecl } from "./shengZun/ShengZunDecl";
import { shopDecl } from "./shop/ShopDecl";
import { sidebarDecl } from "./sidebar/SidebarDecl";
import { taskDecl } from "./task/TaskDecl";
import { taskActDecl } from "./taskAct/TaskActDecl";
import { tenDayDecl } from "./tenDay/TenDayDecl";
import { thousandDrawDecl } from "./thousandDraw/ThousandDrawDecl";
import { tianGongDecl } from "./tianGong/TianGongDecl";
import { timeLimitedDecl } from "./timeLimited/TimeLimitedDecl";
import { tipsDecl } from "./tips/TipsDecl";
import { travelDecl } from "./travel/TravelDecl";
import { treasureDecl } from "./treasure/TreasureDecl";
import { trialDecl } from "./trial/TrialDecl";
import { trialShootPlayDecl } from "./trialShootPlay/TrialShootPlayDecl";
import { tuShiDecl } from "./tuShi/TuShiDecl";
import { txmlDecl } from "./txml/TxmlDecl";
import { vipDecl } from "./vip/VipDecl";
import { voucherRaffleDecl } from "./voucherRaffle/VoucherRaffleDecl";
import { wanGongDecl } from "./wanGong/WanGongDecl";
import { weaponDecl } from "./weapon/WeaponDecl";
import { weaponDrawDecl } from "./weaponDraw/WeaponDrawDecl";
import { weChatDecl } from "./weChat/WeChatDecl";
import { wenJuanDecl } from "./wenJuan/WenJuanDecl";
import { wudaoSupDecl } from "./wudaoSup/WudaoSupDecl";
import { wuJueZhiZhengDecl } from "./wuJueZhiZheng/WuJueZhiZhengDecl";
import { wuLinDecl } from "./wuLin/WuLinDecl";
import { wxHuTongDecl } from "./wxHuTong/WxHuTongDecl";
import { xiangYangDecl } from "./xiangYang/XiangYangDecl";
import { xingYunFuXingDecl } from "./xingYunFuXing/XingYunFuXingDecl";
import { yiTongJHDecl } from "./yiTongJH/YiTongJHDecl";
import { zhiBoTaskDecl } from "./zhiBoTask/ZhiBoTaskDecl";
import { zhiBoZlDecl } from "./zhiBoZl/ZhiBoZlDecl";
import { zhouMoFuLiDecl } from "./zhouMoFuLi/ZhouMoFuLiDecl";
import { zhuLuDecl } from "./zhuLu/ZhuLuDecl";
import { ziJinDecl } from "./ziJin/ZiJinDecl";

/** Every client feature, in the order of the controller table. */
export const CLIENT_FEATURES = [
  loginDecl,
  globalDecl,
  bagDecl,
  shopDecl,
  emailDecl,
  friendDecl,
  fightDecl,
  roleDecl,
  chatDecl,
  heroDecl,
  factionDecl,
  combDecl,
  hangupDecl,
  gangWarDecl,
  guideDecl,
  travelDecl,
  tuShiDecl,
  zhuLuDecl,
  cangJingGeDecl,
  miJiXianShiDecl,
  rechargeDecl,
  recruitDecl,
  wenJuanDecl,
  taskActDecl,
  changePowerDecl,
  coinExDecl,
  dailyGiftActDecl,
  rankDecl,
  huoYueYyDecl,
  arenaDecl,
  leiChongActDecl,
  dailyTaskActDecl,
  ziJinDecl,
  dengFengDecl,
  miJiBookDecl,
  wanGongDecl,
  cityDecl,
  weChatDecl,
  txmlDecl,
  equipDecl,
  embattleDecl,
  settingDecl,
  miJiDecl,
  renownDecl,
  materialCopyDecl,
  moTianYaDecl,
  gangPlayingDecl,
  gangMedalDecl,
  xiangYangDecl,
  bronzeMenDecl,
  treasureDecl,
  wuLinDecl,
  taskDecl,
  tenDayDecl,
  vipDecl,
  miDaoDecl,
  eightDayDecl,
  shenDiaoDecl,
  rechargeGearDecl,
  dailyFirstChargeDecl,
  jiangHuMiBaoDecl,
  openingCeremonyDecl,
  dailyCheckDecl,
  fundDecl,
  firstRechargeDecl,
  accumulateRechargeDecl,
  risingStarDecl,
  timeLimitedDecl,
  rechargeRankDecl,
  weaponDecl,
  weaponDrawDecl,
  tianGongDecl,
  thousandDrawDecl,
  realmBattleDecl,
  heroFashionDecl,
  customActDecl,
  actFestivalDecl,
  actFashionDecl,
  actTreasureDecl,
  roomTreasureDecl,
  actGhostDecl,
  petDecl,
  voucherRaffleDecl,
  luckyBEDecl,
  nvShenZhouKaDecl,
  zhiBoZlDecl,
  zhiBoTaskDecl,
  daiJinQuanFlDecl,
  nvShenZhiBoDecl,
  trialShootPlayDecl,
  wudaoSupDecl,
  yiTongJHDecl,
  chuanGongDecl,
  qandrilDecl,
  heroLieZhuanDecl,
  sidebarDecl,
  jiangHuQYDecl,
  jiXingDecl,
  lianGongDecl,
  xingYunFuXingDecl,
  qingDianRenWuDecl,
  jiZhanLeiTaiDecl,
  jieBaiDecl,
  qiRiQingDianDecl,
  jueDaiSJDecl,
  shenBingDecl,
  piaoMiaoFengDecl,
  piFuZhanLingDecl,
  jingMaiDecl,
  jingMaiMJDecl,
  jieRiZhanLingDecl,
  actLingJiZLDecl,
  actLingJiRechargeDecl,
  actLingJiGDecl,
  actMythDecl,
  alipayNeedDecl,
  assitBattleDecl,
  zhouMoFuLiDecl,
  wuJueZhiZhengDecl,
  actWsGiftDecl,
  actJSWeaponDecl,
  wxHuTongDecl,
  jzBrightSummitDecl,
  actWeaponDecl,
  gVGDecl,
  gScrewDecl,
  actBeastDecl,
  actBeastGiftDecl,
  roleFashionDecl,
  addServiceTharnDecl,
  lcZhenFaDecl,
  lcWuDaoDecl,
  douJiuDecl,
  heroDisguiseDecl,
  shengZunDecl,
  addDesktopDecl,
  disguiseRushRankDecl,
  factionExpeditionDecl,
  lifeSoulDecl,
  funcOpenDecl,
  propsDecl,
  guiYinSiDecl,
  actDrawDecl,
  addServiceDecl,
  battleSettlementDecl,
  fightStatDecl,
  gameHallDecl,
  gmDecl,
  helpOutDecl,
  lunJianDecl,
  paiLianTuDecl,
  playerDecl,
  resultDecl,
  settingViewsDecl,
  tipsDecl,
  trialDecl,
] as const;
