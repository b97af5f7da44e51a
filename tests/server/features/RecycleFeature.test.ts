import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { recycleDecl } from "../../../server/features/recycle/RecycleDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

function recycle() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const { heroes } = compose([rolesDecl, heroesDecl, recycleDecl], { game: server }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  const ask = (rec: Record<string, unknown>) => {
    out.length = 0;
    handlers.get(20032)?.(session, rec);
    return out.map(([id]) => id);
  };
  const reply = () => out.find(([id]) => id === 20032)?.[1];
  return { heroes, session, ask, reply, out };
}

const group = (main: number, copies: number[], camp: number[]) => ({
  id: main,
  loss_list: [{ ids: copies.map((id) => ({ id })) }, { ids: camp.map((id) => ({ id })) }],
  ReplaceItemList: [],
});

describe("the server's one-key fusion", () => {
  it("raises each valid group, leaves out a group that breaks a rule, and pushes removals before records", () => {
    const w = recycle();
    const mk = (n: number, over = {}) => Array.from({ length: n }, () => w.heroes.give(w.session, 102010, 4, over).id);
    const [a = 0, ...restA] = mk(8);
    const [b = 0, ...restB] = mk(8);
    const locked = w.heroes.give(w.session, 102010, 4, { lock_status: 1 }).id;
    const five = w.heroes.give(w.session, 102010, 5).id;
    const list = [
      group(a, restA.slice(0, 2), restA.slice(2, 7)),
      // The same heroes again: taken by the first group.
      group(b, restA.slice(0, 2), restB.slice(2, 7)),
      group(b, [restB[0] ?? 0, locked], restB.slice(2, 7)),
      group(b, restB.slice(0, 2), [...restB.slice(2, 6), five]),
      group(b, restB.slice(0, 1), restB.slice(2, 7)),
    ];
    expect(w.ask({ up_star_list: list })).toEqual([20003, 20002, 20032]);
    expect(w.reply()).toEqual({ up_star_list: [{ id: a, star: 5 }] });
    const roster = w.heroes.rosterOf(w.session).heroes;
    expect([roster.get(a)?.star, restA.some((id) => roster.has(id)), roster.has(b), roster.has(locked)]).toEqual([
      5,
      false,
      true,
      true,
    ]);
    // Nothing valid: no push, an empty reply.
    expect(w.ask({ up_star_list: [group(b, [], [])] })).toEqual([20032]);
    expect(w.reply()).toEqual({ up_star_list: [] });
  });
});
