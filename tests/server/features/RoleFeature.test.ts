import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { installRoleFeature, RoleState } from "../../../server/features";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer, rawFrame } from "../../../server/game";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../src/net/int64";
import type { NetRecord, NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../src/net/StreamParse";
import { until } from "../../helpers/async";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

/** A plain client: sends requests by their send schemas and decodes every reply by its receive schema. */
async function client(opts: Parameters<typeof installRoleFeature>[1] = {}) {
  server = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000 });
  const roles = installRoleFeature(server, opts);
  await server.start();
  const ws = new WebSocket(server.url);
  sockets.push(ws);
  const got: Array<[number, NetRecord | null]> = [];
  ws.on("message", (data: Buffer) => {
    const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
    buf.readUint32();
    const id = buf.readUint16();
    got.push([id, StreamParse.decode(getRecvSchema(id) ?? [], buf)]);
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  const session = await server.session(1);
  const send = (id: number, record: NetRecordIn = {}) => {
    const body = new ByteBuffer(undefined, "littleEndian");
    StreamParse.encode(getSendSchema(id) ?? [], record, body);
    ws.send(rawFrame(id, body.toUint8Array()));
  };
  /** Sends a request and waits for `count` more messages; gives the new ones. */
  const ask = async (id: number, record: NetRecordIn = {}, count = 1) => {
    const before = got.length;
    send(id, record);
    await until(() => got.length >= before + count, 2000, `answer to ${id}`);
    return got.slice(before);
  };
  return { roles, session, ask, got };
}

const ids = (msgs: Array<[number, NetRecord | null]>) => msgs.map(([id]) => id);

describe("naming", () => {
  it("the first naming is free and checked; a second first naming is refused", async () => {
    const { ask, roles, session } = await client();
    const other = roles.addRole(new RoleState(9, "乙"));
    expect(other.rid).toBe(9);
    expect(await ask(12071, { name: "乙", sex: 1 })).toEqual([[12071, { res: 0, msg: "名字已被使用" }]]);
    expect(await ask(12071, { name: "七个字的名字啊", sex: 1 })).toEqual([[12071, { res: 0, msg: "名字不合法" }]]);
    expect(await ask(12071, { name: "少 侠", sex: 1 })).toEqual([[12071, { res: 0, msg: "名字不合法" }]]);
    const named = await ask(12071, { name: "少侠", sex: 1 }, 3);
    expect(named).toEqual([
      [12002, { attrs: [{ key: -66, val: "少侠" }] }],
      [12001, { attrs: [{ key: -69, val: 1 }] }],
      [12071, { res: 1, msg: "" }],
    ]);
    expect(roles.roleOf(session).info.name).toBe("少侠");
    expect(await ask(12071, { name: "再来", sex: 1 })).toEqual([[12071, { res: 0, msg: "已经取过名字" }]]);
  });

  it("a rename costs gold, which the server takes itself", async () => {
    const { ask, roles, session } = await client({ renameCost: 200 });
    Object.assign(roles.roleOf(session).info, { name: "旧名", rename_cnt: 1, gold: 150 });
    expect(await ask(12072, { name: "新名" })).toEqual([[12072, { res: 0, msg: "元宝不足" }]]);
    roles.roleOf(session).info.gold = 250;
    const renamed = await ask(12072, { name: "新名" }, 3);
    expect(ids(renamed)).toEqual([12002, 12001, 12072]);
    expect(renamed[1]?.[1]).toEqual({
      attrs: [
        { key: -3, val: 50 },
        { key: -69, val: 2 },
      ],
    });
    expect(roles.roleOf(session).num("gold")).toBe(50);
  });
});

describe("appearances", () => {
  it("wears only what is owned and unexpired, takes off only what is worn, lists what is owned", async () => {
    const { ask, roles, session } = await client();
    const role = roles.roleOf(session);
    expect(await ask(12213, { type: 2, id: 2002 })).toEqual([
      [12213, { res: 0, msg: "尚未拥有该外观", type: 2, id: 2002 }],
    ]);
    role.ownedOf(2).push({ id: 2003, state: 0, time_out: 1_699_999_999 });
    expect((await ask(12213, { type: 2, id: 2003 }))[0]?.[1]?.res).toBe(0);
    role.ownedOf(2).push({ id: 2002, state: 0, time_out: 0 });
    expect((await ask(12213, { type: 2, id: 2002 }))[0]?.[1]?.res).toBe(1);
    expect(role.worn.find((w) => w.type === 2)?.id).toBe(2002);
    const listed = await ask(12211, { type: 2 });
    expect(listed[0]?.[1]).toMatchObject({
      type: 2,
      arr: [
        { id: 2001, state: 0 },
        { id: 2003, state: 0 },
        { id: 2002, state: 1 },
      ],
    });
    expect((await ask(12212, { type: 4, id: 4001 }))[0]?.[1]?.res).toBe(0);
    expect((await ask(12212, { type: 2, id: 2002 }))[0]?.[1]?.res).toBe(1);
    expect(role.worn.find((w) => w.type === 2)?.id).toBe(0);
  });

  it("entering the game pushes role info, switches and the worn looks; gains and losses are pushed", async () => {
    const { roles, session, got } = await client();
    roles.roleOf(session).switches.set(118400, 0);
    roles.enterGame(session);
    roles.gainDress(session, 4, 4002, 0);
    roles.removeDress(session, 4, 4002);
    await until(() => got.length >= 5, 2000, "pushes");
    expect(ids(got)).toEqual([12011, 12059, 12201, 12214, 12215]);
    expect(got[0]?.[1]?.rid).toEqual(new int64(0, 100001));
    expect(got[1]?.[1]).toEqual({ houtai_function_open: [{ function_id: 118400, is_open: 0 }] });
  });
});

describe("other requests", () => {
  it("world level, function powers, looking at players and redeem codes", async () => {
    const { ask, roles, session } = await client({ redeemCodes: ["A1"], worldLev: 40 });
    roles.roleOf(session).powers.set(100200, 777);
    expect((await ask(12066))[0]).toEqual([12067, expect.objectContaining({ world_lv: 40 })]);
    expect((await ask(12057))[0]?.[1]).toEqual({ fun_power_list: [{ fun_id: 100200, fun_power: new int64(0, 777) }] });
    const robot = roles.addRole(new RoleState(9001, "木人"));
    robot.isRobot = true;
    expect((await ask(12064, { role_id: 9001, type: 1 }))[0]?.[1]).toMatchObject({ is_robot: 1, name: "木人" });
    expect((await ask(11131, { no: "A1" }))[0]?.[1]).toEqual({ res: 1, msg: "" });
    expect((await ask(11131, { no: " A1 " }))[0]?.[1]).toEqual({ res: 0, msg: "兑换码已使用" });
  });
});

describe("experience and levels", () => {
  const exp64 = (msgs: Array<[number, NetRecord | null]>) =>
    msgs
      .filter(([id]) => id === 12003)
      .map(([, r]) => ((r?.attrs ?? []) as Array<{ key: number; val: int64 }>).map((a) => [a.key, a.val.dataNum]));

  it("climbs the level table's thresholds with one level-up notice, and keeps the rest towards the next level", async () => {
    const { roles, session, got } = await client();
    roles.setLevel(session, 1);
    await until(() => got.length >= 1, 2000, "the level");
    got.length = 0;
    // Level 1 needs 50, level 2 needs 70: 150 leaves level 3 with 30 of its 90.
    roles.gainExp(session, 150);
    await until(() => got.some(([id]) => id === 12075), 2000, "the level-up notice");
    expect(ids(got)).toEqual([12001, 12003, 12075]);
    expect(exp64(got)).toEqual([
      [
        [-1, 30],
        [-11, 90],
      ],
    ]);
    expect(got.at(-1)?.[1]).toEqual({ old_lev: 1, new_lev: 3 });
    got.length = 0;
    // Less than the next threshold: the bar moves, the level stays.
    roles.gainExp(session, 20);
    await until(() => got.length >= 1, 2000, "the experience");
    expect(ids(got)).toEqual([12003]);
    expect(roles.roleOf(session).num("exp")).toBe(50);
  });

  it("stops at the top level with a full bar", async () => {
    const { roles, session, got } = await client();
    roles.setLevel(session, 79);
    roles.gainExp(session, 1_000_000);
    await until(() => got.some(([id]) => id === 12075), 2000, "the level-up notice");
    expect(got.find(([id]) => id === 12075)?.[1]).toEqual({ old_lev: 79, new_lev: 80 });
    expect(exp64(got).at(-1)).toEqual([
      [-1, 7060],
      [-11, 7060],
    ]);
  });
});

describe("level rewards", () => {
  /** A server of the role, hero and bag features, as the local server composes them, with a plain client on it. */
  async function withBag() {
    server = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000 });
    const { roles, bag } = composeOn(server, [rolesDecl, heroesDecl, bagDecl]).parts;
    await server.start();
    const p = await plainClient(server, sockets);
    return { roles, bag, ...p };
  }
  const gold = (msgs: Array<[number, NetRecord | null]>) =>
    msgs
      .filter(([id]) => id === 12001)
      .flatMap(([, r]) => (r?.attrs ?? []) as Array<{ key: number; val: number }>)
      .filter((a) => a.key === -3)
      .map((a) => a.val);

  it("pays each reached level's reward after the level-up notice, into the currencies and the bag", async () => {
    const { roles, bag, session, got } = await withBag();
    roles.setLevel(session, 1);
    roles.roleOf(session).info.gold = 5;
    await until(() => got.length >= 1, 2000, "the level");
    got.length = 0;
    // 150 lifts level 1 over two thresholds: the rewards of levels 2 (20 gold) and 3 (30 gold), in that order.
    roles.gainExp(session, 150);
    await until(() => gold(got).length >= 2, 2000, "the rewards");
    const notice = got.findIndex(([id]) => id === 12075);
    expect(notice).toBeGreaterThanOrEqual(0);
    expect(gold(got.slice(notice))).toEqual([25, 55]);
    expect(roles.roleOf(session).num("gold")).toBe(55);
    // The top level's reward holds an item too: it lands in the bag with its push.
    got.length = 0;
    roles.setLevel(session, 79);
    roles.gainExp(session, 1_000_000);
    await until(() => got.some(([id]) => id === 17001), 2000, "the bag's push");
    expect(roles.roleOf(session).num("gold")).toBe(855);
    expect(bag.count(session, 1000130)).toBe(5);
  });

  it("pays nothing for a level set by a script, nor for a notice that raises no level", async () => {
    const { roles, bag, session, got } = await withBag();
    roles.roleOf(session).info.gold = 0;
    roles.setLevel(session, 40);
    roles.levelUp(session, 42);
    await until(() => got.some(([id]) => id === 12075), 2000, "the level-up notice");
    await until(() => gold(got).length >= 2, 2000, "the rewards");
    // Levels 41 (410) and 42 (420) only.
    expect(roles.roleOf(session).num("gold")).toBe(830);
    roles.setLevel(session, 30);
    roles.levelUp(session, 30);
    await until(() => got.filter(([id]) => id === 12075).length >= 2, 2000, "the second notice");
    expect(roles.roleOf(session).num("gold")).toBe(830);
    expect(bag.count(session, 1000130)).toBe(0);
  });
});
