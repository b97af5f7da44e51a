/*
 * Drives the bag through a running GameServer with a fixed clock and a WebSocket client. A test
 * builds its own server with client(), fills the bag by direct calls on the session, then sends
 * numbered requests over that same session's connection and checks the messages that come back.
 * The server and the sockets sit in module variables, so afterEach can close them even when a test
 * stops half-way.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer } from "../../../server/game";
import type { NetRecord, NetRecordIn } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  // splice(0) empties the shared array while handing over its sockets, so the next test does not
  // meet closed ones.
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

async function client() {
  server = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000 });
  const { roles, heroes, bag } = composeOn(server, [rolesDecl, heroesDecl, bagDecl]).parts;
  await server.start();
  const { session, got, send } = await plainClient(server, sockets);
  const ask = async (id: number, record: NetRecordIn = {}, until17 = id) => {
    const before = got.length;
    send(id, record);
    // Looks past the messages received before the send, so an older answer with the same id does
    // not end the wait. A request answered under another id, as 17008 is by 17021, passes that id
    // as until17.
    await until(() => got.slice(before).some(([i]) => i === until17), 2000, `answer to ${id}`);
    return got.slice(before);
  };
  return { roles, heroes, bag, session, ask, send, got };
}

const ids = (msgs: Array<[number, NetRecord | null]>) => msgs.map(([id]) => id);

describe("the server bag", () => {
  it("stacks items, keeps each equipment piece apart, lists a storage and takes costs across stacks", async () => {
    const { bag, session, ask } = await client();
    bag.give(session, 1000001, 3);
    bag.give(session, 1000001, 2);
    bag.give(session, 3001011, 2);
    bag.give(session, 3800001, 1);
    const list = (await ask(17000, { storagetype: 2 })).find(([id]) => id === 17000)?.[1];
    const items = ((list?.items ?? []) as NetRecord[]).map((r) => [r.base_id, r.quantity]);
    // 3 + 2 of item 1000001 share a row of 5, while the two pieces of 3001011 take a row apiece.
    // 3800001 is absent because it lies in storage 5, checked next.
    expect(items).toEqual([
      [1000001, 5],
      [3001011, 1],
      [3001011, 1],
    ]);
    expect(bag.bagOf(session).storage(5).size).toBe(1);
    // A refused payment must leave the stack whole: after 6 is refused, the 5 held still cover the
    // next cost.
    expect(bag.pay(session, [{ base_id: 1000001, num: 6 }])).toBe(false);
    expect(bag.pay(session, [{ base_id: 1000001, num: 5 }])).toBe(true);
    expect(bag.count(session, 1000001)).toBe(0);
  });

  it("refuses a choice without the choice, beyond the stack or of an unknown stack, with res 0 and a code", async () => {
    const { bag, session, ask } = await client();
    const [gift] = bag.give(session, 2000003, 2);
    const uid = gift?.id ?? 0;
    const cases: Array<[NetRecordIn, number]> = [
      [{ id: uid, select_id: 77, num: 1 }, 1702],
      [{ id: uid, select_id: 4001001, num: 3 }, 1701],
      [{ id: 999, select_id: 4001001, num: 1 }, 1001],
    ];
    // A refusal must not use up a gift, because the accepted request below needs both of them.
    for (const [req, code] of cases) {
      const out = await ask(17037, req);
      expect(out.at(-1)).toEqual([17037, { res: 0, code }]);
    }
    const ok = await ask(17037, { id: uid, select_id: 4001001, num: 2 });
    expect(ids(ok)).toEqual([17002, 17001, 17021, 17037]);
    expect(bag.count(session, 4001001)).toBe(20);
  });

  it("opens a random gift after taking its gold, drawing one content per gift", async () => {
    const { bag, roles, session, ask, send, got } = await client();
    const [gift] = bag.give(session, 2000010, 3);
    roles.roleOf(session).info.gold = 50;
    // Short of gold: the server sends nothing for the use, and keeps the gifts.
    const before = got.length;
    send(17008, { id: gift?.id ?? 0, quantity: 3 });
    // The refused use has no answer to wait for, so a list request sent after it marks the point
    // by which a 17021 would have arrived.
    await ask(17000, { storagetype: 2 });
    expect(ids(got.slice(before))).not.toContain(17021);
    expect(bag.count(session, 2000010)).toBe(3);
    roles.roleOf(session).info.gold = 60;
    const out = await ask(17008, { id: gift?.id ?? 0, quantity: 3 }, 17021);
    expect(ids(out).at(-1)).toBe(17021);
    expect(bag.count(session, 2000010)).toBe(0);
  });

  it("composes all chips that reach their count and reports the heroes", async () => {
    const { bag, heroes, session, ask } = await client();
    bag.give(session, 4001001, 25);
    bag.give(session, 4002001, 9);
    const before = heroes.rosterOf(session).list().length;
    const out = await ask(17053);
    expect(out.at(-1)).toEqual([17053, { ids: [{ base_id: 1001 }, { base_id: 1001 }] }]);
    expect(heroes.rosterOf(session).list().length).toBe(before + 2);
    // 25 chips make two heroes at ten apiece and leave 5; the 9 chips of the other hero are too
    // few and stay untouched.
    expect([bag.count(session, 4001001), bag.count(session, 4002001)]).toEqual([5, 9]);
  });
});
