/*
 * Checks when a function counts as open or shown, which tip a closed one raises, and how features
 * held back by a condition start once it is met. Most tests call world() with one function row,
 * which installs the table, rebuilds the world and feeds the role record as a message, and then
 * question the FuncOpenCtrl singleton. Conditions read role data, the hangup stage, the tower
 * floor and the login parameters. The last three are written straight into shared singletons, so
 * afterEach has to put them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { RecruitCtrl } from "../../../src/modules/recruit/RecruitCtrl";
import { funcRow, funcTable, offlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../global/world";

const ID = 999001;

/**
 * A field left out is absent from the fed record, not zero; the case with an empty server platform
 * relies on that.
 */
interface Role {
  lev?: number;
  vip_lev?: number;
  money?: number;
  server_pf?: string;
}

/**
 * Both are replaced on each world() call, so read them only after it. seen.tips grows with each
 * tip raised since then.
 */
let seen: Seen;
let env: ReturnType<typeof offlineWorld>;

/** A world with one function row and, unless `role` is null, a role record. */
function world(row: Record<string, unknown>, role: Role | null = { lev: 10 }) {
  // The controllers are registered before the feed, so they are in place when the role record
  // arrives as message 12011.
  useConfig(funcTable([row]));
  resetWorld();
  env = offlineWorld();
  seen = recordSeams();
  CtrlLifecycle.registerAll();
  if (role) env.feed([12011, { rid: 1, name: "甲", ...role }]);
}

const params = LoginMyParams.instance as unknown as Record<string, unknown>;
/**
 * A shallow copy taken once at load, before a test has changed anything.
 */
const saved = { ...params };

afterEach(() => {
  // Object.assign alone would restore old values but leave behind keys that a test added, so those
  // are deleted first.
  for (const k of Object.keys(params)) if (!(k in saved)) delete params[k];
  Object.assign(params, saved);
  // Tests write the stage and the tower data directly into the controllers, so they are taken back
  // by hand.
  HangupCtrl.gInst().cur_id = -1;
  Object.assign(MoTianYaCtrl.gInst(), { mtyData: undefined });
  vi.restoreAllMocks();
});

describe("isOpen and its tips", () => {
  // Conditions in a row are [type, value] pairs. A missing role means level 10, a missing stage or
  // floor leaves that controller alone, and a missing tip means none may appear, even when the
  // function is closed.
  type Case = {
    what: string;
    row: Record<string, unknown>;
    role?: Role;
    stage?: number;
    floor?: number;
    open: boolean;
    tip?: string;
  };
  // The row's own conditions must all hold, while one met entry of opend is enough: VIP 3 opens a
  // row that also asks for level 50. Stage ids read as chapter times 1000 plus stage, so 3005 is
  // shown as chapter 3, stage 5, and a current id equal to it passes. Of two level conditions, 5
  // and 40, level 10 meets the first, so the tip names 40 alone. platform_open may be an array or
  // comma-separated text, and a platform mismatch closes without a tip.
  const cases: Case[] = [
    { what: "level 29 of 30", row: funcRow(ID, [[3, 30]]), role: { lev: 29 }, open: false, tip: "角色等级30级开启" },
    { what: "level 30 of 30", row: funcRow(ID, [[3, 30]]), role: { lev: 30 }, open: true },
    {
      what: "a tower condition appends to the unmet any-of texts",
      row: funcRow(ID, [[7, 40]], { opend: [[3, 60]] }),
      role: { lev: 10 },
      floor: 20,
      open: false,
      tip: "角色等级60级或云霄峰达到40层开启",
    },
    { what: "a tower without state counts as reached", row: funcRow(ID, [[7, 40]]), open: true },
    {
      what: "stage 3005 not passed",
      row: funcRow(ID, [[1, 3005]]),
      stage: 3004,
      open: false,
      tip: "关卡第3章第5关开启",
    },
    { what: "stage 3005 passed", row: funcRow(ID, [[1, 3005]]), stage: 3005, open: true },
    { what: "a level of 9999 is not released", row: funcRow(ID, [[3, 9999]]), open: false, tip: "敬请期待" },
    { what: "type 10 never holds", row: funcRow(ID, [[10, 1]]), open: false, tip: "敬请期待" },
    {
      what: "any-of VIP 3 opens at once",
      row: funcRow(ID, [[3, 50]], { opend: [[6, 3]] }),
      role: { lev: 10, vip_lev: 3 },
      open: true,
    },
    {
      what: "an unmet any-of list is replaced by the level text",
      row: funcRow(ID, [[3, 50]], { opend: [[6, 3]] }),
      role: { lev: 10, vip_lev: 2 },
      open: false,
      tip: "角色等级50级开启",
    },
    { what: "recharge", row: funcRow(ID, [[5, 30]]), role: { money: 6 }, open: false, tip: "累计充值30元开启" },
    { what: "VIP", row: funcRow(ID, [[6, 2]]), role: { vip_lev: 1 }, open: false, tip: "VIP2开启" },
    { what: "server day", row: funcRow(ID, [[4, 3]]), open: false, tip: "开服第3天开启" },
    { what: "an unknown type holds", row: funcRow(ID, [[42, 1]]), open: true },
    {
      what: "the second condition's text follows the first's",
      row: funcRow(ID, [
        [3, 5],
        [3, 40],
      ]),
      role: { lev: 10 },
      open: false,
      tip: "角色等级40级开启",
    },
    {
      what: "a server platform outside the list",
      row: funcRow(ID, [], { platform_open: ["wx"] }),
      role: { server_pf: "dy" },
      open: false,
    },
    {
      what: "a server platform in the list",
      row: funcRow(ID, [], { platform_open: "wx,dy" }),
      role: { server_pf: "dy" },
      open: true,
    },
    { what: "an empty server platform", row: funcRow(ID, [], { platform_open: ["wx"] }), role: {}, open: false },
  ];

  it.each(cases)("$what", ({ row, role, stage, floor, open, tip }) => {
    // An empty role object is kept as it is; the default applies only when the case names no role.
    world(row, role ?? { lev: 10 });
    // Stage and floor are set after world(), so its reset cannot undo them.
    if (stage !== undefined) HangupCtrl.gInst().cur_id = stage;
    if (floor !== undefined) Object.assign(MoTianYaCtrl.gInst(), { mtyData: { cur_id: floor } });
    const funcOpen = FuncOpenCtrl.gInst();
    expect(funcOpen.isOpen(ID)).toBe(open);
    // The first call omits the tip flag and must stay silent; the second passes true and may add
    // one tip at most.
    expect(seen.tips).toEqual([]);
    expect(funcOpen.isOpen(ID, true)).toBe(open);
    expect(seen.tips).toEqual(tip === undefined ? [] : [tip]);
  });

  it("an activity function without a running activity is closed with its tip but shown", () => {
    world(funcRow(ID, [], { or: 2 }));
    const funcOpen = FuncOpenCtrl.gInst();
    expect(funcOpen.isOpen(ID, true)).toBe(false);
    expect(seen.tips).toEqual(["活动暂未开启"]);
    expect(funcOpen.isShow(ID)).toBe(true);
    class CustomActCtrl extends CtrlBase {
      entries = new Map<number, unknown[]>();
      getActVoBySysId(): unknown[] {
        return [];
      }
      getEntryActs(id: number): unknown[] | undefined {
        return this.entries.get(id);
      }
    }
    // The stub is bound after the closed answer was checked. Its getActVoBySysId returns an empty
    // list, so the open answer below comes from the entry map.
    CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
    CustomActCtrl.gInst().entries.set(ID, []);
    // An entry list that has become empty still counts.
    expect(funcOpen.isOpen(ID)).toBe(true);
  });

  it("a server switch closes a function whatever its row says, and also without a row", () => {
    world(funcRow(ID, []));
    env.feed([
      12059,
      {
        houtai_function_open: [
          { function_id: ID, is_open: 0 },
          { function_id: 424242, is_open: 0 },
        ],
      },
    ]);
    const funcOpen = FuncOpenCtrl.gInst();
    // seen.tips is evaluated after both calls, so the empty list proves that a switched-off
    // function stays silent even when a tip is asked for.
    expect([funcOpen.isOpen(ID, true), funcOpen.isOpen(424242, true), seen.tips]).toEqual([false, false, []]);
    // A later message with is_open 1 lifts the switch, and the row, which has no conditions,
    // decides again.
    env.feed([12059, { houtai_function_open: [{ function_id: ID, is_open: 1 }] }]);
    expect(funcOpen.isOpen(ID)).toBe(true);
  });

  it("everything is open before the first load and before the role record, and without a row", () => {
    world(funcRow(ID, [[3, 30]]), null);
    const funcOpen = FuncOpenCtrl.gInst();
    expect(funcOpen.isOpen(ID)).toBe(true);
    expect(funcOpen.isOpen(123)).toBe(true);
    env.feed([12011, { rid: 1, lev: 1 }]);
    // Level 1 fails the required 30, yet the function stays open while isFirstLoad is false.
    // Conditions count once there is a role record and the flag is true.
    Object.assign(WorldSeam, { isFirstLoad: false });
    expect(funcOpen.isOpen(ID)).toBe(true);
    Object.assign(WorldSeam, { isFirstLoad: true });
    expect(funcOpen.isOpen(ID)).toBe(false);
  });

  it("under WeChat review a row without the review flag is closed and hidden", () => {
    world(funcRow(ID, [], { ios: 0 }));
    // Both parameters matter: with iswechat still true, audit_state 0 opens and shows the function
    // again.
    Object.assign(params, { iswechat: true, audit_state: 1 });
    const funcOpen = FuncOpenCtrl.gInst();
    expect([funcOpen.isOpen(ID), funcOpen.isShow(ID)]).toEqual([false, false]);
    Object.assign(params, { audit_state: 0 });
    expect([funcOpen.isOpen(ID), funcOpen.isShow(ID)]).toEqual([true, true]);
  });

  it("a channel list admits only its channels", () => {
    // The list is stored as text with numbers and the channel parameter is text too, so "2001" has
    // to match the entry 2001.
    world(funcRow(ID, [], { cchid_open: "[1090, 2001]" }));
    Object.assign(params, { cch_id: "2001" });
    expect(FuncOpenCtrl.gInst().isOpen(ID)).toBe(true);
    Object.assign(params, { cch_id: "3" });
    expect(FuncOpenCtrl.gInst().isOpen(ID)).toBe(false);
  });
});

describe("isShow and the lock text", () => {
  it.each([
    ["level met", [[3, 5]], true],
    ["level not met", [[3, 50]], false],
    ["never", [[9, 0]], false],
    ["WeChat or debug only", [[8, 0]], false],
    ["an unknown type", [[77, 1]], true],
  ])("%s", (_what, xianshi, shown) => {
    // The row itself asks for level 99 and the role has 10, so the function is closed throughout.
    // Whether it is shown follows from xianshi instead, where level 5 is met and 50 is not.
    world(funcRow(ID, [[3, 99]], { xianshi }));
    expect(FuncOpenCtrl.gInst().isShow(ID)).toBe(shown);
  });

  it("the lock text names the first level condition; empty without one or before the role record", () => {
    // The stage condition is passed over and the first level entry wins, so the text says 25 and
    // not 40.
    world(
      funcRow(ID, [
        [1, 1003],
        [3, 25],
        [3, 40],
      ]),
    );
    expect(FuncOpenCtrl.gInst().getLockStr(ID)).toBe("角色等级25级开启");
    // The singleton is fetched again after each world() call instead of being kept from the world
    // before.
    world(funcRow(ID, [[1, 1003]]));
    expect(FuncOpenCtrl.gInst().getLockStr(ID)).toBe("");
    world(funcRow(ID, [[3, 25]]), null);
    expect(FuncOpenCtrl.gInst().getLockStr(ID)).toBe("");
  });
});

describe("features waiting for their unlock", () => {
  it("a level-up opens the first, the stage pass the second, and then the service stops listening", () => {
    // 100200 is also the key under which HeroCtrl requests its data. Level 10 is below 20, so both
    // features have to wait.
    useConfig(funcTable([funcRow(100200, [[3, 20]]), funcRow(103100, [[1, 2001]])]));
    resetWorld();
    env = offlineWorld();
    recordSeams();
    CtrlLifecycle.registerAll();
    env.feed([12011, { rid: 1, lev: 10 }]);
    // The spies sit on the prototypes before the lifecycle asks for data, so a request made too
    // early would show up in the counts.
    const hero = vi.spyOn(HeroCtrl.prototype, "reqDataBeforeEnter");
    const draw = vi.spyOn(RecruitCtrl.prototype, "reqDataBeforeEnter");
    CtrlLifecycle.reqDataBeforeEnter();
    const funcOpen = FuncOpenCtrl.gInst();
    // openData holds the functions still waiting, keyed by id, and becomes null when none is left.
    expect([...(funcOpen.openData?.keys() ?? [])]).toEqual([100200, 103100]);
    // Attribute -10 carries the level. Reaching exactly 20 is enough for the hero feature, while
    // the stage condition keeps the other one waiting.
    env.feed([12001, { attrs: [{ key: -10, val: 20 }] }]);
    expect([hero.mock.calls.length, draw.mock.calls.length]).toEqual([1, 0]);
    // The stage has to be in place before the notification, because the condition is tested when
    // the message arrives.
    HangupCtrl.gInst().cur_id = 2001;
    WorldSeam.control.notify(MsgType.guanqia_update);
    expect([hero.mock.calls.length, draw.mock.calls.length]).toEqual([1, 1]);
    expect(funcOpen.openData).toBeNull();
    // Other features hear level-ups for their own ends; the unlock service no longer does.
    const levelUps = [...(WorldSeam.control.msgMap.get(MsgType.role_level_update)?.values() ?? [])];
    // The third element of a listener entry is its owner, compared here by identity with the
    // service.
    expect(levelUps.filter((e) => e[2] === funcOpen)).toEqual([]);
    // Another message that could unlock functions must not repeat a request already made, so both
    // counts stay at 1.
    WorldSeam.control.notify(MsgType.open_day_change, 9);
    expect([hero.mock.calls.length, draw.mock.calls.length]).toEqual([1, 1]);
  });
});
