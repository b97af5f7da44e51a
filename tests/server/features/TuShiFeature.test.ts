/*
 * Tests the boss-damage league from the fight request to ranking, pass rewards and the end of a
 * round. `league` composes the fight and league features around real roles and purchase delivery,
 * with small substitutes for bag, heroes and line-ups. Everything sent goes through `wireReply`
 * before it is recorded, and full comparisons build their expected record with `fillReply`. Tests
 * steer fights and time through the feature's own setters, then look at replies or at what a
 * scripted step pushed.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { robotLooks } from "../../../server/features/role/RoleState";
import { looksOf } from "../../../server/features/social/Peers";
import { tuShiDecl } from "../../../server/features/tuShi/TuShiDecl";
import { TUSHI_TEXT } from "../../../server/features/tuShi/TuShiFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { fillReply } from "../../../server/game/replyRecord";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { wireReply } from "../../helpers/wireRequest";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

/** The league over the shipped tables: one role of level 35 with one hero in its line-up. */
function league(lineup = [{ pos: 1, id: 1 }]) {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const out: Array<[number, unknown]> = [];
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, wireReply(id, rec) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, wireReply(id, rec) ?? null]),
  } as unknown as GameSession;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [session],
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  roles.roleOf(session).info.lev = 35;
  // The same delivery object is given to the league and returned to the test, so a pack delivered
  // by a test reaches the league's purchase handling.
  const { delivery } = compose([deliveryDecl], {}).parts;
  const gained: unknown[] = [];
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  const feature = compose([fightsDecl, tuShiDecl], {
    game: server,
    roles,
    bag: { gain: (_s: GameSession, list: unknown) => void gained.push(list) } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: { lineupOf: () => lineup } as never,
    delivery,
  }).parts.tuShi;
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Takes the first record with the request's id; a fight sends further records, which only `ask`
  // shows.
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] as Rec | undefined;
  /** What a scripted step sends. */
  const during = (fn: () => void) => {
    out.length = 0;
    fn();
    return out.slice();
  };
  return { feature, session, roles, ask, reply, during, delivery, gained, later: (s: number) => (now += s) };
}

describe("the local server's boss-damage league", () => {
  // Each row carries a setup function because the league is created inside the test, fresh for
  // each case.
  it.each([
    ["the ban period", (t: ReturnType<typeof league>) => t.feature.setRoundStart(10800), TUSHI_TEXT.banned],
    ["after the round", (t: ReturnType<typeof league>) => t.feature.setRoundStart(-172800), TUSHI_TEXT.over],
    ["a dan without a boss", (t: ReturnType<typeof league>) => t.feature.setDan(t.session, 9), TUSHI_TEXT.noGroup],
  ])("refuses a fight in %s", (_what, setup, msg) => {
    const t = league();
    setup(t);
    // The comparison covers the whole list, so a refusal must be the only record sent: no fight
    // record and no ranking.
    expect(t.ask(34102)).toEqual([[34102, fillReply(34102, { res: 0, msg })]]);
  });

  it("refuses a fight without a line-up", () => {
    expect(league([]).reply(34102)).toEqual(fillReply(34102, { res: 0, msg: TUSHI_TEXT.noLineup }));
  });

  it("fights with a generated record: the reply, then the record, then the group's ranking; the day's reward once", () => {
    const t = league();
    const got = t.ask(34102);
    expect(got.map(([id]) => id)).toEqual([34102, 14002, 34103]);
    const first = got[0]?.[1] as Rec;
    // On the first fight there is no earlier damage, so both maximum fields are 0, and the day's
    // reward is due.
    expect(first).toMatchObject({ res: 1, point: 20, reward_state: 1, se_max_damage: 0, max_damage: 0 });
    // What the record does to the boss side is the damage.
    expect(Number(first.damage)).toBeGreaterThan(0);
    expect(t.gained).toHaveLength(1);
    // Sets the damage of the next fight, as the first one came from a generated record with no
    // fixed value to compare.
    t.feature.nextDamage(1_000_000);
    const second = t.reply(34102) as Rec;
    expect(second).toMatchObject({ my_rank: 1, reward_state: 0, point: 40, damage: 1_000_000 });
    // The second reply carries the first fight's damage here, so this field is the maximum from
    // before the current fight.
    expect(second.se_max_damage).toBe(first.damage);
    const ranks = ((t.reply(34101)?.rank_list ?? []) as Rec[]).map((r) => [r.rank, r.damage]);
    expect(ranks[0]).toEqual([1, 1_000_000]);
    const notes = t.reply(34104)?.info_list as Rec[];
    // The notes are listed newest first.
    expect(notes.map((n) => n.damage)).toEqual([1_000_000, first.damage]);
    // The line-up in the note holds the base id and star of the hero standing in it, not the
    // hero's own id.
    expect(notes[0]?.embattle).toEqual([{ base_id: 1001, star: 5 }]);
  });

  it("ranks a role in the looks it wears, so that its figure and head show on the ranking", () => {
    const t = league();
    // A look of its own, so that its row cannot pass with what a robot wears.
    const worn = t.roles.roleOf(t.session).worn[0];
    if (worn) worn.id += 1;
    t.ask(34102);
    const rows = (t.reply(34101)?.rank_list ?? []) as Rec[];
    const mine = rows.find((r) => r.role_id === t.roles.roleOf(t.session).rid);
    expect(mine?.looks).toEqual(looksOf(t.roles.roleOf(t.session)));
    expect(mine?.looks).not.toEqual(robotLooks());
    // With an empty robot list the inequality above would prove nothing, so the list must have
    // entries.
    expect(robotLooks().length).toBeGreaterThan(0);
  });

  it("pays pass rewards by points and purchase, refuses each wrong claim, and claims all once", () => {
    const t = league();
    // 30 points reach rows 1 and 2 but not row 3, so each refusal below has a single cause.
    t.feature.setPoints(t.session, 30);
    expect(t.reply(34105, { uid: 3, type: 1 })).toMatchObject({ res: 0, msg: TUSHI_TEXT.notReached });
    expect(t.reply(34105, { uid: 2, type: 2 })).toMatchObject({ res: 0, msg: TUSHI_TEXT.notBought });
    expect(t.reply(34105, { uid: 99, type: 1 })).toMatchObject({ res: 0, msg: TUSHI_TEXT.noRow });
    expect(t.reply(34105, { uid: 2, type: 1 })).toEqual({ res: 1, msg: "", uid: 2, type: 1 });
    expect(t.reply(34105, { uid: 2, type: 1 })).toMatchObject({ res: 0, msg: TUSHI_TEXT.claimed });
    // Row 2 was claimed alone, so this takes the free reward of row 1, and a second request finds
    // nothing left.
    expect(t.reply(34106)).toEqual({ res: 1, msg: "" });
    expect(t.reply(34106)).toEqual({ res: 0, msg: TUSHI_TEXT.nothing });
    // Claims are kept as a set of row ids, so a later row can be taken before an earlier one. The
    // order inside the set does not matter to the comparison.
    expect(t.feature.state(t.session).free).toEqual(new Set([2, 1]));
    // The purchase opens the paid rewards once; the client is told.
    expect(t.delivery.deliver(t.session, 11301)).toBe(true);
    expect(t.delivery.deliver(t.session, 11301)).toBe(false);
    expect(t.reply(34106)).toEqual({ res: 1, msg: "" });
    // After the purchase, claiming all takes the paid rewards of the rows already reached, though
    // their free ones were taken long before.
    expect(t.feature.state(t.session).paid).toEqual(new Set([1, 2]));
  });

  it("a round's end moves the top of a group up a dan and tells the role once", () => {
    const t = league();
    t.feature.nextDamage(500_000);
    t.ask(34102);
    // The end of a round is no request, so `during` gathers what it pushes.
    const pushed = t.during(() => t.feature.endRound());
    expect(pushed.map(([id]) => id)).toEqual([34101]);
    const st = pushed[0]?.[1] as Rec;
    // The role moves from dan 1 to 2 and has no rank in the new group yet. `tips_state` is 1 in
    // this push and 0 on the next request.
    expect([st.stageId, st.old_stage_id, st.tips_state, st.my_rank]).toEqual([2, 1, 1, 0]);
    expect((t.reply(34101) as Rec).tips_state).toBe(0);
    // The next round waits out its ban period.
    expect(t.reply(34102)).toEqual(fillReply(34102, { res: 0, msg: TUSHI_TEXT.banned }));
    // One second more than 10,800 has passed, and by then fights are accepted again.
    t.later(10801);
    expect((t.reply(34102) as Rec).res).toBe(1);
  });
});
