// Test page of the paid offers' screens over the shipped config, drawn by the renderer: "?show=daily" the daily
// first charge dialog, "?show=rebate" the voucher rebate page, "?show=first" the first-recharge offer, "?show=packs"
// the pushed pack screen, "?show=chain" the divine-weapon gift chain, "?show=cards", "?show=gifts" and
// "?show=privilege" the month-card, pack and privilege-card pages of the recharge centre, "?show=fundDay" and
// "?show=fundGrow" the luxury and growth fund panels.
// Driven by tests/browser/paidOffers.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import actRecharge from "../../../assets/ui/ActRecharge.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import daiJinQuanFl from "../../../assets/ui/DaiJinQuanFl.json";
import dailyFirstCharge from "../../../assets/ui/DailyFirstCharge.json";
import firstRecharge from "../../../assets/ui/FirstRecharge.json";
import fund from "../../../assets/ui/Fund.json";
import tianJiangShenBing from "../../../assets/ui/TianJiangShenBing.json";
import timeLimited from "../../../assets/ui/TimeLimited.json";
import vip from "../../../assets/ui/Vip.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import type { Container } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { DaiJinQuanFlCtrl } from "../../../src/modules/daiJinQuanFl/DaiJinQuanFlCtrl";
import { DaiJinQuanFlBinder } from "../../../src/modules/daiJinQuanFl/DaiJinQuanFlFeature";
import type { ChildDaiJinQuanFlSkin } from "../../../src/modules/daiJinQuanFl/DaiJinQuanFlSkin";
import { DailyFirstChargeCtrl } from "../../../src/modules/dailyFirstCharge/DailyFirstChargeCtrl";
import type { DailyFirstChargeDlg } from "../../../src/modules/dailyFirstCharge/DailyFirstChargeDlg";
import { DailyFirstChargeBinder } from "../../../src/modules/dailyFirstCharge/DailyFirstChargeFeature";
import { FirstRechargeCtrl } from "../../../src/modules/firstRecharge/FirstRechargeCtrl";
import { FirstRechargeBinder } from "../../../src/modules/firstRecharge/FirstRechargeFeature";
import type { FirstRechargeView } from "../../../src/modules/firstRecharge/FirstRechargeView";
import { FundCtrl } from "../../../src/modules/fund/FundCtrl";
import { FundBinder } from "../../../src/modules/fund/FundFeature";
import { ActRechargeBinder } from "../../../src/modules/rechargeGear/ActRechargeBinder";
import { RechargeGearCtrl } from "../../../src/modules/rechargeGear/RechargeGearCtrl";
import type { ShenBingActView } from "../../../src/modules/shenBing/ShenBingActView";
import { ShenBingCtrl } from "../../../src/modules/shenBing/ShenBingCtrl";
import { TianJiangShenBingBinder } from "../../../src/modules/shenBing/ShenBingFeature";
import { TimeLimitedCtrl } from "../../../src/modules/timeLimited/TimeLimitedCtrl";
import { TimeLimitedBinder } from "../../../src/modules/timeLimited/TimeLimitedFeature";
import type { TimeLimitedView } from "../../../src/modules/timeLimited/TimeLimitedView";
import { VipBinder } from "../../../src/modules/vip/VipBinder";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Boots the browser app on bundled data and opens the one screen that `show` names. `main` first
 * installs the loader and the config host, which answer from `FILES` and `PARTS`, then sets the
 * time and the role, binds the component classes and loads the packages. `build` next writes the
 * chosen screen's state into its controller singleton and creates the component, which `main`
 * centres and opens. The probe's `ready` comes last; an error on the way goes to its `failed`
 * instead. The fixture times count in seconds from `NOW`.
 */
const FILES: Record<string, unknown> = {
  "ui/ActRecharge.json": actRecharge,
  "ui/Fund.json": fund,
  "ui/Vip.json": vip,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/DailyFirstCharge.json": dailyFirstCharge,
  "ui/DaiJinQuanFl.json": daiJinQuanFl,
  "ui/FirstRecharge.json": firstRecharge,
  "ui/TianJiangShenBing.json": tianJiangShenBing,
  "ui/TimeLimited.json": timeLimited,
};
/**
 * Keyed by the part names that the config host's `getPart` is asked for.
 */
const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_2_json: c2,
  config_3_json: c3,
  config_4_json: c4,
  config_5_json: c5,
  config_6_json: c6,
  config_7_json: c7,
  config_8_json: c8,
  config_9_json: c9,
};
/**
 * Fixed, so that time left comes out the same on each run. `main` gives `NetMgr` this same value;
 * changing only one of them would shift every expiry below.
 */
const NOW = 1_700_000_000;
/** The sample's instance of the divine-weapon chain (period 1: stages 101-104). */
const CHAIN_UID = 702;

/** Makes one screen of the package with its state, opened in the middle of the design. */
function build(show: string): UiComponent | null {
  // The two entries carry different states, 2 and 1, so the dialog shows both kinds in one
  // picture.
  if (show === "daily") {
    DailyFirstChargeCtrl.gInst().DailyFirstChargeInfo = {
      id: 1,
      recharge_list: [
        { index: 1, state: 2 },
        { index: 2, state: 1 },
      ],
    };
    return UiPackage.createObject("DailyFirstCharge", "DailyFirstChargeDlg") as DailyFirstChargeDlg | null;
  }
  if (show === "rebate") {
    // The state must be in the controller before `main` opens the page and calls its `build()`,
    // which makes the list. The end lies three days after `NOW`.
    const c = DaiJinQuanFlCtrl.gInst();
    c.qishu = 1;
    c.etime = NOW + 3 * 86400;
    c.money = 40;
    c.rewardData.set(1, 2);
    c.rewardData.set(2, 1);
    return UiPackage.createObject("DaiJinQuanFl", "ChildDaiJinQuanFlSkin") as ChildDaiJinQuanFlSkin | null;
  }
  if (show === "packs") {
    // One pack ends within the day, 5400 seconds or 90 minutes after `NOW`, the other a full day
    // after it. Their `left_num` differs too, 1 and 2.
    const c = TimeLimitedCtrl.gInst();
    c.giftTab.set(1, { gift_id: 1, left_num: 1, expire_time: NOW + 5400 });
    c.giftTab.set(2, { gift_id: 2, left_num: 2, expire_time: NOW + 86400 });
    return UiPackage.createObject("TimeLimited", "TimeLimitedView") as TimeLimitedView | null;
  }
  // Shared by the three recharge-centre branches that follow; the branches above return without
  // touching this controller.
  const offers = RechargeGearCtrl.gInst();
  if (show === "cards") {
    // The card is in its tenth day with 20 days to run, and its `get_day_list` is empty.
    offers.data30105 = [{ card_id: 1, charge: 30, expire: NOW + 20 * 86400, cur_day: 10, get_day_list: [] }];
    return UiPackage.createObject("ActRecharge", "MonthCardView") as UiComponent | null;
  }
  if (show === "gifts") {
    // Pack 1 has been bought once and the other two not at all, so both cases stand side by side.
    offers.data12320.set(1, {
      type: 1,
      end_time: NOW + 3 * 86400,
      gift_list: [
        { id: 1, buy_times: 1 },
        { id: 2, buy_times: 0 },
        { id: 3, buy_times: 0 },
      ],
    });
    return UiPackage.createObject("ActRecharge", "MonthGiftView") as UiComponent | null;
  }
  if (show === "privilege") {
    // `expire_date` is -1 here, not a time counted from `NOW` as in the other fixtures.
    offers.data31001 = [{ gift_id: 1, expire_date: -1 }];
    return UiPackage.createObject("ActRecharge", "ActPrivilegeView") as UiComponent | null;
  }
  if (show === "fundDay") {
    // The times and `cur_day` have to agree: the cycle began one day before `NOW`, which makes
    // this day 2 of 7, and ends six days after it. Reward 101 is the single one in the history.
    FundCtrl.gInst().fundList = [
      {
        id: 2,
        is_buy: 1,
        cycle_start_time: NOW - 86400,
        cycle_end_time: NOW + 6 * 86400,
        cur_day: 2,
        reward_his: [{ reward_id: 101 }],
      },
    ];
    return UiPackage.createObject("Fund", "FundLuxuryView") as UiComponent | null;
  }
  if (show === "fundGrow") {
    // The map key repeats `fund_id`. The fund is not bought, so only the free list has an entry.
    FundCtrl.gInst().growthMap.set(3, { fund_id: 3, is_buy: 0, free_award_list: [{ index: 1 }], buy_award_list: [] });
    return UiPackage.createObject("Fund", "FundGrowView") as UiComponent | null;
  }
  if (show === "chain") {
    // The sample's running instance of the divine-weapon chain, as the activity registry lists it.
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    // Passed through the reply handler rather than written to a field, so the controller builds
    // its own entry. `main` looks that entry up by `CHAIN_UID` when it opens the view, which works
    // only because `build` has run by then.
    acts.on22901(new NetEvent(22901, { list: [{ uid: CHAIN_UID, stime: NOW - 60, etime: NOW + 86400 }] }));
    // Keyed by the same uid as the registry entry. Stage 101 is finished, leaving 102 to 104 open.
    ShenBingCtrl.gInst().data22983.set(CHAIN_UID, { uid: CHAIN_UID, fin_list: [{ fin_id: 101 }] });
    return UiPackage.createObject("TianJiangShenBing", "ShenBingActView") as ShenBingActView | null;
  }
  // Reached by "first" and by any name not matched above, so `build` returns null only when
  // `createObject` does. Nothing is bought, and the first offer lists days 1 to 3 with `is_got` 0.
  FirstRechargeCtrl.gInst().firstRechargeInfo = {
    all_start_time: NOW - 3600,
    all_end_time: NOW + 5 * 86400,
    is_buy_1: 0,
    buy_1_end_time: 0,
    buy_1_got_list: [1, 2, 3].map((day) => ({ day, is_got: 0 })),
    is_buy_2: 0,
    buy_2_got: 0,
    is_buy_3: 0,
    buy_3_got: 0,
  };
  return UiPackage.createObject("FirstRecharge", "FirstRechargeView") as FirstRechargeView | null;
}

async function main(): Promise<void> {
  // Without a `show` parameter the page opens the daily dialog.
  const show = new URLSearchParams(location.search).get("show") ?? "daily";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves only JSON whose url is a key of `FILES`. Everything else, pictures included, is
      // answered as missing rather than fetched from the network.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // An unknown part name gives an empty map instead of undefined.
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  NetMgr.gInst().setTime(NOW);
  // Set before `build`, so the screen finds a role from its creation on.
  const role = new RoleInfo();
  role.update({ rid: new int64(0, 1001), name: "我", lev: 30, every_day_charge: 30 });
  RoleCtrl.gInst().roleData = role;
  // The binders run before `build` creates anything: its casts count on `createObject` giving the
  // bound classes, and the rebate page's own `build()` is called on the result.
  CommonSharedBinder.bindAll();
  DailyFirstChargeBinder.bindAll();
  DaiJinQuanFlBinder.bindAll();
  FirstRechargeBinder.bindAll();
  TimeLimitedBinder.bindAll();
  TianJiangShenBingBinder.bindAll();
  ActRechargeBinder.bindAll();
  VipBinder.bindAll();
  FundBinder.bindAll();
  // A package named here also needs its file imported and listed in `FILES`, and its binder called
  // above. The shared packages load first, one after another.
  for (const name of [
    ...SHARED_PACKAGES,
    "DailyFirstCharge",
    "DaiJinQuanFl",
    "FirstRecharge",
    "TimeLimited",
    "TianJiangShenBing",
    "Vip",
    "ActRecharge",
    "Fund",
  ]) {
    // Stops at the first package that fails, so the probe's `failed` names it instead of a screen
    // showing with parts absent.
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const view = build(show) as (UiComponent & { open(data?: unknown): void }) | null;
  if (!view) throw new Error(`no screen for ${show}`);
  // Centres the view in the 720 by 1280 design: one of 600 by 1000 lands at 60, 140. A view larger
  // than the design would get a negative offset, so it is held at 0 and keeps its top left corner
  // on the page.
  view.setXY(Math.max(0, (720 - view.width) / 2), Math.max(0, (1280 - view.height) / 2));
  root.component.addChild(view);
  // Only the chain view is opened with data, the activity entry that `build` registered; the
  // others read their controllers.
  view.open(show === "chain" ? CustomActCtrl.gInst().getActVoByUid(CHAIN_UID) : undefined);
  // The rebate list is built by the state reply, which this page has no server to send.
  if (show === "rebate") (view as unknown as ChildDaiJinQuanFlSkin).build();
  // Collected after `open` and the rebate list's `build()`, so the texts they write are included.
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Set last, so a driver that waits for `ready` finds `texts` and `show` already filled in.
  probe.ready = true;
}

// A rejection anywhere in `main` ends here with `ready` never set, so a driver has to watch
// `failed` as well or it would wait until its own timeout.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
