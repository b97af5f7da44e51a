/*
 * Checks the summit event's chat and season texts: the input check before sending, the send rate
 * limit, the stored chat history, and the pure functions that turn a row or a time into text. The
 * controller tests start from world(), which prepares an offline connection and a controller with
 * no history. They then feed server messages by number and read back the controller's fields, the
 * recorded tips or the sent bytes. The controller comes from gInst(), so its state must be reset
 * before each use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { escapeMarkup } from "../../../src/engine/ui";
import { faceCodes, refuseInput } from "../../../src/modules/jzBrightSummit/JzBrightSummitChat";
import { JzBrightSummitConst as K } from "../../../src/modules/jzBrightSummit/JzBrightSummitConst";
import { JzBrightSummitModel } from "../../../src/modules/jzBrightSummit/JzBrightSummitModel";
import { chatLine, preSeasonText } from "../../../src/modules/jzBrightSummit/JzBrightSummitPre";
import { JzBrightSummitPreCtrl } from "../../../src/modules/jzBrightSummit/JzBrightSummitPreCtrl";
import { int64 } from "../../../src/net/int64";
import { MessageParser } from "../../../src/ui/common/dialogs/MessageParser";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const T0 = 1_700_000_000;
/**
 * Sets just the numeric field of a fresh int64, which is enough for the small role ids used here.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");

/**
 * Builds the starting state in a fixed order: config and recorders first, then the controller,
 * then its message handlers, and last the server clock. The clock is fed as a 10012 message, so a
 * test moves time by calling at() and not by faking timers. Clearing sendTime matters because a
 * value left by another test could make the first send look too fast.
 */
function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const ctrl = JzBrightSummitPreCtrl.gInst();
  ctrl.setCurModel(new JzBrightSummitModel());
  Object.assign(ctrl, { chatData: [], sendTime: 0 });
  ctrl.regNetLit();
  const at = (now: number) => w.feed([10012, { now, open_time: T0 - 86400, open_day: 2 }]);
  at(T0);
  return { w, ctrl, seen, at };
}

describe("the send button's checks", () => {
  // The fourth case holds six codes although it seems to hold seven: "[#]" lacks a character
  // before its bracket, so the match runs on to the next one and "[#]c[#1]" counts once. With
  // [#x], [#22], [#abc], [#4] and [#5] that makes 6, over the limit of 5. The length limit is
  // exclusive: at 50, 49 characters pass and 50 are refused.
  it.each([
    ["", "发言不能为空"],
    ["[#1][#2][#3][#4][#5]", null],
    ["[#1][#2][#3][#4][#5][#6]", "发言中不能超过5个表情"],
    ["a[#x]b[#]c[#1][#22][#abc][#4][#5]", "发言中不能超过5个表情"],
    ["x".repeat(49), null],
    ["x".repeat(50), "发言字数超出限制"],
  ])("%j: %s", (text, tip) => {
    expect(refuseInput(text, 50)).toBe(tip);
  });

  it("a face code is '[#', at least one character and the nearest ']'", () => {
    expect(faceCodes("[#]][#12]x[#a]b]")).toEqual(["[#]]", "[#12]", "[#a]"]);
  });
});

describe("the event chat's rate limit and word check", () => {
  // The refused attempt must not restart the wait. If it moved sendTime to T0 + 5, the message at
  // T0 + 6 would be only 1 s later and would be refused too.
  it("with constant 1702 at 5 a message 5 s after the last is refused, one 6 s after goes out", () => {
    const { w, ctrl, seen, at } = world();
    expect(ctrl.send23319("你好")).toBe(true);
    at(T0 + 5);
    expect(ctrl.send23319("再来")).toBe(false);
    expect(seen.tips).toEqual(["您说话太快，请稍等一会再试"]);
    at(T0 + 6);
    expect(ctrl.send23319("[#3]")).toBe(true);
    expect(w.sentIds().filter((id) => id === 23319)).toHaveLength(2);
    expect(ctrl.sendTime).toBe(T0 + 6);
  });

  it("S23319 carries the text as a string: the worked frame", () => {
    const { w, ctrl } = world();
    ctrl.send23319("hi");
    // Little-endian throughout: a four-byte length of 6, the id 0x5b17 = 23319, a two-byte text
    // length of 2, then "hi". The leading length counts the id, the text length and the text, 2 +
    // 2 + 2, but not its own four bytes.
    expect(hex(w.conn.sent.at(-1))).toBe("06 00 00 00 17 5b 02 00 68 69");
  });
});

describe("the chat history and the claim", () => {
  it("every 23318 replaces the history, keeps the raw text and adds its escaped display form", () => {
    const { w, ctrl } = world();
    const bus: unknown[] = [];
    WorldSeam.control.on(K.jzbs_chat_update, () => bus.push(1), null);
    w.feed([
      23318,
      {
        msg_list: [
          { role_id: id64(0), zone_id: 0, name: "", msg: "开启在即" },
          { role_id: id64(7), zone_id: 3, name: "甲", msg: "[color=#f00]x[/color]" },
        ],
      },
    ]);
    expect(ctrl.chatData.map((m) => [m.msg, m.msgData.showString])).toEqual([
      ["开启在即", "开启在即"],
      ["[color=#f00]x[/color]", MessageParser.GetMsgData("[color=#f00]x[/color]").showString],
    ]);
    expect(ctrl.chatData[1]?.msgData.showString).not.toContain("[color");
    w.feed([23318, { msg_list: [{ role_id: id64(8), zone_id: 1, name: "乙", msg: "只剩一条" }] }]);
    expect(ctrl.chatData.map((m) => m.msg)).toEqual(["只剩一条"]);
    // Two history messages were fed, so there is one update event for each.
    expect(bus).toHaveLength(2);
  });

  it("a player's line shows cleaned and within what the chat lets a player send; the sender within 6", () => {
    const { w, ctrl } = world();
    // The direction mark at the front has to vanish, and the line break, two characters here, has
    // to become a single space. The 3000 characters after it force the cut.
    const long = `\u202e开\r\n打${"字".repeat(3000)}`;
    // The name keeps five characters and the ellipsis takes the sixth place, so the limit includes
    // the ellipsis.
    w.feed([23318, { msg_list: [{ role_id: id64(9), zone_id: 1, name: "\u200f丙\n丁戊己庚辛", msg: long }] }]);
    const m = ctrl.chatData[0];
    // The shipped length constant is 50: 49 units can be sent.
    expect([m?.name, m?.msg.slice(0, 4), m?.msgData.showString.length]).toEqual(["丙 丁戊己…", "开 打字", 49]);
    expect(m?.msgData.showString.endsWith("…")).toBe(true);
  });

  it("a refused claim shows its text; a good one changes nothing until the next 23300", () => {
    const { w, seen } = world();
    // The successful claim comes first with an empty text and must add no tip, which leaves the
    // refusal's text alone in the list.
    w.feed([23320, { res: 1, msg: "" }], [23320, { res: 0, msg: "奖励已领取" }]);
    expect(seen.tips).toEqual(["奖励已领取"]);
  });
});

describe("a chat row's line", () => {
  // Parses the text the way a stored row carries it, so chatLine gets both the raw text and its
  // display form. Role 0 gives a system row.
  const msg = (role: number, name: string, text: string) => ({
    role_id: id64(role),
    zone_id: 2,
    name,
    msg: text,
    msgData: MessageParser.GetMsgData(text),
  });

  const esc = (t: string) => escapeMarkup(t);
  // Only the first code decides. "[#a][#3]" stays text even though 3 alone would be a face, and a
  // valid first face drops the words around it.
  it.each([
    ["text then face 3: the sender and face 3 only", msg(5, "甲", "看我[#3]"), `【${esc("[S2]甲")}】`, 3],
    ["a system message", msg(0, "", "赛季即将开启"), "【系统】赛季即将开启", null],
    ["a face out of range stays text", msg(5, "甲", "[#22]"), `【${esc("[S2]甲")}】${esc("[#22]")}`, null],
    [
      "a first code that is no face stays text",
      msg(5, "甲", "[#a][#3]"),
      `【${esc("[S2]甲")}】${esc("[#a][#3]")}`,
      null,
    ],
  ])("%s", (_what, m, text, face) => {
    expect(chatLine(m)).toEqual({ text, face });
  });

  it("the sender's name is escaped once and the already escaped text is not escaped again", () => {
    const m = msg(5, "[b]乙[/b]", "[i]x[/i]");
    const line = chatLine(m);
    // The display form must end the line unchanged; escaping it a second time would alter it.
    expect(line.text.endsWith(m.msgData.showString)).toBe(true);
    expect(line.text).not.toContain("[b]");
    expect(line.text.startsWith("【")).toBe(true);
  });
});

describe("the season line", () => {
  // The season runs from T0 to T0 + 100, and the end second itself already counts as over.
  it.each([
    [T0 - 10, "赛季开启倒计时："],
    [T0 + 10, "赛季倒计时："],
    [T0 + 100, "活动已结束"],
  ])("at %i it starts with %s", (now, head) => {
    expect(preSeasonText(now, T0, T0 + 100).startsWith(head)).toBe(true);
  });
});
