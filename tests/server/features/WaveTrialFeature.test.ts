/*
 * Runs the wave trial feature through its message handlers, with real role and fight parts and
 * small stubs for the bag, heroes, line-ups, mail and ranks. The stubs collect what the feature
 * hands out, so a test can check items, mails and rank values beside the messages. Random outcomes
 * are fixed beforehand with nextFight and nextOffer, and setProgress or setClears puts a player at
 * a chosen point. Both variants of the trial share this setup and differ in the declaration that
 * is composed.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import type { ItemCount } from "../../../server/features/bag/BagState";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { bronzeMenDecl, lcWuDaoDecl } from "../../../server/features/waveTrial/WaveTrialDecl";
import { WAVE_REFUSAL } from "../../../server/features/waveTrial/WaveTrialFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

/** A wave trial over the shipped tables, with real battle records and a line-up of `heroes` strong heroes. */
function trial(which: "bronze" | "lcwd", heroes = 1) {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
  } as unknown as GameServer;
  const { roles, fights } = compose([rolesDecl, fightsDecl], { game: server }).parts;
  const out: Array<[number, Rec | null]> = [];
  const gained: ItemCount[] = [];
  const ranked: Array<[number, number]> = [];
  const mails: Array<{ subject: string; items?: unknown }> = [];
  // Hero ids run from 1 to heroes and double as line-up positions. With heroes set to 0 the map is
  // empty, which gives the empty line-up case.
  const roster = new Map(
    Array.from({ length: heroes }, (_, i) => [i + 1, { id: i + 1, base_id: 1001, star: 5, lev: 50, stage: 0 }]),
  );
  // The stubs offer only the methods listed here and are cast to never to satisfy the types, so a
  // feature that starts calling another method of a dependency needs it added here.
  const deps = {
    roles,
    fights,
    bag: { gain: (_s: GameSession, list: ItemCount[]) => void gained.push(...list) } as never,
    heroes: { rosterOf: () => ({ heroes: roster }) } as never,
    lineups: { lineupOf: () => [...roster.keys()].map((id) => ({ pos: id, id })) } as never,
    email: { addMail: (_s: GameSession, m: { subject: string; items?: unknown }) => void mails.push(m) } as never,
    ranks: {
      // Keeps the first argument and the value and drops the role id, since there is one player.
      setValue: (_t: number, _rid: number, v: number) => void ranked.push([_t, v]),
      board: () => [],
    } as never,
  };
  const feature =
    which === "bronze"
      ? compose([bronzeMenDecl], { game: server, ...deps }).parts.bronzeMen
      : compose([lcWuDaoDecl], { game: server, ...deps }).parts.lcWuDao;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
  } as unknown as GameSession;
  // Message ids come from the feature's own spec, so the same helpers serve both variants.
  const m = feature.spec.msg;
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Returns the first record with the request's own id, or undefined when there is none, and hides
  // other messages sent along with it.
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] ?? undefined;
  return { feature, session, m, ask, reply, gained, ranked, mails, nextDay: () => (now += 86400) };
}

describe("the local server's wave trial", () => {
  it("mails the highest passed guard's daily reward once when the day turns", () => {
    const t = trial("bronze");
    t.feature.setProgress(t.session, 2);
    // The state request before the clock moves is the starting point. Two days then pass, but the
    // next request brings a single mail, and repeating it on the same day brings no second one.
    t.reply(t.m.state);
    t.nextDay();
    t.nextDay();
    t.reply(t.m.state);
    t.reply(t.m.state);
    expect(t.mails).toHaveLength(1);
    expect(t.mails[0]).toMatchObject({
      subject: "十八铜人每日奖励",
      items: [
        { base_id: expect.any(Number), quantity: 4000 },
        { base_id: 2, quantity: 40 },
      ],
    });
  });

  it("plays a run: the reply, the advanced state and then the record; a buff kept; the guard passed on wave 12", () => {
    const t = trial("bronze");
    // Fixes the buffs offered after the wave and the fight result, 1 being a win, so the run does
    // not depend on chance.
    t.feature.nextOffer([2, 3]);
    t.feature.nextFight(1);
    const first = t.ask(t.m.fight, { guard_id: 0 });
    // Wave 1 won for the first time: the raised best wave goes out before the record.
    expect(first.map(([id]) => id)).toEqual([33403, 33401, 14002]);
    // Result 2 means the wave was won and the run goes on; 1 further down means the guard was
    // passed, and 3 in the next test means the wave was lost.
    expect(first[0]?.[1]).toMatchObject({
      res: 1,
      result: 2,
      wave: 1,
      pass_id: 1,
      select_list: [{ buff_uid: 2 }, { buff_uid: 3 }],
    });
    // The attackers with their star, level and the health the wave left them.
    const fighter = (first[0]?.[1]?.fighter_list as Rec[] | undefined)?.[0];
    expect(fighter).toMatchObject({ base_id: 1001, star: 5, lev: 50 });
    expect(Number(fighter?.hp)).toBeGreaterThan(0);
    expect(Number(fighter?.hp)).toBeLessThanOrEqual(Number(fighter?.hp_max));
    // During a run guard_id carries the uid of the chosen buff. 5 was not among the offered 2 and
    // 3, so it is refused and the run stays at wave 1.
    expect(t.reply(t.m.fight, { guard_id: 5 })).toMatchObject({ res: 0, msg: WAVE_REFUSAL.badBuff });
    // Sets up eleven wins, for waves 2 to 12, before the first of them is fought. The empty offer
    // applies to coming waves; buff 3 from the earlier offer can still be chosen below.
    for (let w = 2; w <= 12; w++) t.feature.nextFight(1);
    t.feature.nextOffer([]);
    expect(t.reply(t.m.fight, { guard_id: 3 })).toMatchObject({ result: 2, wave: 2, has_list: [{ buff_uid: 3 }] });
    let last: Array<[number, Rec | null]> = [];
    for (let w = 3; w <= 12; w++) last = t.ask(t.m.fight, { guard_id: 0 });
    expect(last.map(([id]) => id)).toEqual([33403, 33401, 14002]);
    expect(last[0]?.[1]).toMatchObject({ result: 1, wave: 12, pass_id: 1 });
    // Passing the guard sets the best wave back to 0, because it counts within the current guard.
    expect(last[1]?.[1]).toMatchObject({ pass_guard_id: 1, top_wave: 0 });
    // The value 112 is written after wave 12 of guard 1 and has the same form as the wave ids 105
    // to 109 in the claim cases.
    expect(t.ranked.at(-1)).toEqual([11, 112]);
    // The run is over: a buff uid without a run is refused; 0 starts guard 2.
    expect(t.reply(t.m.fight, { guard_id: 3 })).toMatchObject({ res: 0, msg: WAVE_REFUSAL.noRun });
  });

  it("a lost wave ends the run and keeps the best wave; a wave won again pays no first clear", () => {
    const t = trial("bronze");
    // No guard passed and a best wave of 1, so winning wave 1 again raises nothing: the state
    // message 33401 is missing and no items are gained.
    t.feature.setProgress(t.session, 0, 1);
    t.feature.nextFight(1);
    t.feature.nextOffer([]);
    const again = t.ask(t.m.fight, { guard_id: 0 });
    expect([again.map(([id]) => id), t.gained]).toEqual([[33403, 14002], []]);
    t.feature.nextFight(2);
    expect(t.reply(t.m.fight, { guard_id: 0 })).toMatchObject({ result: 3, wave: 2 });
    // The loss on wave 2 clears the run but leaves the best wave at 1.
    expect(t.feature.stateOf(t.session)).toMatchObject({ top: 1, run: null });
  });

  it.each([
    ["an empty line-up", 0, 0, WAVE_REFUSAL.noLineup],
    ["more heroes than guard 1 allows", 4, 0, WAVE_REFUSAL.tooMany],
    ["every guard passed", 1, 5, WAVE_REFUSAL.allPassed],
  ])("refuses a run with %s", (_n, heroes, passed, msg) => {
    // The refusals come before any fight, so no result is set up here.
    const t = trial("bronze", heroes);
    t.feature.setProgress(t.session, passed);
    expect(t.reply(t.m.fight, { guard_id: 0 })).toMatchObject({ res: 0, msg });
  });

  it.each([
    ["wave 6 reached on the current guard", 6, [106], 1],
    ["wave 9 not reached", 6, [109], 0],
    ["a row that is no milestone", 12, [105], 0],
    ["one row twice", 12, [106, 106], 0],
  ])("claims: %s", (_n, top, ids, res) => {
    const t = trial("bronze");
    t.feature.setProgress(t.session, 0, top);
    // The list is accepted or refused as a whole: 106 is fine alone with best wave 6, but listing
    // it twice fails even with best wave 12.
    const r = t.reply(t.m.claim, { get_list: ids.map((wave_uid) => ({ wave_uid })) });
    expect(r?.res).toBe(res);
    if (res === 0) expect(r?.msg).not.toBe("");
  });

  it("the second trial counts three guard clears a day, back at 08:00, and sends them in its state", () => {
    const t = trial("lcwd");
    expect(t.reply(t.m.state)).toMatchObject({ pass_guard_id: 0, times: 3 });
    // Three clears use up the day's three, so the next fight is refused. Moving the clock by 24
    // hours crosses 08:00 exactly once and brings them back.
    t.feature.setClears(t.session, 3);
    expect(t.reply(t.m.fight, { guard_id: 0 })).toMatchObject({ res: 0, msg: WAVE_REFUSAL.noTimes });
    t.nextDay();
    expect(t.reply(t.m.state)).toMatchObject({ times: 3 });
    // Nothing passed yet: no daily mail.
    expect(t.mails).toEqual([]);
    // No result was fixed for this fight, so only its acceptance and the wave number are checked,
    // not who won.
    expect(t.reply(t.m.fight, { guard_id: 0 })).toMatchObject({ res: 1, wave: 1 });
  });
});
