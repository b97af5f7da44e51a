// Test page of the line-up and result screens with fixture records: the page's query names the screen
// (?show=lineup, settlement-win, settlement-lose, stat, reward, levelup, idle, goal, and the mode and success
// dialogs of modeScreens.ts), built from its package and drawn by the renderer. Driven by tests/browser/results.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import settlementPkg from "../../../assets/ui/BattleSettlement.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import embattlePkg from "../../../assets/ui/Embattle.json";
import statPkg from "../../../assets/ui/FightStat.json";
import resultPkg from "../../../assets/ui/Result.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import { EmbattleBinder } from "../../../src/modules/embattle/EmbattleBinder";
import { EmbattleControl } from "../../../src/modules/embattle/EmbattleControl";
import { FightStatBinder } from "../../../src/modules/fightStat/ViewFightStat";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { MODE_CONFIG, showModeScreen } from "./modeScreens";

/**
 * Keys are the addresses the loader's fetch is asked for, and main also cuts the package names out
 * of them, so each key must keep the "ui/" prefix and the ".json" suffix. Entry order is load
 * order.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Embattle.json": embattlePkg,
  "ui/BattleSettlement.json": settlementPkg,
  "ui/FightStat.json": statPkg,
  "ui/Result.json": resultPkg,
};
/**
 * MODE_CONFIG is spread last, so a table present in both replaces the shipped one whole; tables
 * are not merged row by row. The short keys match what getPart in setUp builds.
 */
const CONFIG: Record<string, unknown> = { c1, c2, c3, c4, c5, c6, c7, c8, c9: { ...c9, ...MODE_CONFIG } };

/**
 * Column order is id, base_id, star, lev, power. setUp unpacks all five, while record takes only
 * the first two. The const assertion keeps each row a tuple, so a swapped or missing column shows
 * up as a type error in many cases instead of silently shifting values.
 */
const HEROES = [
  [1, 1001, 5, 30, 52000],
  [2, 1002, 4, 28, 41000],
  [3, 2001, 5, 30, 50000],
  [4, 3001, 4, 25, 36000],
  [5, 3002, 5, 27, 44000],
  [6, 2002, 3, 20, 21000],
] as const;

/**
 * The map runs while the module loads, before main is called; i64 can be used above its
 * declaration because function declarations are hoisted. The settlement record and the stat screen
 * share this one array, so a change made by one user would be seen by the other.
 */
const STAT = [
  { group: 1, base_id: 1001, star: 5, lev: 30, name: "林啸天", total_dmg: 52340, total_injure: 8120, total_heal: 0 },
  { group: 1, base_id: 2001, star: 5, lev: 30, name: "", total_dmg: 31200, total_injure: 12400, total_heal: 6400 },
  { group: 1, base_id: 3002, star: 5, lev: 27, name: "", total_dmg: 18800, total_injure: 4100, total_heal: 0 },
  { group: 2, base_id: 1026, star: 2, lev: 10, name: "", total_dmg: 9000, total_injure: 60100, total_heal: 0 },
  { group: 2, base_id: 1027, star: 3, lev: 12, name: "", total_dmg: 7600, total_injure: 42200, total_heal: 1200 },
].map((s) => ({ ...s, total_dmg: i64(s.total_dmg), total_injure: i64(s.total_injure), total_heal: i64(s.total_heal) }));

/** A 64-bit total, as the decoder gives it. */
function i64(n: number): int64 {
  const v = new int64();
  v.dataNum = n;
  return v;
}

/**
 * Builds only the fields listed here; the double cast hides the rest of BattleRecord, which would
 * read as undefined. A screen that starts to need another field gets no compile error, so add it
 * here. The second side has an empty hero_list although STAT holds two rows for group 2.
 */
function record(result: 1 | 2): BattleRecord {
  return {
    type: 1,
    record_type: 0,
    scene_id: 1,
    result,
    hero_stat: STAT,
    role_list: [
      { name: "少侠甲", group: 1, hero_list: HEROES.map(([id, base]) => ({ id, base_id: base, skin_id: 0 })) },
      { name: "山贼头目", group: 2, hero_list: [] },
    ],
  } as unknown as BattleRecord;
}

/**
 * Runs after the packages have loaded and before main makes a screen, so role, heroes and hang-up
 * progress are in place when a view opens. The config host is set first, ahead of the controllers
 * that are handed records.
 */
function setUp(): void {
  ConfigData.setHost({
    // Drops every non-digit from the part name and prefixes "c": "config_9_json" becomes "9", then
    // "c9". A name without digits gives the key "c", which CONFIG lacks, so the result is
    // undefined.
    getPart: (name) => CONFIG[`c${name.replace(/\D/g, "")}`] as never,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  CtrlClasses.bind("EmbattleControl", EmbattleControl);
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  CtrlClasses.bind("HangupCtrl", HangupCtrl);
  // The cast narrows the controller to the one handler called here, so the role is filled through
  // the message path without a connection.
  const role = RoleCtrl.gInst() as unknown as { on12011(e: NetEvent): void };
  // Experience comes as 64-bit values, as the server sends it.
  const long = (n: number) => {
    const v = new int64();
    v.dataNum = n;
    return v;
  };
  role.on12011(
    new NetEvent(12011, {
      rid: 100001,
      name: "少侠甲",
      lev: 35,
      exp: long(420),
      exp_max: long(1000),
      zone_id: 1,
      sex: 1,
    }),
  );
  const heroes = HeroCtrl.gInst();
  heroes.initHeroData();
  // The first HEROES row becomes id 1, base_id 1001, star 5, lev 30 with fc holding 52000. The ids
  // given here are the ones the line-up branch of main later looks up with getVoById.
  heroes.re20000(
    new NetEvent(20000, {
      list: HEROES.map(([id, base_id, star, lev, power]) => {
        const fc = new int64();
        fc.dataNum = power;
        return { id, base_id, star, lev, stage: 0, fc, field_list: [] };
      }),
    }),
  );
  // Progress is written straight to the controller's fields, not through a handler, so the copies
  // must be kept in step by hand: cur_id equals pass_id (1005), and nextCfg_id equals next_id
  // (1006).
  const h = HangupCtrl.gInst();
  h.cur_id = 1005;
  h.nextCfg_id = 1006;
  h.threadInfo = {
    next_id: 1006,
    pass_id: 1005,
    last_time: 0,
    left_free_count: 0,
    left_buy_count: 0,
    next_cost: 0,
    goal_id_list: [],
    hook_award_addition: [],
    chapter_ids: [{ chapter_id: 1 }],
    need_to_active: 0,
  };
  // One below the level 35 handed to the role above; the idle branch of main uses the same step
  // from 34 to 35.
  h.role_lev = 34;
  h.goal_id_list = [1003];
}

/**
 * Rejects a null skin before touching it. The branches of main call this before open, so a failed
 * build stops with this message and not with a property error on null.
 */
function place(skin: UiComponent | null, x = 0, y = 0): void {
  if (!skin) throw new Error("the screen was not built");
  skin.setXY(x, y);
  UiRoot.gInst().component.addChild(skin);
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x101018 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Only JSON listed in FILES is answered. Pictures and all other requests get "missing", so
      // the page needs no asset server and never waits on the network for them.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // Binding is done before the first createObject, since the objects made later are used as these
  // modules' view classes.
  for (const b of [CommonSharedBinder, EmbattleBinder, BattleSettlementBinder, FightStatBinder, ResultBinder])
    b.bindAll();
  for (const name of Object.keys(FILES)) {
    // Cuts three characters from the front and five from the back: "ui/Common_Cells.json" gives
    // "Common_Cells".
    const pkg = name.slice(3, -5);
    if (!(await UiPackage.load(pkg))) throw new Error(`the package ${pkg} did not load`);
  }
  app.stage.addChild(UiRoot.gInst().displayObject);
  setUp();
  const show = new URLSearchParams(location.search).get("show") ?? "lineup";
  // The cast promises an object with an open method, but nothing is checked here; a null result is
  // caught by place.
  const make = (pkg: string, item: string) =>
    UiPackage.createObject(pkg, item) as UiComponent & {
      open(...a: unknown[]): void;
    };
  const f = FightCtrl.gInst();
  if (show === "lineup") {
    const v = make("Embattle", "EmbattleView");
    place(v);
    v.open({ embattleType: 1, battletType: 1 });
    const m = EmbattleControl.gInst().model;
    // Pairs are position first, hero id second, so [2, 3] puts hero 3 at position 2. Position 4
    // gets no hero. An id that is not found is skipped without an error, and the count in
    // probe.placed is what reveals it.
    for (const [pos, id] of [
      [1, 1],
      [2, 3],
      [3, 5],
      [5, 2],
    ] as const) {
      const hero = HeroCtrl.gInst().getVoById(id);
      if (hero) m.addEmbattleById(1, hero, true, pos);
    }
    probe.placed = m.countOf(1);
  } else if (show.startsWith("settlement")) {
    // Every name starting with "settlement" other than "settlement-win" gives result 2.
    const rec = record(show === "settlement-win" ? 1 : 2);
    // The view is opened without arguments, so the battle has to be on the controller first. Both
    // record fields point to the same object, and result and hero_stat are taken from it so that
    // they agree.
    f.battleData = rec;
    f.m_roundFightData = rec;
    f.result = rec.result;
    f.hero_stat = rec.hero_stat;
    HangupCtrl.gInst().battleReward = [
      { base_id: 4, num: 150 },
      { base_id: 20001, num: 1 },
    ] as never;
    const v = make("BattleSettlement", "BattleSettlementView");
    place(v, 0, 90);
    v.open();
  } else if (show === "stat") {
    const v = make("FightStat", "FightStatSkin");
    place(v, 10, 140);
    // Unlike the settlement, this screen gets its data as the argument of open, and nothing is
    // stored on FightCtrl for it.
    v.open({ s_name: "少侠甲", t_name: "山贼头目", result: 1, hero_stat: STAT });
  } else if (show === "reward") {
    const v = make("Result", "RewardShowSkin");
    place(v, 40, 360);
    // Mixes plain item records with a hero object, so both kinds of entry pass through the same
    // list.
    const list = [{ base_id: 4, num: 1500 }, { base_id: 2, num: 50 }, { base_id: 20001, num: 3 }, Vo_Hero.create(1001)];
    v.open({ rewardData: list, type: 5 });
  } else if (show === "levelup") {
    const v = make("Result", "RoleLevelUpSkin");
    place(v);
    v.open();
  } else if (show === "idle") {
    const v = make("Result", "TreasureRewardShowDlg");
    place(v, 40, 290);
    v.open({
      keep_time: 3725,
      old_lev: 34,
      new_lev: 35,
      award: [
        { base_id: 4, num: 2400 },
        { base_id: 13, num: 800 },
      ],
    });
  } else if (show === "goal") {
    const v = make("Result", "MainLineValueGiftDlg");
    place(v, 0, 90);
    v.open();
  } else if (!showModeScreen(show, make, place)) {
    throw new Error(`no screen ${show}`);
  }
  // Set last, after the screen is placed and opened. An error on the way skips both lines, so the
  // page ends with either ready or failed.
  probe.show = show;
  probe.ready = true;
}

// The probe is asked for again because main may have failed before it had one of its own.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
