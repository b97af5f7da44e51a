// Test page of the camp championship's screens: the packages built and drawn by the renderer, filled with a
// sample tournament straight into the controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/realmBattle.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import embattlePkg from "../../../assets/ui/Embattle.json";
import realmPkg from "../../../assets/ui/RealmBattle.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { EmbattleBinder } from "../../../src/modules/embattle/EmbattleBinder";
import { RealmBattleBinder } from "../../../src/modules/realmBattle/RealmBattleBinder";
import { RealmBattleCtrl } from "../../../src/modules/realmBattle/RealmBattleCtrl";
import { RealmBattlePkg } from "../../../src/modules/realmBattle/RealmBattlePkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/shared/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Embattle.json": embattlePkg,
  "ui/RealmBattle.json": realmPkg,
};
/**
 * Parts 1 to 6 only; another name reads as an empty object through the host in `main`.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
};

/**
 * The player's own role id. It goes into the role data and into the field messages, and the two
 * must be equal for the player's side to carry the player's id.
 */
const ME = 10001;
/**
 * Months count from zero in `Date.UTC`, so 11 is December. The division by 1000 turns milliseconds
 * into the seconds the messages use.
 */
const NOW = Date.UTC(2026, 11, 30, 12) / 1000;
const c = () => RealmBattleCtrl.gInst();
/**
 * Calls the controller's handler for a message directly: `on(34801, data)` runs `on34801` with
 * `data` as `netData`. The `call` keeps `this` on the controller. An id without a handler is
 * skipped silently, so a mistyped number shows up only as missing data on the screen.
 */
const on = (id: number, netData: Record<string, unknown>) =>
  (c() as unknown as Record<string, (e: unknown) => void>)[`on${id}`]?.call(c(), { type: String(id), netData });
/**
 * The hero's index gives the id in both lists, which ties a position to its hero. For `[1026,
 * 3001]` the positions are 1 and 2, and the heroes with ids 1 and 2 have the bases 1026 and 3001.
 */
const info = (id: number, name: string, heroes = [1001, 1026, 3001]) => ({
  role_id: id,
  name,
  looks: [],
  lev: 50,
  fc: 123456,
  pos_list: heroes.map((_, i) => ({ id: i + 1, pos: i + 1 })),
  hero_list: heroes.map((base_id, i) => ({ id: i + 1, base_id, star: 5, lev: 50 })),
});
/**
 * With `winner` 0 the match is undecided: no record and result 0 on both sides. Otherwise the
 * winner gets 1 and the other 2, so `match(2, 9_348_004, 9_348_005, 9_348_005)` gives results 2
 * and 1 with record 77. The names take the last two digits of the id, here 4 and 5. A winner must
 * be one of the two ids, or both sides get 2.
 */
const match = (pos: number, a: number, b: number, winner = 0) => ({
  pos,
  record_id: winner ? 77 : 0,
  role_list: [a, b].map((id) => ({
    result: winner === 0 ? 0 : winner === id ? 1 : 2,
    role_info: [{ role_id: id, name: `邪道客${id % 100}`, looks: [], lev: 40 }],
  })),
});

/**
 * The two end times differ so that their countdowns can be told apart: 3723 seconds is 1 h 2 min 3
 * s, 95 seconds is 1 min 35 s.
 */
function state(activity_state: number): void {
  on(34801, { activity_state, cur_state_end_time: NOW + 3723, cur_sub_state_end_time: NOW + 95 });
}

/**
 * Puts the clock and the role in place before the first messages run, then leaves the tournament
 * in state 1 with the player in camp 1 and not signed up.
 */
function sample(): void {
  NetMgr.gInst().setTime(NOW);
  const role = new RoleInfo();
  const rid = new int64();
  rid.dataNum = ME;
  role.rid = rid;
  role.name = "少侠";
  RoleCtrl.gInst().roleData = role;
  c().isFirstLogin = false;
  on(34812, { is_sign_up: 0, my_camp: 1 });
  state(1);
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // The address is ignored and only the url counts. Anything that is not listed JSON, pictures
      // included, is answered as missing.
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
  CommonSharedBinder.bindAll();
  EmbattleBinder.bindAll();
  RealmBattleBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Embattle", "RealmBattle"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Runs after the config host is set and the packages are loaded, and before any screen can be
  // asked for.
  sample();

  // The screens now on the root, oldest first; `put` is the only place that changes it.
  let shown: Array<UiComponent & { close(): void }> = [];
  // Without `over` the new screen replaces all those shown, each closed before it leaves the root.
  // With `over` it is stacked on them and centred on the 720 x 1280 stage: a window of 600 x 800
  // lands at (60, 240).
  const put = (item: string, data?: unknown, over = false) => {
    if (!over) {
      for (const s of shown) {
        s.close();
        s.removeFromParent();
      }
      shown = [];
    }
    const skin = RealmBattlePkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown.push(skin);
    root.component.addChild(skin);
    if (over) skin.setXY((720 - skin.width) / 2, (1280 - skin.height) / 2);
    // Opened last, once the screen is on the root and in `shown`; should `open` throw, the next
    // plain `put` still closes it.
    skin.open(data);
  };
  const screens: Record<string, () => void> = {
    signUp: () => put("RealmBattleSignUpView"),
    // State and sign-up are set before the view opens, while the ranking, the fields and the
    // results arrive after it, so the open view has to take them in as messages.
    select: () => {
      on(34812, { is_sign_up: 1, my_camp: 1 });
      state(2);
      put("RealmBattleSelectView");
      // Eight ranks with points falling by one, from 30 for the first to 23 for the eighth.
      on(34802, {
        list: Array.from({ length: 8 }, (_, i) => ({
          rank: i + 1,
          name: `邪道客${i + 1}`,
          looks: [],
          lev: 40,
          point: 30 - i,
        })),
        my_rank: 3,
        my_point: 24,
      });
      // The two sides mirror each other: two wins and one loss against one win and two losses.
      on(34811, {
        set_field_list: [
          { role_info: [info(ME, "少侠")], win_times: 2, lose_times: 1 },
          { role_info: [info(9_348_002, "邪道客2", [1026, 3001])], win_times: 1, lose_times: 2 },
        ],
      });
      on(34805, {
        list: [
          { role_id: ME, result: 1 },
          { role_id: 9_348_002, result: 2 },
        ],
      });
    },
    bracket: () => {
      state(4);
      on(34804, {
        list: [{ activity_state: 3, guess_tar_id: 9_348_001, guess_tar_name: "邪道客1", result: 1, award_num: 1000 }],
      });
      // Matches 1 to 4 are decided, for the ids ending in 1, 5, 2 and 3. Matches 5 and 6 pair
      // those winners, 1 with 5 and 2 with 3, and are still open.
      on(34807, {
        list: [
          match(1, 9_348_001, 9_348_008, 9_348_001),
          match(2, 9_348_004, 9_348_005, 9_348_005),
          match(3, 9_348_002, 9_348_007, 9_348_002),
          match(4, 9_348_003, 9_348_006, 9_348_003),
          match(5, 9_348_001, 9_348_005),
          match(6, 9_348_002, 9_348_003),
        ],
      });
      put("RealmBattleEliminateView");
      // The pick window needs `over`, or the bracket under it would be closed. It gets the same
      // pairing as match 5, and the votes that follow name the same two ids.
      put("RealmBattlePickView", match(5, 9_348_001, 9_348_005), true);
      on(34803, {
        set_field_list: [
          { role_info: [info(9_348_001, "邪道客1")], votes: 30 },
          { role_info: [info(9_348_005, "邪道客5", [2001, 4001])], votes: 10 },
        ],
      });
    },
    result: () => {
      state(6);
      put("RealmBattleResultView");
      // One champion for each of three camps; the role id ends in the camp's number, so camp 2 has
      // 9348002.
      on(34810, {
        push_type: 2,
        champion_list: [1, 2, 3].map((camp) => ({
          camp,
          role_id: 9_348_000 + camp,
          server_id: 9995,
          role_name: `霸主${camp}`,
          looks: [],
        })),
      });
    },
  };
  // Shows a screen and collects the stage's texts in the same call, so they are what the screen
  // wrote synchronously. An unknown name changes no screen, but is still recorded in
  // `probe.screen`.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  probe.ready = true;
}

main().catch((e) => {
  console.error("championship page failed", e);
});
