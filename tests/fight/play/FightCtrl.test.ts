import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIGHT_TYPE_COUNT, generateBattleRecord, sampleFightTables } from "../../../server/features/fight";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import type { NetRecord } from "../../../src/net/NetRecord";
import { closeOnline } from "../../core/global/world";
import { bindMode, type FightEnv, fightRecord, fightWorld } from "../fightWorld";

let w: FightEnv;
const em = () => EntityMgr.gInst();
/** Ends the running playback as its last round would. */
const finish = () => em().finishRoundFight();
/**
 * Keeps the dialog ids only; a test that cares about the data passed along reads w.seen.opened
 * itself.
 */
const opened = () => w.seen.opened.map(([id]) => id);

beforeEach(() => {
  w = fightWorld();
  w.role(30);
});

// The two login parameters live on a singleton, so a value set by the skipping tests would carry
// over to later ones if it were not reset here.
afterEach(async () => {
  vi.restoreAllMocks();
  LoginMyParams.instance.iswechat = false;
  LoginMyParams.instance.audit_state = 0;
  await closeOnline();
});

describe("receiving a battle record", () => {
  it("drops a record that arrives during a playback: nothing of the running fight changes", () => {
    w.push(fightRecord({ result: 1 }));
    expect(em().getIsFighting()).toBe(true);
    const kept = w.ctrl.battleData;
    // Differs from the running record in type, result and statistics, so taking over even one of
    // them would show below. The kept record is compared by identity, so an equal copy would fail
    // too.
    w.push(fightRecord({ type: 2, result: 2, hero_stat: [] }));
    expect(w.ctrl.battleData).toBe(kept);
    expect([w.ctrl.result, w.ctrl.hero_stat.length, w.ctrl.getFightType()]).toEqual([1, 1, 1]);
  });

  // Everything is checked without calling finish: a skipped record is dispatched during its
  // arrival, which also sets the fight type back to 0.
  it("finishes a live arena record at once when the arena's skip box is set: dialog, no scene", () => {
    bindMode("ArenaCtrl", { isSkip: true });
    w.push(fightRecord({ type: 2 }));
    expect(opened()).toEqual([10140002]);
    expect(w.view.calls).not.toContain("showFightScene");
    expect([em().getIsFighting(), w.ctrl.getFightType()]).toEqual([false, 0]);
  });

  // Record type 1 marks a replay. The skip box does not apply to it, and since its end is not
  // dispatched, fight type 2 stays set.
  it("plays an arena replay in full although the box is set, and opens nothing at its end", () => {
    bindMode("ArenaCtrl", { isSkip: true });
    w.push(fightRecord({ type: 2, record_type: 1 }));
    expect(w.view.calls).toContain("showFightScene");
    finish();
    expect(opened()).toEqual([]);
    expect(w.ctrl.getFightType()).toBe(2);
  });

  // The first record is live and unskipped, the second a replay with the box set, the third live
  // and skipped. The tournament is told of the first two, while the dialog opens for the first and
  // third, the live ones.
  it("tells the five-seat tournament of every record not skipped, replays included", () => {
    const leiZhu = vi.fn();
    const wujue = bindMode("WuJueZhiZhengCtrl", { isSkip: false, sendUpdateLeiZhu: leiZhu });
    w.push(fightRecord({ type: 37 }));
    finish();
    wujue.isSkip = true;
    w.push(fightRecord({ type: 37, record_type: 1 }));
    finish();
    w.push(fightRecord({ type: 37 }));
    expect(leiZhu).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([17000110, 17000110]);
  });

  it.each([13, 40])("sets the endless flag with the first live record of type %i", (type) => {
    // The flag is checked without finishing: it is set when the record arrives, not when the wave
    // ends.
    w.push(fightRecord({ type }));
    expect(w.ctrl.m_isShowEndless).toBe(true);
  });

  it("hands {type, result} of every accepted record to the first-recharge offer, not of dropped ones", () => {
    const info = vi.fn();
    bindMode("FirstRechargeCtrl", { updateInfo: info });
    w.push(fightRecord({ type: 1, result: 2 }));
    // Arrives while the first record is still playing and is dropped, so the offer hears only of
    // types 1 and 14.
    w.push(fightRecord({ type: 2, result: 1 }));
    finish();
    w.push(fightRecord({ type: 14, result: 1 }));
    expect(info.mock.calls.map(([a]) => a)).toEqual([
      { type: 1, result: 2 },
      { type: 14, result: 1 },
    ]);
  });

  it("refuses a record without a role list whole: nothing starts, and the arena gets its lost fight's end", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A complete fight is played first, so that there is an earlier record which the refused one
    // has to clear. The logs are then emptied to leave only what the refusal causes.
    w.push(fightRecord({ type: 14 }));
    finish();
    w.seen.opened.length = 0;
    w.view.calls.length = 0;
    const rec = fightRecord({ type: 2, result: 2 }) as Record<string, unknown>;
    delete rec.role_list;
    // Handed straight to the controller, because push fills every field of the schema and would
    // turn the missing role list into an empty one.
    w.ctrl.recvFightFrame(new NetEvent(14002, rec as unknown as NetRecord));
    expect([w.ctrl.battleData, w.ctrl.m_roundFightData]).toEqual([null, null]);
    // The result of the refused record is still taken over (2), since the arena dialog opens for
    // it; the fight type is back at 0 and no playback runs.
    expect([w.ctrl.result, w.ctrl.getFightType(), em().getIsFighting()]).toEqual([2, 0, false]);
    expect(w.view.calls).not.toContain("showFightScene");
    expect(opened()).toEqual([10140002]);
    // Leaving the main state dispatches nothing more.
    w.ctrl.clearCtrlState();
    expect(opened()).toEqual([10140002]);
  });
});

describe("endless waves", () => {
  // The result in data33403 decides whether the series goes on: after 2 the scene is kept for
  // another wave, after 3 it is closed. The returned object is the bound singleton itself, so a
  // test can change that value between waves.
  const bronze = (result: number) =>
    bindMode("BronzeMenCtrl", { data33403: { res: 1, result }, updateFightResult: vi.fn() });

  it("keeps the attackers between waves and plays the next live record of the series as its next wave", () => {
    const ctrl = bronze(2);
    w.push(fightRecord({ type: 13 }));
    finish();
    expect(ctrl.updateFightResult).toHaveBeenCalledTimes(1);
    expect(w.view.calls).not.toContain("hideFightScene");
    expect(w.ctrl.m_isShowEndless).toBe(true);
    w.view.calls.length = 0;
    w.push(fightRecord({ type: 13, result: 2 }));
    // A further wave places only the right side anew; the scene is not opened again, because it
    // was never hidden.
    expect(w.view.calls).toContain("setRightActorShowPos");
    expect(w.view.calls).not.toContain("showFightScene");
    expect([w.ctrl.getFightType(), w.ctrl.m_roundFightData?.result]).toEqual([13, 2]);
    // The mode's data now reports 3, so finishing the second wave hides the scene and clears the
    // endless flag.
    ctrl.data33403 = { res: 1, result: 3 };
    finish();
    expect(w.view.calls).toContain("hideFightScene");
    expect(w.ctrl.m_isShowEndless).toBe(false);
  });

  it.each([
    ["another type", { type: 1 }],
    ["a replay of the series' type", { type: 13, record_type: 1 }],
  ])("ends the kept series for %s, then handles the record as new", (_what, fields) => {
    const ctrl = bronze(2);
    w.push(fightRecord({ type: 13 }));
    finish();
    w.view.calls.length = 0;
    w.push(fightRecord(fields));
    // The log starts with the calls that close the kept scene, so the old series is gone before
    // the new record opens its own.
    expect(w.view.calls.slice(0, 2)).toEqual(["resetHaloIcon", "hideWeapontIcons(false)"]);
    expect(w.view.calls).toContain("hideFightScene");
    expect(w.view.calls).toContain("showFightScene");
    expect(w.view.calls).toContain("setActorShowPos");
    expect(w.ctrl.m_isShowEndless).toBe(false);
    finish();
    // The single call comes from the first wave. Neither ending the kept series nor finishing the
    // record that replaced it reports another result.
    expect(ctrl.updateFightResult).toHaveBeenCalledTimes(1);
  });
});

describe("result dispatch", () => {
  // Columns are fight type, result and the dialog ids expected. For types 5 and 21 the result
  // picks the dialog: a win opens their own, a defeat opens 27. Types with an empty list open
  // nothing, but their fight type is still set back to 0.
  it.each([
    [1, 1, [1008000]],
    [5, 1, [10420002]],
    [5, 2, [27]],
    [14, 2, [27]],
    [21, 1, [10371004]],
    [21, 2, [27]],
    [10, 1, [110111]],
    [31, 1, [110111]],
    [20, 1, [110500]],
    [3, 1, []],
    [6, 1, []],
    [8, 1, []],
    [9, 1, []],
    [16, 1, []],
    [26, 1, []],
  ])("type %i with result %i opens %j, then the fight type is none", (type, result, ids) => {
    w.push(fightRecord({ type, result }));
    finish();
    expect(opened()).toEqual(ids);
    expect(w.ctrl.getFightType()).toBe(0);
  });

  // Types 10 and 31 open the same dialog id, so the data has to be compared as well: type 1 for
  // the first tower, 2 for the second.
  it("tells the towers apart by the data of their settlement dialog", () => {
    w.push(fightRecord({ type: 10 }));
    finish();
    w.push(fightRecord({ type: 31 }));
    finish();
    expect(w.seen.opened).toEqual([
      [110111, { type: 1 }],
      [110111, { type: 2 }],
    ]);
  });

  it("dispatches nothing for a replay and keeps its fight type", () => {
    w.push(fightRecord({ type: 1, record_type: 1 }));
    finish();
    expect([opened(), w.ctrl.getFightType()]).toEqual([[], 1]);
  });

  // The same record is pushed twice and only inBattle differs. While it is set the record counts
  // as live, and finishing asks for battle 2 (index 1 plus 1). Once it is cleared the record is a
  // replay, so the step count stays at 1.
  it("counts record type 30 as live while the series flag is set, as a replay after", () => {
    const step = vi.fn();
    bindMode("JueDaiSJCtrl", { isOpen: () => false, is_end: false, index: 1, send36108: step });
    w.ctrl.inBattle = true;
    w.push(fightRecord({ type: 30, record_type: 30 }));
    expect(w.ctrl.getIsRecord()).toBe(false);
    finish();
    expect(step).toHaveBeenCalledWith(2);
    w.ctrl.inBattle = false;
    w.push(fightRecord({ type: 30, record_type: 30 }));
    expect(w.ctrl.getIsRecord()).toBe(true);
    finish();
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe("auto-continue and series steps", () => {
  const ITEM = 1;
  // Floors up to 5 exist, and the amount awarded equals the floor number, so a tip shows which
  // floor's row was read: 4 for cur_id 4. Floor 6 has no row, which makes 5 the top floor.
  const floorRow = (floor: number) =>
    floor <= 5 ? { award: [{ label: "item", base_id: ITEM, num: floor }] } : undefined;

  it("tower: shows floor c's awards, sends the next challenge exactly 3000 ms later and keeps the timer id", () => {
    const se = vi.fn();
    const tower = bindMode("MoTianYaCtrl", {
      isSkip: true,
      mtyData: { cur_id: 4 },
      getBoutCfg_1: floorRow,
      se11006: se,
      timeIndex: 0,
    });
    let armedAt = -1;
    const once = TimeUtil.gInst().onceCall.bind(TimeUtil.gInst());
    vi.spyOn(TimeUtil.gInst(), "onceCall").mockImplementation((ms, cb, owner) => {
      armedAt = w.env.clock.now();
      return once(ms, cb, owner);
    });
    w.push(fightRecord({ type: 10, result: 1 }));
    expect(opened()).toEqual([]);
    expect(w.seen.tips).toEqual([expect.objectContaining({ base_id: ITEM, num: 4 })]);
    // Measured from the moment the timer was armed, because push goes on running the clock after
    // the record is delivered. One millisecond early nothing has been sent; at 3000 the challenge
    // goes out.
    w.env.clock.stepTo(armedAt + 2999);
    expect(se).not.toHaveBeenCalled();
    w.env.clock.stepTo(armedAt + 3000);
    expect(se).toHaveBeenCalledTimes(1);
    expect(tower.timeIndex).toBeGreaterThan(0);
    // Ten more seconds bring no second challenge: the timer fires once, and the next floor would
    // need a new record.
    w.env.clock.step(10_000);
    expect(se).toHaveBeenCalledTimes(1);
  });

  // Neither case may continue: a defeat on floor 4, and a win on floor 5, after which there is no
  // row for floor 6. Stepping 5000 ms passes the 3000 ms delay and so proves that no timer was
  // armed.
  it.each([
    ["lost", { cur_id: 4 }, 2],
    ["top floor", { cur_id: 5 }, 1],
  ])("tower: %s opens the settlement dialog and sends nothing", (_what, mty, result) => {
    const se = vi.fn();
    bindMode("MoTianYaCtrl", { isSkip: true, mtyData: mty, getBoutCfg_1: floorRow, se11006: se });
    w.push(fightRecord({ type: 10, result }));
    w.env.clock.step(5000);
    expect([opened(), se.mock.calls.length]).toEqual([[110111], 0]);
  });

  it("biography: auto-continues with the chapter's rewards, or stops, clears its box and opens its result", () => {
    const send = vi.fn();
    const bus = vi.fn();
    WorldSeam.control.on("liezhuan_data_update", bus);
    const bio = bindMode("HeroLieZhuanCtrl", {
      isSkip: true,
      tempBattle: { liez_id: 1, liez_proc: 3 },
      getIsMaxChapter: () => false,
      sendBattle: send,
      timeIndex: 0,
      // Answers only for key 3, the value in tempBattle.liez_proc, so the tip of 7 shows that the
      // reward row was found through it.
      stageRow: (key: number) => (key === 3 ? { reward: [{ label: "item", base_id: ITEM, num: 7 }] } : undefined),
    });
    w.push(fightRecord({ type: 27 }));
    expect(w.seen.tips).toEqual([expect.objectContaining({ num: 7 })]);
    w.env.clock.step(3000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(bio.timeIndex).toBeGreaterThan(0);
    // Replaced on the bound object, so the next win meets the last chapter. That clears the skip
    // box, fires the update event once and opens the result instead of sending another battle.
    bio.getIsMaxChapter = () => true;
    w.push(fightRecord({ type: 27 }));
    expect([bio.isSkip, bus.mock.calls.length, opened()]).toEqual([false, 1, [1132007]]);
  });

  it("team season in its knock-out stages replays the list, then clears the series", () => {
    // The first finish takes 77 and asks for that replay; the second takes undefined, which ends
    // the list, clears inBattle and saves the log.
    const next = [77, undefined];
    const saveLogList = vi.fn();
    bindMode("JueDaiSJCtrl", { isOpen: () => true, getNext: () => next.shift(), saveLogList });
    w.ctrl.inBattle = true;
    w.push(fightRecord({ type: 30 }));
    finish();
    const last = w.env.conn.sent.at(-1)!;
    // Bytes 4 and 5 of a frame hold the message id, low byte first. The last ten bytes are the
    // record id 77 in eight bytes and the type 1 in two.
    expect([last[4]! | (last[5]! << 8), [...last.slice(-10)]]).toEqual([14009, [77, 0, 0, 0, 0, 0, 0, 0, 1, 0]]);
    w.push(fightRecord({ type: 30 }));
    finish();
    expect([w.ctrl.inBattle, saveLogList.mock.calls]).toEqual([false, [[true]]]);
  });

  it("team season outside them opens its result at the end, else steps to the next battle", () => {
    const send = vi.fn();
    const jd = bindMode("JueDaiSJCtrl", { isOpen: () => false, is_end: false, index: 1, send36108: send });
    w.ctrl.inBattle = true;
    w.push(fightRecord({ type: 30 }));
    finish();
    // The index is moved on first and the new one is sent: 1 becomes 2, and 2 is requested. With
    // is_end set the second battle sends nothing more, opens the result and clears the series
    // flag.
    expect([jd.index, send.mock.calls]).toEqual([2, [[2]]]);
    jd.is_end = true;
    w.push(fightRecord({ type: 30 }));
    finish();
    expect([opened(), w.ctrl.inBattle, send.mock.calls.length]).toEqual([[121500015], false, 1]);
  });

  // While the run goes on, the battle after index 2 is asked for, so 23309 gets 3. Once is_end is
  // set, 23313 is sent with 1 instead.
  it("summit ends the run when it is over, else asks for the next battle", () => {
    const s23309 = vi.fn();
    const s23313 = vi.fn();
    const js = bindMode("JzBrightSummitCtrl", { is_end: false, index: 2, send23309: s23309, send23313: s23313 });
    w.push(fightRecord({ type: 38 }));
    finish();
    js.is_end = true;
    w.push(fightRecord({ type: 38 }));
    finish();
    expect([s23309.mock.calls, s23313.mock.calls]).toEqual([[[3]], [[1]]]);
  });
});

describe("playing the current record again", () => {
  // The first dialog opens at arrival, because the record is skipped. The box is still set when
  // the fight is played again, yet the replay runs on the scene, and finishing it opens the dialog
  // a second time.
  it("replays a skipped arena fight in full and opens its dialog again at the end", () => {
    bindMode("ArenaCtrl", { isSkip: true });
    w.push(fightRecord({ type: 2 }));
    w.ctrl.replayCurRoundFight();
    expect(em().getIsFighting()).toBe(true);
    finish();
    expect(opened()).toEqual([10140002, 10140002]);
  });

  it("repeats no request or reward of a tower, a won wave or a series", () => {
    const se = vi.fn();
    bindMode("MoTianYaCtrl", {
      isSkip: true,
      mtyData: { cur_id: 4 },
      // Returns a row for every floor, so the first win always has a next floor and arms the
      // automatic challenge.
      getBoutCfg_1: (f: number) => ({ award: [], f }),
      se11006: se,
    });
    w.push(fightRecord({ type: 10 }));
    // Lets the automatic challenge go out once before the replay. Finishing the replay opens the
    // settlement dialog instead, and the following 5000 ms bring no second request.
    w.env.clock.step(3000);
    w.ctrl.replayCurRoundFight();
    finish();
    w.env.clock.step(5000);
    expect([se.mock.calls.length, opened()]).toEqual([1, [110111]]);

    const wave = bindMode("BronzeMenCtrl", { data33403: { result: 2 }, updateFightResult: vi.fn() });
    w.push(fightRecord({ type: 13 }));
    finish();
    // Result 2 kept the series open after the won wave. Playing that wave again reports no second
    // result and leaves the endless flag cleared.
    w.ctrl.replayCurRoundFight();
    finish();
    expect(wave.updateFightResult).toHaveBeenCalledTimes(1);
    expect(w.ctrl.m_isShowEndless).toBe(false);
  });
});

describe("skipping", () => {
  // Columns are level, recharge, whether the hiding parameters are set, whether skipping is
  // allowed, and the tip. Level 10 or a recharge of 6 is enough on its own. With the parameters
  // set, the refusal names the level only and leaves the recharge out.
  it.each([
    [9, 0, false, false, "达到10级或者首充后才能跳过哦"],
    [9, 0, true, false, "达到10级后才能跳过哦"],
    [10, 0, false, true, null],
    [9, 6, false, true, null],
  ])("level %i, recharge %i, review-hide %s: %s", (lev, money, hide, ok, tip) => {
    LoginMyParams.instance.iswechat = hide;
    LoginMyParams.instance.audit_state = hide ? 1 : 0;
    w.role(lev, money);
    w.push(fightRecord({ type: 1 }));
    // Emptied after the push so that only a tip shown by getIsJump itself is compared.
    w.seen.tips.length = 0;
    expect(w.ctrl.getIsJump()).toBe(ok);
    expect(w.seen.tips).toEqual(tip ? [tip] : []);
  });

  it.each([
    ["a spar", { type: 17 }],
    ["a replay", { type: 1, record_type: 1 }],
  ])("always allows %s", (_what, fields) => {
    // A live type 1 fight would be refused at level 1 without any recharge, so these fights are
    // allowed by their kind and not by the role.
    w.role(1);
    w.push(fightRecord(fields));
    expect(w.ctrl.getIsJump()).toBe(true);
  });

  // The boundary is level 6: a type 1 fight hides the button at 5 and shows it at 6, while type 2
  // shows it even at 5.
  it("hides the skip button of a live main-line fight below level 6 only", () => {
    const pass = () => w.view.calls.filter((c) => c.startsWith("setPassBtnVisible"));
    w.role(5);
    w.push(fightRecord({ type: 1 }));
    finish();
    w.role(6);
    w.push(fightRecord({ type: 1 }));
    finish();
    w.role(5);
    w.push(fightRecord({ type: 2 }));
    expect(pass()).toEqual(["setPassBtnVisible(false)", "setPassBtnVisible(true)", "setPassBtnVisible(true)"]);
  });
});

describe("replays and statistics requests", () => {
  const lastFrame = () => w.env.conn.sent.at(-1)!;

  // The id is 2^32 + 5, too large for 32 bits, so both halves must be written: low word 5, then
  // high word 1, each low byte first. The 14009 frame adds the type in two more bytes, which is
  // exactly the difference in length checked at the end.
  it("sends 14009 with id and type, 14292 with the id only", () => {
    w.ctrl.lookRecord(4294967301, false, 1);
    expect([...lastFrame().slice(-10)]).toEqual([5, 0, 0, 0, 1, 0, 0, 0, 1, 0]);
    w.ctrl.lookRecord(4294967301, true, 1);
    const f = lastFrame();
    expect([f[4]! | (f[5]! << 8), [...f.slice(-8)], f.length]).toEqual([14292, [5, 0, 0, 0, 1, 0, 0, 0], f.length]);
    expect(w.env.conn.sent.at(-2)!.length - f.length).toBe(2);
  });

  it("refuses a replay or pass video during a playback", () => {
    w.push(fightRecord());
    const before = w.env.conn.sent.length;
    w.ctrl.send14009(5);
    w.ctrl.send14047(5, 16);
    // Each refused request leaves one tip and puts nothing on the connection.
    expect(w.env.conn.sent.length).toBe(before);
    expect(w.seen.tips).toEqual(["战斗中无法查看录像", "战斗中无法查看录像"]);
  });

  // A result of 0 is a refusal and shows its text. The 14292 reply has result 1, so it adds no tip
  // between the other two.
  it("shows the text of a refused replay or statistics request", () => {
    w.env.feed(
      [14009, { res: 0, msg: "录像不存在" }],
      [14292, { res: 1, msg: "" }],
      [14013, { res: 0, msg: "无统计" }],
    );
    expect(w.seen.tips).toEqual(["录像不存在", "无统计"]);
  });

  // The reply opens the view as soon as it arrives. The second opening involves no reply: its
  // names are those of the two roles in the pushed record.
  it("opens the statistics view with the reply, or with one built from the current record", () => {
    w.env.feed([14014, { result: 2, s_name: "甲", t_name: "乙" }]);
    w.push(fightRecord({ result: 1 }));
    w.ctrl.showFightCountUi();
    expect(
      w.seen.opened.map(([id, d]) => [
        id,
        (d as Record<string, unknown>).s_name,
        (d as Record<string, unknown>).t_name,
      ]),
    ).toEqual([
      [10, "甲", "乙"],
      [10, "甲", "乙"],
    ]);
  });
});

describe("defeat advice and monster line-ups", () => {
  // The levels sit on the edges of the bands: the list changes between 20 and 21, is the same at
  // 41 and 100, and is missing from 101 on.
  it.each([
    [20, [102100, 103100]],
    [21, [102100, 103100, 103400]],
    [41, [103100, 103400, 106400]],
    [100, [103100, 103400, 106400]],
    [101, undefined],
  ])("level %i gets %j", (lev, list) => {
    w.role(lev);
    expect(w.ctrl.getFailList()).toEqual(list);
  });

  it("gives no list for an advice text that is no list of ids, without an error", () => {
    // Bound before the spy is set, so every constant except 1303 is still looked up as usual. The
    // text put in its place is a list cut off after a comma, which cannot be parsed.
    const real = GlobalCtrl.gInst().getConstByKey.bind(GlobalCtrl.gInst());
    vi.spyOn(GlobalCtrl.gInst(), "getConstByKey").mockImplementation((id) =>
      Number(id) === 1303 ? { constant: 20, content: "[102100," } : real(id),
    );
    w.role(20);
    expect(w.ctrl.getFailList()).toBeUndefined();
  });

  // Both reads before the reply return null and send a request each, as a request under way does
  // not hold back the next. After the reply the third read is answered from the cache, so the
  // count stays at 2.
  it("asks again for every uncached line-up, caches the reply and tells the screens once", () => {
    const told = vi.fn();
    WorldSeam.control.on(MsgType.monsetr_data_update, told);
    const sent14048 = () => w.env.sentIds().filter((id) => id === 14048).length;
    expect(w.ctrl.getMonsterData(9)).toBeNull();
    expect(w.ctrl.getMonsterData(9)).toBeNull();
    expect(sent14048()).toBe(2);
    w.env.feed([
      14048,
      {
        monster_id: 9,
        monster_name: "山贼",
        fc: 1234,
        godbeast_group: [{ id: 3, star_lv: 2 }],
        monster_list: [
          { hero_id: 1026, pos: 3, level: 10, star: 4 },
          { hero_id: 1027, pos: 3, level: 11, star: 5 },
        ],
      },
    ]);
    const vo = w.ctrl.getMonsterData(9)!;
    expect(sent14048()).toBe(2);
    expect(told).toHaveBeenCalledTimes(1);
    // Both heroes stand at position 3. The list keeps the two of them in order, while the
    // dictionary has one entry per position and the later hero, 1027, replaces 1026.
    expect([vo.monster_name, vo.fc, vo.monsterData.map((h) => h.id), vo.monsterDic[3]]).toEqual([
      "山贼",
      1234,
      [1026, 1027],
      { id: 1027, pos: 3, lev: 11, star: 5 },
    ]);
    expect(vo.weaponData).toEqual([{ id: 3, star: 2 }]);
  });
});

describe("the current record", () => {
  it("finds a side's hero entry by id for revives", () => {
    w.push(fightRecord());
    expect(w.ctrl.getFightActorData(2, 2)?.pos).toBe(1);
    // Hero 1 belongs to side 1 and hero 2 to side 2, so the mixed pair finds nothing: the search
    // does not cross over to the other side.
    expect(w.ctrl.getFightActorData(1, 2)).toBeUndefined();
    expect(FightCtrl.gInst().isJudgeFightType(1)).toBe(true);
  });
});

describe("generated records of every fight type", () => {
  it("each live record is taken, played on the scene and dispatched, leaving no fight type behind", () => {
    const tables = sampleFightTables();
    // All types run through one world in turn, so state left behind by one would disturb the next.
    // The seed depends only on the type, which makes each record repeatable, and the type is
    // passed to expect so that a failure names it.
    for (let type = 0; type < FIGHT_TYPE_COUNT; type++) {
      const rec = generateBattleRecord({ type, seed: type + 1 }, tables);
      w.push(rec as unknown as Record<string, unknown>);
      expect(w.ctrl.battleData?.type, String(type)).toBe(type);
      if (em().getIsFighting()) em().finishRoundFight();
      // Endless types can keep the scene after a finished wave, so the series is quit here before
      // the final check and the next type's record.
      if (w.ctrl.m_isShowEndless) em().quitEndless();
      expect([em().getIsFighting(), w.ctrl.getFightType()], String(type)).toEqual([false, 0]);
    }
  });
});
