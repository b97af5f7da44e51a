/*
 * Runs three sibling events on one stub server, to show that their request ids and instances don't
 * mix. Shared parts such as roles and the bag are composed first and handed to the three events in
 * a second step. Requests go straight to the handlers, and the helper returns a refusal text or
 * the last record of the asked id. Scripted outcomes fix the draws wherever a guarantee or a stage
 * boundary is counted.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { RechargeDelivery } from "../../../server/features";
import { activitiesDecl, ghostDecl, mythDecl, shengZunDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const MYTH_TOKEN = 1000340;
const SZ_TOKEN = 1000350;

// The shipped sample: myth draw 900 … pass 903, ShengZun draw 904 … pass 907, all of period 1.
function world() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => {
      // A plain map would let a later event silently replace an earlier one's handler. Throwing
      // makes two events that claim the same id fail while the world is being built.
      if (handlers.has(id)) throw new Error(`two handlers for ${id}`);
      handlers.set(id, fn);
    },
    nowSeconds: () => 1_700_000_000,
    sessions: [],
  } as unknown as GameServer;
  const {
    roles,
    heroes,
    bag,
    activities: acts,
  } = compose([rolesDecl, heroesDecl, bagDecl, activitiesDecl], { game: server }).parts;
  // The second composition receives the finished parts of the first, so all three events work on
  // the same bag, roles and activity list.
  const family = compose([ghostDecl, mythDecl, shengZunDecl], {
    ...{ game: server, roles, bag, activities: acts, heroes, delivery: new RechargeDelivery() },
    lineups: { lineupOf: () => [] } as never,
    fights: { push: () => 1 } as never,
  }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  return { ...family, bag, session, out, ask, last };
}

describe("the myth and ShengZun events on the local server", () => {
  it("serves the three blocks side by side, each on its own instances", () => {
    const w = world();
    // Each request is sent once with the other event's instance and once with its own. The foreign
    // one counts as not open; the own one gets as far as the token check, which fails on the empty
    // bag.
    expect([
      w.ask(23139, { uid: 904, opty: 0 }),
      w.ask(22808, { uid: 900, opty: 0 }),
      w.ask(23139, { uid: 900, opty: 0 }),
      w.ask(22808, { uid: 904, opty: 0 }),
    ]).toEqual(["活动未开启", "活动未开启", "道具不足", "道具不足"]);
  });

  it("draws the myth event from its own pool and gives the target on the guarantee", () => {
    const w = world();
    w.bag.give(w.session, MYTH_TOKEN, 80);
    expect(w.ask(23140, { uid: 900, target: 102 })).toEqual({ uid: 900, target: 102 });
    // A refused target must not replace the chosen one: the last check on the target still finds
    // 102.
    expect(w.ask(23140, { uid: 900, target: 103 })).toBe("参数错误");
    // 79 scripted misses for 80 draws. The 80th is left to the guarantee, which pays the target's
    // prize and sets the count to 0.
    w.myth.outcomes.push(...Array(79).fill(104));
    for (let i = 0; i < 80; i++) w.ask(23139, { uid: 900, opty: 0 });
    expect(w.last(23138)).toEqual({ uid: 900, target: 102, target_times: 0 });
    expect([w.bag.count(w.session, MYTH_TOKEN), w.bag.count(w.session, 500020)]).toEqual([0, 1]);
  });

  it("pushes a ShengZun draw record on the period's first target, at stage 1 with no progress", () => {
    const w = world();
    // Called directly, before any target was chosen or any draw made, so the record shows the
    // defaults.
    w.shengZun.pushLottery(w.session, 904);
    expect(w.last(22807)).toEqual({ uid: 904, target: 101, pool: 1, val: 0 });
  });

  it.each([
    ["a target of the period", 102, { uid: 904, target: 102 }],
    ["a target of another period", 201, "参数错误"],
    ["no target", 0, "参数错误"],
  ])("takes or refuses %s", (_what, target, answer) => {
    const w = world();
    expect(w.ask(22809, { uid: 904, target })).toEqual(answer);
  });

  // Stages need 50, 80, 120 and 200 in period 1.
  it.each([
    ["progress inside the first stage", [30], { pool: 1, val: 30 }, 0],
    ["a filled stage moving on with its overflow", [60], { pool: 2, val: 10 }, 0],
    ["two stages filled by one draw", [140], { pool: 3, val: 10 }, 0],
    ["the last stage filled: the target's prize and a new round", [450], { pool: 1, val: 0 }, 1],
    ["one short of the last stage", [449], { pool: 4, val: 199 }, 0],
  ])("counts %s", (_what, gains, stage, heroes) => {
    const w = world();
    w.bag.give(w.session, SZ_TOKEN, 1);
    // One scripted amount for the one draw that the single token pays for, so the whole gain lands
    // at once.
    w.shengZun.outcomes.push(...gains);
    w.ask(22808, { uid: 904, opty: 0 });
    expect(w.last(22807)).toMatchObject({ uid: 904, target: 101, ...stage });
    expect([w.bag.count(w.session, SZ_TOKEN), w.bag.count(w.session, 500010)]).toEqual([0, heroes]);
  });

  it("a multi draw takes ten tokens and adds seeded progress of one to three per draw", () => {
    const w = world();
    w.bag.give(w.session, SZ_TOKEN, 10);
    w.ask(22808, { uid: 904, opty: 1 });
    const rec = w.last(22807) as { pool: number; val: number };
    expect(w.bag.count(w.session, SZ_TOKEN)).toBe(0);
    // Ten draws add 30 at most, below the first need of 50, so the stage must still be 1 and val
    // holds the full sum.
    expect(rec.pool).toBe(1);
    expect(rec.val).toBeGreaterThanOrEqual(10);
    expect(rec.val).toBeLessThanOrEqual(30);
  });

  it("counts a ShengZun draw toward its pass tasks, whose score item is the member's", () => {
    const w = world();
    w.bag.give(w.session, SZ_TOKEN, 1);
    w.ask(22808, { uid: 904, opty: 0 });
    // A single draw is enough to finish task 1, and its claim pays 100 score on this event's own
    // pass instance.
    expect(w.ask(22806, { uid: 907, task_id: 1 })).toMatchObject({ uid: 907, score: 100 });
  });
});
