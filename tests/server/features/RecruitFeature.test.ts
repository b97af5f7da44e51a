import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { funcUnlocked, installRecruitFeature } from "../../../server/features";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { RECRUIT_TEXT, type RecruitFeatureOptions } from "../../../server/features/recruit/RecruitFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const ITEM = 1000200;

function recruit(opts: RecruitFeatureOptions = {}, now = { s: 1_700_000_000 }) {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now.s,
  } as unknown as GameServer;
  const { roles, heroes, bag } = compose([rolesDecl, heroesDecl, bagDecl], { game: server }).parts;
  const feature = installRecruitFeature(server, roles, heroes, bag, opts);
  const out: Array<[number, Rec | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const draw = (recruitType: number, opType: number, costType: number) => {
    const got = ask(20023, { recruitType, opType, costType });
    return { got, reply: got.filter(([i]) => i === 20023).at(-1)?.[1] as Rec };
  };
  const role = () => roles.roleOf(session);
  const setMoney = (field: string, v: number) => {
    role().info[field] = v;
  };
  return { feature, heroes, bag, session, ask, draw, role, setMoney, now };
}

const baseIds = (r: Rec) => (r.type_soul_list as Array<{ baseid: number }>).map((e) => e.baseid);

describe("recruit draws on the local server", () => {
  it("lists every pool's free draws, one a day in the common pool, back when the day turns", () => {
    const t = recruit();
    const list = t.ask(20025)[0]?.[1]?.data_list as Array<{ recruitType: number; freeTimes: number }>;
    expect(list.map((e) => [e.recruitType, e.freeTimes])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
      [6, 0],
      [7, 0],
    ]);
    const { reply, got } = t.draw(1, 1, 1);
    expect(reply.res).toBe(1);
    expect(got.find(([i]) => i === 20031)?.[1]).toEqual({ recruitType: 1, freeTimes: 0 });
    expect(t.feature.freeOf(t.session, 1)).toBe(0);
    expect(t.draw(1, 1, 1).reply.msg).toBe(RECRUIT_TEXT.lack);
    t.now.s += 86400;
    expect(t.feature.freeOf(t.session, 1)).toBe(1);
  });

  it("draws the same heroes from the same seed, adds them before the reply and takes the item", () => {
    const a = recruit({ seed: 7, freePerDay: {} });
    const b = recruit({ seed: 7, freePerDay: {} });
    for (const t of [a, b]) t.bag.give(t.session, ITEM, 10);
    const ra = a.draw(1, 2, 1);
    const rb = b.draw(1, 2, 1);
    expect(baseIds(ra.reply)).toHaveLength(10);
    expect(baseIds(ra.reply)).toEqual(baseIds(rb.reply));
    const ids = ra.got.map(([i]) => i);
    expect(ids.lastIndexOf(20002)).toBeLessThan(ids.indexOf(20023));
    expect(a.bag.count(a.session, ITEM)).toBe(0);
    // the common pool's score award: 10 per hero
    expect(a.role().num("explore")).toBe(100);
  });

  it.each([
    ["an unknown pool", [9, 1, 1], RECRUIT_TEXT.badArg],
    ["a bad draw kind", [1, 3, 1], RECRUIT_TEXT.badArg],
    ["gold where the pool has no gold price", [2, 1, 2], RECRUIT_TEXT.badArg],
    ["ten draws of the score pool", [7, 2, 1], RECRUIT_TEXT.badArg],
    ["the score pool below 100 yuan", [7, 1, 1], RECRUIT_TEXT.money],
    ["the common pool without item", [1, 2, 1], RECRUIT_TEXT.lack],
    ["the common pool without gold", [1, 2, 2], RECRUIT_TEXT.gold],
  ])("refuses %s and changes nothing", (_name, [type, op, cost], text) => {
    const t = recruit({ freePerDay: {} });
    t.setMoney("gold", 100);
    const before = t.heroes.rosterOf(t.session).heroes.size;
    const { reply } = t.draw(Number(type), Number(op), Number(cost));
    expect(reply).toMatchObject({ res: 0, msg: text, type_soul_list: [] });
    expect(t.heroes.rosterOf(t.session).heroes.size).toBe(before);
    expect(t.role().num("gold")).toBe(100);
  });

  it("gates the score pool on recharge and score, and prices gold draws with the pool's gold", () => {
    const t = recruit({ freePerDay: {} });
    t.setMoney("money", 100);
    expect(t.draw(7, 1, 1).reply.msg).toBe(RECRUIT_TEXT.score);
    t.setMoney("explore", 300);
    expect(t.draw(7, 1, 1).reply.res).toBe(1);
    expect(t.role().num("explore")).toBe(0);
    t.setMoney("gold", 2000);
    const { reply } = t.draw(1, 2, 2);
    expect(baseIds(reply)).toHaveLength(10);
    expect(t.role().num("gold")).toBe(200);
  });

  it("draws five heroes in a camp multi draw, and refuses a draw that overflows the hero bag", () => {
    const t = recruit({ freePerDay: {} });
    t.setMoney("xiake_ling", 100);
    expect(baseIds(t.draw(3, 2, 1).reply)).toHaveLength(5);
    const size = t.heroes.rosterOf(t.session).heroes.size;
    for (let i = size; i < 200; i++) t.heroes.rosterOf(t.session).add(1002, 4);
    expect(t.draw(3, 1, 1).reply.msg).toBe(RECRUIT_TEXT.heroBag);
    expect(t.role().num("xiake_ling")).toBe(50);
  });

  it("gives the break-down award instead of low heroes while the automatic option is on", () => {
    const t = recruit({ seed: 3, freePerDay: {} });
    t.heroes.collection.stateOf(t.session).autoBreakDown = 1;
    t.bag.give(t.session, ITEM, 10);
    const before = t.heroes.rosterOf(t.session).heroes.size;
    const drawn = baseIds(t.draw(1, 2, 1).reply);
    // constant 1201 is 4: every hero of birth star 4 or less is broken down for constant 1112's award
    const low = drawn.filter((id) => [1002, 1026, 1027].includes(id)).length;
    expect(low).toBeGreaterThan(0);
    expect(t.heroes.rosterOf(t.session).heroes.size - before).toBe(10 - low);
    expect(t.bag.count(t.session, 1000110)).toBe(10 * low);
  });

  it("refuses a locked pool, by the function table's stage and level conditions", () => {
    const t = recruit({ freePerDay: { 1: 1 }, unlocked: (_s, id) => funcUnlocked(id, 1, 0) });
    expect(t.draw(1, 1, 1).reply.msg).toBe(RECRUIT_TEXT.locked);
    expect(funcUnlocked(103100, 1, 1003)).toBe(true);
    expect(funcUnlocked(999999, 1, 0)).toBe(true);
  });

  it("pushes every pool at the daily reset and lets tests set free draws", () => {
    const t = recruit();
    t.feature.setFree(t.session, 2, 3);
    t.draw(2, 1, 1);
    expect(t.feature.freeOf(t.session, 2)).toBe(2);
    t.ask(0);
    const got = (() => {
      const out: unknown[] = [];
      const s = t.session as unknown as { push: (id: number, r: unknown) => void };
      const orig = s.push;
      s.push = (id, r) => out.push([id, r]);
      t.feature.dailyReset(t.session);
      s.push = orig;
      return out as Array<[number, Rec]>;
    })();
    expect(got.map(([id, r]) => [id, r.recruitType, r.freeTimes])).toContainEqual([20031, 2, 0]);
    expect(got).toHaveLength(7);
  });
});
