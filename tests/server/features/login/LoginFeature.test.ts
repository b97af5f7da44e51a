/*
 * Drives a real game server over WebSocket connections through login, role creation, entering and
 * re-entering. `client` starts the server through `start` when a test opens its first connection;
 * further clients of the same test join that server, so two players, or two connections of one
 * role, can meet. Messages received collect in `got`, while `login.book` and the session show the
 * server's own side. The clock and the delayed work sit in shared variables that a test moves by
 * hand and the teardown resets. A connection must log in before it can enter a role.
 */
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { installRoleFeature, type RoleFeature } from "../../../../server/features";
import { installLoginFeature, type LoginFeature, ROLE_START } from "../../../../server/features/login";
import { GameServer, rawFrame } from "../../../../server/game";
import { LOGIN_FIRST_CODE } from "../../../../server/game/loginRoad";
import { SESSION_LIMITS } from "../../../../server/game/SessionLimits";
import { ByteBuffer } from "../../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../../src/net/int64";
import type { NetRecord, NetRecordIn } from "../../../../src/net/NetRecord";
import { getRecvSchema } from "../../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../../src/net/StreamParse";
import { until } from "../../../helpers/async";

/**
 * Unix time in seconds; the server's clock option takes milliseconds, hence the `now * 1000` in
 * `start`.
 */
const NOW = 1_700_000_000;
/** The tokens the operator verified, by account. */
const VERIFIED: Record<string, string> = { dev_player: "tok-p", dev_tester: "tok-t", dev_newbie: "tok-n" };

let server: GameServer | null = null;
const sockets: WebSocket[] = [];
let login: LoginFeature;
let roles: RoleFeature;
/**
 * The clock closure reads this afresh on each call, so `now += 60` moves a running server one
 * minute on.
 */
let now = NOW;
/** The server's delayed work, run by the test (see `runTimers`). */
let timers: Array<{ fn: () => void; ms: number }> = [];

afterEach(async () => {
  // `splice(0)` empties the array while handing out its sockets, so the next test starts with none
  // left over.
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
  now = NOW;
  timers = [];
});

async function start(): Promise<GameServer> {
  server = new GameServer({
    nowMs: () => now * 1000,
    openTime: NOW - 86400,
    // Delayed work does not run by itself: the callback waits in `timers` until a test calls it,
    // so a test can look at the state before the delay has passed.
    schedule: (fn, ms) => void timers.push({ fn, ms }),
  });
  roles = installRoleFeature(server);
  login = installLoginFeature(server, {
    roles,
    // An account without an entry looks up as undefined, which equals no ticket string, so unknown
    // accounts are refused too.
    verify: (account, ticket) => ticket !== "" && VERIFIED[account] === ticket,
    zoneName: (z) => `${z}服 测试`,
  });
  await server.start();
  return server;
}

/** A plain client: requests by their send schemas, every message decoded by its receive schema. */
async function client() {
  const srv = server ?? (await start());
  // Connections are numbered from 1, and the count is read before the socket opens. Clients must
  // therefore be opened one after another: two calls running at once could read the same count and
  // wait for the same session.
  const n = srv.connections + 1;
  const ws = new WebSocket(srv.url);
  sockets.push(ws);
  const got: Array<[number, NetRecord | null]> = [];
  let closed = false;
  ws.on("message", (data: Buffer) => {
    const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
    // Skips the four-byte length at the head of the frame; the two-byte message id follows, then
    // the body.
    buf.readUint32();
    const id = buf.readUint16();
    got.push([id, StreamParse.decode(getRecvSchema(id) ?? [], buf)]);
  });
  ws.on("close", () => {
    closed = true;
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  const session = await srv.session(n);
  const send = (id: number, record: NetRecordIn = {}) => {
    const body = new ByteBuffer(undefined, "littleEndian");
    StreamParse.encode(getSendSchema(id) ?? [], record, body);
    ws.send(rawFrame(id, body.toUint8Array()));
  };
  /** Sends a request and waits for `count` more messages; gives the new ones. */
  const ask = async (id: number, record: NetRecordIn = {}, count = 1) => {
    // Counted before sending, so a quick answer is not missed. A `count` of 0 makes the wait end
    // at once, for requests that should get no answer.
    const before = got.length;
    send(id, record);
    await until(() => got.length >= before + count, 2000, `answer to ${id}`);
    // Holds everything that came since the request, even beyond `count`, so an exact comparison
    // also notices a surplus message.
    return got.slice(before);
  };
  // Without an explicit ticket the account's verified one is used; an account that has none sends
  // an empty ticket.
  const loginAs = (account: string, zoneid = 10, ticket = VERIFIED[account] ?? "") =>
    ask(10000, { ...LOGIN, account, ticket, zoneid });
  // `isClosed` is a function because `closed` changes later; returning the variable itself would
  // freeze it at false.
  return { ws, got, session, send, ask, loginAs, isClosed: () => closed };
}

/**
 * Base of each login request: account, ticket and zone are overwritten when it is spread, the
 * other fields go out as they stand.
 */
const LOGIN = {
  account: "",
  tstamp: 0,
  ticket: "",
  pf: "1105",
  zoneid: 10,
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
 * `rid` is left untyped because tests pass both the int64 decoded from a reply and the plain
 * number kept in the server's book.
 */
function enter(rid: unknown) {
  return {
    rid,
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
}

const create = (name: string) => ({ realm: 0, career: 0, sex: 0, name, reg_pf: "1105", zone_id: 10, sdkuid: "" });

/**
 * Turns the int64 ids into plain numbers so that they compare by value; a missing record or role
 * list gives an empty array.
 */
const ridsOf = (r: NetRecord | null | undefined) =>
  ((r?.roles ?? []) as NetRecord[]).map((x) => [(x.rid as int64).dataNum, x.name]);

describe("the login 10000", () => {
  it("lists the account's roles of the zone: none, one or two", async () => {
    const c = await client();
    const [[, player]] = (await c.loginAs("dev_player", 10)) as [[number, NetRecord]];
    expect(player.code).toBe(1);
    expect(ridsOf(player).map(([, n]) => n)).toEqual(["青衫客"]);
    const t = await client();
    const [[, tester]] = (await t.loginAs("dev_tester", 3)) as [[number, NetRecord]];
    expect(ridsOf(tester).map(([, n]) => n)).toEqual(["试剑甲", "试剑乙"]);
    const n = await client();
    const [[, newbie]] = (await n.loginAs("dev_newbie", 10)) as [[number, NetRecord]];
    expect(newbie).toMatchObject({ code: 1, roles: [] });
  });

  // Each row fails the check in its own way: "tok-t", for instance, is a verified ticket, but it
  // belongs to dev_tester.
  it.each([
    ["an empty ticket", "dev_player", ""],
    ["a ticket the operator did not verify", "dev_player", "forged"],
    ["another account's ticket", "dev_player", "tok-t"],
    ["an account the operator never verified", "intruder", "tok-p"],
  ])("is refused with %s, and the connection cannot enter a role", async (_what, account, ticket) => {
    const c = await client();
    const [[id, reply]] = (await c.loginAs(account, 10, ticket)) as [[number, NetRecord]];
    expect([id, reply.code, reply.msg, reply.roles]).toEqual([10000, 0, "账号验证失败，请重新登录", []]);
    // The id comes from the server's book because the refused login lists no roles. It names an
    // existing role, so the refusal below is due to the missing login and not to a wrong id.
    const rid = login.book.rolesOf("dev_player", 10)[0]?.state.rid;
    // the login road's gate answers: the entering never reaches the login's handler
    expect(await c.ask(10006, enter(rid))).toEqual([[10499, { code: LOGIN_FIRST_CODE }]]);
    expect(login.roleOf(c.session)).toBeUndefined();
  });

  it("can be refused by a script and closes unanswered while the server is down", async () => {
    const c = await client();
    // The refusal is used up by one login: the same account gets in with its next attempt.
    login.refuse("dev_player", "服务器已满");
    const [[, refused]] = (await c.loginAs("dev_player")) as [[number, NetRecord]];
    expect(refused).toMatchObject({ code: 0, msg: "服务器已满" });
    const [[, ok]] = (await c.loginAs("dev_player")) as [[number, NetRecord]];
    expect(ok.code).toBe(1);
    login.setDown(true);
    // Uses `send` and not `ask`, since no answer will come; the closing of the socket is what the
    // test waits for.
    c.send(10000, { ...LOGIN, account: "dev_player", ticket: "tok-p" });
    await until(c.isClosed, 2000, "close");
  });
});

describe("the role creation 10004", () => {
  it("creates the account's first role of the zone, and no second one", async () => {
    const c = await client();
    await c.loginAs("dev_newbie");
    const [[, made]] = (await c.ask(10004, create("李云"))) as [[number, NetRecord]];
    expect(made).toMatchObject({ code: 1, name: "李云", pf: "1105", zone_id: 10, lev: 1, time: NOW });
    // The book must hold exactly one role, under the same id that the reply gave.
    expect(login.book.rolesOf("dev_newbie", 10).map((r) => r.state.rid)).toEqual([(made.id as int64).dataNum]);
    const [[, again]] = (await c.ask(10004, create("王风"))) as [[number, NetRecord]];
    expect(again).toMatchObject({ code: 0, msg: "该服已有角色" });
  });

  // The rows cover an empty name, a space inside, seven characters where six are the limit, and
  // the name that dev_player's role already bears.
  it.each([
    ["", "名字不合法"],
    ["李 云", "名字不合法"],
    ["一二三四五六七", "名字不合法"],
    ["青衫客", "名字已被使用"],
  ])("refuses the name %j: %s", async (name, msg) => {
    const c = await client();
    await c.loginAs("dev_newbie");
    const [[, reply]] = (await c.ask(10004, create(name))) as [[number, NetRecord]];
    expect(reply).toMatchObject({ code: 0, msg });
  });

  it("takes six characters however they are encoded", async () => {
    const c = await client();
    await c.loginAs("dev_newbie");
    // Each of these characters takes two UTF-16 units, so the string's `length` is 12. The name
    // passes only if characters are counted, not units.
    const [[, reply]] = (await c.ask(10004, create("𠀀𠀁𠀂𠀃𠀄𠀅"))) as [[number, NetRecord]];
    expect(reply.code).toBe(1);
  });
});

describe("entering 10006 and re-entering 10007", () => {
  it("answers with the clock, then the last login time, the whole role record and, asked, the progress", async () => {
    const c = await client();
    const [[, list]] = (await c.loginAs("dev_player")) as [[number, NetRecord]];
    const rid = (list.roles as NetRecord[])[0]?.rid;
    const got = await c.ask(10006, enter(rid), 5);
    expect(got.map(([id]) => id)).toEqual([10006, 10022, 12011, 12059, 12201]);
    expect(got[0]?.[1]).toMatchObject({ code: 1, timestamp: NOW, world_lev: 35 });
    // Zero stands for a role that has not been entered before.
    expect(got[1]?.[1]).toEqual({ last_login_time: 0 });
    const record = got[2]?.[1] as NetRecord;
    // Compares the order too: the record must carry every field of the schema, in the schema's
    // sequence.
    expect(Object.keys(record)).toEqual((getRecvSchema(12011) ?? []).map((f) => f.name));
    const scalar = (v: unknown) => (v instanceof int64 ? v.dataNum : v);
    expect({ ...record, rid: scalar(record.rid), looks: undefined }).toMatchObject({
      rid: (rid as int64).dataNum,
      name: "青衫客",
      zone_aid: 10,
      zone_id: 10,
      lev: 35,
      sex: 1,
      zone_name: "10服 测试",
      account: "dev_player",
    });
    // A seed role differs from the start values in `rename_cnt`: its one naming counts as used.
    // Comparing pairs of field and value makes a failure name the field.
    for (const [field, value] of Object.entries({ ...ROLE_START, rename_cnt: 1 })) {
      if (field === "exp_max" || field === "fc") continue;
      expect([field, scalar(record[field])]).toEqual([field, value]);
    }
    // At level 35 this comes to 42000.
    expect(scalar(record.fc)).toBe(1200 * 35);
    expect((record.looks as NetRecord[]).length).toBeGreaterThan(0);
    const [[pid, progress]] = (await c.ask(14101)) as [[number, NetRecord]];
    expect([pid, progress]).toEqual([
      14101,
      expect.objectContaining({ pass_id: 2003, next_id: 2004, chapter_ids: [{ chapter_id: 1 }, { chapter_id: 2 }] }),
    ]);
  });

  it("gives a new role no progress and the first stage next", async () => {
    const c = await client();
    await c.loginAs("dev_newbie");
    const [[, made]] = (await c.ask(10004, create("李云"))) as [[number, NetRecord]];
    await c.ask(10006, enter(made.id), 5);
    const [[, progress]] = (await c.ask(14101)) as [[number, NetRecord]];
    // With no stage passed, `pass_id` is 0 and only chapter 1 is listed.
    expect(progress).toMatchObject({ pass_id: 0, next_id: 1001, chapter_ids: [{ chapter_id: 1 }] });
  });

  it("enters only a role of the logged-in account in its zone", async () => {
    const c = await client();
    await c.loginAs("dev_tester", 3);
    // This role exists, but under another account and zone, so the answer must depend on who is
    // logged in.
    const other = login.book.rolesOf("dev_player", 10)[0]?.state.rid;
    for (const id of [10006, 10007]) {
      const [[, reply]] = (await c.ask(id, enter(other))) as [[number, NetRecord]];
      expect(reply).toMatchObject({ code: 0, msg: "角色不存在" });
    }
    expect((await c.ask(14101, {}, 0)).length).toBe(0);
  });

  it("tells the last login time of the previous entry and logs the older connection of the role out", async () => {
    const a = await client();
    const [[, list]] = (await a.loginAs("dev_player")) as [[number, NetRecord]];
    const rid = (list.roles as NetRecord[])[0]?.rid;
    await a.ask(10006, enter(rid), 5);
    // Sets the two entries a minute apart, so the time reported to `b` can be told from its own:
    // it must be NOW, not NOW + 60.
    now += 60;
    const b = await client();
    await b.loginAs("dev_player");
    const got = await b.ask(10007, enter(rid), 5);
    expect(got[1]).toEqual([10022, { last_login_time: NOW }]);
    await until(() => a.got.length > 0 && a.got.at(-1)?.[0] === 12021, 2000, "the notice");
    expect(a.got.at(-1)).toEqual([12021, { type: 1, code: "" }]);
    // The older connection takes its notice ahead of the close: it stays open for the grace, answering nothing.
    expect(timers.map((t) => t.ms)).toEqual([SESSION_LIMITS.logoutGraceMs]);
    // Taken after the notice has arrived, so any later message to the older connection would raise
    // the count.
    const heard = a.got.length;
    await a.ask(10010, {}, 0);
    await b.ask(10010);
    expect(a.isClosed()).toBe(false);
    expect(a.got.length).toBe(heard);
    expect(a.session.requests(10010)).toEqual([]);
    // Running the one scheduled callback stands for the end of the grace period, and only then
    // does the older connection close.
    for (const t of timers.splice(0)) t.fn();
    await until(a.isClosed, 2000, "the older connection closed");
    expect(b.isClosed()).toBe(false);
    expect(login.roleOf(b.session)?.state.rid).toBe((rid as int64).dataNum);
  });

  it("lets a created role take its name once; the book then sees the name taken", async () => {
    const c = await client();
    await c.loginAs("dev_newbie");
    const [[, made]] = (await c.ask(10004, create("李云"))) as [[number, NetRecord]];
    await c.ask(10006, enter(made.id), 5);
    // Three messages are awaited because pushes precede the reply, which must come last.
    const named = await c.ask(12071, { name: "新名字", sex: 1 }, 3);
    expect(named.at(-1)).toEqual([12071, { res: 1, msg: "" }]);
    expect(login.book.nameFault("新名字")).toBe("名字已被使用");
    // Renaming also frees the old name for others.
    expect(login.book.nameFault("李云")).toBeUndefined();
    const p = await client();
    const [[, list]] = (await p.loginAs("dev_player")) as [[number, NetRecord]];
    await p.ask(10006, enter((list.roles as NetRecord[])[0]?.rid), 5);
    // The seed role is refused because its naming is already used up, although the new name itself
    // is free.
    expect(await p.ask(12071, { name: "另一个", sex: 1 })).toEqual([[12071, { res: 0, msg: "已经取过名字" }]]);
  });
});
