/*
 * Drives two wave trials, which share one controller base, through fed server replies and checks
 * their state, requests, dialogs and cards. `world` resets a controller and returns helpers that
 * feed the state and fight replies, so a case usually feeds the state, then the waves, and then
 * asks the controller or builds a view. Opened views, tips and sent message ids are recorded
 * instead of reaching a real screen or server. Cases that build views must load the UI packages
 * first.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import "../../../src/modules/battleSettlement/BattleSettlementBinder";
import "../../../src/modules/bronzeMen/BronzeMenBinder";
import type { BronzeMenItem, BronzeMenResult } from "../../../src/modules/bronzeMen/BronzeMenBinder";
import { BronzeMenConst } from "../../../src/modules/bronzeMen/BronzeMenConst";
import { BronzeMenCtrl } from "../../../src/modules/bronzeMen/BronzeMenCtrl";
import type { WaveTrialCtrl } from "../../../src/modules/bronzeMen/WaveTrialCtrl";
import "../../../src/modules/lcWuDao/LcWuDaoBinder";
import type { LcWuDaoItem, LcWuDaoView } from "../../../src/modules/lcWuDao/LcWuDaoBinder";
import { LcWuDaoCtrl } from "../../../src/modules/lcWuDao/LcWuDaoCtrl";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { ViewBuffGainGet } from "../../../src/ui/common/tips/ViewBuffGainGet";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

// The loader reads the assets from disk, and both it and the root must be set before a package is
// loaded.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * In these cases `result` 1 is the last wave won, 2 a wave won with more to come, and 3 a loss.
 */
type Wave = { res?: number; msg?: string; result: number; wave: number; pass_id?: number; select_list?: unknown[] };

/**
 * The controllers are singletons that live across tests, so their stored replies, claimed rows and
 * first clears are emptied here; otherwise one case would see the progress of another. The world
 * and config are prepared before the controller registers its handlers and sends its first
 * request.
 */
function world<T extends WaveTrialCtrl>(ctrl: T) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  // The buff pick is recorded in the same list as ordinary views, so a case can check which of
  // them came up and in what order.
  vi.spyOn(ViewBuffGainGet, "show").mockImplementation((choice) => {
    seen.opened.push([UIConst.Buff_select, choice]);
  });
  ctrl.data33401 = null;
  ctrl.data33402 = null;
  ctrl.data33403 = null;
  ctrl.goal_reward_list = new Map();
  ctrl.clearPassWaveArray();
  ctrl.a403_3_config = null;
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  // The message ids come from the controller's `spec`, which lets the same helpers feed either
  // trial.
  const id = ctrl.spec.msg;
  return {
    w,
    seen,
    ctrl,
    // Replaces the passed guard and best wave. `extra` goes last and can add or override fields of
    // the reply.
    state(passed: number, top: number, claimed: number[] = [], extra: Record<string, unknown> = {}) {
      w.feed([
        id.state,
        { pass_guard_id: passed, top_wave: top, goal_reward_list: claimed.map((wave_uid) => ({ wave_uid })), ...extra },
      ]);
    },
    // Defaults to an accepted reply for guard 1; fields in `r` win over these defaults.
    wave(r: Wave) {
      w.feed([id.fight, { res: 1, pass_id: 1, ...r }]);
    },
  };
}

const bronze = () => world(BronzeMenCtrl.gInst());

describe("the trial's state", () => {
  it("names the current guard: the last passed plus 1, beyond the last guard when all are passed", () => {
    const t = bronze();
    // Only the state request has gone out by now, sent by `reqDataBeforeEnter` inside `world`.
    expect(t.w.sentIds()).toEqual([33401]);
    t.state(0, 4);
    expect([t.ctrl.curGuard, t.ctrl.data33401?.top_wave, t.ctrl.getWaveConfig()?.id]).toEqual([1, 4, 101]);
    // With 5 guards passed the current one would be 6, which has no row, so callers must cope with
    // an undefined wave config.
    t.state(5, 0);
    expect([t.ctrl.curGuard, t.ctrl.getWaveConfig()]).toEqual([6, undefined]);
  });

  it("keeps claimed rows across replies and takes the first unclaimed milestone in the order 6, 9, 12", () => {
    const t = bronze();
    t.state(0, 12, [109]);
    // An empty list in a later reply must not erase the claim on 109 from the first one.
    t.state(0, 12, []);
    expect(t.ctrl.getWaveAwardBool(109)).toBe(true);
    expect(t.ctrl.getRemainNum(1)).toMatchObject({ remainWave: 6, config: { id: 106 } });
    expect(t.ctrl.getAwardStatus(1)).toBe(106);
    t.state(0, 12, [106, 112]);
    // The second batch names only 106 and 112. Nothing remains because 109 is still remembered,
    // which shows that claims add up across replies.
    expect(t.ctrl.getRemainNum(1)).toEqual({ remainWave: 0, config: null });
    expect(t.ctrl.getAwardStatus(1)).toBeNull();
  });

  // A passed guard counts as fully cleared whatever the best wave says, so 106 is claimable with
  // `top` 0. For the current guard the limit is inclusive: 5 is short, 6 is enough. Guard 2 is
  // locked, and guard 1's best wave of 12 does not help it.
  it.each([
    ["current guard below wave 6", 0, 5, [], 1, null],
    ["current guard at wave 6", 0, 6, [], 1, 106],
    ["passed guard, nothing claimed", 1, 0, [], 1, 106],
    ["passed guard, 6 claimed", 1, 0, [106], 1, 109],
    ["locked guard", 0, 12, [], 2, null],
  ])("the card's claimable milestone: %s", (_n, passed, top, claimed, guard, want) => {
    const t = bronze();
    t.state(passed, top, claimed);
    expect(t.ctrl.getAwardStatus(guard)).toBe(want);
  });

  it.each([
    ["wave 5", 5, null],
    ["wave 6", 6, 106],
    ["wave 11 with 6 claimed", 11, 109],
  ])("the fight's claimable milestone at %s", (_n, wave, want) => {
    // The state's best wave stays 0, so the answer has to come from the wave passed in. At 11 with
    // 106 claimed the next one reached is 109, while 12 is still out of reach.
    const t = bronze();
    t.state(0, 0, wave === 11 ? [106] : []);
    expect(t.ctrl.getAwardStatusAsFight(1, wave)).toBe(want);
  });

  it("lights the red dot while a reached milestone is unclaimed, also after a refused claim", () => {
    const t = bronze();
    t.state(0, 5);
    expect(ReddotMgr.getValue(UIConst.trial_sbtr)).toBe(0);
    t.state(0, 6);
    expect(ReddotMgr.getValue(UIConst.trial_sbtr)).toBe(1);
    // Added after the state replies, so the single update counted below belongs to the refused
    // claim.
    const updates = vi.fn();
    t.ctrl.addEventListener(BronzeMenConst.initUpdate, updates);
    // A refusal shows its message and still fires the update, but leaves 106 unclaimed.
    t.w.feed([33404, { res: 0, msg: "奖励已领取", get_list: [] }]);
    expect([t.seen.tips.at(-1), t.ctrl.getWaveAwardBool(106), updates.mock.calls.length]).toEqual([
      "奖励已领取",
      false,
      1,
    ]);
    // The dot goes out because 6 was the only milestone reached at best wave 6.
    t.w.feed([33404, { res: 1, get_list: [{ wave_uid: 106 }] }]);
    expect([t.ctrl.getWaveAwardBool(106), ReddotMgr.getValue(UIConst.trial_sbtr)]).toEqual([true, 0]);
  });
});

describe("the waves of a run", () => {
  it("keeps only the waves won above the best wave as first clears", () => {
    const t = bronze();
    t.state(0, 4);
    // The best wave is 4, so waves 1 and 4 are repeats and are left out; the comparison is strict.
    // Wave 8 is above it but lost, so it is left out too.
    for (const wave of [1, 4, 5, 6, 7]) t.wave({ result: 2, wave });
    t.wave({ result: 3, wave: 8 });
    expect(t.ctrl.getPassWaveArray).toEqual([5, 6, 7]);
  });

  it("a refusal is told, sends no event and ends a running series in the fight layer", () => {
    const t = bronze();
    t.state(0, 0);
    const started = vi.fn();
    t.ctrl.addEventListener(BronzeMenConst.startFight, started);
    const quit = vi.spyOn(EntityMgr.gInst(), "quitEndless").mockImplementation(() => {});
    const fight = FightCtrl.gInst();
    // The two fields describe a running series of this trial's type, which is the condition for
    // the refusal to end it.
    fight.m_isShowEndless = true;
    fight.m_endlessType = 13;
    t.w.feed([33403, { res: 0, msg: "活动已结束" }]);
    // The refused reply is stored all the same, with `res` 0, though no start event goes out.
    expect([t.seen.tips.at(-1), started.mock.calls.length, quit.mock.calls.length, t.ctrl.data33403?.res]).toEqual([
      "活动已结束",
      0,
      1,
      0,
    ]);
    // Another trial's series is left alone.
    fight.m_endlessType = 40;
    t.w.feed([33403, { res: 0, msg: "x" }]);
    expect(quit.mock.calls.length).toBe(1);
    // The fight controller is shared and this is a plain field, which `restoreAllMocks` does not
    // put back.
    fight.m_isShowEndless = false;
  });

  it.each([
    ["won with buffs: the pick", { result: 2, wave: 2, select_list: [{ buff_uid: 4 }] }, [UIConst.Buff_select], [], []],
    ["won without buffs: the next wave at once", { result: 2, wave: 2 }, [], ["继续挑战第3波敌人"], [33403]],
    ["lost: the result", { result: 3, wave: 2 }, [UIConst.trial_result], [], []],
    [
      "last wave won: the tip and the result",
      { result: 1, wave: 12 },
      [UIConst.trial_result],
      ["已通关当前所有波数"],
      [],
    ],
  ])("the fight end, %s", (_n, reply, opened, tips, sent) => {
    const t = bronze();
    t.state(0, 0);
    t.wave(reply);
    // Counted after the fight reply, so that only requests caused by `updateFightResult` are
    // compared.
    const before = t.w.sentIds().length;
    t.ctrl.updateFightResult();
    // The follow-up may wait on the clock, so it is advanced before anything is read.
    t.w.clock.run(2);
    expect(t.seen.opened.map(([id]) => id)).toEqual(opened);
    expect(t.seen.tips).toEqual(tips);
    expect(t.w.sentIds().slice(before)).toEqual(sent);
  });

  it("the pick's answer goes out as the next wave's buff", () => {
    const t = bronze();
    t.state(0, 0);
    t.wave({ result: 2, wave: 1, select_list: [{ buff_uid: 4 }, { buff_uid: 5 }] });
    t.ctrl.updateFightResult();
    // Each recorded entry is a pair of view id and argument, and the second item is the choice
    // object handed to the pick.
    const choice = t.seen.opened[0]?.[1] as { confirmHandler: (uid: number) => void; embattleType?: number };
    expect(choice.embattleType).toBeUndefined();
    choice.confirmHandler(5);
    t.w.clock.run(2);
    // The frame: length, id 33403, the buff uid as an int16.
    const frame = t.w.conn.sent.at(-1);
    // The int16 is written low byte first, so buff uid 5 appears as 5 and then 0.
    expect([t.w.sentIds().at(-1), frame?.[6], frame?.[7]]).toEqual([33403, 5, 0]);
  });
});

describe("the second trial", () => {
  // The lookup is for the wave after the best one: best 11 asks for wave 12, and best 12 has no
  // next wave and gives an empty list.
  it.each([
    ["wave 1 next", 0, [9101]],
    ["wave 12 next", 11, [9102, 9101, 90002]],
    ["after the last wave", 12, []],
  ])("the next wave's traits: %s", (_n, top, want) => {
    const t = world(LcWuDaoCtrl.gInst());
    t.state(0, top);
    expect(t.ctrl.getNextTalent()).toEqual(want);
  });

  it("reads the clears left as 0 when the state has none, and tells the buff pick its line-up type", () => {
    const t = world(LcWuDaoCtrl.gInst());
    t.state(0, 0);
    expect(t.ctrl.data33401?.times).toBe(0);
    t.wave({ result: 2, wave: 1, select_list: [{ buff_uid: 1 }] });
    t.ctrl.updateFightResult();
    // This trial passes line-up type 122 to the pick, where the first trial leaves the field
    // undefined.
    expect((t.seen.opened[0]?.[1] as { embattleType?: number } | undefined)?.embattleType).toBe(122);
    expect(t.seen.opened[0]?.[0]).toBe(UIConst.Buff_select);
  });
});

async function loadPackages(): Promise<void> {
  // Old bindings are cleared and all binders run before any object is created, because an object
  // gets the class registered for its item at creation. Loaded packages stay loaded between cases,
  // hence the check before each load.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "BattleSettlement", "BronzeMen", "LcWuDao"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
}

/**
 * The cast is unchecked, so the caller must name the type that matches the item. A missing item is
 * reported by name here instead of failing later on null.
 */
function make<T>(pkg: string, name: string): T {
  const v = UiPackage.createObject(pkg, name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

describe("the result dialog", () => {
  it.each([
    // Lost on wave 1 with nothing new: 0 cleared, the 6/9/12 text, wave 1's own reward under the loss text.
    [
      "lost on wave 1",
      0,
      [],
      { result: 3, wave: 1 },
      ["<font color=#6df69a>0</font>/12", "通过6/9/12波可领取", true],
      [110],
    ],
    // Waves 8 to 10 new, lost on 11: the win group with their first-clear rewards merged (wave 9 pays gold).
    [
      "new 8-10, lost on 11",
      7,
      [8, 9, 10],
      { result: 3, wave: 11 },
      ["<font color=#6df69a>10</font>/12", "通过12波可领取", false],
      [5, 380],
    ],
  ])("%s", async (_n, top, won, lost, [value, desc, lossGroup], nums) => {
    const t = bronze();
    await loadPackages();
    // The order matters: the state sets the best wave, against which the following wins count as
    // new. With 7 as the best, 8 to 10 are all first clears.
    t.state(0, top);
    for (const wave of won) t.wave({ result: 2, wave });
    t.wave(lost);
    const dlg = make<BronzeMenResult>("BronzeMen", "BronzeMenResult");
    dlg.open();
    // In the second case the run ended in a loss, yet the loss group is hidden because new waves
    // were cleared. Waves 6 and 9 are behind it, so the text names only 12.
    expect([dlg.lab_value?.text, dlg.lab_wave_desc?.text, dlg.group_loss?.visible]).toEqual([value, desc, lossGroup]);
    expect(dlg.lab_title?.text).toBe("当前玩法：十八铜人第1关");
    expect(dlg.items2.map((v) => v.num)).toEqual(nums);
    dlg.close();
    // Closing empties the first clears, so the next run does not show them again.
    expect(t.ctrl.getPassWaveArray).toEqual([]);
  });
});

describe("the guard cards", () => {
  // A `reward` of null stands for a hidden button. The current guard with best wave 0 names the
  // milestone to aim for, wave 6, without a red dot; a passed guard turns the same button into a
  // claim until all three are taken.
  it.each([
    [
      "passed, one milestone left",
      1,
      [106, 109],
      1,
      { mask: true, pass: true, challenge: false, reward: "可领取", red: true },
    ],
    [
      "passed, all claimed",
      1,
      [106, 109, 112],
      1,
      { mask: true, pass: true, challenge: false, reward: null, red: false },
    ],
    ["current", 0, [], 1, { mask: false, pass: false, challenge: true, reward: "通关第6波", red: false }],
    ["locked", 0, [], 2, { mask: true, pass: false, challenge: false, reward: null, red: false }],
  ])("%s", async (_n, passed, claimed, guard, want) => {
    const t = bronze();
    await loadPackages();
    t.state(passed, 0, claimed);
    const cardItem = make<BronzeMenItem>("BronzeMen", "BronzeMenItem");
    const row = t.ctrl.getCurlModel().getConfig()[String(guard)];
    if (!row) throw new Error("no guard row");
    cardItem.setData(row, { isShow: false, guard_id: 0 });
    const btn = cardItem.btn_reward;
    expect({
      mask: cardItem.group_mask?.visible,
      pass: cardItem.img_pass?.visible,
      challenge: cardItem.btn_challenge?.visible,
      reward: btn?.visible ? btn.lab_wave?.text : null,
      red: btn?.redImg?.visible,
    }).toEqual(want);
  });

  it("the second trial counts its waves to the settings' number and shows the traits link on the current card", async () => {
    const t = world(LcWuDaoCtrl.gInst());
    await loadPackages();
    // Guard 1 is passed and guard 2 is current with best wave 3. The passed guard therefore counts
    // 12 of 12, the current one 3 of 12, and guard 3 is locked.
    t.state(1, 3);
    const rows = t.ctrl.getCurlModel().getConfig();
    const draw = (id: number) => {
      // This local `it` shadows the test function inside `draw`.
      const it = make<LcWuDaoItem>("LcWuDao", "LcWuDaoItem");
      const row = rows[String(id)];
      if (!row) throw new Error(`no guard row ${id}`);
      it.setData(row, { isShow: false, guard_id: 0 });
      return [it.lab_count?.text, it.lab_talent?.visible];
    };
    expect(draw(1)).toEqual(["波数:<font color=#89ff5a>12</font>/12", false]);
    expect(draw(2)).toEqual(["波数:<font color=#89ff5a>3</font>/12", true]);
    expect(draw(3)[1]).toBe(false);
    const main = make<LcWuDaoView>("LcWuDao", "LcWuDaoView");
    main.open();
    // The list runs from the highest guard down to the first.
    expect(main.listData.map((r) => r.id)).toEqual([4, 3, 2, 1]);
    // The state reply had no count of clears, so the view shows 0.
    expect(main.labCount?.text).toBe("今日可通关次数：<font color='#ff8073'>0</font>");
    main.close();
  });
});
