// Test page of the cross-zone tournament's screens: the package built and drawn by the renderer, filled with a
// sample tournament straight into the controller on a Friday clock. `window.__show(name)` shows one screen.
// Driven by tests/browser/wudaoSup.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import wdzzPkg from "../../../assets/ui/WudaoSupreme.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { localToEpoch } from "../../../src/core/utils/LocalTime";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { WudaoSupremeBinder } from "../../../src/modules/wudaoSup/WudaoSupBinder";
import { WudaoSupCtrl } from "../../../src/modules/wudaoSup/WudaoSupCtrl";
import { WudaoSupPkg } from "../../../src/modules/wudaoSup/WudaoSupPkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The url of each package the page can load. Adding a package to the loop in main without a line
 * here makes the fetch answer "missing".
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/WudaoSupreme.json": wdzzPkg,
};
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
};

/**
 * The own role's id, shared by the role, player 0 and the battle records, so that the controller
 * can recognise the player in all of them.
 */
const ME = 10001;
/**
 * player picks from this list by index modulo 4, so players 0 to 3 come from four different zones
 * and player 4 is back in zone 1.
 */
const ZONES = [1, 9992, 9993, 9994];
/**
 * Object.assign writes by ordinary assignment, so a `dataNum` setter would run just as it does for
 * `v.dataNum = n`.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
/**
 * Index 0 is the player, with the same id and name as the role in sample. Other indexes give
 * strangers: player 5 has id 9710005, zone 9992 and fc 86170. The `?? 1` satisfies the type of an
 * indexed read, since a non-negative index modulo 4 is always in range.
 */
const player = (i: number, win = 0) => ({
  role_id: id64(i === 0 ? ME : 9_710_000 + i),
  name: i === 0 ? "少侠" : `武道者${i}`,
  zone_id: id64(ZONES[i % 4] ?? 1),
  icon: 1,
  frame: 3001,
  lev: 60,
  fc: id64(80_000 + i * 1_234),
  win_num: win,
  sw: 0,
  guess_num: 30 - i,
});

function sample(): void {
  // Friday 1 January 2027, 14:30 of the page's zone: round 1 is over, round 2 runs.
  NetMgr.gInst().setTime(localToEpoch(2027, 1, 1, 14, 30) / 1000);
  const role = new RoleInfo();
  role.rid = id64(ME);
  role.name = "少侠";
  role.zone_id = 1;
  RoleCtrl.gInst().roleData = role;
  const c = WudaoSupCtrl.gInst();
  // This controller's handlers are found under the prefix `re`, so 35710 reaches `re35710`. An
  // absent handler is skipped without an error.
  const on = (id: number, netData: Record<string, unknown>) =>
    (c as unknown as Record<string, (e: unknown) => void>)[`re${id}`]?.call(c, { type: String(id), netData });
  // These four requests are replaced on the instance before any reply is delivered or any screen
  // opens, so code calling them through the controller sends nothing and the page keeps to the
  // sample data.
  c.send35714 = () => {};
  c.send35711 = () => {};
  c.send35712 = () => {};
  c.send35713 = () => {};
  on(35710, { state: 2 });
  // The index g * 8 + m * 2 - 8 runs without gaps: group 1 starts with players 0 and 1, group 4
  // ends with 30 and 31, so 32 players appear once each. The first of a pair has 2 wins and the
  // second m % 2, which alternates scores of 2:0 and 2:1.
  on(35711, {
    round_list: [
      {
        round: 1,
        fight_group_list: [1, 2, 3, 4].map((g) => ({
          fight_group_id: g,
          pk_list: [0, 1, 2, 3].map((m) => ({
            pk_id: m + 1,
            role_list: [player(g * 8 + m * 2 - 8, 2), player(g * 8 + m * 2 - 7, m % 2)],
          })),
        })),
      },
    ],
    zone_point_rank_list: ZONES.map((z, i) => ({ zone_id: id64(z), point: id64(40 - i * 10), name: "" })),
    role_point_rank_list: [0, 2, 4].map((i) => ({ ...player(i), point: id64(20) })),
  });
  // The top role is player 5 again: the id, name and zone 9992 agree with what player(5) builds.
  // Players 9 and 13 share that zone, as their indexes also leave 1 modulo 4.
  on(35713, {
    top_role_id: id64(9_710_005),
    top_figure: 0,
    top_name: "武道者5",
    top_zone_id: id64(9992),
    top_fc: id64(123_456),
    top_role_list: [player(5), player(9), player(13)],
    worship: 0,
    zone_rank: 2,
  });
  // The candidates start at 1, which keeps the player off the list, and a guess_role_id of 0
  // matches none of them.
  on(35715, { type: 3, guess_role_id: id64(0), role_list: [1, 2, 3, 4, 5].map((i) => player(i)) });
  // The winners and the totals have to agree: the player takes records 1 and 3 and the opponent
  // record 2, hence 2 and 1.
  on(35718, {
    role_list: [player(0), player(1)],
    record_list: [
      { record_id: id64(1), winner_id: id64(ME) },
      { record_id: id64(2), winner_id: id64(9_710_001) },
      { record_id: id64(3), winner_id: id64(ME) },
    ],
    win_num1: 2,
    win_num2: 1,
    pk_list: [
      { weapon_list: [], hero_list: [] },
      { weapon_list: [], hero_list: [] },
    ],
  });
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
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Binding comes before any create call, since put relies on the built component having its own
  // `open` and `close`.
  CommonSharedBinder.bindAll();
  WudaoSupremeBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "WudaoSupreme"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: (UiComponent & { close(): void }) | null = null;
  // Closes and detaches the previous screen before building the next. `data` is handed unchanged
  // to `open`, which runs after the screen has joined the root.
  const put = (item: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = WudaoSupPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    root.component.addChild(skin);
    skin.open(data);
  };
  const screens: Record<string, () => void> = {
    schedule: () => put("WudaoSupScheduleView"),
    hall: () => put("WudaoSupPreviewView"),
    rewards: () => put("WudaoSupAwardView"),
    // The tab is switched after opening and the screen is then redrawn explicitly, so what shows
    // is the third tab (index 2) even if the change of index alone draws nothing.
    guess: () => {
      put("WudaoSupGuessView");
      const v = shown as unknown as { tabCtrl?: { selectedIndex: number } };
      if (v.tabCtrl) v.tabCtrl.selectedIndex = 2;
      (shown as unknown as { updateShow(): void }).updateShow();
    },
    // The arguments name the first pairing of the sample's round 1, players 0 and 1, who are also
    // the two roles in the 35718 reply.
    records: () => put("WudaoSupBattleRecordView", { type: 1, round: 1, fight_group_id: 1, pk_id: 1 }),
  };
  // Returns the name even when no such screen exists; in that case the former screen stays and
  // only the probe's fields are refreshed.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  probe.ready = true;
}

// A rejection at any step of main ends here as a console error, and `ready` stays unset.
main().catch((e) => {
  console.error("tournament page failed", e);
});
