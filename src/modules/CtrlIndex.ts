// Every controller class that the life-cycle registries name, bound under its name when the client starts.

import { LoginCtrl } from "../boot/login/LoginCtrl";
import { SettingCtrl } from "../core/appearance/SettingCtrl";
import { FuncOpenCtrl } from "../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../core/global/GlobalCtrl";
import { CtrlClasses } from "../core/registry/CtrlClasses";
import { RoleCtrl } from "../core/role/RoleCtrl";
import { installDataServices } from "../core/services/DataServices";
import { FightCtrl } from "../fight/play/FightCtrl";
import { bindCorePorts } from "../platform/CorePorts";
import { AccumulateRechargeCtrl } from "./accumulateRecharge/AccumulateRechargeCtrl";
import { ActBeastCtrl } from "./actBeast/ActBeastCtrl";
import { ActBeastGiftCtrl } from "./actBeastGift/ActBeastGiftCtrl";
import { ActFashionCtrl } from "./actFashion/ActFashionCtrl";
import { ActFestivalCtrl } from "./actFestival/ActFestivalCtrl";
import { ActGhostCtrl } from "./actGhost/ActGhostCtrl";
import { ActJSWeaponCtrl } from "./actJSWeapon/ActJSWeaponCtrl";
import { ActLingJiCtrl } from "./actLingJi/ActLingJiCtrl";
import { ActLingJiZLCtrl } from "./actLingJi/ActLingJiZLCtrl";
import { ActLingJiGCtrl } from "./actLingJiG/ActLingJiGCtrl";
import { ActLingJiRechargeCtrl } from "./actLingJiRecharge/ActLingJiRechargeCtrl";
import { ActMythCtrl } from "./actMyth/ActMythCtrl";
import { ActTreasureCtrl } from "./actTreasure/ActTreasureCtrl";
import { ActWeaponCtrl } from "./actWeapon/ActWeaponCtrl";
import { ActWsGiftCtrl } from "./actWsGift/ActWsGiftCtrl";
import { AddDesktopCtrl } from "./addDesktop/AddDesktopCtrl";
import { AddServiceTharnCtrl } from "./addServiceTharn/AddServiceTharnCtrl";
import { AlipayNeedCtrl } from "./alipayNeed/AlipayNeedCtrl";
import { ArenaCtrl } from "./arena/ArenaCtrl";
import { AssitBattleCtrl } from "./assitBattle/AssitBattleCtrl";
import { BagCtrl } from "./bag/BagCtrl";
import { BronzeMenCtrl } from "./bronzeMen/BronzeMenCtrl";
import { CangJingGeCtrl } from "./cangJingGe/CangJingGeCtrl";
import { ChangePowerCtrl } from "./changePower/ChangePowerCtrl";
import { ChatCtrl } from "./chat/ChatCtrl";
import { ChuanGongCtrl } from "./chuanGong/ChuanGongCtrl";
import { CityControl } from "./city/CityControl";
import { CoinExCtrl } from "./coinEx/CoinExCtrl";
import { CombCtrl } from "./comb/CombCtrl";
import { CustomActCtrl } from "./customAct/CustomActCtrl";
import { DaiJinQuanFlCtrl } from "./daiJinQuanFl/DaiJinQuanFlCtrl";
import { DailyCheckCtrl } from "./dailyCheck/DailyCheckCtrl";
import { DailyFirstChargeCtrl } from "./dailyFirstCharge/DailyFirstChargeCtrl";
import { DailyGiftActCtrl } from "./dailyGiftAct/DailyGiftActCtrl";
import { DailyTaskActCtrl } from "./dailyTaskAct/DailyTaskActCtrl";
import { DengFengCtrl } from "./dengFeng/DengFengCtrl";
import { DisguiseRushRankCtrl } from "./disguiseRushRank/DisguiseRushRankCtrl";
import { DouJiuCtrl } from "./douJiu/DouJiuCtrl";
import { EightDayCtrl } from "./eightDay/EightDayCtrl";
import { EmailCtrl } from "./email/EmailCtrl";
import { EmbattleControl } from "./embattle/EmbattleControl";
import { EquipCtrl } from "./equip/EquipCtrl";
import { FactionCtrl } from "./faction/FactionCtrl";
import { FactionExpeditionCtrl } from "./factionExpedition/FactionExpeditionCtrl";
import { FirstRechargeCtrl } from "./firstRecharge/FirstRechargeCtrl";
import { FriendCtrl } from "./friend/FriendCtrl";
import { FundCtrl } from "./fund/FundCtrl";
import { GangMedalCtrl } from "./gangMedal/GangMedalCtrl";
import { GangPlayingCtrl } from "./gangPlaying/GangPlayingCtrl";
import { GangWarCtrl } from "./gangWar/GangWarCtrl";
import { GScrewCtrl } from "./gScrew/GScrewCtrl";
import { GuideCtrl } from "./guide/GuideCtrl";
import { GVGCtrl } from "./gvg/GVGCtrl";
import { HangupCtrl } from "./hangup/HangupCtrl";
import { HeroCtrl } from "./hero/HeroCtrl";
import { HeroDisguiseCtrl } from "./heroDisguise/HeroDisguiseCtrl";
import { HeroFashionCtrl } from "./heroFashion/HeroFashionCtrl";
import { HeroLieZhuanCtrl } from "./heroLieZhuan/HeroLieZhuanCtrl";
import { HuoYueYyCtrl } from "./huoYueYy/HuoYueYyCtrl";
import { JiangHuMiBaoCtrl } from "./jiangHuMiBao/JiangHuMiBaoCtrl";
import { JiangHuQYCtrl } from "./jiangHuQY/JiangHuQYCtrl";
import { JieBaiCtrl } from "./jieBai/JieBaiCtrl";
import { JieRiZhanLingCtrl } from "./jieRiZhanLing/JieRiZhanLingCtrl";
import { JingMaiCtrl } from "./jingMai/JingMaiCtrl";
import { JingMaiMJCtrl } from "./jingMaiMJ/JingMaiMJCtrl";
import { JiXingCtrl } from "./jiXing/JiXingCtrl";
import { JiZhanLeiTaiCtrl } from "./jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { JueDaiSJCtrl } from "./jueDaiSJ/JueDaiSJCtrl";
import { JzBrightSummitCtrl } from "./jzBrightSummit/JzBrightSummitCtrl";
import { JzBrightSummitPreCtrl } from "./jzBrightSummit/JzBrightSummitPreCtrl";
import { LcWuDaoCtrl } from "./lcWuDao/LcWuDaoCtrl";
import { LcZhenFaCtrl } from "./lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "./lcZhenFa/LcZhenFaDrawCtrl";
import { LeiChongActCtrl } from "./leiChongAct/LeiChongActCtrl";
import { LianGongCtrl } from "./lianGong/LianGongCtrl";
import { LifeSoulCtrl } from "./lifeSoul/LifeSoulCtrl";
import { LuckyBECtrl } from "./luckyBE/LuckyBECtrl";
import { MaterialCopyCtrl } from "./materialCopy/MaterialCopyCtrl";
import { MiDaoCtrl } from "./miDao/MiDaoCtrl";
import { MiJiCtrl } from "./miJi/MiJiCtrl";
import { MiJiBookCtrl } from "./miJiBook/MiJiBookCtrl";
import { MiJiXianShiCtrl } from "./miJiXianShi/MiJiXianShiCtrl";
import { MoTianYaCtrl } from "./moTianYa/MoTianYaCtrl";
import { NvShenZhiBoCtrl } from "./nvShenZhiBo/NvShenZhiBoCtrl";
import { NvShenZhouKaCtrl } from "./nvShenZhouKa/NvShenZhouKaCtrl";
import { OpeningCeremonyCtrl } from "./openingCeremony/OpeningCeremonyCtrl";
import { PetCtrl } from "./pet/PetCtrl";
import { PiaoMiaoFengCtrl } from "./piaoMiaoFeng/PiaoMiaoFengCtrl";
import { PiFuZhanLingCtrl } from "./piFuZhanLing/PiFuZhanLingCtrl";
import { PropsCtrl } from "./props/PropsCtrl";
import { QandrilCtrl } from "./qandril/QandrilCtrl";
import { QingDianRenWuCtrl } from "./qingDianRenWu/QingDianRenWuCtrl";
import { HeFuMuBiaoCtrl } from "./qiRiQingDian/HeFuMuBiaoCtrl";
import { HeFuXunBaoCtrl } from "./qiRiQingDian/HeFuXunBaoCtrl";
import { QiRiQingDianCtrl } from "./qiRiQingDian/QiRiQingDianCtrl";
import { RankCtrl } from "./rank/RankCtrl";
import { RealmBattleCtrl } from "./realmBattle/RealmBattleCtrl";
import { RechargeCtrl } from "./recharge/RechargeCtrl";
import { RechargeGearCtrl } from "./rechargeGear/RechargeGearCtrl";
import { RechargeRankCtrl } from "./rechargeRank/RechargeRankCtrl";
import { RecruitCtrl } from "./recruit/RecruitCtrl";
import { GuiYinSiCtrl } from "./recycle/GuiYinSiCtrl";
import { RenownCtrl } from "./renown/RenownCtrl";
import { RisingStarCtrl } from "./risingStar/RisingStarCtrl";
import { RoleFashionCtrl } from "./roleFashion/RoleFashionCtrl";
import { RoomTreasureCtrl } from "./roomTreasure/RoomTreasureCtrl";
import { ColorWeaponCtrl } from "./shenBing/ColorWeaponCtrl";
import { ShenBingCtrl } from "./shenBing/ShenBingCtrl";
import { ShenDiaoCtrl } from "./shenDiao/ShenDiaoCtrl";
import { ShengZunCtrl } from "./shengZun/ShengZunCtrl";
import { ShopCtrl } from "./shop/ShopCtrl";
import { SidebarCtrl } from "./sidebar/SidebarCtrl";
import { TaskCtrl } from "./task/TaskCtrl";
import { TaskActCtrl } from "./taskAct/TaskActCtrl";
import { TenDayCtrl } from "./tenDay/TenDayCtrl";
import { ThousandDrawCtrl } from "./thousandDraw/ThousandDrawCtrl";
import { TianGongCtrl } from "./tianGong/TianGongCtrl";
import { TimeLimitedCtrl } from "./timeLimited/TimeLimitedCtrl";
import { TravelCtrl } from "./travel/TravelCtrl";
import { TreasureCtrl } from "./treasure/TreasureCtrl";
import { TrialShootPlayCtrl } from "./trialShootPlay/TrialShootPlayCtrl";
import { TuShiCtrl } from "./tuShi/TuShiCtrl";
import { TxmlCtrl } from "./txml/TxmlCtrl";
import { VipCtrl } from "./vip/VipCtrl";
import { VoucherRaffleCtrl } from "./voucherRaffle/VoucherRaffleCtrl";
import { WanGongCtrl } from "./wanGong/WanGongCtrl";
import { WeaponCtrl } from "./weapon/WeaponCtrl";
import { WeaponDrawCtrl } from "./weaponDraw/WeaponDrawCtrl";
import { WeChatCtrl } from "./weChat/WeChatCtrl";
import { WenJuanCtrl } from "./wenJuan/WenJuanCtrl";
import { WudaoSupCtrl } from "./wudaoSup/WudaoSupCtrl";
import { WuJueZhiZhengCtrl } from "./wuJueZhiZheng/WuJueZhiZhengCtrl";
import { WuLinCtrl } from "./wuLin/WuLinCtrl";
import { WxHuTongCtrl } from "./wxHuTong/WxHuTongCtrl";
import { XiangYangCtrl } from "./xiangYang/XiangYangCtrl";
import { XingYunFuXingCtrl } from "./xingYunFuXing/XingYunFuXingCtrl";
import { YiTongJHCtrl } from "./yiTongJH/YiTongJHCtrl";
import { ZhiBoTaskCtrl } from "./zhiBoTask/ZhiBoTaskCtrl";
import { ZhiBoZlCtrl } from "./zhiBoZl/ZhiBoZlCtrl";
import { ZhouMoFuLiCtrl } from "./zhouMoFuLi/ZhouMoFuLiCtrl";
import { ZhuLuCtrl } from "./zhuLu/ZhuLuCtrl";
import { ZiJinCtrl } from "./ziJin/ZiJinCtrl";

/** Every controller class under the name it is bound by; the typed controller map is this table's type. */
function ctrlTable() {
  return {
    LoginCtrl,
    GlobalCtrl,
    BagCtrl,
    ShopCtrl,
    EmailCtrl,
    FriendCtrl,
    FightCtrl,
    RoleCtrl,
    ChatCtrl,
    HeroCtrl,
    FactionCtrl,
    CombCtrl,
    HangupCtrl,
    GangWarCtrl,
    GuideCtrl,
    TravelCtrl,
    TuShiCtrl,
    ZhuLuCtrl,
    CangJingGeCtrl,
    MiJiXianShiCtrl,
    RechargeCtrl,
    RecruitCtrl,
    WenJuanCtrl,
    TaskActCtrl,
    ChangePowerCtrl,
    CoinExCtrl,
    DailyGiftActCtrl,
    RankCtrl,
    HuoYueYyCtrl,
    ArenaCtrl,
    LeiChongActCtrl,
    DailyTaskActCtrl,
    ZiJinCtrl,
    DengFengCtrl,
    MiJiBookCtrl,
    WanGongCtrl,
    CityControl,
    WeChatCtrl,
    TxmlCtrl,
    EquipCtrl,
    EmbattleControl,
    SettingCtrl,
    MiJiCtrl,
    RenownCtrl,
    MaterialCopyCtrl,
    MoTianYaCtrl,
    GangPlayingCtrl,
    GangMedalCtrl,
    XiangYangCtrl,
    BronzeMenCtrl,
    TreasureCtrl,
    WuLinCtrl,
    TaskCtrl,
    TenDayCtrl,
    VipCtrl,
    MiDaoCtrl,
    EightDayCtrl,
    ShenDiaoCtrl,
    RechargeGearCtrl,
    DailyFirstChargeCtrl,
    JiangHuMiBaoCtrl,
    OpeningCeremonyCtrl,
    DailyCheckCtrl,
    FundCtrl,
    FirstRechargeCtrl,
    AccumulateRechargeCtrl,
    RisingStarCtrl,
    TimeLimitedCtrl,
    RechargeRankCtrl,
    WeaponCtrl,
    WeaponDrawCtrl,
    TianGongCtrl,
    ThousandDrawCtrl,
    RealmBattleCtrl,
    HeroFashionCtrl,
    CustomActCtrl,
    ActFestivalCtrl,
    ActFashionCtrl,
    ActTreasureCtrl,
    RoomTreasureCtrl,
    ActGhostCtrl,
    PetCtrl,
    VoucherRaffleCtrl,
    LuckyBECtrl,
    NvShenZhouKaCtrl,
    ZhiBoZlCtrl,
    ZhiBoTaskCtrl,
    DaiJinQuanFlCtrl,
    NvShenZhiBoCtrl,
    TrialShootPlayCtrl,
    WudaoSupCtrl,
    YiTongJHCtrl,
    ChuanGongCtrl,
    QandrilCtrl,
    HeroLieZhuanCtrl,
    SidebarCtrl,
    JiangHuQYCtrl,
    JiXingCtrl,
    LianGongCtrl,
    XingYunFuXingCtrl,
    QingDianRenWuCtrl,
    JiZhanLeiTaiCtrl,
    JieBaiCtrl,
    QiRiQingDianCtrl,
    HeFuMuBiaoCtrl,
    HeFuXunBaoCtrl,
    JueDaiSJCtrl,
    ShenBingCtrl,
    PiaoMiaoFengCtrl,
    PiFuZhanLingCtrl,
    JingMaiCtrl,
    JingMaiMJCtrl,
    JieRiZhanLingCtrl,
    ActLingJiZLCtrl,
    ActLingJiRechargeCtrl,
    ActLingJiGCtrl,
    ActLingJiCtrl,
    ActMythCtrl,
    AlipayNeedCtrl,
    AssitBattleCtrl,
    ZhouMoFuLiCtrl,
    WuJueZhiZhengCtrl,
    ActWsGiftCtrl,
    ActJSWeaponCtrl,
    ColorWeaponCtrl,
    WxHuTongCtrl,
    JzBrightSummitCtrl,
    JzBrightSummitPreCtrl,
    ActWeaponCtrl,
    GVGCtrl,
    GScrewCtrl,
    ActBeastCtrl,
    ActBeastGiftCtrl,
    RoleFashionCtrl,
    AddServiceTharnCtrl,
    LcZhenFaCtrl,
    LcZhenFaDrawCtrl,
    LcWuDaoCtrl,
    DouJiuCtrl,
    HeroDisguiseCtrl,
    ShengZunCtrl,
    AddDesktopCtrl,
    DisguiseRushRankCtrl,
    FactionExpeditionCtrl,
    LifeSoulCtrl,
    FuncOpenCtrl,
    PropsCtrl,
    GuiYinSiCtrl,
  };
}

type BoundCtrls = ReturnType<typeof ctrlTable>;

declare module "../core/registry/CtrlClasses" {
  interface CtrlClassMap extends BoundCtrls {}
}

/** Binds every controller class under its name; the registries, the unlock service and the bag router reach them there. */
export function installCtrlClasses(): void {
  CtrlClasses.bindAll(ctrlTable());
}

/**
 * Binds the controller classes, points the start-up's data hooks at the data services and the data services' ports
 * at the platform layer; once, at start.
 */
export function installGameData(): void {
  installCtrlClasses();
  installDataServices();
  bindCorePorts();
}
