/*
 * Tests chat, mail and friends over a running social server with several connected players. Each
 * test starts its own server through socialServer, adds players, sends numbered messages and waits
 * until the expected count of answers has arrived. Since delivery is asynchronous, the waits come
 * before the checks on what a player received. The server handle is kept at module level so that
 * it is stopped after a test that fails midway too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChatCode } from "../../../server/features/chat/ChatFeature";
import { FriendCode } from "../../../server/features/friend/FriendFeature";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

/**
 * Role and record ids travel as int64 objects in these messages, so plain numbers are wrapped
 * before sending.
 */
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const msgs = (list: Array<NetRecord | null>) => list.map((r) => r?.msg);

describe("chat relay", () => {
  it("world goes to everyone, guild only to members; the refusals answer 10499", async () => {
    env = await socialServer();
    const a = await env.player("甲", { guild_id: 7 });
    const b = await env.player("乙", { guild_id: 7 });
    const c = await env.player("丙");
    a.send(10400, { channel: 1, msg: "大家好" });
    a.send(10400, { channel: 4, msg: "帮里的" });
    await c.wait(10400);
    // Once b has both texts, the guild message has been relayed, so its absence from c's list
    // means something. Waiting for c alone would only prove that the world text arrived.
    await b.wait(10400, 2);
    expect([msgs(b.of(10400)), msgs(c.of(10400))]).toEqual([["大家好", "帮里的"], ["大家好"]]);
    // Four refusals in a row from one connection, and the codes are compared in sending order: no
    // guild, length, forbidden word, reserved marker. A text of 50 characters is already too long.
    c.send(10400, { channel: 4, msg: "我也说" });
    c.send(10400, { channel: 1, msg: "x".repeat(50) });
    c.send(10400, { channel: 1, msg: "卖外挂" });
    c.send(10400, { channel: 1, msg: "#guild_assis#" });
    await c.wait(10499, 4);
    expect(c.of(10499).map((r) => r?.code)).toEqual([
      ChatCode.noGuild,
      ChatCode.tooLong,
      ChatCode.badWord,
      ChatCode.marker,
    ]);
  });

  it("a private text reaches both ends; the history gives channels newest first and conversations oldest first", async () => {
    env = await socialServer();
    const a = await env.player("甲");
    const b = await env.player("乙");
    a.send(10402, { id: id64(b.role.rid), name: "乙", platform: "local", zone_id: 1, msg: "一" });
    b.send(10402, { id: id64(a.role.rid), name: "甲", platform: "local", zone_id: 1, msg: "二" });
    // Two more than the channel history returns. Of w0 to w21 the answer holds 20, from w21 down
    // to w2, so the two oldest drop out.
    for (let i = 0; i < 22; i++) a.send(10400, { channel: 1, msg: `w${i}` });
    // The history is requested by b on another connection, so the test first makes sure all 22
    // texts have been handled.
    await a.wait(10400, 22);
    await b.wait(10402, 2);
    expect(msgs(a.of(10402))).toEqual(["一", "二"]);
    b.send(10413);
    const [h] = await b.wait(10413);
    const arr1 = ((h?.arr1 as NetRecord[] | undefined) ?? []).map((r) => r.msg);
    expect([arr1.length, arr1[0], arr1.at(-1)]).toEqual([20, "w21", "w2"]);
    // Conversations run the opposite way to the channel list: the text sent first comes first.
    expect(((h?.arr2 as NetRecord[] | undefined) ?? []).map((r) => r.msg)).toEqual(["一", "二"]);
  });

  it("a shared battle record becomes the sender's marker record", async () => {
    env = await socialServer();
    const a = await env.player("甲");
    a.send(33709, { fun_id: 106100, record_id: id64(123), channel_type: 1 });
    const [r] = await a.wait(10400);
    // The sender supplies only the record id; the server writes the marker text itself, with the
    // 123 inside it. Players cannot type such markers, as the refusal of a marker text in the
    // first test shows.
    expect(r?.msg).toBe("#fxrecord#_123_20");
  });
});

describe("mail", () => {
  it("seeded mailbox; claim pays once; delete keeps unclaimed; read answers 16006", async () => {
    env = await socialServer();
    const a = await env.player("甲");
    a.send(16000);
    const [box] = await a.wait(16000);
    const mails = box?.mails as NetRecord[];
    expect(mails.map((m) => [m.mailtype, m.yjlx])).toEqual([
      [0, 1],
      [0, 2],
      [3, 1],
      [4, 1],
      [0, 1],
    ]);
    const first = mails[0]?.id;
    a.send(16001, { ids: [{ id: first }] });
    a.send(16004, { id: first });
    // The same mail is claimed a second time on purpose. Only one 16005 may come back, and the
    // item counts must show a single payment.
    a.send(16004, { id: first });
    a.send(16002, { ids: [{ id: mails[1]?.id }] });
    await a.wait(16006);
    // The empty ids list means that no mail was deleted, since the one named still had its items
    // unclaimed.
    expect([a.of(16003)[0]?.ids, a.of(16005).length, a.role.num("item_2"), a.role.num("item_1000120")]).toEqual([
      [],
      1,
      500,
      3,
    ]);
    a.send(16007);
    const [all] = await a.wait(16007);
    expect(all?.error_code).toBe(0);
    // Adds a mail from the server's side, without any request by the player. It arrives as a
    // second 16000, so the first one, the mailbox requested at the start, is skipped below.
    env.email.addMail(a.session, { subject: "补偿", items: [{ base_id: 5, quantity: 1 }] });
    const [, add] = await a.wait(16000, 2);
    expect(add?.sign).toBe(1);
  });
});

describe("friends", () => {
  it("apply, the target hears 11809, accepts; both get 11802; points go across; the day turns at 08:00", async () => {
    // In milliseconds, and read through a closure, so that raising the variable later moves the
    // running server's clock.
    let now = 1_700_000_000_000;
    env = await socialServer(() => now);
    const a = await env.player("甲");
    const b = await env.player("乙");
    a.send(11804, { id: id64(b.role.rid), platform: "local", zone_id: 1 });
    const [app] = await b.wait(11809);
    expect(app?.name).toBe("甲");
    b.send(11805, { flag: 1, name: "甲", id: id64(a.role.rid), platform: "local", zone_id: 1 });
    await a.wait(11802);
    await b.wait(11802);
    a.send(11812, { ids: [{ id: id64(b.role.rid) }] });
    // The points must have reached b before b can collect them. The two players use separate
    // connections, so sending order alone would not guarantee it.
    await b.wait(11814);
    b.send(11813, { ids: [{ id: id64(a.role.rid) }] });
    const [col] = await b.wait(11813);
    expect([col?.res, col?.friend_point_accept_count]).toEqual([1, 1]);
    // A second gift to the same friend on the same day. It is answered with res 0 rather than
    // ignored; the first 11812 belongs to the successful gift and is skipped.
    a.send(11812, { ids: [{ id: id64(b.role.rid) }] });
    const [, again] = await a.wait(11812, 2);
    expect(again?.res).toBe(0);
    // A full 24 hours crosses one 08:00 whatever the hour it starts from, so the given count and
    // the friend's status both return to 0.
    now += 86_400_000; // the next day, past 08:00
    a.send(11801);
    const [list] = await a.wait(11801);
    expect([
      list?.friend_point_give_count,
      (list?.list as NetRecord[] | undefined)?.[0]?.friend_point_give_status,
    ]).toEqual([0, 0]);
  });

  it("blacklist and end: each a 11802 to both ends; search; refusals; spar gives a record id", async () => {
    env = await socialServer();
    const a = await env.player("甲");
    const b = await env.player("乙");
    // Makes the two friends directly on the server, skipping the application. Both still receive
    // an 11802 of type 1, which is the first entry in the lists compared below.
    env.friends.befriend(a.role, b.role);
    await a.wait(11802);
    a.send(11806, { id: id64(b.role.rid), platform: "local", zone_id: 1 });
    await b.wait(11802, 2);
    // Blocking looks different from each end: b sees type 3, the same as an ended friendship,
    // while a gets type 2 with the entry itself marked 1.
    expect(b.of(11802).map((r) => r?.type)).toEqual([1, 3]);
    expect(a.of(11802).map((r) => [r?.type, (r?.list as NetRecord[] | undefined)?.[0]?.type])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    b.send(11804, { id: id64(a.role.rid), platform: "local", zone_id: 1 });
    const [refused] = await b.wait(11804);
    expect([refused?.res, refused?.code]).toEqual([0, FriendCode.blocked]);
    a.send(11807, { ids: [{ id: id64(b.role.rid) }] });
    await a.wait(11807);
    expect(a.of(11802).at(-1)?.type).toBe(3);
    a.send(11808, { name: "乙" });
    // A failed search answers under 11899 and not under 11808, so the two results are awaited
    // separately.
    a.send(11808, { name: "无人" });
    const [found] = await a.wait(11808);
    const [err] = await a.wait(11899);
    expect([found?.name, err?.code]).toEqual(["乙", FriendCode.notFound]);
    a.send(14030, { id: id64(b.role.rid) });
    const [spar] = await a.wait(14030);
    // The record id is a 64-bit value, so it is compared as text; anything other than 0 counts as
    // a real id.
    expect([spar?.res, idText(spar?.record_id) !== "0"]).toEqual([1, true]);
  });
});
