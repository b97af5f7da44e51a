/*
 * Checks how the client's activity registry follows the server's list of instances: which it
 * lists, which it keeps waiting, and when it drops them. Before login finishes, hooks on the send
 * method and on the posted messages write into one shared array, so the tests can compare the
 * exact order of requests and posts. Each step clears that array, triggers a server push or a
 * local message, and reads what was added. The server's activity list carries over from test to
 * test, so instances removed or rescheduled in one are missing or changed in the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CustomActConst } from "../../src/core/CustomActConst";
import { FuncOpenCtrl } from "../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../src/core/MsgType";
import { WorldSeam } from "../../src/core/WorldSeam";
import { CityControl } from "../../src/modules/city/CityControl";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * The sample's beast draw, peerless-weapon draw, beast gift chain, shenmo, drinking contest, myth and ShengZun
 * instances, then the server-merge and secret-room recharge pages', the festival's sign-in, prayer and mission
 * pages, the costume rush's four pages, the secret room's, the live stream's and the server-merge celebrations,
 * treasure hunt and brewing pages, listed after the others, the festival boss arena, the passes, the point-pass
 * entry, the voucher wheel and the secret room's daily tasks, and last the lucky star and lucky number.
 */
const DRAW_EVENT_UIDS = [
  711, 712, 713, 720, 731, 732, 733, 741, 742, 743, 744, 870, 871, 872, 873, 880, 881, 882, 883, 884, 890, 891, 892,
  900, 901, 902, 903, 904, 905, 906, 907, 910, 911, 920, 921, 922, 930, 931, 932, 933, 950, 951, 952, 970, 971, 972,
  973, 1060, 1061, 1062, 1063, 1150, 1180, 1181, 1200, 1201, 1202, 1203, 1204, 1205, 1206, 1220, 1221,
];

let c: WholeClient;
const reg = () => CustomActCtrl.gInst();
/** What the registry sent and posted, in order. */
const seen: unknown[] = [];
const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, "0")).join(" ");
const logged: string[] = [];

beforeAll(async () => {
  // Console lines are kept, not printed, because a later test looks for the one logged when an
  // instance has no table row.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logged.push(a.map(String).join(" ")));
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  const net = NetMgr.gInst();
  // The original method is taken before the spy replaces it, and bound because it is later called
  // without its object.
  const send = net.sendMsg.bind(net);
  // The spy notes state requests and still passes each message on, so the server keeps answering
  // as usual. Noting before sending keeps the entry ahead of anything the send might cause.
  vi.spyOn(net, "sendMsg").mockImplementation((id, record) => {
    if (id === 22904) seen.push(`S22904 ${String(record?.uid)}`);
    send(id, record);
  });
  // The listeners are attached before the wait for the main state, so the first instance list is
  // recorded from its beginning.
  reg().addEventListener(CustomActConst.custom_act_update, () => void seen.push("custom_act_update"));
  WorldSeam.control.on(MsgType.add_city_icon_list, (list) => void seen.push({ add: list }));
  WorldSeam.control.on(MsgType.delete_city_icon_list, (list) => void seen.push({ del: list }));
  WorldSeam.control.on(MsgType.activity_update, () => void seen.push("activity_update"));
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // This message closes a batch, so once it is seen the requests and icon posts before it are
  // complete.
  await c.until(() => seen.includes("activity_update"), "the instance list");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Waits until the client's and the server's clocks have passed `t`. */
async function clockPast(t: number): Promise<void> {
  // Moves the server one second beyond t and never backwards. For a t 30 seconds ahead the offset
  // grows by 31; if t + 1 has already passed, nothing is added.
  c.server.game.clockOffset += Math.max(0, t + 1 - c.server.game.nowSeconds());
  // The client keeps its own idea of server time, so the step is not finished until that has
  // caught up as well.
  await c.until(() => NetMgr.gInst().getTime() >= t, "the server clock");
}

describe("the activity registry against the local server", () => {
  it("lists the open instances of 22901, asks for each one's state, then posts the icons and the update", () => {
    // The expected start and end times are taken from the server's own list, because they depend
    // on when the test runs.
    const w = c.server.activities.list().find((x) => x.uid === 501);
    expect(
      reg()
        .getEntryActs(119100)
        ?.map((v) => v.uid),
    ).toEqual([501, 502, 503, 1180]);
    // Re-checks at login post their (empty) icon lists before the reply arrives.
    const from = seen.indexOf("S22904 501");
    // Everything before the first state request must be an empty icon post. If there was nothing
    // before it, the check passes as well.
    expect(seen.slice(0, from).every((e) => JSON.stringify(e) === '{"add":[]}')).toBe(true);
    const lingJi = c.server.activities.list().find((x) => x.uid === 601);
    const chain = c.server.activities.list().find((x) => x.uid === 701);
    const weapons = c.server.activities.list().find((x) => x.uid === 702);
    // Eleven requests are written out and three posts follow them, which gives the 14 added to the
    // length of the uid list. Icons are posted per instance, not per entry, so three instances of
    // one entry give three equal items.
    expect(seen.slice(from, from + 14 + DRAW_EVENT_UIDS.length)).toEqual([
      "S22904 501",
      "S22904 502",
      "S22904 503",
      "S22904 601",
      "S22904 602",
      "S22904 603",
      "S22904 604",
      "S22904 701",
      "S22904 702",
      "S22904 703",
      "S22904 704",
      ...DRAW_EVENT_UIDS.map((uid) => `S22904 ${uid}`),
      "custom_act_update",
      {
        add: [
          ...[1, 2, 3].map(() => ({ sysId: 119100, startTime: w?.stime, endTime: w?.etime })),
          ...[1, 2, 3].map(() => ({ sysId: 150000, startTime: lingJi?.stime, endTime: lingJi?.etime })),
          { sysId: 140000, startTime: lingJi?.stime, endTime: lingJi?.etime },
          { sysId: 118200, startTime: chain?.stime, endTime: chain?.etime },
          ...[119700, 180000, 119701].map((sysId) => ({ sysId, startTime: weapons?.stime, endTime: weapons?.etime })),
          ...[
            190000, 190000, 190000, 220010, 220000, 220000, 220000, 200000, 200000, 200000, 119800, 119400, 119400,
            119400, 119400, 230000, 230000, 230000, 230000, 230000, 119600, 119300, 119600, 151000, 151000, 151000,
            151000, 151300, 151300, 151300, 151300, 119424, 119431, 119000, 119000, 119000, 250000, 250000, 250000,
            250000, 119300, 119300, 119300, 119500, 119500, 119500, 119500, 119600, 119600, 119600, 119600, 119000,
            119100, 119000, 119200, 119200, 119200, 119200, 120010, 120010, 119300, 119000, 119000,
          ].map((sysId) => ({
            sysId,
            startTime: lingJi?.stime,
            endTime: lingJi?.etime,
          })),
        ],
      },
      "activity_update",
    ]);
    // Taken from what the server received, so it covers the encoded message as well as the call
    // noted by the spy.
    const frame = c.session().requests(22904)[0];
    expect(hex(frame?.bytes ?? new Uint8Array())).toBe("06 00 00 00 78 59 f5 01 00 00");
    // The entry may have further red dot children, for example for its fourth instance, so the
    // check asks for these three and allows more.
    expect(
      ReddotMgr.ins()
        .getVoByKey(119100)
        ?.childrenVoList.map((v) => String(v.key)),
    ).toEqual(expect.arrayContaining(["119101_3", "119102_3", "119103_3"]));
    expect(CityControl.gInst().hasIcon(119100)).toBe(true);
  });

  it("keeps a later start waiting until a re-check message after its start; a daily reset first removes it", async () => {
    expect(reg().unOpenActList.map((v) => v.uid)).toEqual([511, 512]);
    // The client's clock runs with the frames while the announcement travels: the window starts well after both.
    const now = Math.max(c.server.game.nowSeconds(), Math.ceil(NetMgr.gInst().getTime()));
    const LATER = 30;
    c.server.activities.schedule([{ uid: 511, stime: now + LATER, etime: now + 86400 }]);
    // The clock must not be moved before the client holds the new window, or the start would be
    // passed while it still had the old one.
    await c.until(() => reg().getActVoByUid(511)?.stime === now + LATER, "the changed window");
    await clockPast(now + LATER);
    // Passing the start time is not enough to list the instance; it stays out until a message
    // triggers a re-check.
    expect(reg().getEntryActs(119110)).toBeUndefined();
    const sent = c.session().requests(22904).length;
    // Emptied in place because the hooks set up in beforeAll keep writing to this same array.
    seen.length = 0;
    // No wait follows, because the registry handles the message within this call: the entry, the
    // request and the icon post can be checked at once.
    WorldSeam.control.notify(MsgType.vip_level_update);
    expect(
      reg()
        .getEntryActs(119110)
        ?.map((v) => v.uid),
    ).toEqual([511]);
    expect(seen).toEqual(["S22904 511", { add: [{ sysId: 119110, startTime: now + LATER, endTime: now + 86400 }] }]);
    await c.until(() => c.session().requests(22904).length === sent + 1, "the state request");

    seen.length = 0;
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    // Instance 512 was still waiting, and the reset drops it without opening it, which leaves the
    // waiting list empty. Instance 511 stays because it had been opened before the reset.
    expect(reg().getActVoByUid(512)).toBeUndefined();
    expect(reg().unOpenActList).toEqual([]);
    // The reset asks again for the state of the open instances, now with 511 among them and 512
    // absent. No entry lost its last instance, so the removal post is sent with an empty list.
    expect(seen).toEqual([
      "S22904 501",
      "S22904 502",
      "S22904 503",
      "S22904 511",
      "S22904 601",
      "S22904 602",
      "S22904 603",
      "S22904 604",
      "S22904 701",
      "S22904 702",
      "S22904 703",
      "S22904 704",
      ...DRAW_EVENT_UIDS.map((uid) => `S22904 ${uid}`),
      { del: [] },
      "activity_update",
    ]);
    // Another re-check must not list the instance a second time.
    WorldSeam.control.notify(MsgType.role_level_update);
    expect(
      reg()
        .getEntryActs(119110)
        ?.map((v) => v.uid),
    ).toEqual([511]);
  });

  it("withdraws an entry with its last instance, by 22903 or by the daily reset; the entry's function locks", async () => {
    c.server.activities.remove([501, 502]);
    await c.until(() => reg().getActVoByUid(502) === undefined, "the first removals");
    // Two of the entry's four instances are gone, but 503 and 1180 keep its icon and its function
    // open.
    expect([
      reg()
        .getEntryActs(119100)
        ?.map((v) => v.uid),
      CityControl.gInst().hasIcon(119100),
    ]).toEqual([[503, 1180], true]);
    expect(FuncOpenCtrl.gInst().isOpen(119100)).toBe(true);
    seen.length = 0;
    c.server.activities.remove([503, 1180]);
    await c.until(() => seen.includes("activity_update"), "the last removal");
    // With the last two instances gone, the entry's id is posted for removal once, between the
    // registry's own event and the closing update.
    expect(seen).toEqual(["custom_act_update", { del: [119100] }, "activity_update"]);
    expect([reg().getEntryActs(119100), CityControl.gInst().hasIcon(119100)]).toEqual([undefined, false]);
    expect(
      ReddotMgr.ins()
        .getVoByKey(119100)
        ?.childrenVoList.map((v) => String(v.key)),
    ).not.toContain("119103_3");
    // With true passed, the closed entry also produces a tip, which is why the newest tip is
    // compared right after.
    expect(FuncOpenCtrl.gInst().isOpen(119100, true)).toBe(false);
    expect(c.tips.at(-1)).toBe("活动暂未开启");

    // The reset: a listed instance past its end stays listed until the day turns.
    const now = c.server.game.nowSeconds();
    // Instance 511 is open and gets an end two seconds away, so the clock can be taken past it
    // while it is still listed.
    c.server.activities.schedule([{ uid: 511, stime: now - 10, etime: now + 2 }]);
    await c.until(() => reg().getActVoByUid(511)?.etime === now + 2, "the shortened window");
    await clockPast(now + 2);
    // Being listed and being open are separate: after its end the instance still counts under its
    // entry while getIsOpen already says false.
    expect([reg().getEntryActs(119110)?.length, reg().getActVoByUid(511)?.getIsOpen()]).toEqual([1, false]);
    seen.length = 0;
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    // Instances 501 to 503 and 1180 were removed above, and 511 has ended, so none of them is
    // asked for. Since 511 was the last under its entry, that id now appears in the removal post.
    expect(seen).toEqual([
      "S22904 601",
      "S22904 602",
      "S22904 603",
      "S22904 604",
      "S22904 701",
      "S22904 702",
      "S22904 703",
      "S22904 704",
      ...DRAW_EVENT_UIDS.filter((uid) => uid !== 1180).map((uid) => `S22904 ${uid}`),
      { del: [119110] },
      "activity_update",
    ]);
    expect(reg().getEntryActs(119110)).toBeUndefined();
  });

  it("posts for an empty list; an instance without a table row is logged and never listed", async () => {
    seen.length = 0;
    // An empty batch has nothing to add, yet it still produces all three posts, so listeners are
    // told that a list has arrived.
    c.session().push(22902, { list: [] });
    await c.until(() => seen.includes("activity_update"), "the empty batch");
    expect(seen).toEqual(["custom_act_update", { add: [] }, "activity_update"]);
    const now = c.server.game.nowSeconds();
    seen.length = 0;
    c.server.activities.schedule([{ uid: 999, stime: now - 10, etime: now + 3600 }]);
    await c.until(() => seen.includes("activity_update"), "the unknown instance");
    expect(logged).toContain("CustomActVo::initCfg uid:999");
    // The instance can be found by its uid and is marked as lacking a table row, but the icon list
    // stays empty.
    expect([reg().getActVoByUid(999)?.configNull, seen]).toEqual([
      true,
      ["custom_act_update", { add: [] }, "activity_update"],
    ]);
    // A re-check does not bring the instance into play either. Without a row it has no entry of
    // its own and is found under system id 0.
    WorldSeam.control.notify(MsgType.guanqia_update);
    expect(
      reg()
        .getActVoBySysId(0)
        .map((v) => v.uid),
    ).toEqual([999]);
    // Read from the server's side over the whole session: no state request for this uid was ever
    // received, not even after the re-check.
    expect(
      c
        .session()
        .requests(22904)
        .some((e) => e.record?.uid === 999),
    ).toBe(false);
  });

  it("shows a refused request's text as a float tip", async () => {
    // The text contains a tag and must reach the tip unchanged, with the tag as plain characters.
    c.session().push(22900, { res: 0, msg: "活动已结束<b>" });
    await c.until(() => c.tips.includes("活动已结束<b>"), "the refusal");
  });
});
