// Test page of the brotherhood, leaderboard and player-view screens: the packages built and drawn by the renderer,
// filled with sample records straight into the controllers. `window.__show(name)` shows one screen. Driven by
// tests/browser/brotherhood.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import jieBaiPkg from "../../../assets/ui/JieBai.json";
import playerPkg from "../../../assets/ui/Player.json";
import rankPkg from "../../../assets/ui/Rank.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { JieBaiBinder } from "../../../src/modules/jieBai/JieBaiBinder";
import { JieBaiCtrl } from "../../../src/modules/jieBai/JieBaiCtrl";
import type { JieBaiInfoView } from "../../../src/modules/jieBai/JieBaiInfo";
import { JieBaiPkg } from "../../../src/modules/jieBai/JieBaiPkg";
import { PlayerBinder } from "../../../src/modules/player/PlayerBinder";
import { PlayerPkg } from "../../../src/modules/player/PlayerPkg";
import { type PlayerReply, PlayerVo } from "../../../src/modules/player/PlayerVo";
import { RankBinder } from "../../../src/modules/rank/RankBinder";
import { RankCtrl } from "../../../src/modules/rank/RankCtrl";
import { RankPkg } from "../../../src/modules/rank/RankPkg";
import { int64 } from "../../../src/net/int64";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Must cover each name in `SHARED_PACKAGES` plus the three screen packages, since `main` loads
 * them all and stops at the first that fails.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/JieBai.json": jieBaiPkg,
  "ui/Rank.json": rankPkg,
  "ui/Player.json": playerPkg,
};
/**
 * Just the four parts listed are served. `getPart` answers any other with an empty object, so a
 * table kept elsewhere would look empty to the screens.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_5_json: config5,
  config_7_json: config7,
  config_8_json: config8,
};
const NOW = Math.floor(Date.now() / 1000); // not a wait: the records' times are the page's now
/**
 * Makes a new int64 on each call and sets it through `dataNum`, so no two records share one and
 * the split into halves is left to the class.
 */
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Calls a handler by name with a bare object that has `netData` and nothing else of a real event.
 * A name the controller lacks is passed over silently.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });
/**
 * One array shared by the members, rank rows and the viewed player. Code that changed it in place
 * would change all of them at once.
 */
const looks = [
  { key: 1, val: 1026, str: "" },
  { key: 2, val: 2001, str: "" },
  { key: 3, val: 3001, str: "" },
];

/**
 * Fills the role and both controllers with one consistent set of records. The own role comes
 * first, because its id 1001 returns below as a team id, a member and an entry in the team list.
 * `main` runs this once, before a screen can be asked for.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.reg_pf = "local";
  role.vip_lev = 1;
  RoleCtrl.gInst().roleData = role;
  const jb = JieBaiCtrl.gInst();
  // `more` is spread last and so wins over the defaults: the second member below gets a
  // `daily_box_val` of 40 in place of 20 and keeps the 60 of the week.
  const member = (rid: number, name: string, opt: number, more: Record<string, unknown> = {}) => ({
    role_id: id(rid),
    role_name: name,
    opt,
    looks,
    zone_id: 1,
    online_time: 0,
    daily_box_val: 20,
    week_box_val: 60,
    ...more,
  });
  // The three tasks carry the states 2, 0 and 1. The second member has markup in the name and an
  // `online_time` three hours back, against 0 for the player.
  call(jb, "on36001", {
    team_id: id(1001),
    team_name: "桃园",
    team_lv: 1,
    team_val: 4,
    box_val: 60,
    task_list: [
      { task_id: 1, task_state: 2, task_val: 1 },
      { task_id: 2, task_state: 0, task_val: 3 },
      { task_id: 3, task_state: 1, task_val: 3 },
    ],
    team_list: [
      member(1001, "少侠", 1),
      member(2002, "<b>乙</b>", 2, { online_time: NOW - 3 * 3600, daily_box_val: 40 }),
    ],
  });
  // Role ids advance by two per team, so up to two members stay distinct: team 1 has 6002 and
  // 6003, team 2 starts at 6004. A third member would collide with the next team. The level is `n
  // % 4`, so it stays within 0 to 3.
  const team = (n: number, members: number, state: number) => ({
    team_id: id(5000 + n),
    team_name: `结义${n}`,
    team_lv: n % 4,
    state,
    team_list: Array.from({ length: members }, (_, i) => ({
      role_id: id(6000 + n * 2 + i),
      role_name: `侠${n}-${i}`,
      icon: 2001,
      frame: 3001,
      zone_id: 1,
    })),
  });
  // The last entry starts from an empty team 0 and then overrides id and members, which makes it
  // the player's own team 1001. The other three differ in state and size.
  call(jb, "on36002", {
    team_list: [
      team(1, 2, 1),
      team(2, 1, 3),
      team(3, 1, 2),
      {
        ...team(0, 0, 1),
        team_id: id(1001),
        team_list: [{ role_id: id(1001), role_name: "少侠", icon: 2001, frame: 3001, zone_id: 1 }],
      },
    ],
  });
  call(jb, "on36003", {
    apply_list: [
      { role_id: id(7001), role_name: "申请甲", icon: 2001, frame: 3001, fc: id(123456) },
      { role_id: id(7002), role_name: "申请乙", icon: 2001, frame: 3001, fc: id(654321) },
    ],
  });
  call(jb, "on36004", {
    invite_list: [
      { role_id: id(7101), role_name: "好友甲", fc: id(10000), guild_name: "天下会", online_time: 0, zone_id: 1 },
      { role_id: id(7102), role_name: "好友乙", fc: id(20000), guild_name: "", online_time: NOW - 7200, zone_id: 1 },
    ],
  });
  const rk = RankCtrl.gInst();
  // Boards 1, 2 and 7 are sent, and just the first has goals. Goal 1 is also in `reward_list`
  // while goal 2 is not, so the two can be drawn differently.
  call(rk, "on15002", {
    like_times: 1,
    role_list: [],
    reward_list: [{ goal_id: 1 }],
    type_list: [
      {
        type: 1,
        top_name: "战神",
        top_level: 80,
        top_value: id(1234567),
        top_time: id(NOW - 3 * 86400),
        looks,
        goal_list: [
          { goal_id: 1, goal_role: [{ role_id: id(2002), name: "战神", image: 2001, lev: 80, time: id(NOW - 86400) }] },
          { goal_id: 2, goal_role: [{ role_id: id(2002), name: "战神", image: 2001, lev: 80, time: id(NOW) }] },
        ],
      },
      { type: 2, top_name: "练级狂", top_level: 99, top_value: id(99), top_time: id(NOW - 100), looks, goal_list: [] },
      {
        type: 7,
        top_name: "江湖客",
        top_level: 60,
        top_value: id(3005),
        top_time: id(NOW - 2 * 86400),
        looks,
        goal_list: [],
      },
    ],
  });
  // Forty rows, more than a handful, so the list has something to scroll. Values drop by 10,000
  // from 2,000,000 to 1,610,000, and the likes run 3, 2, 1 and then stay at 0. A `self_rank` of 0
  // puts the player outside the list.
  call(rk, "on15001", {
    type: 1,
    list: Array.from({ length: 40 }, (_, i) => ({
      rank: i + 1,
      role_id: id(8000 + i),
      name: `高手${i + 1}`,
      lev: 60,
      looks,
      val1: id(2_000_000 - i * 10_000),
      val2: 0,
      be_like_num: 3 - Math.min(i, 3),
    })),
    self_rank: 0,
    self_val1: id(0),
    self_val2: 0,
  });
}

/**
 * Builds the player record for the two player screens, anew on each call so that one screen cannot
 * leave changes in the other's object. The cast through `unknown` lets the sample omit fields of
 * the real reply.
 */
function playerVo(): PlayerVo {
  // The zone differs from the own role's zone 1, so this is a player of another zone. The eight
  // heroes have ids 1 to 8 but alternate between the base ids 1001 and 1002.
  return PlayerVo.create({
    rid: id(2002),
    zone_id: 9993,
    name: "乙",
    platform: "local",
    lev: 66,
    fc: id(888888),
    guild_name: "天下会",
    looks,
    hero_list: Array.from({ length: 8 }, (_, i) => ({ id: i + 1, base_id: 1001 + (i % 2), lev: 50, star: 5 })),
    pos_list: [],
    ga_list: [
      { base_id: 31001, lev: 1, star: 3, god_stage: 0 },
      { base_id: 32001, lev: 2, star: 0, god_stage: 2 },
    ],
    fun_power_list: [
      { fun_id: 100200, fun_power: id(50000) },
      { fun_id: 103400, fun_power: id(12000) },
    ],
  } as unknown as PlayerReply);
}

/**
 * The least that `show` needs from a screen. The packages' `create` is given this type as an
 * argument, which the compiler accepts without proof that the built object has both methods.
 */
interface Openable extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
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
  CommonSharedBinder.bindAll();
  JieBaiBinder.bindAll();
  RankBinder.bindAll();
  PlayerBinder.bindAll();
  // Runs after the four binders, and `sample` waits until it is done. A package that does not load
  // ends `main` before `__show` exists.
  for (const name of [...SHARED_PACKAGES, "JieBai", "Rank", "Player"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: Openable | null = null;
  // Replaces the current screen: the old one is closed and taken off before the new one is made.
  // The new one is attached and centred before `open`, and `then` comes last because it acts on an
  // opened screen. If nothing is built, `shown` is already null, so the next call starts clean.
  const show = (make: () => Openable | null, data?: unknown, then?: (c: Openable) => void) => {
    shown?.close();
    shown?.removeFromParent();
    shown = make();
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
    then?.(shown);
  };
  // Returns a maker instead of a screen, so that nothing is built until `show` has removed the
  // previous one.
  const jb = (name: string) => () => JieBaiPkg.create<Openable>(name);
  const rk = (name: string) => () => RankPkg.create<Openable>(name);
  const pl = (name: string) => () => PlayerPkg.create<Openable>(name);
  // The three tab entries are generated as `list-0`, `list-1` and `list-2`; each opens the same
  // window and then picks its tab. As the values are functions, arguments such as `typeRow(1)` are
  // read when a screen is shown, not when the table is made.
  const screens: Record<string, () => void> = {
    ...Object.fromEntries(
      [0, 1, 2].map((tab) => [
        `list-${tab}`,
        () => show(jb("JieBaiInfoView"), undefined, (c) => (c as unknown as JieBaiInfoView).selectTab(tab)),
      ]),
    ),
    founding: () => show(jb("JieBaiCreatView")),
    success: () => show(jb("JieBaiSuccessTips")),
    hall: () => show(jb("JieBaiView")),
    level: () => show(jb("JieBaiLevelView")),
    box: () => show(jb("JieBaiBoxView")),
    rename: () => show(jb("JieBaiGaiMingView")),
    "rank-window": () => show(rk("RankView")),
    "rank-list": () => show(rk("RankPlayerView"), RankCtrl.gInst().typeRow(1)),
    "rank-reward": () => show(rk("RankRewardView"), 1),
    "player-view": () => show(pl("PlayerLookSkin"), playerVo()),
    "power-compare": () => show(pl("PowerCompareSkin"), playerVo()),
  };
  // A name without an entry leaves the current screen in place but is still recorded and returned.
  // If showing throws, `probe.screen` keeps its former name.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Set once `__show` is installed, with no screen on the stage yet; the first one appears when it
  // is called.
  probe.ready = true;
}

// A failure goes to the console and not to the probe, where `ready` then stays unset.
main().catch((e) => {
  console.error("brotherhood page failed", e);
});
