/*
 * Feeds server replies to the tournament controller and checks what players would notice: the town
 * icon, opened windows, tips and chat lines, plus the bytes it sends. Each test builds a new world
 * with its own config tables, clears the shared controller and registers its message handlers
 * before the first reply arrives. The later groups call the text, betting and chat helpers
 * directly, some of which read the config tables or the controller's current fields, so those
 * tests still create the world first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { replyFrame } from "../../../server/game";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import {
  betShares,
  betStatusPage,
  chatRefusal,
  faceNumbers,
  WuLin_JingCai_UseSkin,
  wulinChatLine,
} from "../../../src/modules/wuLin/WuLinBet";
import { WuLinConst as K } from "../../../src/modules/wuLin/WuLinConst";
import { WuLinCtrl } from "../../../src/modules/wuLin/WuLinCtrl";
import { bandText, hallStatus } from "../../../src/modules/wuLin/WuLinHall";
import { myStatus, roundLabel, summaryText } from "../../../src/modules/wuLin/WuLinMatches";
import { WuLinModel } from "../../../src/modules/wuLin/WuLinModel";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { MessageParser } from "../../../src/ui/common/dialogs/MessageParser";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
/**
 * The tests lean on these numbers: constant 1702 is the chat pause in seconds, constant 2100 the
 * message length limit, and warlords row 16 the server day for cross-server play.
 */
const TABLES = {
  a117_wldh_data_json: { "2": { "1": { id: 1, xh: 100, jl: 200 } } },
  a118_warlords_data_json: { "1": { "16": { id: 16, val: 60 } } },
  a211_constant_json: { "1": { "1702": { constant: 5 }, "2100": { constant: 50 } } },
};

function world() {
  const base = offlineWorld();
  useConfig(TABLES);
  resetWorld();
  const seen = recordSeams();
  const ctrl = WuLinCtrl.gInst();
  // The order matters: the controller gets a fresh model, then drops what an earlier test left
  // behind, and then registers its handlers so that the replies below reach it.
  ctrl.setCurModel(new WuLinModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  const feed = (...replies: Array<[number, NetRecordIn]>) => {
    // fillDeep completes each reply from its receive schema, so a test names just the fields it
    // cares about and the encoder still gets a full record.
    for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
    // Runs the clock after queuing, so the replies have been handled when feed returns and a test
    // can assert at once.
    base.clock.run(replies.length + 1);
  };
  // Sets the server time before anything else. The opening day counts as day 1, so opening ten
  // days ago makes this day 11.
  feed([10012, { now: NOW, open_time: NOW - 10 * 86400, open_day: 11 }]);
  return { ...base, feed, seen, ctrl };
}

describe("the state push 14241", () => {
  it.each([
    [0, null],
    [12, null],
    [1, "add"],
    [5, "add"],
    [10, "add"],
    [11, "delete"],
  ])("stage %i: town icon %s", (stage, want) => {
    const { feed } = world();
    const icons: Array<[string, unknown]> = [];
    // The listeners go on before the push, because a notification sent earlier would be missed.
    // Stages 1, 5 and 10 add the icon, 11 removes it, and 0 and 12 send neither message.
    WorldSeam.control.on(MsgType.add_city_icon, (r: unknown) => icons.push(["add", r]), null);
    WorldSeam.control.on(MsgType.delete_city_icon, (id: unknown) => icons.push(["delete", id]), null);
    feed([14241, { stage, end_time: NOW + 100 }]);
    if (want === null) expect(icons).toEqual([]);
    else if (want === "add") expect(icons).toEqual([["add", { sysId: 101500, endTime: NOW + 100 }]]);
    else expect(icons).toEqual([["delete", 101500]]);
  });

  it.each([
    ["status 4 with the tournament's fight on screen leaves it", 4, 3, true, 1],
    ["status 4 with another mode's fight plays on", 4, 22, true, 0],
    ["status 3 never leaves", 3, 3, true, 0],
    ["no fight view: nothing to leave", 4, 3, false, 0],
  ])("%s", (_what, status, type, onScreen, quits) => {
    const { feed, seen } = world();
    seen.battle.on = onScreen;
    vi.spyOn(FightCtrl.gInst(), "getFightType").mockReturnValue(type as never);
    // The quit is replaced by an empty function, so the test counts the calls without tearing down
    // a fight. It takes battle status 4, fight type 3 and a visible fight together; each of the
    // other rows breaks one of these.
    const quit = vi.spyOn(EntityMgr.gInst(), "backEndlessQuit").mockImplementation(() => {});
    feed([14241, { stage: 4, battle_status: status }]);
    expect(quit.mock.calls.length).toBe(quits);
  });

  it("14251 with is_end_push 1 opens the top three without wulin_update; 14240 empties the list", () => {
    const { feed, seen, ctrl } = world();
    const updates: unknown[] = [];
    WorldSeam.control.on(K.wulin_update, () => updates.push(1), null);
    feed([
      14251,
      {
        top_list: [
          { rank: 1, name: "甲" },
          { rank: 2, name: "乙" },
        ],
        is_end_push: 1,
      },
    ]);
    // An end push opens the ranking window instead of sending wulin_update, hence two stored ranks
    // and no update. The 14240 reply below works the other way: it empties the ranks and sends one
    // update.
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.wulin_dahui_rank3]);
    expect([ctrl.rankData?.size, updates.length]).toEqual([2, 0]);
    feed([14240, {}]);
    expect([ctrl.rankData?.size, updates.length]).toEqual([0, 1]);
  });

  it("14266 opens the match call only while the window is shut; 14265 always opens the result", () => {
    const { feed, seen } = world();
    feed([14265, { stage: 7 }], [14266, { battle_list: [] }]);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.wulin_dahui_winfail, UIConst.wulin_dahui_goBattle]);
  });
});

describe("the red-packet result 14261", () => {
  it("during a fight it opens once after leave_battle, with the last result's items; res 0 does nothing", () => {
    const { feed, seen, ctrl } = world();
    seen.battle.on = true;
    // Two results arrive during one fight. The window has to wait, and the second list replaces
    // the first, so the reward shown is 9 and not 5.
    feed([14261, { res: 1, list: [{ base_id: 2, num: 5 }] }], [14261, { res: 1, list: [{ base_id: 2, num: 9 }] }]);
    // A failed result must neither open the window nor overwrite the reward that is waiting.
    feed([14261, { res: 0, list: [] }]);
    expect(seen.opened).toEqual([]);
    seen.battle.on = false;
    WorldSeam.control.notify(MsgType.leave_battle);
    // The second notification shows that the pending window is used up by the first: one entry in
    // opened, not two.
    WorldSeam.control.notify(MsgType.leave_battle);
    expect(seen.opened).toEqual([[UIConst.wulin_dahui_hongbao, 1]]);
    expect(ctrl.rewardData?.map((i) => i.num)).toEqual([9]);
  });

  it("outside a fight it opens at once", () => {
    const { feed, seen } = world();
    feed([14261, { res: 1, list: [{ base_id: 2, num: 5 }] }]);
    expect(seen.opened).toEqual([[UIConst.wulin_dahui_hongbao, 1]]);
  });
});

describe("the room's chat", () => {
  it("constant 1702 = 5: a line at +5 s is refused with the tip, at +6 s it goes; the wire bytes of [#3]", () => {
    const { ctrl, conn, feed, seen } = world();
    expect(ctrl.send14258("[#3]")).toBe(true);
    // Read in little-endian order: length 8, id 14258 as b237, string length 4 as 0400, then the
    // four characters of [#3]. The length is 2 + 2 + 4.
    expect(Buffer.from(conn.sent.at(-1) ?? new Uint8Array()).toString("hex")).toBe("08000000b23704005b23335d");
    // Server time moves by feeding the time reply again. Exactly 5 seconds is still too soon,
    // since the pause must be exceeded.
    feed([10012, { now: NOW + 5, open_time: NOW - 10 * 86400, open_day: 11 }]);
    expect(ctrl.send14258("快")).toBe(false);
    expect(seen.tips).toEqual(["您说话太快，请稍等一会再试"]);
    feed([10012, { now: NOW + 6, open_time: NOW - 10 * 86400, open_day: 11 }]);
    // The refused attempt at +5 must not restart the pause, or this line at +6 would be refused
    // too.
    expect(ctrl.send14258("好")).toBe(true);
  });

  it.each([
    ["five faces go", "[#1][#2][#3][#4][#5]", null],
    ["six faces are refused", "[#1][#2][#3][#4][#5][#6]", "发言中不能超过5个表情"],
    ["codes that are no face do not count", "[#1][#2][#3][#4][#5][#x][#99]", null],
    ["empty", "", "发言不能为空"],
    ["constant 2100 units", "一".repeat(50), "发言字数超出限制"],
    ["one unit shorter", "一".repeat(49), null],
  ])("the send check: %s", (_what, text, tip) => {
    world();
    // The result is the tip to show, or null when the text may go. Five faces pass and six do not;
    // [#x] and [#99] are plain text and do not count. The length limit is exclusive: 50 characters
    // are refused, 49 pass.
    expect(chatRefusal(text)).toBe(tip);
  });

  it.each([
    ["ab[#3] shows the sender and face 3 only", 7, "<b>甲", "ab[#3]", "【&lt;b&gt;甲】", 3],
    ["a code that is no face stays text", 7, "甲", "[#../x]", "【甲】[#../x]", null],
    ["the system's line", 0, "", "开赛了", "【系统】开赛了", null],
    ["markup in the text shows as text", 7, "甲", "[color=#f00]x[/color]", "【甲】[color=#f00]x[/color]", null],
  ])("a chat row: %s", (_what, rid, name, msg, text, face) => {
    world();
    const line = wulinChatLine({ rid, zone_id: 1, name, msg, msgData: MessageParser.GetMsgData(msg) });
    // A valid face code leaves the text and is returned as a number. Any other code stays in the
    // text and gives null.
    expect(line.face).toBe(face);
    // Square brackets in a message are escaped so that the text field does not read them as
    // markup. They are turned back here for comparison, while the escaped angle brackets of the
    // name are checked as they are.
    expect(line.text.replace(/&#91;/g, "[").replace(/&#93;/g, "]")).toBe(text);
  });

  it("keeps the newest 200 lines", () => {
    const { ctrl, feed } = world();
    feed([14257, { arr1: Array.from({ length: 150 }, (_, i) => ({ rid: 1, name: "a", msg: `${i}` })) }]);
    feed([14259, { arr1: Array.from({ length: 80 }, (_, i) => ({ rid: 1, name: "a", msg: `n${i}` })) }]);
    // 150 + 80 makes 230 lines, so the oldest 30 go: the first one left is "30" and the last is
    // "n79".
    expect([ctrl.chatData?.length, ctrl.chatData?.[0]?.msg, ctrl.chatData?.at(-1)?.msg]).toEqual([200, "30", "n79"]);
  });

  it("faces are the codes [#n] with n 1-21 only", () => {
    // 0 and 22 lie just outside the range, #a is no number and the last code lacks its bracket, so
    // 1 and 21 remain.
    expect(faceNumbers("[#0][#1][#21][#22][#a][#3")).toEqual([1, 21]);
  });
});

describe("the betting panel", () => {
  it.each([
    [
      "left 3 votes, right missing",
      { votes: 3 },
      undefined,
      [
        ["75", 310.5],
        ["50", 207],
      ],
    ],
    [
      "both at 0",
      { votes: 0 },
      { votes: 0 },
      [
        ["50", 207],
        ["50", 207],
      ],
    ],
    [
      "2 against 6",
      { votes: 2 },
      { votes: 6 },
      [
        ["25", 103.5],
        ["75", 310.5],
      ],
    ],
  ])("bet shares: %s", (_what, l, r, want) => {
    // Widths are the percentage of a 414 wide bar: 25 gives 103.5, 50 gives 207 and 75 gives
    // 310.5. Two sides without votes share evenly instead of dividing by zero, and a missing side
    // stays at 50.
    expect(betShares(l, r).map((s) => [s.text, s.width])).toEqual(want);
  });

  it.each([
    [7, 5, 0],
    [2, 3, 0],
    [4, 2, 2],
    [4, 1, 1],
  ])("stage %i with status %i shows page %i", (stage, status, page) => {
    // In these rows status 1 and status 2 select the page of the same number, while 3 and 5 fall
    // back to page 0.
    expect(betStatusPage(stage, status)).toBe(page);
  });

  it.each([
    [5000, 100, 12],
    [250, 100, 2],
    [50, 100, 0],
  ])("coins %i at %i a unit allow %i units", (coins, xh, units) => {
    // Units are whole: 250 coins at 100 give 2, and 50 coins give none. The price alone would
    // allow 50 units for 5000 coins, so the 12 comes from a further cap.
    expect(WuLin_JingCai_UseSkin.units(coins, xh)).toBe(units);
  });

  it("S14245 for fighter 100001 with 2 units is written as the server reads it", () => {
    const { ctrl, conn } = world();
    ctrl.send14245(100001, 2);
    // Length 14, id 14245 as a537, the fighter id as an eight-byte integer, then the units as four
    // bytes: 2 + 8 + 4. Writing the id in four bytes would shift the units for the reader.
    expect(Buffer.from(conn.sent.at(-1) ?? new Uint8Array()).toString("hex")).toBe(
      "0e000000a537a18601000000000002000000",
    );
  });
});

describe("standing texts", () => {
  it.each([
    [0, "尚未参加武林大会"],
    [3, "本轮武林大会荣获季军，继续加油！"],
    [5, "本轮武林大会止步8强，请下轮比赛再接再厉"],
    [7, "本轮武林大会止步8强，请下轮比赛再接再厉"],
    [8, "本轮武林大会止步16强，请下轮比赛再接再厉"],
    [9, "本轮武林大会止步16强，请下轮比赛再接再厉"],
    [15, "本轮武林大会止步16强，请下轮比赛再接再厉"],
    [16, "本轮武林大会止步32强，请下轮比赛再接再厉"],
    [17, "本轮武林大会止步32强，请下轮比赛再接再厉"],
    [32, "本轮武林大会止步64强，请下轮比赛再接再厉"],
    [33, "本轮武林大会止步64强，请下轮比赛再接再厉"],
    [40, "本轮武林大会止步64强，请下轮比赛再接再厉"],
    [63, "本轮武林大会止步64强，请下轮比赛再接再厉"],
    [64, "本轮武林大会止步，请下轮比赛再接再厉"],
    [65, "本轮武林大会止步，请下轮比赛再接再厉"],
  ])("summary for rank %i", (rank, text) => {
    // The bands run 5 to 7, 8 to 15, 16 to 31 and 32 to 63, so a rank of exactly 8, 16 or 32
    // already reads as the next larger band. From 64 on the text names no band.
    expect(summaryText(rank)).toBe(text);
  });

  it.each([
    ["rank 0 while running", 4, 0, 0, "比赛中", "比赛中(您本轮未获参赛资格)"],
    ["out in stage 8", 8, 20, 4, "比赛中(您已被淘汰，期待您的下一次参与)", "比赛中(您已被淘汰，期待您的下一次参与)"],
    ["still in", 5, 10, 0, "比赛中", "比赛中"],
    ["above 64", 5, 80, 0, "比赛中(您本轮未获参赛资格)", "比赛中(您本轮未获参赛资格)"],
    ["off season", 11, 0, 0, "休赛期", "休赛期"],
  ])("hall and my-matches status: %s", (_what, stage, rank, quit, hall, mine) => {
    const { ctrl } = world();
    // The fields are written straight onto the controller, since both texts read its current
    // state. Rank 0 is where they differ: the hall just says the event is running, while the
    // player's own page adds that they did not qualify.
    Object.assign(ctrl, { stage, rank, quit_stage: quit });
    expect([hallStatus(), myStatus()]).toEqual([hall, mine]);
  });

  it("reward bands and round labels", () => {
    // A band with equal ends collapses to a single number.
    expect([bandText(4, 10), bandText(2, 2)]).toEqual(["4-10", "2"]);
    // The samples sit on the edges where the label changes: 7 to 8, 11 to 12 and 13 to 14.
    expect([0, 7, 8, 11, 12, 13, 14].map(roundLabel)).toEqual(["64", "64", "32", "32", "16", "16", "8"]);
  });
});

describe("leaving the main state", () => {
  it("forgets the role's data, chat pause, red-packet join and reward; the town icon goes", () => {
    const { ctrl, feed } = world();
    feed([14241, { stage: 4, end_time: NOW + 10 }], [14246, { rank: 5 }], [14268, { res: 1 }]);
    // Sending a line sets sendTime, so the clearing has a chat pause to reset. Otherwise the next
    // role would inherit it.
    ctrl.send14258("hi");
    const icons: unknown[] = [];
    WorldSeam.control.on(MsgType.delete_city_icon, (id: unknown) => icons.push(id), null);
    ctrl.clearCtrlState();
    expect([ctrl.stage, ctrl.rank, ctrl.is_join_red, ctrl.sendTime, ctrl.rewardData, icons]).toEqual([
      0,
      0,
      0,
      0,
      null,
      [101500],
    ]);
  });

  it("isOpenCross turns on with the server day of warlords row 16", () => {
    const { ctrl, feed } = world();
    expect(ctrl.isOpenCross).toBe(false);
    // Row 16 holds 60: day 11 is below it and day 81 above it. The flag follows the server day
    // without the controller being set up again.
    feed([10012, { now: NOW, open_time: NOW - 80 * 86400, open_day: 81 }]);
    expect(ctrl.isOpenCross).toBe(true);
  });
});
