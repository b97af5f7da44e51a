/*
 * Boots the engine on in-memory packages and config, feeds the instance list and event states to
 * the controllers, and shows the one screen named by the `view` query parameter. `main` keeps a
 * fixed order: hosts and game time, class bindings, packages, instance list, `states`, and then
 * the screen. Hub views go through `select`, which opens a page in the host by uid, while the
 * others build a window with `windowOf` and open it on the root. What the screen shows is copied
 * into the shared probe, whose `ready` is set after some game time has passed; an error goes to
 * `failed` instead.
 */
import { bindHooks } from "../../../src/base/HookTable";
// Test page of the shenmo event: the shipped config and packages, the registry's instance list and the event's
// states handed to the controller as the connection would, then one hub page drawn by the renderer through the
// page contract (the test host). Driven by tests/browser/actGhost.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import actComp from "../../../assets/ui/ActComp.json";
import actGhost from "../../../assets/ui/ActGhost.json";
import actGhostGift from "../../../assets/ui/ActGhostGift.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiComponent, type UiObject, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ActCompBinder } from "../../../src/modules/actDraw/ActComp";
import type { ActGhostBattleView } from "../../../src/modules/actGhost/ActGhostBattleView";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActGhostBinder } from "../../../src/modules/actGhost/ActGhostFeature";
import { ActGhostGiftBinder } from "../../../src/modules/actGhost/ActGhostGiftFeature";
import type { ActGhostGiftView } from "../../../src/modules/actGhost/ActGhostGiftView";
import type { ActGhostLotteryView, ActGhostSelectView } from "../../../src/modules/actGhost/ActGhostLotteryView";
import type { ActGhostOpenTipsView } from "../../../src/modules/actGhost/ActGhostOpenTipsView";
import type { ActGhostRankView } from "../../../src/modules/actGhost/ActGhostRankView";
import type { ActGhostRechargeView } from "../../../src/modules/actGhost/ActGhostRechargeView";
import type { ActGhostRecordView } from "../../../src/modules/actGhost/ActGhostRecordView";
import type { ActGhostWarOrderView } from "../../../src/modules/actGhost/ActGhostWarOrderView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { ShopBuyDlgBase } from "../../../src/modules/shop/ShopBuyDlgBase";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * Besides the event's two packages this holds ActComp, which the load loop in `main` also asks
 * for. The keys must equal the urls the loader requests.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActComp.json": actComp,
  "ui/ActGhost.json": actGhost,
  "ui/ActGhostGift.json": actGhostGift,
};

const CONFIG: Record<string, object> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
  config_9_json: config9,
};

const NOW = 1_700_040_000;
/**
 * Splits a whole number into its upper and lower 32 bits: 350 gives (0, 350), and 2 ** 32 + 5
 * gives (1, 5). It is meant for zero and positive values, as `%` keeps the sign of a negative one.
 */
const i64 = (n: number) => new int64(Math.floor(n / 2 ** 32), n % 2 ** 32);

/**
 * Gives the controller one reply for each of the uids 870 to 873, calling the handlers directly
 * with hand-made events. `main` runs it after the instance list and before any screen opens, so
 * the hub pages find their state on opening. Uid 910 gets its reply later, in the "gift" view.
 */
function states(): void {
  const c = ActGhostCtrl.gInst();
  // The type parameter keeps the literal id, such as 22938, so each handler gets an event of its
  // own message type. The data goes through `never`, which lets a sample carry just some of the
  // message's fields.
  const ev = <I extends number>(id: I, data: Record<string, unknown>) => new NetEvent(id, data as never);
  // Both flags are cleared ahead of the first reply, so the handlers below already see them as
  // false.
  c.bLoginTips = false;
  c.bLoginOpenTips = false;
  c.onLottery(ev(22938, { uid: 870, target: 101, target_times: 37 }));
  c.onPacks(ev(22932, { uid: 871, gift_list: [{ gift_id: 1, gift_times: 1 }] }));
  c.onTrial(ev(22942, { uid: 872, proc: 1001, hurt: i64(350), top_hurt: i64(350) }));
  // One grade with progress and state 1 and one with both at 0, so the pass page has two different
  // rows to draw from the same score of 250.
  c.onPass(
    ev(22934, {
      uid: 873,
      score: 250,
      grade_list: [
        { grade_id: 1, grade_proc: 1, grade_state: 1 },
        { grade_id: 2, grade_proc: 0, grade_state: 0 },
      ],
    }),
  );
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // The url decides, not the address. A request of another type than json is answered as
      // "missing", so pictures are not served from here.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  CtrlClasses.bind("ActGhostCtrl", ActGhostCtrl);
  // The binders run before any object is built. `windowOf` later casts what a package creates to a
  // view class and calls its `open`, which works only if the package item has been tied to that
  // class.
  CommonSharedBinder.bindAll();
  ActCompBinder.bindAll();
  ActGhostBinder.bindAll();
  ActGhostGiftBinder.bindAll();
  for (const name of [
    "Common",
    "Common_Widgets",
    "Common_Cells",
    "Common_Dialogs",
    "ActComp",
    "ActGhost",
    "ActGhostGift",
  ]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  const ends = NOW + 2 * 86400 + 3600;
  // Kept in a variable because the "scorebuy" view sends it a second time with one more entry.
  const list = [870, 871, 872, 873, 910].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  states();

  // A name that matches no branch below opens nothing, and the page still reports ready with the
  // probe's other fields unset.
  const view = new URLSearchParams(location.search).get("view") ?? "lottery";
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // Opens the hub page of an instance and waits for it, so `host.current` is that page when the
  // call returns. An unknown uid or a refused page throws, which ends in the probe's `failed`.
  const select = async (uid: number) => {
    const vo = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
  };
  if (view === "lottery") {
    await select(870);
    probe.left = (host.current as ActGhostLotteryView).labNum?.text ?? "";
  } else if (view === "pack") {
    await select(871);
    probe.rows = (host.current as ActGhostRechargeView).offers.map((o) => o.id).join(",");
  } else if (view === "battle") {
    await select(872);
    probe.hurt = (host.current as ActGhostBattleView).labHurt?.text ?? "";
  } else if (view === "warorder") {
    await select(873);
    // A count of -1 means that the page has no list at all, which keeps it apart from a list with
    // 0 items.
    probe.levels = (host.current as ActGhostWarOrderView).list?.numItems ?? -1;
  } else if (view === "scorebuy") {
    // The last hour of the pass: the add button shows and opens the shared score purchase dialog over the page.
    CustomActCtrl.gInst().on22901(
      new NetEvent(22901, { list: [...list, { uid: 873, stime: NOW - 60, etime: NOW + 3600 }] } as never),
    );
    // The list now carries 873 twice, the long entry first and the one-hour entry last. The page
    // is selected after this second reply, so it opens on what the controller has made of both.
    await select(873);
    const page = host.current as ActGhostWarOrderView;
    probe.levels = page.list?.numItems ?? -1;
    // Views open through the view hooks: the page shows the purchase dialog itself.
    bindHooks(ViewHooks, {
      open: (id: number, data?: unknown) => {
        if (id !== UIConst.shopbuyDlg) return;
        const dlg = new ShopBuyDlgBase();
        const skin = dlg.view;
        if (skin) {
          // Centres the dialog on the 720 by 1280 stage: a width of 600 gives x = 60. The local
          // `skin` is the dialog's view and hides the hub's `skin` declared further up.
          skin.x = (720 - skin.width) / 2;
          skin.y = (1280 - skin.height) / 2;
          root.component.addChild(skin);
        }
        dlg.open(data);
        // Takes the purchase limit from the data the page handed over, not from the dialog. Null
        // data or data without the field gives -1.
        probe.dialog = (data as { itemMaxCount?: number } | null)?.itemMaxCount ?? -1;
      },
    });
    probe.add = page.btnAdd?.visible ?? false;
    page.onAdd();
  }
  // Builds a package item, centres it and puts it on the root, but leaves `open` to the caller, as
  // each window takes other data. The cast to `T` is unchecked, so the item name and the type
  // argument must be kept in step by hand.
  const windowOf = <T>(item: string, pkg = "ActGhost"): T => {
    const w = UiPackage.createObject(pkg, item) as unknown as UiComponent | null;
    if (!w) throw new Error(`no ${item}`);
    w.x = (720 - w.width) / 2;
    w.y = (1280 - w.height) / 2;
    root.component.addChild(w);
    return w as unknown as T;
  };
  // Looks the instance up without opening its hub page, unlike `select`, so the windows below
  // stand alone on the stage.
  const vo = (uid: number) => CustomActCtrl.gInst().getActVoByUid(uid);
  const c = ActGhostCtrl.gInst();
  const ev = <I extends number>(id: I, data: Record<string, unknown>) => new NetEvent(id, data as never);
  if (view === "rank") {
    const w = windowOf<ActGhostRankView>("ActGhostRankView");
    // The window is opened first and the ranking arrives afterwards, so the rows come from its
    // reaction to the reply. The "gift" view does it the other way round: the state is there
    // before the window opens.
    w.open({ vo: vo(870), rankType: 1 });
    const entry = (rank: number, name: string, hunt: number) => ({
      rank,
      name,
      role_id: i64(rank),
      looks: [],
      hunt_times: hunt,
    });
    // The second name holds markup, which shows how a player's name with tags is drawn. The
    // player's own rank 2 and value 88 agree with that entry.
    c.onLotteryRank(
      ev(22941, {
        uid: 870,
        list: [entry(1, "青衫客", 120), entry(2, "<b>醉月</b>", 88), entry(3, "孤鸿", 45)],
        self_rank: 2,
        self_val1: i64(88),
      }),
    );
    // `numItems` is the length of the list's data and `numChildren` the number of row objects
    // present. The two can differ when a list builds rows just for what is visible.
    probe.rows = w.infoView?.list?.numItems ?? -1;
    probe.shown = w.infoView?.list?.numChildren ?? -1;
  } else if (view === "records") {
    const w = windowOf<ActGhostRecordView>("ActGhostRecordView");
    w.open(vo(872));
    const fight = (id: number, time: number, hurt: number) => ({
      record_id: i64(id),
      time,
      hurt: i64(hurt),
      hero_list: [
        { base_id: 500010, star: 5 },
        { base_id: 500020, star: 4 },
      ],
    });
    // The times run from a day ago to ten minutes ago. Record 3 is both the newest and the one
    // with the highest damage, while record 2 has the lowest, so order and labels can be told
    // apart.
    c.onRecords(
      ev(22946, {
        uid: 872,
        pass_video: [fight(1, NOW - 86400, 500), fight(2, NOW - 1800, 300), fight(3, NOW - 600, 123456)],
      }),
    );
    // Each row becomes its id, a colon and its types run together: record 3 with the types 1 and 2
    // would read "3:12".
    probe.rows = w.rows.map((r) => `${r.record_id}:${r.typeList.join("")}`).join(",");
  } else if (view === "gift") {
    c.onGifts(ev(22947, { uid: 910, fins: [{ fin_id: 1, fin_stat: 1 }] }));
    const w = windowOf<ActGhostGiftView>("ActGhostGiftView", "ActGhostGift");
    w.open(vo(910));
    probe.selected = w.selectedKey;
    probe.buy = w.btnBuy?.visible === true;
  } else if (view === "select") {
    const w = windowOf<ActGhostSelectView>("ActGhostSelectView");
    w.open({ uid: 870, target: 101 });
    // The preview stands between the title and the prizes, the figure on its lower edge.
    const box = (o: UiObject | undefined) => {
      const a = o?.localToGlobal(0, 0);
      const b = o?.localToGlobal(o.width, o.height);
      return a && b ? [a.x, a.y, b.x, b.y].map(Math.round) : [];
    };
    const seat = w.heroSeat;
    probe.seat = seat?.roleBones?.last_base_id ?? 0;
    probe.name = w.labName?.text ?? "";
    // The top edges of title, seat, name, list and button, from index 1 of each box. An absent
    // part leaves an empty place between the commas, so the others keep their positions.
    probe.order = [w.getChild("labTitle"), seat, w.labName, w.list, w.btnSelect]
      .map((o) => box(o ?? undefined)[1])
      .join(",");
    // True when the figure's lower edge is exactly 10 above the seat's, for example 590 against
    // 600. If both are absent the test compares 0 with -10 and gives false.
    probe.figureInSeat = (box(seat?.roleBones)[3] ?? 0) === (box(seat)[3] ?? 0) - 10;
  } else if (view === "splash") {
    const w = windowOf<ActGhostOpenTipsView>("ActGhostOpenTipsView");
    w.open(vo(870));
    probe.desc = w.descId;
  }
  // Lets the opened screen run for a while before the test is told to look at it.
  await passGameTime(200);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
