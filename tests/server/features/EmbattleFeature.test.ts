/*
 * Tests how line-ups are stored and fetched over a client connection: 14010 saves a list of heroes
 * and positions for a line-up type, and 14012 fetches it. start() gives a fresh server with roles,
 * heroes and line-ups, and the tests compare the answers with the roster or with the store itself.
 * The last test also uses the store's scripting calls, which lend heroes, set health lists and
 * queue refusals.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer } from "../../../server/game";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

async function start() {
  server = new GameServer({ nowMs: () => 1_700_000_000_000 });
  const { heroes, lineups } = composeOn(server, [rolesDecl, heroesDecl, lineupsDecl]).parts;
  await server.start();
  const c = await plainClient(server, sockets);
  return { c, heroes, lineups };
}

describe("the line-up store of the local server", () => {
  it("gives a new role's main line-up its starter heroes, one per base id", async () => {
    const { c, heroes } = await start();
    const [[, r]] = (await c.ask(14012, { type: 1, sign: 0 })) as [[number, Record<string, unknown>]];
    // The starters are the heroes the roster marks as in the main line-up (field 1), as the hero records say.
    const roster = heroes.rosterOf(c.session).list();
    const marked = roster.filter((h) => h.field_list.includes(1));
    // Keeps a hero only if it is the first with its base id. Base ids 10, 20, 10 would keep the
    // first two, and they then take positions 1 and 2 in roster order.
    const firstOfBase = marked.filter((h, i) => marked.findIndex((o) => o.base_id === h.base_id) === i);
    expect(firstOfBase.length).toBeGreaterThan(0);
    expect(r).toMatchObject({ res: 1, type: 1, hp_list: [] });
    expect(r.pos_list).toEqual(firstOfBase.map((h, i) => ({ id: h.id, pos: i + 1 })));
    // The heroes the opening tutorial points at are among them.
    const baseOf = new Map(roster.map((h) => [h.id, h.base_id]));
    const placed = (r.pos_list as Array<{ id: number }>).map((e) => baseOf.get(e.id));
    expect(placed).toEqual(expect.arrayContaining([202010, 203010, 201010]));
    const [[, other]] = (await c.ask(14012, { type: 2, sign: 0 })) as [[number, Record<string, unknown>]];
    expect(other).toMatchObject({ res: 1, type: 2, pos_list: [] });
  });

  // Positions run from 1 to 6. Heroes 5 and 6 are different ids of one base id, so the check is on
  // the base, not the id. The list of seven also holds position 7 and that same pair, yet the
  // answer is about the number of heroes, so the size is judged ahead of those rules.
  it.each([
    ["an unknown hero", [{ pos: 1, id: 99 }], "侠客不存在"],
    ["position 0", [{ pos: 0, id: 1 }], "阵位错误"],
    ["position 7", [{ pos: 7, id: 1 }], "阵位错误"],
    [
      "one position twice",
      [
        { pos: 1, id: 1 },
        { pos: 1, id: 2 },
      ],
      "阵位重复",
    ],
    [
      "two heroes of one base id",
      [
        { pos: 1, id: 5 },
        { pos: 2, id: 6 },
      ],
      "不能上阵2个同样的武将",
    ],
    ["seven heroes", [1, 2, 3, 4, 5, 6, 7].map((pos) => ({ pos, id: pos })), "最多只能上阵6个武将"],
    ["a hero no mode lends", [{ pos: 1, id: -3 }], "侠客不存在"],
  ])("refuses %s and keeps the stored line-up", async (_name, list, msg) => {
    const { c, lineups } = await start();
    const before = lineups.lineupOf(c.session, 1);
    expect(await c.ask(14010, { type: 1, sign: 0, list })).toEqual([[14010, { res: 0, msg }]]);
    expect(lineups.lineupOf(c.session, 1)).toEqual(before);
  });

  it("stores a checked save, lent heroes included, and scripts refusals and health lists", async () => {
    const { c, lineups } = await start();
    // Lending is what makes id -3 valid: the same id is refused as unknown in the table above,
    // where nothing was lent.
    lineups.lend(c.session, 106, [{ id: -3, base_id: 9001 }]);
    const list = [
      { pos: 4, id: -3 },
      { pos: 2, id: 1 },
    ];
    expect((await c.ask(14010, { type: 106, sign: 0, list }))[0]?.[1]).toEqual({ res: 1, msg: "" });
    lineups.setHp(c.session, 106, [{ id: 1001, hp: 0 }]);
    const [[, r]] = (await c.ask(14012, { type: 106, sign: 0 })) as [[number, Record<string, unknown>]];
    // The save listed position 4 before 2, but the fetch returns them ordered by position.
    expect([r.pos_list, r.hp_list]).toEqual([
      [
        { id: 1, pos: 2 },
        { id: -3, pos: 4 },
      ],
      [{ id: 1001, hp: 0 }],
    ]);
    // Fetch and save refusals are held apart, and each is used up by one request. The refused
    // fetch leaves the save refusal waiting, and the save after that goes through, even with an
    // empty list.
    lineups.refuseNext("fetch", "稍后再试");
    lineups.refuseNext("save", "阵容已锁定");
    expect((await c.ask(14012, { type: 106, sign: 0 }))[0]?.[1]).toMatchObject({ res: 0, msg: "稍后再试" });
    expect((await c.ask(14010, { type: 106, sign: 0, list }))[0]?.[1]).toEqual({ res: 0, msg: "阵容已锁定" });
    expect((await c.ask(14010, { type: 106, sign: 0, list: [] }))[0]?.[1]).toEqual({ res: 1, msg: "" });
  });
});
