/*
 * Runs the tutorial controller against an in-memory server, covering the role's stored settings
 * record and the driver that picks the current step from it. A case builds a step table with
 * guideWorld, feeds the record in with load and reads guideId, the dialogs opened and the records
 * sent back as 11102. A valid load already saves and may start a step, so expected save lists
 * begin with what the load itself sent. A step whose conditions do not hold leaves guideId at 0
 * until a view event lets the driver try again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { GuideCtrl, parseSettings } from "../../../src/modules/guide/GuideCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { guideWorld, step } from "./guideWorld";

// guideWorld and several cases replace methods on shared objects; without restoring them the stubs
// would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The ids have a gap on purpose: there is no row 10004 or 10005, yet 10003 returns to 10005. pre
 * holds the id of the step that follows, and 10006 is the last row.
 */
const ROAD = [
  step(10001, { pre: 10002, ret: 10001 }),
  step(10002, { pre: 10003, ret: 10001 }),
  step(10003, { pre: "", ret: 10005 }),
  step(10006, { pre: "", ret: 10006 }),
];

describe("role settings record", () => {
  it("a null value sends nothing; the stored value is sent again, whole", () => {
    const w = guideWorld(ROAD);
    const g = GuideCtrl.gInst();
    // Neither null nor undefined may reach the record or the wire, so the first save in this case
    // is the one for the value 1.
    g.setSysSetValue("a", null);
    g.setSysSetValue("a", undefined);
    expect(w.sent(11102)).toEqual([]);
    g.setSysSetValue("a", 1);
    g.setSysSetValue("a", 1);
    // Setting the same value twice sends two frames: writes are not compared with what is already
    // stored.
    expect(w.saves()).toEqual([{ a: 1 }, { a: 1 }]);
    expect(g.getSysSetValue("a")).toBe(1);
    expect(g.getSysSetValue("b")).toBeUndefined();
  });

  it('S11102 of {"xinshouId":10004} is its length, id and the text', () => {
    const w = guideWorld(ROAD);
    GuideCtrl.gInst().setSysSetValue("xinshouId", 10004);
    const text = Buffer.from('{"xinshouId":10004}').toString("hex");
    // 17 is 23 bytes after the length field: two for the id 5E 2B (11102), two for the text length
    // 13 (19) and the 19 characters of the text. The replace puts a space between byte pairs to
    // match how frames() prints them.
    expect(w.frames(11102)).toEqual([`170000005e2b1300${text}`.replace(/(..)/g, "$1 ").trim().toUpperCase()]);
  });

  // Only the first text fails to parse. The other four are valid JSON but not a plain object, and
  // must be turned down as well.
  it.each([
    ["bad text", "{oops"],
    ["an array", "[1,2]"],
    ["a number", "42"],
    ["null", "null"],
    ["a text", '"x"'],
  ])("11101 with %s leaves the record and the tutorial, logged", (_what, content) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const w = guideWorld(ROAD);
    // A marker that would vanish if the rejected content replaced the record.
    GuideCtrl.gInst().m_settingInfo = { keep: 1 };
    w.load(content);
    expect(GuideCtrl.gInst().m_settingInfo).toEqual({ keep: 1 });
    expect(w.sent(11102)).toEqual([]);
    expect(err).toHaveBeenCalled();
  });

  it('"__proto__" and "constructor" keys are dropped; unknown keys are written back', () => {
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
    // set the target's prototype instead. Dropping the key while copying avoids that.
    expect(parseSettings('{"__proto__":{"x":1},"constructor":2,"y":3}')).toEqual({ y: 3 });
    const w = guideWorld(ROAD);
    w.load('{"xinshouId":999999,"__proto__":{"polluted":1},"theme":"dark"}');
    // A new empty object would show the value if the loaded record had reached the shared Object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(w.saves().at(-1)).toEqual({ xinshouId: 999999, theme: "dark" });
  });

  it("leaving the main state forgets the record and the step", () => {
    const w = guideWorld(ROAD);
    w.load({ xinshouId: 10002, other: 1 });
    const g = GuideCtrl.gInst();
    expect(g.guideId).toBe(10001);
    g.clearCtrlState();
    expect([g.guideId, g.m_settingInfo]).toEqual([0, {}]);
    // The save after clearing holds only the new key. If the old record had survived, its
    // xinshouId and other would be written into the next role's settings.
    g.setSysSetValue("create_role", 1);
    expect(w.saves().at(-1)).toEqual({ create_role: 1 });
  });
});

describe("tutorial driver", () => {
  it("login rewinds a stored step to its return minus 1, keeping unknown keys, and starts from there", () => {
    const w = guideWorld(ROAD);
    w.load({ xinshouId: 10002, theme: "dark" });
    // 10002 returns to 10001: stored 10000 is no step, so the first step above it starts.
    expect(w.saves()[0]).toEqual({ xinshouId: 10000, theme: "dark" });
    expect(GuideCtrl.gInst().guideId).toBe(10001);
    expect(w.saves().at(-1)).toEqual({ xinshouId: 10001, theme: "dark" });
  });

  it("a return past a gap starts the first step at or above it", () => {
    const w = guideWorld(ROAD);
    // 10003 returns to 10005, so 10004 is stored. Neither 10004 nor 10005 has a row, and the
    // search goes up to 10006.
    w.load({ xinshouId: 10003 });
    expect(w.saves()[0]).toEqual({ xinshouId: 10004 });
    expect(GuideCtrl.gInst().guideId).toBe(10006);
  });

  it("a row without return keeps the stored step at login", () => {
    // 10001 has no return, so nothing is rewound: the stored step counts as done and its pre,
    // 10002, is started. That start is already the first save.
    const w = guideWorld([step(10001, { pre: 10002 }), step(10002, { pre: "" }), step(10009)]);
    w.load({ xinshouId: 10001 });
    expect(w.saves()[0]).toEqual({ xinshouId: 10002 });
    expect(GuideCtrl.gInst().guideId).toBe(10002);
  });

  it("999999 stays; the last row's id gives 999999, saved", () => {
    const w = guideWorld(ROAD);
    // 999999 marks the finished tutorial. It has no row, and it is saved back once, unchanged.
    w.load({ xinshouId: 999999 });
    expect(w.saves()).toEqual([{ xinshouId: 999999 }]);
    const w2 = guideWorld(ROAD);
    // 10006 returns to itself, so 10005 is stored and 10006 starts again. Only the updateGuide
    // after it, with no later row, finishes the tutorial.
    w2.load({ xinshouId: 10006 });
    expect(GuideCtrl.gInst().guideId).toBe(10006);
    GuideCtrl.gInst().updateGuide();
    expect(GuideCtrl.gInst().guideId).toBe(999999);
    expect(w2.saves().at(-1)).toEqual({ xinshouId: 999999 });
  });

  it("a holding skip pair passes a chain of steps in one call", () => {
    // Pair [1, 5] asks for level 5, which level 8 meets, so the first two steps are passed over at
    // once. 20003 has no skip pair and its level condition holds, so the chain stops there. Each
    // id on the way is still saved.
    const rows = [
      step(20001, { pre: 20002, nc: [[1, 5]] }),
      step(20002, { pre: 20003, nc: [[1, 5]] }),
      step(20003, { pre: "", cond: [[1, 1]] }),
    ];
    const w = guideWorld(rows, { lev: 8 });
    w.load({ xinshouId: 0 });
    expect(w.saves().map((s) => s.xinshouId)).toEqual([20001, 20002, 20003]);
    expect(GuideCtrl.gInst().guideId).toBe(20003);
  });

  // At level 10 the level condition fails and the day condition holds. Trigger 2 is content with
  // one of them and starts 20001; trigger 1 needs both, so the step stays 0.
  it.each([
    [2, 20001],
    [1, 0],
  ])("trigger_type %i with [level 30, day 2] on day 2 at level 10 gives step %i", (trigger, started) => {
    const w = guideWorld(
      [
        step(20001, {
          cond: [
            [1, 30],
            [2, 2],
          ],
          trigger,
        }),
        step(20002),
      ],
      { lev: 10 },
    );
    vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(2);
    w.load({ xinshouId: 0 });
    expect(GuideCtrl.gInst().guideId).toBe(started);
  });

  it("a type-6 condition waits for open_view and starts once the view shows", () => {
    const w = guideWorld([step(20001, { cond: [[6, 100500]] }), step(20002)]);
    const shown = vi.spyOn(ViewMgr.gInst(), "isShowById").mockReturnValue(false);
    w.load({ xinshouId: 0 });
    expect(GuideCtrl.gInst().guideId).toBe(0);
    // The news of another view, with the wanted one still hidden, must not start the step.
    WorldSeam.control.notify(MsgType.open_view, 1);
    expect(GuideCtrl.gInst().guideId).toBe(0);
    // The view has to report itself as shown before the event goes out, because the driver
    // evaluates the condition while handling that event.
    shown.mockImplementation((id) => id === 100500);
    WorldSeam.control.notify(MsgType.open_view, 100500);
    expect(GuideCtrl.gInst().guideId).toBe(20001);
  });

  it("in battle, 11001 and 11011 wait and resume when the main-line result dialog closes", () => {
    for (const id of [11001, 11011]) {
      const w = guideWorld([step(10005, { pre: id }), step(id, { cond: [[1, 1]] }), step(30000)]);
      w.seen.battle.on = true;
      w.load({ xinshouId: 10005 });
      const g = GuideCtrl.gInst();
      expect(g.guideId).toBe(0);
      // Closing another view while the battle runs starts nothing. The step comes up once the
      // battle is over and the result dialog has closed.
      WorldSeam.control.notify(MsgType.close_view, UIConst.embattle);
      expect(g.guideId).toBe(0);
      w.seen.battle.on = false;
      WorldSeam.control.notify(MsgType.close_view, UIConst.battleSettlement);
      expect(g.guideId).toBe(id);
    }
  });

  it("a speaker step opens the dialog with its id; the naming step opens the naming dialog until renamed", () => {
    const w = guideWorld([step(10003, { pre: 10004, text_type: 1 }), step(10004), step(10009)]);
    w.load({ xinshouId: 0 });
    expect(w.seen.opened).toContainEqual([UIConst.xinshou, 10003]);
    GuideCtrl.gInst().updateGuide();
    // Constant 2503 names 10003: without the rename flag the naming dialog opens and the step stays.
    expect(w.seen.opened.at(-1)).toEqual([UIConst.create_role, undefined]);
    expect(GuideCtrl.gInst().guideId).toBe(10003);
    // The argument tells the driver that the renaming is done, so it moves on instead of opening
    // the naming dialog again.
    GuideCtrl.gInst().updateGuide(true);
    expect(GuideCtrl.gInst().guideId).toBe(10004);
  });

  it("a role the server has named passes the naming step without the dialog, whatever the device holds", () => {
    const w = guideWorld([step(10003, { pre: 10004, text_type: 1 }), step(10004), step(10009)]);
    const role = RoleCtrl.gInst().roleData;
    if (!role) throw new Error("the world has a role record");
    // Set before the load, so the count in the role record is all the driver has to go by: the
    // updateGuide below passes no rename flag.
    role.rename_cnt = 1;
    w.load({ xinshouId: 0 });
    GuideCtrl.gInst().updateGuide();
    expect(w.seen.opened).not.toContainEqual([UIConst.create_role, undefined]);
    expect(GuideCtrl.gInst().guideId).toBe(10004);
  });
});
