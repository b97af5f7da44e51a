// Test page of the team season's screens: the package built and drawn by the renderer, filled with a sample
// season straight into the controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/jueDaiSJ.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import chatPkg from "../../../assets/ui/Chat.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import embattlePkg from "../../../assets/ui/Embattle.json";
import seasonPkg from "../../../assets/ui/JueDaiShuangJiao.json";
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
import { JueDaiShuangJiaoBinder } from "../../../src/modules/jueDaiSJ/JueDaiSJBinder";
import { JueDaiSJCtrl } from "../../../src/modules/jueDaiSJ/JueDaiSJCtrl";
import { JueDaiSJPkg } from "../../../src/modules/jueDaiSJ/JueDaiSJPkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Package data by requested url. Urls without an entry are answered as missing, so a package added
 * to the load loop must be added here too.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Chat.json": chatPkg,
  "ui/Embattle.json": embattlePkg,
  "ui/JueDaiShuangJiao.json": seasonPkg,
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
 * The own role id, which the sample also uses as the id of the own team; ME + 1 is the teammate.
 */
const ME = 10001;
/**
 * Sets the number on a real int64 instance, so the value keeps the methods of that class, which a
 * plain object would lack.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
/**
 * Builds a team member. One zone number fills both server_id and zone_id, and fc follows from the
 * id: 10001 gives 88000 + 10001 = 98001.
 */
const member = (rid: number, name: string, zone = 3) => ({
  role_id: id64(rid),
  server_id: zone,
  zone_id: zone,
  name,
  looks: [],
  lev: 60,
  fc: id64(88_000 + rid),
});
/**
 * Builds the team of rank i from its number alone, so repeated calls give equal ids in fresh
 * objects. Points fall by 20 a rank, 1480 for team 1 and 1100 for team 20. Members are 9400000 +
 * 2i and the next id, so no two teams share one.
 */
const team = (i: number) => ({
  team_id: id64(9_300_000 + i),
  team_name: `远方赛区${i}队`,
  head_id: 1,
  rank: i,
  point: 1500 - i * 20,
  win_times: 6600,
  team_list: [member(9_400_000 + i * 2, `双骄侠${i * 2}`), member(9_400_001 + i * 2, `双骄侠${i * 2 + 1}`)],
});
/**
 * Builds one fight record. The near side is 9400002, the first member of team 1, and the other
 * side 9400010, the first member of team 5; win is 1 or 0 as seen from the near side.
 */
const battle = (k: number, win: number) => ({
  is_win: win,
  record_id: id64(500 + k),
  ...member(9_400_002, "双骄侠2"),
  other_role_id: id64(9_400_010),
  other_role_name: "双骄侠10",
  other_server_id: 5,
  other_role_lv: 58,
  other_looks: [],
  other_fc: id64(70_000),
});

/**
 * Fills the controllers in a fixed order: clock, own role, task list, then the replies. Screens
 * opened later read this state, so it must run before the first of them.
 */
function sample(): void {
  // Wednesday 30 December 2026, 12:00 in UTC+8: the points matches are open.
  NetMgr.gInst().setTime(Date.UTC(2026, 11, 30, 4) / 1000);
  // The own role has to be known before the replies, because they mark what belongs to the player
  // by the id ME.
  const role = new RoleInfo();
  role.rid = id64(ME);
  role.name = "少侠";
  role.zone_id = 1;
  RoleCtrl.gInst().roleData = role;
  const c = JueDaiSJCtrl.gInst();
  // Calls the handler named "on" plus the id, with the id as text in type and the payload in
  // netData. An id without a handler is skipped without an error.
  const on = (id: number, netData: Record<string, unknown>) =>
    (c as unknown as Record<string, (e: unknown) => void>)[`on${id}`]?.call(c, { type: String(id), netData });
  // Sets up the task list first; the 36105 reply further down then brings the progress of tasks 1
  // and 2.
  c.initTaskList();
  // The own team has two members, ME and ME + 1, from zones 1 and 2. The list holds twenty
  // generated teams in rank order, enough to fill a ranking.
  on(36101, {
    team_id: id64(ME),
    team_name: "少侠队",
    point: 1240,
    rank: 12,
    battle_order: 0,
    battle_count: 3,
    team_list: [member(ME, "少侠", 1), member(ME + 1, "结义兄弟", 2)],
    list: Array.from({ length: 20 }, (_, i) => team(i + 1)),
  });
  // Both tasks have the same value and differ in task_state, so the two states can be compared
  // side by side.
  on(36105, {
    task_list: [
      { task_id: 1, task_val: 1, task_state: 1 },
      { task_id: 2, task_val: 1, task_state: 0 },
    ],
  });
  on(36151, {
    top_list: [1, 2, 3].map((r) => ({
      rank: r,
      team_id: team(r).team_id,
      team_name: team(r).team_name,
      role_list: team(r).team_list,
    })),
  });
  on(36146, { rank: 0, start_my_arena_rank: 12, quit_stage: 0, max_rank: 5, last_rank: 9 });
  // Each member's line-up: heroes of the sample table on positions 1 to 6.
  const bases = [1001, 1002, 1026, 1027, 2001, 2002, 3001, 3002, 4001, 4002, 5001, 6001];
  // Adds heroes to a member, with hero id and position running together from 1. The start k is
  // wrapped over the 12 bases: k = 9 with 4 heroes takes entries 9, 10, 11 and 0, which are 4002,
  // 5001, 6001 and 1001.
  const lineup = (m: ReturnType<typeof member>, k: number, count: number) => ({
    ...m,
    hero_list: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      base_id: bases[(k + i) % bases.length],
      lev: 60,
      star: 5,
    })),
    pos_list: Array.from({ length: count }, (_, i) => ({ id: i + 1, pos: i + 1 })),
  });
  // Two teams meet with 30 votes against 10. The starts k * 6 + j * 3 are 0, 3, 6 and 9, so the
  // four members get different line-ups, with 6 heroes in the first team and 4 in the second. In
  // the first fight other_role_id comes after the spread and so replaces the one from battle.
  on(36143, {
    list: [team(1), team(2)].map((t, k) => ({
      team_id: t.team_id,
      name: t.team_name,
      lev: 60,
      votes: k === 0 ? 30 : 10,
      self_role_id_list: t.team_list.map((m, j) => lineup(m, k * 6 + j * 3, k === 0 ? 6 : 4)),
    })),
    guess_coin: 800,
    // the first fight sets the first members of both teams against each other
    log_info_list: [{ ...battle(1, 1), other_role_id: id64(9_400_004) }, battle(2, 0), battle(3, 1)],
    true_times: 2,
  });
  // Positions 1 and 2 are decided, for teams 1 and 5, and position 5 pairs those two winners. A
  // match not yet decided has win_id 0 and no fights, so both cases are drawn.
  on(36148, {
    type: 1,
    his_list: [
      { pos: 1, role_list: [team(1), team(8)], win_id: team(1).team_id, log_info_list: [battle(1, 1)] },
      { pos: 2, role_list: [team(4), team(5)], win_id: team(5).team_id, log_info_list: [battle(2, 0)] },
      { pos: 3, role_list: [team(2), team(7)], win_id: id64(0), log_info_list: [] },
      { pos: 5, role_list: [team(1), team(5)], win_id: id64(0), log_info_list: [] },
    ],
  });
  on(36155, {
    gain_guess_coin: 240,
    last_result_list: [1, 2, 3, 4].map((r) => {
      // Builds the fields of one role under a prefix, so "result" gives result_id, result_name,
      // result_zone_id and result_looks. The real and the guessed members share this shape and
      // differ in the prefix.
      const who = (p: string, m: ReturnType<typeof member>) => ({
        [`${p}_id`]: m.role_id,
        [`${p}_name`]: m.name,
        [`${p}_zone_id`]: m.zone_id,
        [`${p}_looks`]: [],
      });
      const real = team(r);
      // The guess for rank 2 is team 6 instead of team 2, while the other three ranks are guessed
      // right, so the results hold a miss as well as hits.
      const pick = team(r === 2 ? 6 : r);
      return {
        rank: r,
        result_team_id: real.team_id,
        team_id: pick.team_id,
        self_role_id_list: real.team_list.map((m) => who("result", m)),
        tar_role_id_list: pick.team_list.map((m) => who("my_guess", m)),
      };
    }),
    guess_list: [],
  });
  // Three kinds of chat line: one with role id 0 and no name, one from the teammate, and one from
  // the player with a bracketed code as its text.
  on(36157, {
    arr1: [
      { rid: id64(0), zone_id: 0, name: "", msg: "绝代双骄晋级赛即将开始" },
      { rid: id64(ME + 1), zone_id: 2, name: "结义兄弟", msg: "大家好" },
      { rid: id64(ME), zone_id: 1, name: "少侠", msg: "[#3]" },
    ],
  });
  // Replaces the request on this one controller with an empty function, so screens that call it
  // send nothing and the chat lines above stay as given.
  c.send36157 = () => {};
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
  // Config has to be reachable before sample runs and screens open; a part without an entry reads
  // as an empty object.
  ConfigData.setHost({
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // All three binders run before any screen is created, since the class of a component is settled
  // when it is built.
  CommonSharedBinder.bindAll();
  EmbattleBinder.bindAll();
  JueDaiShuangJiaoBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Chat", "Embattle", "JueDaiShuangJiao"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Runs once, after config and packages are ready. The screens share this one state and do not
  // refill it.
  sample();

  let shown: (UiComponent & { close(): void }) | null = null;
  // Swaps the visible screen: the old one is closed and taken off before the new one is built, so
  // at most one is on the root. The new one is added first and opened second, with data passed
  // straight to open.
  const put = (item: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = JueDaiSJPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    root.component.addChild(skin);
    skin.open(data);
  };
  // The entries that set stage or battle_status do so before put, because the screen reads them on
  // opening. The values stay afterwards: "points" shown after "results" still runs with stage 9,
  // so the order of calls matters.
  const screens: Record<string, () => void> = {
    points: () => put("JueDaiSJMain"),
    ranking: () => put("JueDaiSJTabPH"),
    guessing: () => {
      JueDaiSJCtrl.gInst().stage = 3;
      JueDaiSJCtrl.gInst().battle_status = 1;
      put("JueDaiSJTabJC");
    },
    results: () => {
      JueDaiSJCtrl.gInst().stage = 9;
      put("JueDaiSJTabJC");
      // The results are on the second tab, which can be chosen only once put has built the screen.
      // Without a tabCtrl the first view stays.
      const tab = shown as unknown as { tabCtrl?: { selectedIndex: number } };
      if (tab.tabCtrl) tab.tabCtrl.selectedIndex = 1;
    },
    schedule: () => {
      JueDaiSJCtrl.gInst().stage = 3;
      put("JueDaiSJTabSC");
    },
    rewards: () => put("JueDaiSJRewView", 0),
    match: () => put("JueDaiSJMatchView", JueDaiSJCtrl.gInst().list.slice(0, 2)),
  };
  // Shows a screen and records its name and texts at once, without waiting for game time. An
  // unknown name opens nothing, yet its name is recorded along with the texts of whatever is still
  // shown.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  // Set after __show is installed, so a caller that waits for ready can use it straight away.
  probe.ready = true;
}

// A failed start is logged to the console and ready stays unset.
main().catch((e) => {
  console.error("season page failed", e);
});
