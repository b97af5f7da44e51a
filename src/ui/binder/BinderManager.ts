import { installKitExtras } from "../../engine/ui";
/** A package's binder: registers the package's component classes with the kit's object factory. */
export interface Binder {
  bindAll(): void;
}

/** The binders in the order in which they bind, one per package, named after it. */
export const BINDER_ORDER: readonly string[] = [
  "CommonBinder",
  "EquipBinder",
  "GMBinder",
  "BagBinder",
  "TipsBinder",
  "HeroBinder",
  "EmbattleBinder",
  "EmailBinder",
  "ResultBinder",
  "FightBinder",
  "HeroResonateBinder",
  "HeroChartBinder",
  "HeroPotentialBinder",
  "BattleSettlementBinder",
  "CityBinder",
  "FightStatBinder",
  "ChatBinder",
  "ThreadBinder",
  "FriendBinder",
  "MiJiBinder",
  "SettingBinder",
  "LunJianBinder",
  "ShopBinder",
  "XiaHunBinder",
  "TrialBinder",
  "CoinExchangeBinder",
  "ArenaBinder",
  "HelpOutBinder",
  "GuiYinSiBinder",
  "PlayerBinder",
  "GongLueBinder",
  "RenownBinder",
  "MaterialCopyBinder",
  "TravelBinder",
  "MoTianYaBinder",
  "FactionBinder",
  "RankBinder",
  "GangWarBinder",
  "LoginBgBinder",
  "LoginBinder",
  "LoadBinder",
  "JuXianZhuangBinder",
  "RecruitBinder",
  "DianFengPKBinder",
  "XiangYangBinder",
  "GangWarPlayingBinder",
  "GangMedalBinder",
  "GuildTreasureBinder",
  "WuLinDaHuiBinder",
  "BronzeMenBinder",
  "TaskBinder",
  "ConnectBinder",
  "TuShiDaHuiBinder",
  "CangJingGeBinder",
  "ActivityBinder",
  "MiDaoBinder",
  "VipBinder",
  "ActRechargeBinder",
  "EightDayBinder",
  "ShenDiaoBinder",
  "DailyFirstChargeBinder",
  "JiangHuMiBaoBinder",
  "FundBinder",
  "GuideBinder",
  "OpeningCeremonyBinder",
  "DailyCheckBinder",
  "CreateRoleBinder",
  "FirstRechargeBinder",
  "ZhuLuBinder",
  "RisingStarBinder",
  "AccumulateRechargeBinder",
  "TimeLimitedBinder",
  "RechargeRankBinder",
  "MiJiXsBinder",
  "HeroDataBinder",
  "WeaponBinder",
  "WeaponDrawBinder",
  "TianGongDLBinder",
  "WeChatShareBinder",
  "ThousandDrawBinder",
  "HeroFashionBinder",
  "RealmBattleBinder",
  "PetBinder",
  "WenJuanBinder",
  "ZiJinBinder",
  "TxmlActBinder",
  "DailyGiftActBinder",
  "TaskActBinder",
  "ActFestivalBinder",
  "ActFashionBinder",
  "ActTreasureBinder",
  "ActGhostBinder",
  "ActGhostGiftBinder",
  "HuoYueYyBinder",
  "DailyTaskActBinder",
  "LeiChongActBinder",
  "RoomTreasureBinder",
  "DengFengZjBinder",
  "AddServiceBinder",
  "MiJiBookBinder",
  "TrialShootBinder",
  "VoucherRaffleBinder",
  "PaiLianTuBinder",
  "LuckyBeastEggBinder",
  "WanGongTaskBinder",
  "NvShenZhouKaBinder",
  "ZhiBoZhanLingBinder",
  "NvShenZhiBoBinder",
  "ZhiBoTaskBinder",
  "DaiJinQuanFlBinder",
  "WudaoSupremeBinder",
  "AddDesktopBinder",
  "HeroLieZhuanBinder",
  "QandrilBinder",
  "YiTongJiangHuBinder",
  "ChuanGongBinder",
  "SidebarBinder",
  "XingYunFuXingBinder",
  "JiangHuQiYuanBinder",
  "JueDaiShuangJiaoBinder",
  "JiXingBinder",
  "LianGongBinder",
  "QingDianRenWuBinder",
  "JiZhanLeiTaiBinder",
  "JieBaiBinder",
  "QiRiQingDianBinder",
  "HeFuMuBiaoBinder",
  "HeFuXunBaoBinder",
  "TianJiangShenBingBinder",
  "JingMaiBinder",
  "PiFuZhanLingBinder",
  "JingMaiMJBinder",
  "JieRiZhanLingBinder",
  "ActLingJiBinder",
  "ActLingJiGiftBinder",
  "ActMythBinder",
  "AlipayNeedBinder",
  "AssitBattleBinder",
  "WeaponFashionBinder",
  "ActWsGiftBinder",
  "ActCompBinder",
  "ActJSWeaponBinder",
  "JzBrightSummitBinder",
  "ZhouMoFuLiBinder",
  "WuJueZhiZhengBinder",
  "WxHuTongBinder",
  "ActWeaponBinder",
  "GVGBinder",
  "GameHallBinder",
  "GameScrewBinder",
  "ActBeastBinder",
  "ActBeastGiftBinder",
  "RoleFashionBinder",
  "AddServiceTharnBinder",
  "LcZhenFaBinder",
  "LcWuDaoBinder",
  "DouJiuBinder",
  "ShengZunBinder",
  "DisguiseRushRankBinder",
  "FactionExpeditionBinder",
  "LifeSoulBinder",
];

const gBinders = new Map<string, Binder>();
/** Set once `bindAll` has run: binders added later (with a piece of views) bind at once. */
let gBound = false;

function runBinder(name: string, binder: Binder): void {
  try {
    binder.bindAll();
  } catch (e) {
    console.error("[ui] binder failed:", name, e);
  }
}

/**
 * Binds the component classes of the UI packages before any of their components is built (binding needs only
 * the item addresses). Each package's binder is added under its name by the code that owns the package. At
 * start-up `bindAll` runs the binders added so far (the game script's and the first views') in the fixed order,
 * a name without a binder is skipped, and a binder that fails is logged without stopping the others; a binder
 * added afterwards, by a piece of views as it loads, binds when it is added.
 */
export const BinderManager = {
  /** Adds a package's binder under its name (e.g. "CommonBinder"); a later one of the same name replaces it. */
  add(name: string, binder: Binder): void {
    gBinders.set(name, binder);
    if (gBound) runBinder(name, binder);
  },

  /** Runs every added binder: the listed ones in their order, then any others in the order they were added. */
  bindAll(): void {
    // The game's packages use the kit's sliders, combo boxes and dragging, which the login shell leaves out.
    installKitExtras();
    gBound = true;
    const listed = new Set(BINDER_ORDER);
    const order = [...BINDER_ORDER, ...[...gBinders.keys()].filter((n) => !listed.has(n))];
    for (const name of order) {
      const binder = gBinders.get(name);
      if (binder) runBinder(name, binder);
    }
  },
};
