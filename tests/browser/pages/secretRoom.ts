// Test page of the secret room: the shipped config and packages, the registry's instance list and the group's
// records handed to the controllers as the connection would, then one page or window drawn by the renderer
// (hub pages through the page contract of the test host). Driven by tests/browser/secretRoom.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import actTreasure from "../../../assets/ui/ActTreasure.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import roomTreasure from "../../../assets/ui/RoomTreasure.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ActTreasureBinder } from "../../../src/modules/actTreasure/ActTreasureBinder";
import { ActTreasureCtrl } from "../../../src/modules/actTreasure/ActTreasureCtrl";
import "../../../src/modules/actTreasure/ActTreasureFeature";
import type { ActTreasureWarOrderView, ActTreasureYungeView } from "../../../src/modules/actTreasure/ActTreasureViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { RoomTreasureBinder } from "../../../src/modules/roomTreasure/RoomTreasureBinder";
import { RoomTreasureCtrl } from "../../../src/modules/roomTreasure/RoomTreasureCtrl";
import "../../../src/modules/roomTreasure/RoomTreasureFeature";
import type { RoomTreasureView } from "../../../src/modules/roomTreasure/RoomTreasureView";
import type { RoomTreasureGiftView } from "../../../src/modules/roomTreasure/RoomTreasureWindows";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * These addresses go with the package names listed in main. A package added there also needs an
 * entry here, or its request is answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActTreasure.json": actTreasure,
  "ui/RoomTreasure.json": roomTreasure,
};

/**
 * Keyed by the full part name, exactly as getPart receives it; a name not listed here yields an
 * empty object.
 */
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

/**
 * Game time in seconds, fixed so that activity times do not depend on the day the test runs. The
 * start and end times in main are counted from it.
 */
const NOW = 1_700_040_000;
/**
 * The type parameter keeps the literal message id, so each handler gets the event type for its own
 * number. The data is cast to never, which means field names are not checked against the message.
 */
const ev = <I extends number>(id: I, data: Record<string, unknown>) => new NetEvent(id, data as never);

/** Spades in the bag, so that the board's taps are paid. */
function holdSpades(): void {
  // Replaces the method on the shared instance, so every reader on this page sees 50 of item
  // 1005000 and 0 of any other item, whatever the bag's real records say.
  PropsCtrl.gInst().getItemCount = (id: number) => (id === 1005000 ? 50 : 0);
}

/**
 * Hands each of the three activities its own record, matched by uid: 950 shop, 951 pass, 952
 * board. main calls this after the activity list, which uses the same uids, has been delivered.
 */
function states(): void {
  const a = ActTreasureCtrl.gInst();
  a.on22923(ev(22923, { uid: 950, buy_list: [{ buy_id: 2, buy_times: 20 }] }));
  a.on22929(
    ev(22929, {
      uid: 951,
      times: 4,
      grade_list: [
        { grade_id: 1, grade_proc: 2, grade_state: 1 },
        { grade_id: 2, grade_proc: 1, grade_state: 1 },
      ],
    }),
  );
  // Three cells, 2, 9 and 13, are listed on the board. The board branch of main taps cell 18,
  // which is not among them.
  RoomTreasureCtrl.gInst().on22919(
    ev(22919, {
      uid: 952,
      lv: 2,
      flag: 0,
      grid_list: [{ grid: 2 }, { grid: 9 }, { grid: 13 }],
      fins_list: [
        { fin_id: 1, fin_award: 2, fin_stat: 1 },
        { fin_id: 2, fin_award: 1, fin_stat: 0 },
      ],
      gift_list: [{ gift_id: 1, gift_times: 1 }],
    }),
  );
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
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
  // Set before the activity list arrives, so that its start and end times are judged against NOW
  // and not the machine's clock.
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  // The bag holds spades for the board.
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
  // The secret room reads the treasure event's tables through the controller map, as in the client.
  CtrlClasses.bind("ActTreasureCtrl", ActTreasureCtrl);
  holdSpades();
  CommonSharedBinder.bindAll();
  ActTreasureBinder.bindAll();
  RoomTreasureBinder.bindAll();
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "ActTreasure", "RoomTreasure"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // Two days and one hour ahead: 172800 + 3600 = 176400 seconds after NOW. With a start 60 seconds
  // before NOW, all three activities are running.
  const ends = NOW + 2 * 86400 + 3600;
  const list = [950, 951, 952].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  states();

  const view = new URLSearchParams(location.search).get("view") ?? "shop";
  // A full-screen container that the hub host puts its pages in. It is added to the root before
  // any page is selected, so pages open inside a drawn tree.
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // Opens the page of an activity and returns its record. An unknown uid and a page that refuses
  // to open both throw, so after a successful call the branches can cast host.current to the view
  // they expect.
  const select = async (uid: number) => {
    const vo = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
    return vo;
  };
  if (view === "shop") {
    await select(950);
    probe.rows = (host.current as ActTreasureYungeView).listData.map((r) => r.id).join(",");
  } else if (view === "pass") {
    await select(951);
    // A missing list reports -1, which keeps it apart from a list that exists but has 0 items.
    probe.levels = (host.current as ActTreasureWarOrderView).list?.numItems ?? -1;
  } else if (view === "board") {
    await select(952);
    const board = host.current as RoomTreasureView;
    board.onCell(18);
    // Half-way: three of the five steps have begun.
    await passGameTime(700);
    // Read in the middle of the walk, when the board is not taking clicks. Moving this line after
    // the later passGameTime call would sample a different moment.
    probe.walking = !board.isClick;
    // Cells are numbered from 1, so index 0 reads cell 1 and index 24 reads cell 25. A cell that
    // does not exist gives undefined and is filtered out with the hidden ones; the count is a
    // snapshot of the same moment as probe.walking.
    probe.closed = Array.from({ length: 25 }, (_, i) => board.cell(i + 1)?.visible).filter(Boolean).length;
  } else if (view === "milestones") {
    // The activity's page is opened first, because the window needs the record that select
    // returns; the window is then added after the page's container and so lies above it.
    const vo = await select(952);
    const win = UiPackage.createObject("RoomTreasure", "RoomTreasureGiftView") as RoomTreasureGiftView | null;
    if (!win) throw new Error("no milestone window");
    win.setXY(20, 140);
    root.component.addChild(win);
    win.open(vo);
    probe.milestones = win.rows.map((r) => r.id).join(",");
  }
  // Applies to every view. On the board it moves the walk on from 700 to 900, so the picture taken
  // once ready is set is later than the values already stored in the probe.
  await passGameTime(200);
  probe.ready = true;
}

// A failed package, page or window ends here: ready stays unset and the reason is left in
// probe.failed for the test.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
