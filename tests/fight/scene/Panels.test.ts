// The HUD panels of single fight modes on the real scene view: the wave trials' box and banner, the duel
// series' heads and the team summit's shared speed.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import {
  CtrlClasses,
  type CtrlName,
  type CtrlStandIn,
  type ModelStandIn,
} from "../../../src/core/registry/CtrlClasses";
import { NetMgr } from "../../../src/net/NetMgr";
import { tapOn } from "../../login/views/kitShell";
import { settle } from "../../ui/harness";
import { type SceneEnv, sceneWorld } from "./sceneEnv";

let s: SceneEnv;

beforeEach(async () => {
  s = await sceneWorld();
});

// A fight still running is passed first and its follow-up work settles before the spies are
// restored, so nothing left over from one test reaches real methods or the next scene.
afterEach(async () => {
  if (s.em.getIsFighting()) s.em.fightPass(true);
  s.ctrl.m_isShowEndless = false;
  await settle();
  vi.restoreAllMocks();
});

function bind<K extends CtrlName, C extends object, M extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
  model?: M & ModelStandIn<K, M>,
) {
  // Assigning onto a real CtrlBase keeps the inherited event methods, which the tests need for
  // sendEvent.
  const inst = Object.assign(new CtrlBase(), members) as CtrlBase & Record<string, unknown>;
  inst.m_curModel = Object.assign(new ModelBase(), model ?? {});
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst;
}

const REWARD = { wave_point_award: [{ label: "item", base_id: 1001, num: 5 }] };

describe("the wave trial panels", () => {
  /** Milestones at waves 6, 9, 12 (ids 106, 109, 112); `claimed` lists the claimed ones. */
  function trial(wave: number, claimed: number[] = []) {
    const miles = [6, 9, 12];
    return bind(
      "BronzeMenCtrl",
      {
        data33403: { result: 2, pass_id: 1, wave },
        // Gives the id of the lowest unclaimed milestone that wave w has reached, or null. With
        // nothing claimed, wave 4 gives null and wave 6 gives 106; with 106 claimed, wave 10 gives
        // 109.
        getAwardStatusAsFight: (_pass: number, w: number) =>
          miles.map((m) => 100 + m).find((id) => !claimed.includes(id) && id - 100 <= w) ?? null,
        // The next unclaimed milestone regardless of the current wave, so the panel has to
        // subtract: milestone 6 at wave 4 leaves the 2 waves shown in the label. Once all are
        // claimed it answers 0 and null.
        getRemainNum: () => {
          const m = miles.find((x) => !claimed.includes(100 + x));
          return m ? { remainWave: m, config: REWARD } : { remainWave: 0, config: null };
        },
      },
      { getRewardConfig: () => ({ 106: REWARD, 109: REWARD, 112: REWARD }) },
    );
  }

  it("counts down to the next milestone, then offers it and claims it by a tap", async () => {
    const t = trial(4);
    s.play({ type: 13, seed: 2 });
    const skin = s.view.skin!;
    expect([skin.btn_gain?.visible, skin.group_bronze?.visible, skin.jdsjGroup?.visible]).toEqual([true, true, false]);
    t.sendEvent("startFight");
    expect([skin.lab_wave?.text, (skin.lab_wave as unknown as { color: unknown }).color]).toEqual([
      "还差2波",
      0xffffff,
    ]);
    expect(skin.lab_num?.text).toBe("5");
    expect(skin.lab_bronzeMen_desc?.text).toBe("击败<font color=#7FE454>(4/12)</font>波敌人可通关");
    // The panel keeps the old text until an event arrives, so the reply is replaced first and
    // initUpdate sent after it. Wave 6 reaches milestone 106, which turns the countdown into an
    // offer.
    t.data33403 = { result: 2, pass_id: 1, wave: 6 };
    t.sendEvent("initUpdate");
    expect([skin.lab_wave?.text, (skin.lab_wave as unknown as { color: unknown }).color]).toEqual(["可领取", 0xfff55a]);
    // The mock keeps the claim from going out and records it, so the tap can be checked by its
    // message.
    const send = vi.spyOn(NetMgr.gInst(), "sendMsg").mockImplementation(() => {});
    tapOn(s.env.stage, skin.loader_rewardBg!);
    expect(send.mock.calls).toEqual([[33404, { get_list: [{ wave_uid: 106 }] }]]);
    // Both answers must be empty for the box to hide: no reward to claim and no milestone left to
    // count down to.
    t.getAwardStatusAsFight = () => null;
    t.getRemainNum = () => ({ remainWave: 0, config: null });
    t.sendEvent("initUpdate");
    expect(skin.group_bronze?.visible).toBe(false);
  });

  it("runs the wave banner to 250 in 400 ms, holds it 1 s, out to 760 and home at -290", async () => {
    const t = trial(3);
    s.play({ type: 13, seed: 2 });
    const tips = s.view.skin!.tipsWave!;
    const clock = s.env.platform.clock;
    t.sendEvent("startFight");
    const t0 = clock.now();
    // Takes times measured from t0, not from the last call: at(1400) after at(400) runs only the
    // remaining 1000 ms.
    const at = (ms: number) => s.run(t0 + ms - clock.now());
    await at(400);
    expect(tips.x).toBeCloseTo(250, 6);
    await at(1400);
    expect(tips.x).toBeCloseTo(250, 6);
    // The hold ends at 1400 ms, so at 1750 the banner is on its way out, and by 1830 it is back at
    // its start and hidden.
    await at(1750);
    expect(tips.x).toBeGreaterThan(250);
    await at(1830);
    expect([tips.x, tips.visible]).toEqual([-290, false]);
  });
});

describe("the duel series heads", () => {
  it("shows battle 2's marks and looks at battle 1", () => {
    const results = [
      { index: 1, index_result: 1, other_looks: [{ key: 2, val: 11 }], lev: 10 },
      { index: 2, index_result: 0, other_looks: [{ key: 2, val: 22 }], lev: 20, def_other_looks: [], def_lev: 3 },
    ];
    bind("JueDaiSJCtrl", {
      battleData: { battle_result_list: results },
      index: 1,
      recordIndex: 0,
      getBattleResult: (n: number) => results.find((r) => r.index === n),
      getBattleNum: () => 2,
    });
    const heads: unknown[] = [];
    s.play({ type: 30, seed: 2 }, () => {});
    const skin = s.view.skin!;
    // Set after play, so only the heads written by the direct jueDaiShow call are collected.
    // Exactly one is expected, with head 22 and level 20 from the entry whose index is 2.
    vi.spyOn(skin.headJD0!, "setHeadFrame").mockImplementation((r) => {
      heads.push(r);
    });
    s.view.panels.jueDaiShow();
    expect([skin.imgJD0?.visible, skin.imgJD1?.visible, skin.jdsjGroup?.visible]).toEqual([false, false, true]);
    expect(heads).toEqual([expect.objectContaining({ head: 22, level: 20 })]);
  });
});

describe("the team summit speed", () => {
  it("lets the captain send the next step as 23313 type 933, and tells a member it is the captain's", () => {
    const summit = bind("JzBrightSummitCtrl", { getCanDragable: () => true, send23313: vi.fn() });
    s.play({ type: 38, seed: 2 });
    const send = summit.send23313 as ReturnType<typeof vi.fn>;
    // Clears whatever was sent while the fight was being entered, so the count below covers the
    // taps alone.
    send.mockClear();
    s.view.setPlayScale(2, 3);
    s.view.onSpeedTap();
    expect(send.mock.calls).toEqual([[933]]);
    // From here the player is a plain member. Both the speed tap and the skip tap must end in the
    // tip, and the send count stays at the captain's single call.
    summit.getCanDragable = () => false;
    s.view.onSpeedTap();
    s.view.onSkipTap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(s.env.tips.slice(-2)).toEqual(["只有队长可以操作此功能", "只有队长可以操作此功能"]);
  });
});
