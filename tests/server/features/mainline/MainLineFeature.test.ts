/*
 * Plays the main-line features against a real server: idle income, quick sweeps, chapter
 * activation, goals and the tournament place. `entered` does the whole way in for each test, from
 * starting the server to entering a seed role, and hands back the session, the live role and the
 * feature. Tests set up a situation directly on those objects, send a request through `ask`, then
 * compare both the reply and the role's state. Time moves only through `setNow`, so yields and
 * daily counts can be worked out exactly.
 */
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { composeOn } from "../../../../server/compose";
import { installMainLineFeature } from "../../../../server/features";
import { installLoginFeature } from "../../../../server/features/login";
import { SWEEP_MINUTES } from "../../../../server/features/mainline/MainLineFeature";
import { rolesDecl } from "../../../../server/features/role/RoleDecl";
import { GameServer, rawFrame } from "../../../../server/game";
import { ByteBuffer } from "../../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../../src/net/int64";
import type { NetRecordIn } from "../../../../src/net/NetRecord";
import { getRecvSchema } from "../../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../../src/net/StreamParse";
import { until } from "../../../helpers/async";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

const T0 = 1_700_000_000;

/** Every field of the login request, as the client fills them. */
const LOGIN = {
  tstamp: 0,
  pf: "1105",
  channel_reg: "73_0",
  dispense: "",
  device_id: "",
  device_type: 1,
  sign: "",
  cli_ver: "v307",
  cch_id: "app",
  login_from: "iOS",
};
/**
 * The role id is missing here because it is known only once the server's book has been read;
 * `entered` adds it.
 */
const ENTER = {
  time: 0,
  ticket: "",
  currentpf: "1105",
  cch_id: "app",
  login_from: "iOS",
  zhifubao_code: "",
  zhifubao_channel: "",
  channel_uid: "",
  tolvane_openid: "",
};

/**
 * Makes decoded records comparable with plain literals. The order of the checks matters: an int64
 * and an array are objects too, and would be taken apart field by field if the last branch came
 * first. Null and undefined fall through unchanged.
 */
function plain(v: unknown): unknown {
  if (v instanceof int64) return v.dataNum;
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

/** A plain client entered as a seed role (stage 1005 of "dev_tester", zone 3), on a clock the test moves. */
async function entered() {
  let now = T0;
  server = new GameServer({ nowMs: () => now * 1000, openTime: T0 - 86400 });
  const { roles } = composeOn(server, [rolesDecl]).parts;
  // Any ticket passes, as the login check itself is not the subject here.
  const login = installLoginFeature(server, { roles, verify: () => true });
  // Login and main line get the same `roles` object, so a change a test makes to the role is what
  // the main line works on.
  const mainLine = installMainLineFeature(server, { login, roles });
  await server.start();
  const ws = new WebSocket(server.url);
  sockets.push(ws);
  const got: Array<[number, Record<string, unknown>]> = [];
  ws.on("message", (data: Buffer) => {
    const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
    buf.readUint32();
    const id = buf.readUint16();
    got.push([id, plain(StreamParse.decode(getRecvSchema(id) ?? [], buf)) as Record<string, unknown>]);
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  // The server is new and this is its first connection, hence session 1.
  const session = await server.session(1);
  const send = (id: number, record: NetRecordIn = {}) => {
    const body = new ByteBuffer(undefined, "littleEndian");
    StreamParse.encode(getSendSchema(id) ?? [], record, body);
    ws.send(rawFrame(id, body.toUint8Array()));
  };
  /** Sends a request and gives the reply of the same id with what came before it. */
  const ask = async (id: number, record: NetRecordIn = {}) => {
    const before = got.length;
    send(id, record);
    // Waits for the id and not for a number of messages, because a request may cause pushes ahead
    // of its reply. Only messages after `before` count, so an earlier reply of the same id is not
    // mistaken for this one.
    await until(() => got.slice(before).some(([i]) => i === id), 2000, `answer to ${id}`);
    const news = got.slice(before);
    return { reply: news.find(([i]) => i === id)?.[1] as Record<string, unknown>, all: news };
  };
  const logged = await ask(10000, { ...LOGIN, account: "dev_tester", ticket: "t", zoneid: 3 });
  const rid = login.book.rolesOf("dev_tester", 3)[0]?.state.rid;
  expect(logged.reply.code).toBe(1);
  await ask(10006, { rid, ...ENTER });
  const role = login.roleOf(session);
  // Stops the test here with a clear message and narrows the type for the code below.
  if (!role) throw new Error("not entered");
  const setNow = (t: number) => {
    now = t;
  };
  return { ask, got, session, role, mainLine, roles, setNow };
}

describe("idle claims and their preview", () => {
  it("refuse under a minute and pay the passed stage's yield per whole minute, capped, on the server's clock", async () => {
    const c = await entered();
    // At 59 seconds no whole minute has passed, and the refused claim leaves the start time where
    // it was.
    c.mainLine.setIdleStart(c.session, T0 - 59);
    const early = await c.ask(14103);
    expect(early.reply).toMatchObject({ res: 0, msg: "暂无收益可领取", last_time: T0 - 59, award: [] });
    // Stage 1005 yields 45 coin, 25 hero experience, 1 of item 14 and 40 of the role's experience per minute.
    c.mainLine.setIdleStart(c.session, T0 - 130);
    // 130 seconds are two whole minutes, so each yield counts twice: 2 × 45 = 90 coin. The preview
    // takes nothing, as the claim below still reports 130 seconds.
    expect((await c.ask(14110)).reply.hook_award).toEqual([
      { base_id: 4, num: 90 },
      { base_id: 13, num: 50 },
      { base_id: 14, num: 2 },
      { base_id: 1, num: 80 },
    ]);
    // Read before the claim, so the checks measure what was added and do not depend on the seed
    // role's balance.
    const coin = c.role.state.num("coin");
    const exp = c.role.state.num("exp");
    const paid = await c.ask(14103);
    expect(paid.reply).toMatchObject({ res: 1, keep_time: 130, last_time: T0, old_lev: 12, new_lev: 12 });
    expect(c.role.state.num("coin")).toBe(coin + 90);
    expect(c.role.state.num("exp")).toBe(exp + 80);
    // The two pushes must reach the client before the reply does.
    expect(paid.all.map(([id]) => id)).toEqual([12001, 12003, 14103]);
    // Far beyond the cap (constant 1001, 12 hours) counts as the cap; a bonus of 50 % applies per item.
    c.mainLine.setBonuses(c.session, [{ item_id: 4, addition: 50 }]);
    // 100,000 seconds are 1666 whole minutes, well over the 720 that count. The coin then comes to
    // 45 × 1.5 × 720 = 48600.
    c.setNow(T0 + 100_000);
    expect(((await c.ask(14110)).reply.hook_award as Array<{ num: number }>)[0]?.num).toBe(
      Math.floor((45 * 150 * 720) / 100),
    );
  });
});

describe("quick sweeps", () => {
  it("are free first, then cost gold from the role, and are refused with a text when none is left", async () => {
    const c = await entered();
    // Enough for the first paid sweep at 50, but not for the second at 100.
    c.role.state.info.gold = 120;
    const a = await c.ask(14105);
    expect(a.reply).toMatchObject({ res: 1, keep_time: SWEEP_MINUTES * 60, left_free_count: 1, left_buy_count: 2 });
    // 120 minutes of stage 1005's 40 experience (4800) lift the level-12 role over seven thresholds (460 to 800).
    expect(a.reply).toMatchObject({ old_lev: 12, new_lev: 19 });
    // Seven levels gained at once are announced in a single message.
    expect(a.all.filter(([id]) => id === 12075).map(([, r]) => r)).toEqual([{ old_lev: 12, new_lev: 19 }]);
    await c.ask(14105);
    // Read after both free sweeps, so the difference below is the price of the first paid one
    // alone.
    const poor = c.role.state.num("gold");
    const p1 = await c.ask(14105);
    expect(p1.reply).toMatchObject({ res: 1, left_free_count: 0, left_buy_count: 1, next_cost: 100 });
    expect(c.role.state.num("gold")).toBe(poor - 50);
    // 120 less 50 leaves 70, which is short of 100. The refused sweep does not use up the last
    // purchase.
    const p2 = await c.ask(14105);
    expect(p2.reply).toMatchObject({ res: 0, msg: "元宝不足", left_buy_count: 1 });
    // With plenty of gold, the refusal after the next sweep can come only from the used-up count.
    c.role.state.info.gold = 1000;
    await c.ask(14105);
    expect((await c.ask(14105)).reply).toMatchObject({ res: 0, msg: "今日扫荡次数已用完", left_buy_count: 0 });
    // The next day gives the sweeps again.
    c.setNow(T0 + 86400);
    expect((await c.ask(14105)).reply).toMatchObject({ res: 1, left_free_count: 1, left_buy_count: 2 });
  });
});

describe("chapters and goals", () => {
  it("activate only the chapter that waits, and pay only reached, unclaimed goals", async () => {
    const c = await entered();
    // The role stands at stage 1005, in the middle of chapter 1, so chapter 2 is not waiting yet.
    expect((await c.ask(14108, { chapter_id: 2 })).reply).toMatchObject({ res: 0 });
    // Passing the last stage of chapter 1 makes chapter 2 wait for its activation.
    c.mainLine.pass(c.session, 1010);
    const act = await c.ask(14108, { chapter_id: 2 });
    expect(act.reply).toEqual({ res: 1, msg: "", chapter_id: 2 });
    // Takes the newest progress message, since passing a stage may have pushed an earlier one.
    const pushed = c.got.filter(([id]) => id === 14101).at(-1)?.[1];
    expect(pushed).toMatchObject({ need_to_active: 0, chapter_ids: [{ chapter_id: 1 }, { chapter_id: 2 }] });
    const goals = await c.ask(14109);
    expect(goals.reply).toEqual({ res: 1, msg: "", id_list: [{ id: 1003 }, { id: 1005 }, { id: 1008 }, { id: 1010 }] });
    // One claim takes all reached goals together, so a repeat finds nothing left and fails.
    expect((await c.ask(14109)).reply).toMatchObject({ res: 0, id_list: [] });
  });

  it("answer the tournament place", async () => {
    const c = await entered();
    expect((await c.ask(23219)).reply).toMatchObject({ res: 0 });
    // The place is refused until this change has been made on the server's side.
    c.mainLine.changePlace(c.session);
    expect((await c.ask(23219)).reply).toEqual({ res: 1, msg: "" });
  });
});
