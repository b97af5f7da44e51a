/*
 * Runs the chat controller against fed records and checks what it stores, sends and announces.
 * Channel records go to chatData by channel, private ones to privateData and the partner list, and
 * chatArray is a merged view of both in order of time. Outgoing text passes several checks before
 * a 10400 or 10402 leaves, and sendText answers "kept" or "cleared". Notices are filled from
 * templates and may become a chat record, a line in the broadcast queue, or both. Text from
 * players is escaped for display, while the raw arguments stay in paramCall.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ChatChannel, ChatConst } from "../../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../../src/modules/chat/ChatCtrl";
import { idText } from "../../../src/net/int64Text";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ViewBroadcastText } from "../../../src/ui/common/dialogs/ViewBroadcastText";
import { ViewRedirects } from "../../../src/ui/ViewMgrHooks";
import { closeWorld, i64, SELF, socialWorld, type World } from "../social/socialWorld";

let w: World;
const chat = () => ChatCtrl.gInst();
/**
 * Grows with every record built, so later records are newer across the whole run. Tests that need
 * equal times override sendtime.
 */
let t = 1_700_000_000;

/** A channel record (10400) of sender `rid`. */
function rec(channel: number, msg: string, rid = 2002, more: Record<string, unknown> = {}) {
  return { channel, sendtime: t++, rid: i64(rid), name: `P${rid}`, zone_id: 1, lev: 10, msg, ...more };
}

/** A private record (10402) from `from` to `to`. */
function pri(from: number, to: number, msg: string, more: Record<string, unknown> = {}) {
  // The t_ fields describe the receiver and the plain ones the sender. Which side becomes the chat
  // partner depends on whether the player's own id is the sender.
  return { t_id: i64(to), t_name: `P${to}`, rid: i64(from), name: `P${from}`, msg, sendtime: t++, zone_id: 3, ...more };
}

const texts = (ch: number) => (chat().chatData.get(ch) ?? []).map((v) => v.msg);

beforeEach(() => {
  w = socialWorld();
  // As the view manager does, an opening goes to the redirect its view registered (the marquee queues the text).
  const open = ViewHooks.open;
  // The earlier hook was saved in open and still runs first, so the world's own handling of
  // openings is kept. Calling ViewHooks.open inside the new function would call the new function
  // itself.
  bindHooks(ViewHooks, {
    open: (id, data) => {
      open(id, data);
      ViewRedirects.get(id)?.(id, data);
    },
  });
  // Entering the main state empties the stored records and partners, so each test starts from an
  // empty chat.
  chat().reqDataBeforeEnter();
});
afterEach(closeWorld);

describe("the wire", () => {
  it("a world text goes out as channel and text; empty private and friend lists are not sent", () => {
    chat().sendText("hi", ChatChannel.World);
    // The length 7 counts what follows it: two bytes of message id (0x28A0 is 10400, low byte
    // first), one byte for the channel, two for the text length and two for "hi".
    expect(w.frames(10400)).toEqual(["07 00 00 00 A0 28 01 02 00 68 69"]);
  });
});

describe("storing records", () => {
  it("a full channel of 21 takes a live record: still 21, the new one last", () => {
    w.feed(...Array.from({ length: 21 }, (_, i) => [10400, rec(1, `m${i}`)] as [number, Record<string, unknown>]));
    w.feed([10400, rec(1, "new")]);
    // The channel holds 21 records. Adding "new" to m0 to m20 drops m0, so m1 becomes the first.
    expect([texts(1).length, texts(1)[0], texts(1).at(-1)]).toEqual([21, "m1", "new"]);
  });

  it("25 history records leave 21, the newest kept; an older one never pushes out a newer one", () => {
    // The server sends its history newest first.
    const arr1 = Array.from({ length: 25 }, (_, i) => ({ ...rec(1, `h${24 - i}`), rid: i64(2002) }));
    w.feed([10413, { arr1, arr2: [] }]);
    expect([texts(1).length, texts(1)[0], texts(1).at(-1)]).toEqual([21, "h4", "h24"]);
  });

  // These channels are skipped when storing and when lighting dots, but the event still fires, so
  // listeners must not take it as proof of a new stored record.
  it.each([ChatChannel.Private, ChatChannel.Danmaku, ChatChannel.TeamStatic])(
    "channel %i is not stored and lights nothing, yet chat_update fires",
    (ch) => {
      const fired: string[] = [];
      chat().addEventListener(ChatConst.chat_update, () => fired.push("u"));
      w.feed([10400, rec(ch, "x")]);
      expect([chat().chatData.has(ch), [...w.seen.dots.values()].some((v) => v === 1), fired]).toEqual([
        false,
        false,
        ["u"],
      ]);
    },
  );

  it("a stranger's private record adds a partner keyed by its exact id text, also above 2^53", () => {
    const big = i64(0x300000, 1); // 2^53 * 1.5 + 1: a float cannot hold it
    w.feed([10402, { ...pri(0, SELF, "你好"), rid: big, name: "远客" }]);
    const key = idText(big);
    // The value is 3 * 2^52 + 1, or 13510798882111488 + 1. Doubles of this size are 2 apart, so a
    // key made from a number would lose the last digit and could merge two roles.
    expect(key).toBe("13510798882111489");
    expect([chat().privateRoleData.map((p) => [idText(p.id), p.name]), [...chat().privateData.keys()]]).toEqual([
      [[key, "远客"]],
      [key],
    ]);
    expect(w.seen.dots.get("106700")).toBe(1);
  });

  it("the player's own record opens a partner from the receiver's fields with default looks and level 0", () => {
    w.feed([10402, pri(SELF, 3003, "在吗", { t_platform: "pf2", t_zone_id: 7, lev: 30, looks: [{ key: 2, val: 9 }] })]);
    const p = chat().privateRoleData[0];
    // The level 30 and the looks in this record belong to the sender, here the player, and must
    // not be shown as the partner's. Hence the level 0 and the empty looks, while name, platform
    // and zone come from the t_ fields.
    expect([p?.name, p?.platform, p?.zone_id, p?.lev, p?.looks]).toEqual(["P3003", "pf2", 7, 0, []]);
  });

  it("equal send times order channel records by channel, private records last", () => {
    const at = 1_700_000_500;
    w.feed([10402, { ...pri(2002, SELF, "p"), sendtime: at }], [10400, { ...rec(4, "g"), sendtime: at }]);
    w.feed([10400, { ...rec(1, "w"), sendtime: at }]);
    // The records arrive as private, channel 4, channel 1 and come out in the reverse order, so
    // the order of arrival does not decide a tie.
    expect(chat().chatArray.map((v) => v.msg)).toEqual(["w", "g", "p"]);
  });

  it("10412 removes the role's records and conversation, keeps notices, fires both events, rebuilds chatArray", () => {
    w.feed([10400, rec(1, "a", 2002)], [10400, rec(1, "b", 3003)], [10402, pri(2002, SELF, "pp")]);
    w.feed([10419, { notice_id: 4, argsList: [{ arg: "x" }] }]);
    const fired: string[] = [];
    chat().addEventListener(ChatConst.chat_update, () => fired.push("chat"));
    chat().addEventListener(ChatConst.private_chat_update, () => fired.push("pri"));
    w.feed([10412, { rid: i64(2002) }]);
    // The second entry is the notice, compared with its own stored text; that it is still there is
    // proved by the length of 2 below. Only "b" is left in chatArray, which does not hold the
    // notice.
    expect(texts(1)).toEqual(["b", chat().chatData.get(1)?.[1]?.msg]);
    expect(chat().chatData.get(1)?.length).toBe(2);
    expect([chat().privateRoleData.length, chat().chatArray.map((v) => v.msg), fired]).toEqual([
      0,
      ["b"],
      ["chat", "pri"],
    ]);
  });

  it("entering the main state again forgets every record and partner and rebuilds chatArray", () => {
    w.feed([10400, rec(1, "a")], [10402, pri(2002, SELF, "pp")]);
    chat().reqDataBeforeEnter();
    expect([chat().chatData.size, chat().privateRoleData.length, chat().chatArray.length]).toEqual([0, 0, 0]);
  });
});

describe("sending", () => {
  it("the length limit of constant 2100 (50): 50 units are refused and kept, 49 go out", () => {
    // The limit itself is already too long: 50 units are refused with a tip and 49 pass. "kept"
    // marks the refused text and "cleared" the sent one.
    expect(chat().sendText("a".repeat(50), ChatChannel.World)).toBe("kept");
    expect(w.seen.tips).toEqual(["发言字数超出限制"]);
    expect(chat().sendText("a".repeat(49), ChatChannel.World)).toBe("cleared");
    expect(w.sent(10400).map((r) => String(r.msg).length)).toEqual([49]);
  });

  it("the private tab needs a partner; the guild tab a guild; an empty world text sends nothing", () => {
    chat().sendText("hey", ChatChannel.Private);
    // An empty guild text still gives the guild tip, so membership is checked before the text is.
    // An empty world text ends without a tip or a message.
    chat().sendText("", ChatChannel.Guild);
    chat().sendText("", ChatChannel.World);
    expect([w.seen.tips, w.sent(10400), w.sent(10402)]).toEqual([["未选择私聊对象", "未加入帮派"], [], []]);
  });

  it("a private text goes to the selected partner by id, platform and zone", () => {
    w.feed([10402, pri(2002, SELF, "hi", { platform: "pf9" })]);
    chat().curPrivatePerson = chat().privateRoleData[0] ?? null;
    chat().sendText("回你", ChatChannel.Private);
    // Zone 3 and platform pf9 were taken from the received record when the partner was created.
    // The reply is addressed with them, because the id alone is not all that the message carries.
    const [r] = w.sent(10402);
    expect([idText(r?.id), r?.name, r?.platform, r?.zone_id, r?.msg]).toEqual(["2002", "P2002", "pf9", 3, "回你"]);
  });

  it("a failed word check of the host sends nothing", () => {
    // The word check reports through callbacks. Running only the fail handler must leave the text
    // unsent.
    vi.spyOn(PlatformMgr.gInst(), "checkWord").mockImplementation((_t, _pass, fail) => {
      fail?.runWith(null);
    });
    chat().sendText("坏话", ChatChannel.World);
    expect(w.sent(10400)).toEqual([]);
  });

  // Markers are what the client reads as calls to action in incoming records, so a typed one is
  // refused before it can reach other players as such.
  it("texts holding a server marker are never sent", () => {
    expect(chat().sendText("#fxrecord#_1_20", ChatChannel.World)).toBe("kept");
    expect(w.sent(10400)).toEqual([]);
  });

  it("constant 3200's GM word works only in debug builds and when set; in release it is ordinary chat", () => {
    const gm: string[] = [];
    WorldSeam.control.on(MsgType.show_gm, () => gm.push("gm"));
    const row = { constant: 0, content: "gm!open" };
    // The real lookup is bound before the spy replaces it, so other constants, such as the length
    // limit, still come from the config. Returning the same row object lets the test change its
    // content later.
    const real = GlobalCtrl.gInst().getConstByKey.bind(GlobalCtrl.gInst());
    vi.spyOn(GlobalCtrl.gInst(), "getConstByKey").mockImplementation((id) => (id === 3200 ? row : real(id)));
    LoginMyParams.instance.isDebugModel = false;
    expect(chat().sendText("gm!open", ChatChannel.World)).toBe("cleared");
    LoginMyParams.instance.isDebugModel = true;
    expect(chat().sendText("gm!open", ChatChannel.World)).toBe("kept");
    // With the word unset, an empty text equals the empty content. It must not count as a match,
    // which is why the gm list still holds one entry at the end.
    row.content = "";
    expect(chat().sendText("", ChatChannel.World)).toBe("cleared");
    expect([w.sent(10400).map((r) => r.msg), gm]).toEqual([["gm!open"], ["gm"]]);
  });
});

describe("notices", () => {
  class PropsCtrl extends CtrlBase {
    /**
     * The returned name contains markup on purpose, so the test can show that names looked up from
     * items are escaped too.
     */
    getItemVo(id: number) {
      return { name: `物品${id}<b>`, quality: 4 };
    }
  }

  it("key item_x formats argument 0 only; the other argument is escaped text", () => {
    CtrlClasses.bind("PropsCtrl", PropsCtrl);
    w.feed([10419, { notice_id: 3, argsList: [{ arg: "10001" }, { arg: "<i>张三" }] }]);
    const vo = chat().chatData.get(ChatChannel.Personage)?.[0];
    // The template names argument 1 before argument 0, so the player comes first in the text
    // although the item was sent first. Only argument 0 is looked up as an item.
    expect(vo?.msgData?.showString).toBe(
      "恭喜[color=#ffc56a]&lt;i&gt;张三[/color]获得了<font color='#d5750d'>物品10001&lt;b&gt;</font>",
    );
    // The arguments are kept raw here. Escaping belongs to the display text alone; whoever shows
    // these values has to escape them again.
    expect(vo?.paramCall).toEqual(["10001", "<i>张三"]);
  });

  it("lx 3 makes one 系统 record and one broadcast line; lx 6 does nothing", () => {
    w.feed([10419, { notice_id: 3, argsList: [{ arg: "1" }, { arg: "a" }] }]);
    w.feed([10419, { notice_id: 6, argsList: [{ arg: "1" }] }]);
    const q = ViewBroadcastText.queue;
    // One notice gives two different texts: the broadcast line has no [color] markup around the
    // name, unlike the chat record above. The line is already current, so nothing is waiting.
    expect([
      chat().chatData.get(ChatChannel.Personage)?.length,
      chat().chatData.size,
      q.current,
      q.waiting.length,
    ]).toEqual([1, 1, "恭喜a获得了<font color='#ffffff'>经验</font>", 0]);
  });

  it("10420: type 3 makes a record and a line, type 0 nothing; the content is text", () => {
    w.feed([10420, { type: 0, content: "无" }], [10420, { type: 3, content: "<b>维护</b>" }]);
    const vo = chat().chatData.get(ChatChannel.Personage)?.[0];
    expect([chat().chatData.get(ChatChannel.Personage)?.length, vo?.msgData?.showString]).toEqual([
      1,
      "&lt;b&gt;维护&lt;/b&gt;",
    ]);
    expect(ViewBroadcastText.queue.current).toBe("&lt;b&gt;维护&lt;/b&gt;");
  });

  it("21 waiting broadcast lines keep the newest 20", () => {
    // L0 is shown at once and does not count as waiting. L1 to L21 make 21 waiting lines, one
    // above the limit of 20, so the oldest, L1, is dropped.
    for (let i = 0; i < 22; i++) w.feed([10420, { type: 2, content: `L${i}` }]);
    const q = ViewBroadcastText.queue;
    expect([q.current, q.waiting.length, q.waiting[0], q.waiting.at(-1)]).toEqual(["L0", 20, "L2", "L21"]);
  });

  it("a history team call lights chat_gmd and names the sender escaped; a broken marker stays text", () => {
    w.feed([10413, { arr1: [rec(1, "#fxmoun#_77_21", 2002, { name: "<b>甲" })], arr2: [] }]);
    const vo = chat().chatData.get(1)?.[0];
    // A marker yields the sender's raw name followed by its two numbers as text. History records
    // light the team dot too, not just live ones.
    expect([w.seen.dots.get("chat_gmd"), vo?.paramCall]).toEqual([1, ["<b>甲", "77", "21"]]);
    expect(vo?.msgData?.showString.startsWith("&lt;b&gt;甲发起了光明顶组队")).toBe(true);
    w.feed(
      [10400, rec(1, "#fxrecord#_12a_20")],
      [10400, rec(1, "看 #fxrecord#_12_20")],
      [10400, rec(1, "#fxrecord#_12_999")],
    );
    // The first record is the valid call and is skipped. The other three fail for a letter in a
    // number, for text before the marker, and for a last number of 999; each keeps its typed text
    // and gets no arguments.
    expect(
      chat()
        .chatData.get(1)
        ?.slice(1)
        .map((v) => [v.paramCall.length, v.msgData?.showString]),
    ).toEqual([
      [0, "#fxrecord#_12a_20"],
      [0, "看 #fxrecord#_12_20"],
      [0, "#fxrecord#_12_999"],
    ]);
  });

  it("player markup shows as typed", () => {
    w.feed([10400, rec(1, "<font color='#f00'>x</font>[color]y[#99]")]);
    // Angle brackets, quotes and square brackets are all escaped, because display texts use both
    // <font> and [color] markup and either could otherwise be typed by a player.
    expect(chat().chatData.get(1)?.[0]?.msgData?.showString).toBe(
      "&lt;font color=&#39;#f00&#39;&gt;x&lt;/font&gt;&#91;color&#93;y&#91;#99&#93;",
    );
  });

  it("10499 shows the code's error text; 12091 shows msg only when res is 0", () => {
    w.feed([10499, { code: 10401 }], [12091, { res: 0, msg: "查询失败" }], [12091, { res: 1, msg: "不显示" }]);
    // The error code is turned into its configured text. For 12091 the msg is shown only as a
    // failure, so the reply with res 1 adds no third tip.
    expect(w.seen.tips).toEqual(["发言字数超出限制", "查询失败"]);
  });
});
