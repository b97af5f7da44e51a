/*
 * Breaks generated battle records in memory and checks that the fight controller refuses each one
 * whole, closes the fight and can still play the next. The broken records go in through
 * `playAsGiven`, which skips the codec that `play` uses, so a missing list or a null entry reaches
 * the controller as it is. Live fights, replays and the endless series differ in what a refusal
 * reports and clears, and the three tests cover them in turn. Each test gets its own scene from
 * `sceneWorld`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { FightDispatch } from "../../../src/fight/play/FightDispatch";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import { settle } from "../../ui/harness";
import { type SceneEnv, sceneWorld } from "./sceneEnv";

let s: SceneEnv;

beforeEach(async () => {
  s = await sceneWorld();
});

afterEach(async () => {
  // A test that stops halfway can leave its fight running, so the fight is forced to an end while
  // the mocks are still in place.
  if (s.em.getIsFighting()) s.em.fightPass(true);
  await settle();
  vi.restoreAllMocks();
});

type Edit = (rec: BattleRecord) => void;
/**
 * Changes the type only: the same object comes back, so a `delete` or an assignment through it
 * alters the record itself.
 */
const any = (v: unknown) => v as Record<string, unknown>;
/** A list of the record, to put what does not belong in it. */
const list = (v: unknown) => (Array.isArray(v) ? (v as unknown[]) : []);
/**
 * Yields undefined when no round holds a play. `list` then hands back a throwaway array, the push
 * changes nothing, and the case fails because the intact record starts to play.
 */
const firstPlay = (rec: BattleRecord) =>
  rec.round_list.flatMap((r) => r.skill_action_list).flatMap((a) => a.skill_play_list)[0];

describe("a battle record the playback cannot enter", () => {
  // The edits strike at different depths: the record itself, one side, a hero, a round, a skill
  // play and the totals. NaN and the infinities are numbers to JavaScript but have no 64-bit
  // integer value.
  const cases: Array<[string, Edit]> = [
    ["a hero list holding null", (r) => list(r.role_list[0]?.hero_list).push(null)],
    ["a side without its artifact list", (r) => delete any(r.role_list[1]).ga_list],
    ["a side whose looks are a text", (r) => (any(r.role_list[0]).looks = "1")],
    ["a round without its skill actions", (r) => delete any(r.round_list[0]).skill_action_list],
    ["a skill play holding null among its changes", (r) => list(firstPlay(r)?.target_change_effs).push(null)],
    ["a hero total that is null", (r) => ((r.hero_stat as unknown[])[0] = null)],
    ["no role list", (r) => delete any(r).role_list],
    ["no round list", (r) => delete any(r).round_list],
    ["a 64-bit hit point count that is NaN", (r) => (any(r.role_list[0]?.hero_list[0]).hp = Number.NaN)],
    ["a 64-bit role id that is infinite", (r) => (any(r.role_list[1]).id = Number.POSITIVE_INFINITY)],
    ["a 64-bit damage total below every number", (r) => (any(r.hero_stat[0]).total_dmg = Number.NEGATIVE_INFINITY)],
  ];

  it.each(cases)("with %s is refused whole, logged once, and ends as a forced pass would", async (_, edit) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Without a replacement body the spy still calls the real `run`, so the dispatch is recorded
    // and takes effect too.
    const run = vi.spyOn(FightDispatch, "run");
    const kept = s.ctrl.battleData;
    expect(() => s.playAsGiven({ type: 2, seed: 3 }, edit)).not.toThrow();
    expect(s.em.getIsFighting()).toBe(false);
    // Counts only messages with the refusal prefix, so another logged error would not upset the
    // count.
    expect(err.mock.calls.filter(([m]) => String(m).startsWith("[fight] battle record refused"))).toHaveLength(1);
    // The arena gets the end of its fight; the record is kept nowhere.
    expect(run.mock.calls.map(([, type]) => type)).toEqual([2]);
    expect([s.ctrl.battleData, s.ctrl.m_roundFightData, s.ctrl.getFightType()]).toEqual([null, null, 0]);
    expect(kept === null || s.ctrl.battleData !== kept).toBe(true);
    // The next record plays: nothing was left fighting.
    s.play({ type: 2, seed: 4 });
    expect(s.em.getIsFighting()).toBe(true);
    await s.finish();
    // The spy keeps its calls from the refused record, so the second 2 comes from the fight that
    // played to its end.
    expect(run.mock.calls.map(([, type]) => type)).toEqual([2, 2]);
  });

  it("tells the player a refused live fight was not shown, and offers neither its statistics nor its replay", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const showTips = vi.spyOn(ViewHooks, "showTips").mockImplementation(() => {});
    s.play({ type: 2, seed: 3 });
    await s.finish();
    // Sets the baseline: a fight that played can be reviewed and gives no tip. The refusal below
    // must turn the first value to false.
    expect([s.ctrl.canReview(), showTips.mock.calls]).toEqual([true, []]);
    s.playAsGiven({ type: 2, seed: 4 }, (r) => delete any(r).round_list);
    expect([s.ctrl.canReview(), showTips.mock.calls]).toEqual([false, [["本场战斗无法播放"]]]);
    // A refused replay has no result to follow, so no tip either.
    s.playAsGiven({ type: 2, seed: 3, record_type: 1 } as never, (r) => {
      r.record_type = 1;
      delete any(r).round_list;
    });
    // Still the one tip of the refused live fight, since the mock is not cleared in between.
    expect(showTips).toHaveBeenCalledTimes(1);
  });

  it("ends a refused replay without a result, and ends a running endless series", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const run = vi.spyOn(FightDispatch, "run");
    s.playAsGiven({ type: 2, seed: 3, record_type: 1 } as never, (r) => {
      r.record_type = 1;
      list(r.role_list[0]?.hero_list).push(null);
    });
    // A refused replay dispatches type 0, although its record was generated for type 2.
    expect(run.mock.calls.map(([, type]) => type)).toEqual([0]);
    s.play({ type: 13, seed: 2 });
    await s.finish();
    // The flag outlasts the finished fight, so it is the refused record that ends the series, not
    // the end of the fight before it.
    expect(s.ctrl.m_isShowEndless).toBe(true);
    s.playAsGiven({ type: 13, seed: 3 }, (r) => delete any(r.round_list[0]).buff_action_list);
    expect([s.ctrl.m_isShowEndless, s.em.getIsFighting()]).toEqual([false, false]);
  });
});
