/*
 * Runs the fight feature on a real GameServer and checks it from both sides: through the returned
 * fights part, which generates, stores and pushes records, and through a connected client that
 * sends requests and collects numbered messages. The client function sets up both ends and leaves
 * the server and its sockets in module state, which the afterEach hook clears. Request tests first
 * wait for the pushed message, so that what an ask returns is the answer to that request alone.
 * The series tests read stored records and replay them in a PlaybackModel to see which HP passes
 * from one fight to the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn } from "../../../../server/compose";
import { PlaybackModel, walkBattleRecord } from "../../../../server/features/fight";
import { fightsDecl } from "../../../../server/features/fight/FightDecl";
import type { FightSpec, HeroSpec } from "../../../../server/features/fight/FightSpec";
import { sampleFightTables } from "../../../../server/features/fight/sampleConfig";
import { GameServer } from "../../../../server/game";
import { startLocalServer } from "../../../../server/main";
import type { BattleRecordPlain } from "../../../../src/fight/record/BattleRecord";
import { int64 } from "../../../../src/net/int64";
import type { NetRecord } from "../../../../src/net/NetRecord";
import { plainClient } from "../../../helpers/plainClient";

/**
 * Set by client() and null between tests, so the hook skips the stop for a test that never called
 * client().
 */
let server: GameServer | null = null;
const sockets: WebSocket[] = [];

// Emptying the array in place keeps it the same object that plainClient is given, and no socket is
// terminated twice. The sockets go first, without a closing handshake, and then the server stops.
afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

/** The fight feature on a fresh server, with one plain client connected. */
async function client() {
  // The clock stands still, so whatever reads the time through the server sees the same value in
  // each run.
  server = new GameServer({ nowMs: () => 1_700_000_000_000 });
  const { fights } = composeOn(server, [fightsDecl]).parts;
  await server.start();
  return { fights, ...(await plainClient(server, sockets)) };
}

/**
 * Turns received values into plain numbers, arrays and objects so that they compare equal to
 * stored records. The int64 test has to come before the object test, because an int64 is an object
 * too and would be taken apart into its fields. Null passes through unchanged: typeof null is
 * "object", and the check for a truthy value keeps it away from Object.entries.
 */
function plain(v: unknown): unknown {
  if (v instanceof int64) return v.dataNum;
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

/**
 * Keeps the order of arrival, so one comparison checks which messages came, how many and in what
 * order.
 */
const ids = (msgs: Array<[number, NetRecord | null]>) => msgs.map(([id]) => id);

describe("pushing records", () => {
  it("sends a spec's record as 14002, stores it under a 64-bit id and gives it back", async () => {
    const c = await client();
    const id = c.fights.push(c.session, { type: 1, seed: 3 });
    // An id above 4294967296 does not fit in 32 bits, so the replay requests work only if the
    // whole 64-bit id survives the wire.
    expect(id).toBeGreaterThan(2 ** 32);
    const [[msgId, record]] = (await c.waitFor(1)) as [[number, NetRecord]];
    expect(msgId).toBe(14002);
    expect(plain(record)).toEqual(c.fights.record(id));
    // Generating again from an equal spec gives an equal record: the outcome depends on the spec
    // and its seed, not on the call.
    expect(c.fights.record(id)).toEqual(c.fights.generate({ type: 1, seed: 3 }));
    const hand = { ...c.fights.generate({ type: 2, seed: 1 }), result: 1 };
    // push takes a finished record as well as a spec. A record is kept as the same object, which
    // toBe checks, and the ids go up by one.
    expect(c.fights.push(c.session, hand)).toBe(id + 1);
    expect(c.fights.record(id + 1)).toBe(hand);
  });
});

describe("stored records", () => {
  it("keeps a stored spec as it was and replays its record by 14009, the same record each time", async () => {
    const c = await client();
    const heroes: HeroSpec[] = [{ base_id: 2001, pos: 1 }];
    const spec: FightSpec = { type: 30, seed: 4, result: 2, attack: { id: 0, name: "甲", heroes } };
    const id = c.fights.store(spec);
    // Taken from a deep copy before the changes below, because spec and the heroes variable share
    // one array.
    const want = c.fights.generate(structuredClone(spec));
    // The caller's objects change after the fight was decided: the stored fight does not.
    spec.seed = 99;
    heroes.push({ base_id: 2002, pos: 2 });
    // The last argument is the number of messages to expect: here the acknowledgement and the
    // record.
    const msgs = await c.ask(14009, { record_id: id, record_type: 30 }, 2);
    expect(ids(msgs)).toEqual([14009, 14002]);
    expect(plain(msgs[1]?.[1])).toEqual({ ...want, record_type: 30 });
    expect(c.fights.record(id)).toEqual(want);
    // Asking twice gives the same object, not just an equal one, even though a spec was stored.
    expect(c.fights.record(id)).toBe(c.fights.record(id));
    expect(c.fights.store(want)).toBe(id + 1);
    expect(c.fights.record(id + 1)).toBe(want);
  });
});

describe("replays and statistics", () => {
  it("14009 answers {res 1}, then the record with the request's type, or 1 for type 0", async () => {
    const c = await client();
    const id = c.fights.push(c.session, { type: 30, seed: 2 });
    await c.waitFor(1);
    // Pairs of requested and returned type. The fight is of type 30, so 16 shows that the
    // request's type wins over the fight's own.
    for (const [asked, marked] of [
      [0, 1],
      [30, 30],
      [16, 16],
    ]) {
      const msgs = await c.ask(14009, { record_id: id, record_type: asked }, 2);
      expect(ids(msgs)).toEqual([14009, 14002]);
      expect(msgs[0]?.[1]).toEqual({ res: 1, msg: "" });
      expect(plain(msgs[1]?.[1])).toEqual({ ...c.fights.record(id), record_type: marked });
    }
  });

  it.each([14009, 14292, 14013])("%i of an unknown id answers {res 0, msg} alone", async (req) => {
    const c = await client();
    c.fights.push(c.session, { type: 1 });
    await c.waitFor(1);
    // This id is 4294968295, beyond 32 bits like the real ones, but far past what a single push
    // hands out.
    const msgs = await c.ask(req, { record_id: 4294967296 + 999, record_type: 0 });
    // The refusal comes back under the number of the request itself, with the same text for all
    // three requests.
    expect(msgs).toEqual([[req, { res: 0, msg: "录像不存在或已过期" }]]);
  });

  it("14292 replays by id alone, marked 1", async () => {
    const c = await client();
    const id = c.fights.push(c.session, { type: 3, seed: 8 });
    await c.waitFor(1);
    const msgs = await c.ask(14292, { record_id: id }, 2);
    expect(ids(msgs)).toEqual([14292, 14002]);
    // The request carries no type and the fight is of type 3, yet the replay is marked 1.
    expect(msgs[1]?.[1]?.record_type).toBe(1);
  });

  it("14013 answers {res 1}, then 14014 with the result, the totals and both names", async () => {
    const c = await client();
    const id = c.fights.push(c.session, { type: 2, seed: 4, attack: { name: "少侠" }, defend: { name: "擂主" } });
    await c.waitFor(1);
    const msgs = await c.ask(14013, { record_id: id, record_type: 0 }, 2);
    expect(ids(msgs)).toEqual([14013, 14014]);
    const r = c.fights.record(id) as BattleRecordPlain;
    expect(plain(msgs[1]?.[1])).toEqual({ result: r.result, hero_stat: r.hero_stat, s_name: "少侠", t_name: "擂主" });
  });

  it("14047 pushes the record marked with the request's type; an unknown id gets nothing", async () => {
    const c = await client();
    const id = c.fights.push(c.session, { type: 14, seed: 1 });
    await c.waitFor(1);
    const msgs = await c.ask(14047, { record_id: id, type: 16 });
    expect(ids(msgs)).toEqual([14002]);
    expect(msgs[0]?.[1]?.record_type).toBe(16);
    // Silence is shown by a second request: the unknown id is asked first, then 14048, which does
    // answer. If 14047 had sent anything, it would stand before the 14048 reply in the slice.
    const before = c.got.length;
    await c.ask(14047, { record_id: id + 50, type: 16 }, 0);
    await c.ask(14048, { monster_id: 1002 });
    expect(ids(c.got.slice(before))).toEqual([14048]);
  });

  it("14048 answers a monster line-up from the fixtures; an unknown id gets no reply", async () => {
    const c = await client();
    const [[, monster]] = (await c.ask(14048, { monster_id: 1001 })) as [[number, NetRecord]];
    expect(plain(monster)).toMatchObject({ monster_id: 1001, monster_name: "山贼头目", fc: 123456 });
    // Checked on the raw message, since plain() would turn the int64 into a number and hide the
    // difference.
    expect(monster.fc).toBeInstanceOf(int64);
    // Two entries share position 3, so a position does not identify one monster in the line-up.
    expect((monster.monster_list as NetRecord[]).filter((m) => m.pos === 3)).toHaveLength(2);
    const before = c.got.length;
    await c.ask(14048, { monster_id: 4242 }, 0);
    await c.ask(14048, { monster_id: 1002 });
    expect(c.got.slice(before).map(([, r]) => r?.monster_id)).toEqual([1002]);
  });
});

describe("endless series", () => {
  // Plays the whole record and gives the remaining HP of group 1 by hero id. A hero that is no
  // longer alive counts as 0, whatever HP the model holds for it.
  const finalHp = (r: BattleRecordPlain) => {
    const model = new PlaybackModel(r, sampleFightTables());
    walkBattleRecord(r, model);
    return Object.fromEntries(
      model
        .heroes()
        .filter((a) => a.group === 1)
        .map((a) => [a.id, model.isAlive(a) ? a.hp : 0]),
    );
  };

  it("starts each next wave's attackers with the HP the last won wave left them", async () => {
    const c = await client();
    const w1 = c.fights.record(c.fights.push(c.session, { type: 13, seed: 1, result: 1 })) as BattleRecordPlain;
    const w2 = c.fights.record(c.fights.push(c.session, { type: 13, seed: 2, result: 1 })) as BattleRecordPlain;
    const startHp = (r: BattleRecordPlain) =>
      Object.fromEntries((r.role_list[0]?.hero_list ?? []).map((h) => [h.id, h.hp]));
    const carried = finalHp(w1);
    // Compares just the heroes that finalHp lists. One that the second wave lacks gives undefined
    // and fails the comparison.
    expect(Object.fromEntries(Object.keys(carried).map((k) => [k, startHp(w2)[k]]))).toEqual(carried);
    // At least one attacker must have been hurt; if all had ended at full HP, the equality above
    // would hold with nothing carried over.
    expect(Object.values(carried).some((hp, i) => hp < ((w1.role_list[0]?.hero_list[i]?.hp_max as number) ?? 0))).toBe(
      true,
    );
    // a lost wave ends the series: the next one starts afresh
    c.fights.push(c.session, { type: 13, seed: 3, result: 2 });
    const fresh = c.fights.record(c.fights.push(c.session, { type: 13, seed: 4 })) as BattleRecordPlain;
    expect(fresh.role_list[0]?.hero_list.every((h) => h.hp === h.hp_max)).toBe(true);
  });

  it("ends the series at a record of another type; replays leave it running", async () => {
    const c = await client();
    c.fights.push(c.session, { type: 40, seed: 1, result: 1 });
    // A spec with record_type 1 counts as a replay: it starts at full HP and, as the next fight
    // shows, leaves the carried HP of the series alone.
    const replayed = c.fights.record(
      c.fights.push(c.session, { type: 40, seed: 9, record_type: 1 }),
    ) as BattleRecordPlain;
    expect(replayed.role_list[0]?.hero_list.every((h) => h.hp === h.hp_max)).toBe(true);
    const next = c.fights.record(c.fights.push(c.session, { type: 40, seed: 2 })) as BattleRecordPlain;
    expect(next.role_list[0]?.hero_list.some((h) => h.hp < h.hp_max)).toBe(true);
    c.fights.push(c.session, { type: 1, seed: 1 });
    const after = c.fights.record(c.fights.push(c.session, { type: 40, seed: 3 })) as BattleRecordPlain;
    expect(after.role_list[0]?.hero_list.every((h) => h.hp === h.hp_max)).toBe(true);
  });
});

describe("the local server", () => {
  it("exposes the fight scripting", async () => {
    // This server is not the module's one, so the hook does not know it and the finally block has
    // to stop it, even when an expectation fails.
    const local = await startLocalServer();
    try {
      const r = local.fights.generate({ type: 21, seed: 6 });
      expect(r.type).toBe(21);
      expect(local.fights.record(1)).toBeUndefined();
    } finally {
      await local.stop();
    }
  });
});
