import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { CityControl } from "../../../src/modules/city/CityControl";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { HangupModel } from "../../../src/modules/hangup/HangupModel";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecord } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";

/**
 * Two chapters of five stages, with ids 1001 to 1005 and 2001 to 2005. Each stage yields 3 of item
 * 9, the base number behind the yield expectations.
 */
const stages: Record<string, Record<string, unknown>> = {};
for (const ch of [1, 2]) {
  for (let n = 1; n <= 5; n++) {
    const id = ch * 1000 + n;
    stages[id] = {
      guard_id: id,
      chapter: ch,
      type: n,
      chap_name: `第${ch}章`,
      regular: '[{"label":"item","base_id":9,"num":3}]',
    };
  }
}
const goals: Record<string, Record<string, unknown>> = {};
// Twelve goals, so that groups of five leave a last group of two. 2006 and 2007 are goals without
// a stage row.
for (const id of [1001, 1002, 1003, 1004, 1005, 2001, 2002, 2003, 2004, 2005, 2006, 2007]) goals[id] = { guard_id: id };

const CONFIG = {
  a211_constant_json: { "1": { "2507": { constant: 1003, content: "" }, "1001": { constant: 3600, content: "" } } },
  a221_main_guard_data_json: { "1": stages, "2": goals },
};

/**
 * Resets the shared instance in place: the fields of a newly built controller are copied over it,
 * so code that already holds the singleton sees the reset state too. The new model also drops
 * listeners that an earlier test put on the old one.
 */
function fresh(): HangupCtrl {
  const c = HangupCtrl.gInst();
  Object.assign(c, new HangupCtrl());
  c.setCurModel(new HangupModel());
  return c;
}

/**
 * Builds a progress record in which `next_id` is simply `pass + 1`. `over` is spread last and
 * wins, which a chapter's end needs: 1005 + 1 would give 1006, which is no stage, so that case
 * passes 2001.
 */
function progress(pass: number, over: Partial<NetRecord> = {}): NetEvent<14101> {
  return new NetEvent(14101, {
    next_id: pass + 1,
    pass_id: pass,
    last_time: 100,
    left_free_count: 2,
    left_buy_count: 3,
    next_cost: 50,
    goal_id_list: [],
    hook_award_addition: [],
    chapter_ids: [],
    need_to_active: 0,
    ...over,
  } as NetRecord);
}

/**
 * Stands in for the bag controller and counts the compose requests instead of sending them.
 */
class FakeBag extends CtrlBase {
  composed = 0;
  send17053(): void {
    this.composed++;
  }
}

beforeEach(() => {
  installHeadless();
  ConfigData.setHost({
    getPart: (n) => (n === "config_1_json" ? CONFIG : {}),
    clientVersion: () => "t",
    envVersion: () => "t",
  });
  // The binding must exist before the first progress record, since that record is what triggers
  // the compose request.
  CtrlClasses.bind("BagCtrl", FakeBag);
  resetHooks(ViewHooks, { showTips: () => {}, open: () => {} });
});

afterEach(() => {
  CtrlClasses.clear();
  resetHooks(ViewHooks, null);
  vi.restoreAllMocks();
});

describe("progress records", () => {
  it("composes the fragments once, on the first low record, and posts a stage change only when it moves", () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    const bag = FakeBag.gInst();
    // The instance is shared, so its counter is zeroed before the records arrive.
    bag.composed = 0;
    const moves: unknown[] = [];
    // The same function and the same third argument go to `on` and `off`, so the subscription can
    // be matched and removed; `afterEach` does not touch `WorldSeam.control`.
    const f = () => moves.push(c.cur_id);
    WorldSeam.control.on(MsgType.guanqia_update, f, moves);
    // The first record moves the stage to 1002, the repeat moves nothing, and the third moves it
    // to 1003. That makes two notifications for three records, and one compose request.
    c.re14101(progress(1002));
    c.re14101(progress(1002));
    c.re14101(progress(1003));
    WorldSeam.control.off(MsgType.guanqia_update, f, moves);
    expect([bag.composed, moves]).toEqual([1, [1002, 1003]]);
  });

  it("floors the bonus yield, and drops a bonus that a later record no longer lists", () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    // A 50 percent bonus on the base 3 gives 4.5, shown as 4. The next record has an empty bonus
    // list and the yield returns to 3, so bonuses are replaced by each record and not accumulated.
    c.re14101(progress(1002, { hook_award_addition: [{ item_id: 9, addition: 50 }] }));
    expect(c.getYieldList().map((i) => `${i.num}/m`)).toEqual(["4/m"]);
    c.re14101(progress(1002));
    expect(c.getYieldList().map((i) => i.num)).toEqual([3]);
  });
});

describe("idle claims and sweeps", () => {
  // Swaps the silent view hooks for recording ones. `afterEach` removes them again.
  function replies() {
    const opened: number[] = [];
    const tips: string[] = [];
    resetHooks(ViewHooks, { showTips: (t) => void tips.push(String(t)), open: (id) => void opened.push(Number(id)) });
    return { opened, tips };
  }

  it.each([
    ["a paid claim opens the idle-reward dialog", 1, [100605]],
    ["a refused claim shows its text only", 0, []],
  ])("%s", (_w, res, dialogs) => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    c.re14101(progress(1002));
    const seen = replies();
    const events: string[] = [];
    // The listeners are attached after the progress record, so `events` holds just what the two
    // replies below cause.
    c.getCurlModel().addEventListener("update_last_time", () => void events.push("last"));
    c.getCurlModel().addEventListener("update_saodang", () => void events.push("sweep"));
    c.re14103(new NetEvent(14103, { res, msg: "no", last_time: 777, award: [] } as NetRecord));
    c.re14105(
      new NetEvent(14105, { res, msg: "no", left_free_count: 0, left_buy_count: 1, next_cost: 9 } as NetRecord),
    );
    // Both rows expect the same times, counts, price and events: the handlers store the record's
    // values even when `res` is 0. Only the dialogs differ, and a paid run lists the dialog twice
    // because both replies open it.
    expect([seen.opened, c.last_time, c.left_buy_count, c.next_cost, events]).toEqual([
      [...dialogs, ...dialogs],
      777,
      1,
      9,
      ["last", "sweep"],
    ]);
    expect(seen.tips).toEqual(res ? [] : ["no", "no"]);
  });
});

describe("chapters and goals", () => {
  it("starts on chapter 1 without activated chapters and knows when the chapter is cleared", () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    // With 1004 passed the next stage is 1005, still in chapter 1, although the list of activated
    // chapters is empty.
    c.re14101(progress(1004));
    expect([c.getZJFun(), c.getCfgFun(), c.isZJ()]).toEqual([1, [1001, 1002, 1003, 1004, 1005], true]);
    // The next stage 2001 belongs to chapter 2 while only chapter 1 is listed as activated, so the
    // player no longer stands inside an open chapter.
    c.re14101(progress(1005, { next_id: 2001, chapter_ids: [{ chapter_id: 1 }] }));
    expect(c.isZJ()).toBe(false);
  });

  it.each([
    ["nothing claimed, 1003 passed", 1003, [], 0, 1],
    ["first group claimed", 2003, [1001, 1002, 1003, 1004, 1005], 1, 1],
    ["a reached goal in a later group raises nothing", 1005, [1001, 1002, 1003, 1004], 0, 1],
    ["all claimed", 2007, [...Object.keys(goals).map(Number)], -1, 0],
  ])("%s", (_w, pass, claimed, group, red) => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    c.re14101(progress(pass, { goal_id_list: claimed.map((goal_id) => ({ goal_id })) }));
    const groups = c.getThreadReward();
    // The real goals per group are 5, 5 and 2, yet the last group is still five long: it is padded
    // with empty slots, so callers must skip them.
    expect(groups.map((g) => g.filter(Boolean).length)).toEqual([5, 5, 2]);
    expect(groups[2]?.length).toBe(5);
    const cur = c.getMixCfg();
    // A group is recognised by the id of its first goal. Once every goal is claimed there is no
    // current group, and -1 stands for that.
    expect(cur ? groups.findIndex((g) => g[0]?.guard_id === cur[0]?.guard_id) : -1).toBe(group);
    expect([c.rewardRed(), ReddotMgr.getValue("mainchat_refresh")]).toEqual([red, red]);
  });

  it("counts stages along the line and to a goal", () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = fresh();
    c.re14101(progress(1003));
    // From 1003 the stages up to 2002 are 1004, 1005, 2001 and 2002, hence 4. Counted from the
    // start of the line, 2001 is the sixth. Ids that are not on the line, 9999 and 0, count as 0.
    expect([c.getCfgCount(2002), c.getCfgCount(9999), c.getShenDiaoCfgCount(2001), c.getShenDiaoCfgCount(0)]).toEqual([
      4, 0, 6, 0,
    ]);
    expect(c.getNextReward()).toMatchObject({ cfg: { guard_id: 1004 }, num: 1 });
  });
});

describe("town icons", () => {
  // Empties the icon registry of the shared instance. Listeners stay attached, but each one writes
  // to an array of its own test.
  function city(): CityControl {
    const c = CityControl.gInst();
    c.cityIconData.clear();
    return c;
  }

  it("replaces a single addition and announces each; a list keeps a later held end and carries only new ones", () => {
    const c = city();
    const seen: unknown[][] = [];
    c.addEventListener("add_city_icon", (e) => void seen.push(["one", ...(e.getDataArray() ?? [])]));
    c.addEventListener("add_city_icon_list", (e) => void seen.push(["list", ...(e.getDataArray() ?? [])]));
    WorldSeam.control.notify(MsgType.add_city_icon, { sysId: 7, endTime: 10 });
    WorldSeam.control.notify(MsgType.add_city_icon, { sysId: 7, endTime: 5 });
    c.addCityIconList([{ sysId: 7, endTime: 3 }]);
    c.addCityIconList([{ sysId: 8, endTime: 0 }]);
    // Lengths include the label. Both single additions carry their icon (2, 2). The list with end
    // 3 brings nothing new against the held 5, so its event has no argument (1); the list with
    // icon 8 carries one (2).
    expect(seen.map((s) => s.length)).toEqual([2, 2, 1, 2]);
    // The second single addition overwrote 10 with the earlier 5, while the list's 3 did not
    // replace 5.
    expect(c.getIconData(7)?.endTime).toBe(5);
  });

  it("treats an ended record as absent", () => {
    const c = city();
    // With the clock at 100, an end time of exactly 100 already counts as ended, and 0 means the
    // icon has no end.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(100);
    c.addCityIcon({ sysId: 1, endTime: 100 });
    c.addCityIcon({ sysId: 2, endTime: 0 });
    expect([c.hasIcon(1), c.hasIcon(2), c.hasIcon(3)]).toEqual([false, true, false]);
  });

  it("an empty deletion list is announced without arguments; entering the main state empties the registry", () => {
    const c = city();
    const seen: number[] = [];
    c.addEventListener("delete_city_icon_list", (e) => void seen.push((e.getDataArray() ?? []).length));
    // Icon 1 gives the registry something to lose, so the final size of 0 comes from
    // `reqDataBeforeEnter` and not from the empty deletion.
    c.addCityIcon({ sysId: 1 });
    c.deleteCityIconList([]);
    c.reqDataBeforeEnter();
    expect([seen, c.cityIconData.size]).toEqual([[0], 0]);
  });
});
