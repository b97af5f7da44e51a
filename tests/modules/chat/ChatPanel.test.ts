/*
 * Drives the real chat panel, controller and guild-help views through a simulated stage. Each test
 * starts from a fresh environment, puts records into the chat controller or feeds server messages
 * by id, opens the window, and then reads the panel's fields, the red dots, the tips or the
 * requests sent. The guild and fight controllers are replaced by small classes that note or
 * forward what chat asks of them, so they must be bound before a test opens a view or fetches them
 * from the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiObject } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/chat/ChatFeature";
import { UIConst } from "../../../src/core/UIConst";
import { ChatChannel } from "../../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../../src/modules/chat/ChatCtrl";
import type { ChatItem } from "../../../src/modules/chat/ChatItem";
import type { ChatPanel } from "../../../src/modules/chat/ChatPanel";
import type { HelpData } from "../../../src/modules/chat/GangHelpRules";
import type { GangHelpSelSkin } from "../../../src/modules/chat/GangHelpSelSkin";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import type { NetRecord } from "../../../src/net/NetRecord";
import { playerStr } from "../../../src/net/PlayerStr";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const chat = () => ChatCtrl.gInst();
const SELF = 1001;

/**
 * The value goes in as a plain number, which is exact only up to 2^53; that is enough for the
 * small ids here. The replay test passes its larger id as text inside the message instead.
 */
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
function record(channel: number, msg: string, rid: number, name = `P${rid}`): NetRecord {
  return { channel, sendtime: 1_700_000_000, rid: i64(rid), name, zone_id: 1, lev: 3, msg, looks: [], platform: "" };
}
/**
 * Builds a message on channel 5 addressed to the own role, then sets the channel to
 * ChatChannel.Private before storing it, so the sender becomes a conversation partner.
 */
function privateFrom(rid: number, msg: string): void {
  const vo = chat().parsePro({ ...record(5, msg, rid), t_id: i64(SELF), t_name: playerStr("我") });
  vo.channel = ChatChannel.Private;
  chat().addPrivateVo(vo);
}

/** The guild controller as chat reaches it: help data, its model's events and the requests. */
class FactionCtrl extends CtrlBase {
  /**
   * Static, so a test can read the requests without holding the instance. beforeEach puts a new
   * array here, so always read it through the class and keep no old reference.
   */
  static sent: Array<[string, unknown[]]> = [];
  helpData: HelpData | null = null;
  helpRankData: unknown[] = [];
  constructor() {
    super();
    // A plain model is enough: the tests raise "gang_help" on it through getCurlModel, and that
    // event is what makes the open panel read helpData again.
    this.m_curModel = new ModelBase();
  }
  send18042(...a: unknown[]) {
    FactionCtrl.sent.push(["18042", a]);
  }
  send18041(...a: unknown[]) {
    FactionCtrl.sent.push(["18041", a]);
  }
  send18066() {
    FactionCtrl.sent.push(["18066", []]);
  }
}
/** The fight controller: replays a record by asking 14009. */
class FightCtrl extends CtrlBase {
  lookRecord(id: int64) {
    this.snMsg(14009, { record_id: id, record_type: 0 });
  }
}

/**
 * Opening is asynchronous, so each poll advances two frames until the manager reports the window
 * as shown; only then is the view fetched. Without the frames the simulated clock would stand
 * still while waiting.
 */
async function open(data?: unknown): Promise<ChatPanel> {
  env.mgr.open(UIConst.chat, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.chat);
  }, "the chat panel");
  return env.mgr.getViewById(UIConst.chat)?.view as ChatPanel;
}

/**
 * Taps the middle of an object by stage coordinates, so the touch goes through the stage's own hit
 * test instead of calling a handler directly. A missing object throws here, which keeps a failed
 * lookup from passing as a tap without effect.
 */
const tapOn = (obj: UiObject | null) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};
const shownItems = (p: ChatPanel) => (p.list?.children ?? []) as UiObject[];

beforeEach(async () => {
  env = await setupBars();
  // The own role must be known before records are added: rid 1001 is what separates own records
  // from those of others, and the private partner from oneself.
  env.feed([12011, { rid: SELF, name: "我", lev: 30, zone_id: 1 }]);
  chat().reqDataBeforeEnter();
  FactionCtrl.sent = [];
  CtrlClasses.bind("FactionCtrl", FactionCtrl);
  CtrlClasses.bind("FightCtrl", FightCtrl);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the private tab", () => {
  // The partners stand in order of arrival: 2001, 2002, 2003. Opening with pId 2003 must pick the
  // third one and not simply the first.
  it("opening on the third partner shows its conversation; deleting moves to the next, the last to the first", async () => {
    for (const rid of [2001, 2002, 2003]) privateFrom(rid, `来自${rid}`);
    const p = await open({ type: ChatChannel.Private, pId: 2003, name: "P2003" });
    expect([idText(chat().curPrivatePerson?.id), p.records.map((r) => r.msg)]).toEqual(["2003", ["来自2003"]]);
    // Index 1 is partner 2002. Deleting it moves on to 2003, deleting 2003 at the end of the list
    // wraps round to 2001, and deleting that leaves no partner and shows the empty picture.
    p.selectIndex = 1;
    p.updateShow();
    env.feed([10414, { rid: i64(2002), res: 1, msg: "" }]);
    expect(idText(chat().curPrivatePerson?.id)).toBe("2003");
    env.feed([10414, { rid: i64(2003), res: 1, msg: "" }]);
    expect(idText(chat().curPrivatePerson?.id)).toBe("2001");
    env.feed([10414, { rid: i64(2001), res: 1, msg: "" }]);
    expect([chat().curPrivatePerson, p.emptyPic?.visible]).toEqual([null, true]);
    // With no partner left, sending ends in a tip that no private partner is chosen.
    p.send("还在吗");
    expect(env.tips).toContain("未选择私聊对象");
  });
});

describe("records", () => {
  it("a face code first shows only that face; a record without a sender is a system item", async () => {
    // The text holds two face codes with "hi" between them. Only face 3 is drawn and the label is
    // reduced to one blank, so neither "hi" nor face 4 appears.
    chat().addChatVo(chat().parsePro(record(1, "[#3]hi[#4]", 2001)), false);
    chat().showChat("系统消息", [], ChatChannel.World);
    const p = await open({ type: ChatChannel.World });
    const [item, sys] = shownItems(p);
    const it = item as ChatItem;
    expect([it.faceLd?.visible, it.faceLd?.url, it.msgLb?.text]).toEqual([
      true,
      "resource/assets/icon/biaoqingbao/3.png",
      " ",
    ]);
    expect(sys?.constructor.name).toBe("ChatSysItem");
  });

  it("a player item shows the sender's renown badge, and none for a sender without renown", async () => {
    // The renown level travels in looks under key 100001; its val of 2 becomes picture 2.png. The
    // second sender has an empty looks list, so the badge is hidden and its url is empty.
    chat().addChatVo(chat().parsePro({ ...record(1, "甲", 2001), looks: [{ key: 100001, val: 2, str: "" }] }), false);
    chat().addChatVo(chat().parsePro(record(1, "乙", 2002)), false);
    const p = await open({ type: ChatChannel.World });
    const badge = (o: UiObject | undefined) => (o as ChatItem | undefined)?.renown?.renownImg;
    expect(shownItems(p).map((o) => [badge(o)?.visible, badge(o)?.url])).toEqual([
      [true, "resource/assets/icon/prestige/2.png"],
      [false, ""],
    ]);
  });

  it("lays the own record out from the right and another's from the left, the name clear of the renown badge", async () => {
    chat().addChatVo(chat().parsePro(record(1, "他说", 2001)), false);
    chat().addChatVo(chat().parsePro(record(1, "我说", SELF, "我")), false);
    const p = await open({ type: ChatChannel.World });
    const [other, own] = shownItems(p) as ChatItem[];
    // A missing part yields NaN, and each comparison with NaN is false. A part that was never
    // created therefore fails the layout checks below instead of slipping through as 0.
    const box = (o: UiObject | null | undefined) => ({ left: o?.x ?? NaN, right: (o?.x ?? NaN) + (o?.width ?? NaN) });
    const parts = (it: ChatItem | undefined) => ({
      head: box(it?.headCom as UiObject | undefined),
      badge: box(it?.renown as UiObject | undefined),
      name: box(it?.nameLb),
      bubble: box(it?.bubbleBg),
      align: it?.nameLb?.align,
    });
    const l = parts(other);
    const r = parts(own);
    // From the left: head, badge, name, with the bubble under the name.
    expect([
      l.head.right <= l.badge.left,
      l.badge.right <= l.name.left,
      l.head.right <= l.bubble.left,
      l.align,
    ]).toEqual([true, true, true, "left"]);
    // From the right: head at the edge, the badge left of it, the name ending at the badge.
    expect([
      r.badge.right <= r.head.left,
      r.name.right <= r.badge.left,
      r.bubble.right <= r.head.left,
      r.align,
    ]).toEqual([true, true, true, "right"]);
    // The checks above compare parts within one item only. This one compares the two items and
    // proves that the own head really stands further right.
    expect(r.head.left).toBeGreaterThan(l.name.left);
  });

  it("showing the world tab clears chat_world; a world record on another tab lights it", async () => {
    // The panel opens on another tab on purpose: a world record arriving now counts as unread and
    // sets the dot to 1.
    const p = await open({ type: ChatChannel.Personage });
    env.feed([10400, { ...record(1, "x", 2001), looks: [] }]);
    expect(ReddotMgr.getValue(UIConst.chat_world)).toBe(1);
    p.selectTab(2);
    expect([p.channel, p.records.map((r) => r.msg), ReddotMgr.getValue(UIConst.chat_world)]).toEqual([
      ChatChannel.World,
      ["x"],
      0,
    ]);
    // With the world tab in front, a further world record is seen at once, so the dot must stay at
    // 0.
    env.feed([10400, { ...record(1, "y", 2001), looks: [] }]);
    expect(ReddotMgr.getValue(UIConst.chat_world)).toBe(0);
  });

  it("a guildwar link asks first, then the fight replays it by 14009", async () => {
    // The id is 2^53 + 1. If any step between the message text and the request turned it into a
    // plain number, it would arrive as 9007199254740992 and the last check would fail.
    chat().addChatVo(chat().parsePro(record(1, "#fxrecord#_9007199254740993_20", 2001)), false);
    const asked: string[] = [];
    // Confirms the question at once, so the replay request is already in env.sent when the emit
    // below returns.
    vi.spyOn(ViewComAlert, "show").mockImplementation((text, ok) => {
      asked.push(String(text));
      if (typeof ok === "function") ok();
    });
    const p = await open({ type: ChatChannel.World });
    const item = shownItems(p)[0] as ChatItem;
    // The link event is raised on the label itself, as a tap on the linked words would do, so no
    // position within the text has to be worked out.
    item.msgLb?.emit("link", { target: item.msgLb, link: "guildwar", href: "event:guildwar" });
    const sent = env.sent.filter(([id]) => id === 14009);
    expect([asked, sent.map(([, r]) => idText(r.record_id))]).toEqual([
      ["是否观看这场战斗的录像？"],
      ["9007199254740993"],
    ]);
  });
});

describe("guild help", () => {
  // The base is a member who has helped twice, bought nothing and has no request of their own.
  // Tests override only the fields they are about.
  const data = (more: Partial<HelpData> = {}): HelpData => ({
    count: 2,
    buy_count: 0,
    is_reward: 0,
    my_list: [],
    list: [],
    ...more,
  });

  it("the count line, the bar's states, the countdown to 08:00 that stops at 5 helps", async () => {
    env.feed([12011, { rid: SELF, name: "我", lev: 30, zone_id: 1, guild_id: 9 }]);
    const f = CtrlClasses.inst("FactionCtrl") as FactionCtrl;
    f.helpData = data();
    const p = await open({ type: ChatChannel.Guild });
    // Two of five free helps are used, so the line reads 3/5. State 0 stands for no own request,
    // and no timer runs.
    expect([p.countLb?.text, p.helpState, p.timerRunning]).toEqual([
      "免费援助次数:[color=#078c52]3/5[/color]",
      0,
      false,
    ]);
    // Without an own request each cell shows its question mark alone, and no time stands on the bar.
    const cell = (g: typeof p.grid0) => [g?.qLb?.visible, g?.icon?.visible, g?.numLb?.visible];
    expect([cell(p.grid0), cell(p.grid1), p.timeLb?.visible]).toEqual([
      [true, false, false],
      [true, false, false],
      false,
    ]);
    // An own request with 4 of 5 helps gives state 1 and starts the countdown. 01:46:40 left until
    // 08:00 means that the environment's clock reads 06:13:20.
    f.helpData = data({ my_list: [{ high_id: 1, low_id: 2, be_count: 4, reward_count: 0 }] });
    f.getCurlModel()?.sendEvent("gang_help");
    expect([p.helpState, p.timerRunning, p.timeLb?.text, p.timeLb?.visible]).toEqual([1, true, "01:46:40", true]);
    expect([p.grid0?.qLb?.visible, p.grid0?.icon?.visible, p.grid0?.icon?.url]).toEqual([
      false,
      true,
      expect.stringMatching(/./),
    ]);
    // The fifth help completes the request: state 2, and the timer must stop although 08:00 has
    // not come. With is_reward at 1 the same request gives state 3.
    f.helpData = data({ my_list: [{ high_id: 1, low_id: 2, be_count: 5, reward_count: 0 }] });
    f.getCurlModel()?.sendEvent("gang_help");
    expect([p.helpState, p.timerRunning]).toEqual([2, false]);
    f.helpData = data({ is_reward: 1, my_list: [{ high_id: 1, low_id: 2, be_count: 5, reward_count: 0 }] });
    f.getCurlModel()?.sendEvent("gang_help");
    expect(p.helpState).toBe(3);
  });

  it("a help card is 137 high and gone at 5; without paid helps left its button says so", async () => {
    env.feed([12011, { rid: SELF, name: "我", lev: 30, zone_id: 1, guild_id: 9 }]);
    const f = CtrlClasses.inst("FactionCtrl") as FactionCtrl;
    // All 5 free helps and all 3 paid ones are used up, while the request itself still lacks one
    // help. The card is therefore shown, but its button can only answer with a tip.
    f.helpData = data({
      count: 5,
      buy_count: 3,
      list: [{ id: i64(2001), name: "甲", high_id: 1, low_id: 2, be_count: 4 }],
    });
    chat().addChatVo(chat().parsePro(record(4, "#guild_assis#", 2001, "甲")), false);
    const p = await open({ type: ChatChannel.Guild });
    const card = shownItems(p)[0] as ChatItem;
    expect([p.records.length, card.height]).toEqual([1, 137]);
    tapOn(card.helpBtn);
    expect([env.tips, FactionCtrl.sent]).toEqual([["已无援助次数"], []]);
    // No event is raised after this change, so the second tap proves that the button reads
    // helpData at the moment of the tap. One paid help is free again and request 18042 goes out
    // with the asker's id.
    (f.helpData as HelpData).buy_count = 2;
    tapOn(card.helpBtn);
    expect(FactionCtrl.sent).toEqual([["18042", [i64(2001)]]]);
    // At 5 helps the request is complete, and the event removes its card from the shown records.
    f.helpData = data({ list: [{ id: i64(2001), name: "甲", high_id: 1, low_id: 2, be_count: 5 }] });
    f.getCurlModel()?.sendEvent("gang_help");
    expect(p.records.length).toBe(0);
  });

  it("the reward choice with one list chosen sends nothing", async () => {
    env.mgr.open(UIConst.faction_help_sel);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.faction_help_sel);
    }, "the choice");
    const sel = env.mgr.getViewById(UIConst.faction_help_sel)?.view as GangHelpSelSkin;
    // The lists are set by hand, one reward in each. Choosing in the first only brings its label
    // to 1/1, but confirm needs a choice from both lists, so 18041 must not be sent.
    sel.rows = [[{ id: 1, pool: 2, lv: 1 }], [{ id: 2, pool: 1, lv: 1 }]];
    sel.choose(0, 0);
    sel.confirm();
    expect(FactionCtrl.sent.filter(([id]) => id === "18041")).toEqual([]);
    expect(sel.lb0?.text).toBe("基础资源(1/1)");
  });
});
