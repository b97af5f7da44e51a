/*
 * Drives the town's parts on one client logged in as a returning account: the icon bar, side
 * buttons, chat strip, scene, red-packet rain and the hubs. Fake controllers are bound by name
 * once the town is up, and tests steer the town by changing their fields and posting icon
 * messages. Opened views go through a spy that records them and still opens them. The tests share
 * the bar's icons and open views, so their order matters: the limited-time icon added by the first
 * one is deleted by a later one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ModelBase } from "../../src/core/ModelBase";
import { MsgType } from "../../src/core/MsgType";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import type { RedPacketRainView } from "../../src/modules/city/RedPacketRain";
import type { HelpOutSkin } from "../../src/modules/helpOut/HelpOutSkin";
import { ShenDiaoCtrl } from "../../src/modules/shenDiao/ShenDiaoCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { NetMgr } from "../../src/net/NetMgr";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// Stand-ins of the controllers the town reads until their features land.
class FakeCelebration extends CtrlBase {
  /**
   * Null except in the slot test, which sets a row and puts null back before it ends, so that
   * later layouts keep no slot for the celebration.
   */
  row: Record<string, unknown> | null = null;
  getSumCfg() {
    return this.row;
  }
}
class FakeWuLin extends CtrlBase {
  stage = 0;
}
class FakeChat extends CtrlBase {
  chatArray: unknown[] = [];
}
class FakeWuJue extends CtrlBase {
  stateData: { change_pos_flag: number } | null = null;
  isHasWujue = 0;
  /**
   * Sends a real request through the base class, so the test can look for it in the server
   * session.
   */
  send23219(): void {
    this.snMsg(23219);
  }
}

/**
 * Level 3 names tasks 31 and 32, with statuses 1 and 2, and the button is expected to call the
 * goal reached, so both statuses count as done. Level 4 has a row without tasks, which is the case
 * of nothing left to do.
 */
class FakeRenown extends CtrlBase {
  sw_lv = 3;
  taskData = new Map<number, { status: number }>([
    [31, { status: 1 }],
    [32, { status: 2 }],
  ]);
  rows: Record<number, { rw?: string; jlms?: string }> = { 3: { rw: "[31,32]", jlms: "三级奖励" }, 4: { jlms: "x" } };
  constructor() {
    super();
    // The model gets the controller itself and reads its rows at each call, so a row changed by a
    // test would be seen at once.
    this.setCurModel(new FakeRenownModel(this));
  }
}
class FakeRenownModel extends ModelBase {
  constructor(private readonly m_ctrl: FakeRenown) {
    super();
  }
  getLevelCfg(lv: number) {
    return this.m_ctrl.rows[lv];
  }
  getTaskCfg() {
    return { rwms: "任务" };
  }
}
class FakeFirstRecharge extends CtrlBase {
  firstRechargeInfo = { is_buy_1: 0 };
  /**
   * Counts the clean-up calls; the test compares it with the count taken just before, not with
   * zero.
   */
  cleaned = 0;
  getIsOpen(): boolean {
    return true;
  }
  cleanInfo(): void {
    this.cleaned++;
  }
}

let c: WholeClient;
/**
 * Views opened since the last reset, with their data. The spy stays on for the whole file, so a
 * test sets the length to 0 right before the action whose openings it reads.
 */
const opened: Array<[number, unknown]> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
  CtrlClasses.bind("OpeningCeremonyCtrl", FakeCelebration);
  CtrlClasses.bind("WuLinCtrl", FakeWuLin);
  CtrlClasses.bind("ChatCtrl", FakeChat);
  CtrlClasses.bind("WuJueZhiZhengCtrl", FakeWuJue);
  CtrlClasses.bind("RenownCtrl", FakeRenown);
  CtrlClasses.bind("FirstRechargeCtrl", FakeFirstRecharge);
  // Bound before the spy replaces the method; calling ViewMgr.open from inside the mock would call
  // the mock again without end.
  const open = ViewMgr.open.bind(ViewMgr);
  vi.spyOn(ViewMgr, "open").mockImplementation((id: number, data?: unknown) => {
    opened.push([id, data]);
    return open(id, data);
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function town(): CityMain {
  const v = ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  if (!v) throw new Error("the town is not built");
  return v;
}
const bar = (): MainBtnSkin => town().mainBtn as MainBtnSkin;
/**
 * The server's time in whole seconds, the unit of the icons' end times.
 */
const now = () => Math.floor(NetMgr.gInst().getTime());
/**
 * Notifies the town's listeners directly; the tests read the bar right after it, without waiting
 * for a frame.
 */
const post = (msg: string, data: unknown) => WorldSeam.control.notify(msg, data);

describe("the activity icon bar", () => {
  it("keeps slots free for the opening celebration in the middle grid and the upper-right column", () => {
    // With this row present the bar has to leave room for the celebration's entry, though no such
    // button is added here.
    FakeCelebration.gInst().row = { activity_subject_id: 101, days: "[1,7]", entrance_res: "os1" };
    const end = now() + 3600;
    for (const sysId of [UIConst.timeLimited, UIConst.wulin_dahui, UIConst.dailyDiscount, UIConst.daily_first_dlg]) {
      post(MsgType.add_city_icon, { sysId, endTime: end });
    }
    // A row of the grid holds five buttons, 100 apart, and rows are 110 apart. The ten buttons
    // stand as 3, 5 and 2: the first row stops at x 200, leaving 300 and 400 free for the
    // celebration.
    const middle = (bar().posBtns.get(5) ?? []).filter((b) => b.visible).map((b) => [b.x, b.y]);
    // The city war's entry (a running season that the role takes part in) stands in the middle grid as well, and
    // so do the login gifts and the first thousand draws' entry that the server puts up at entry, and the
    // permanent recharge ranking.
    expect(middle).toEqual([
      [0, 0],
      [100, 0],
      [200, 0],
      [0, 110],
      [100, 110],
      [200, 110],
      [300, 110],
      [400, 110],
      [0, 220],
      [100, 220],
    ]);
    const rightUp = (bar().posBtns.get(3) ?? []).filter((b) => b.visible);
    // The column's first button stands one step of 110 down, so the top place is free.
    expect(rightUp[0]?.y).toBe(110);
    FakeCelebration.gInst().row = null;
    bar().updateIcon();
  });

  it("shows the tournament's match time, deletes the questionnaire once at zero, and runs one timer", async () => {
    // The icon ends in 1200 s, which would read 20:00, but the text expected below is 10:00: in
    // this stage the countdown is not simply the time to the icon's end.
    FakeWuLin.gInst().stage = 5;
    post(MsgType.add_city_icon, { sysId: UIConst.wulin_dahui, endTime: now() + 1200 });
    const deletions: unknown[] = [];
    const f = (id: unknown) => deletions.push(id);
    // The array doubles as the listener's owner; the same message, function and owner are passed
    // again to take the listener off.
    WorldSeam.control.on(MsgType.delete_city_icon, f, deletions);
    // Ends at the current second, so its remaining time is already zero at the next update.
    post(MsgType.add_city_icon, { sysId: UIConst.wenjuan, endTime: now() });
    const timer = bar().timeIndex;
    town().open();
    // Opening the town again while it is open must keep the running timer; a second one would
    // update the countdowns twice a second.
    expect(bar().timeIndex).toBe(timer);
    bar().updateTime();
    // A second update at zero must not post the deletion again: the list below holds the id once.
    bar().updateTime();
    WorldSeam.control.off(MsgType.delete_city_icon, f, deletions);
    expect(bar().all_btn.get(UIConst.wulin_dahui)?.timeLb?.text).toBe("10:00");
    expect(deletions).toEqual([UIConst.wenjuan]);
    expect(bar().all_btn.has(UIConst.wenjuan)).toBe(false);
  });

  it("counts the 神雕 icon down from the event's end less the server's time", () => {
    // The spare 125 s keep the text at three hours: with exactly 3 hours, one second passing would
    // turn it into two.
    const end = now() + 2 * 86400 + 3 * 3600 + 125;
    const spy = vi.spyOn(ShenDiaoCtrl.gInst(), "getShenDiaoTime").mockReturnValue(end);
    try {
      post(MsgType.add_city_icon, { sysId: UIConst.shen_diao_dlg, endTime: end });
      bar().updateTime();
      expect(bar().all_btn.get(UIConst.shen_diao_dlg)?.timeLb?.text).toBe("02天03时");
    } finally {
      spy.mockRestore();
      post(MsgType.delete_city_icon, UIConst.shen_diao_dlg);
    }
  });

  it("places the upper part by the window, and drops on reopening what was deleted while closed", () => {
    const h = WorldSeam.winHeight;
    try {
      // Two heights show the rule's two results: 1400 puts the upper group at y 70, and 1280 at
      // 120. The height is shared by the whole client, hence the restore in the finally block.
      WorldSeam.winHeight = 1400;
      bar().open();
      expect(bar().upGroup?.y).toBe(70);
      bar().close();
      post(MsgType.delete_city_icon, UIConst.timeLimited);
      // Read after the deletion message and still there: a closed bar keeps the button, and only
      // the reopening below releases it.
      const held = bar().all_btn.get(UIConst.timeLimited);
      WorldSeam.winHeight = 1280;
      bar().open();
      expect(bar().upGroup?.y).toBe(120);
      expect(bar().all_btn.has(UIConst.timeLimited)).toBe(false);
      expect(held?.isBound).toBe(false);
    } finally {
      WorldSeam.winHeight = h;
    }
  });
});

describe("a rebuild of the icon bar", () => {
  // The group's children that are buttons of the middle grid, in drawing order; other children of
  // the group are left out.
  const buttonsOf = (group: { children: readonly unknown[] } | null | undefined) =>
    (group?.children ?? []).filter((c) => (bar().posBtns.get(5) ?? []).includes(c as never));

  it("keeps what comes back as it is, releases what goes, and leaves each group in list order", () => {
    const end = now() + 3600;
    post(MsgType.add_city_icon, { sysId: UIConst.dailyDiscount, endTime: end });
    post(MsgType.add_city_icon, { sysId: UIConst.daily_first_dlg, endTime: end });
    // A copy, because the bar changes its own map during the rebuild.
    const before = new Map(bar().all_btn);
    const gone = before.get(UIConst.dailyDiscount);
    post(MsgType.delete_city_icon, UIConst.dailyDiscount);
    expect(gone?.isBound).toBe(false);
    expect(bar().all_btn.has(UIConst.dailyDiscount)).toBe(false);
    for (const [id, b] of bar().all_btn) {
      // Compares by identity: a button that was made anew, or was not there before, fails here.
      expect(b, `button ${id}`).toBe(before.get(id));
      expect(b.isBound).toBe(true);
    }
    // Added again: a new button, standing in the group where a bar built anew would put it.
    post(MsgType.add_city_icon, { sysId: UIConst.dailyDiscount, endTime: end });
    const back = bar().all_btn.get(UIConst.dailyDiscount);
    expect(back).not.toBe(gone);
    const middle = bar().posBtns.get(5) ?? [];
    // The order a fresh bar would use: by each id's place in the configured list. A button simply
    // appended on its return would stand last and break it.
    const order = [...middle].sort((a, b) => bar().all_cfgID.indexOf(a.sysId) - bar().all_cfgID.indexOf(b.sysId));
    expect(buttonsOf(bar().middle_group)).toEqual(order);
    post(MsgType.delete_city_icon, UIConst.dailyDiscount);
    post(MsgType.delete_city_icon, UIConst.daily_first_dlg);
  });

  it("hides a kept button's countdown once its record ends no more, as a new button's", () => {
    post(MsgType.add_city_icon, { sysId: UIConst.daily_first_dlg, endTime: now() + 600 });
    const btn = bar().all_btn.get(UIConst.daily_first_dlg);
    expect(btn?.timeLb?.visible).toBe(true);
    // The same id posted again without an end: the bar holds its button, and the next rebuild keeps it.
    post(MsgType.add_city_icon, { sysId: UIConst.daily_first_dlg, endTime: 0 });
    // Rebuilds by hand, so that the check covers a button kept through a rebuild and not only the
    // message's own handling.
    bar().updateIcon();
    expect(bar().all_btn.get(UIConst.daily_first_dlg)).toBe(btn);
    expect(btn?.timeLb?.visible).toBe(false);
    post(MsgType.delete_city_icon, UIConst.daily_first_dlg);
  });
});

describe("the side buttons", () => {
  it("tell the renown goal by the level's tasks", () => {
    const btn = bar().renownBt;
    if (!btn) throw new Error("no renown button");
    btn.updateView();
    expect([btn.desLb?.text, btn.titleLb?.text]).toEqual(["前往晋升", "已完成晋升目标"]);
    // Level 4's row has no task list, so the button changes to its all-done texts.
    FakeRenown.gInst().sw_lv = 4;
    btn.updateView();
    expect([btn.desLb?.text, btn.titleLb?.text]).toEqual(["目标已完成", "已完成所有任务"]);
  });

  it("point at the first-recharge button after a qualifying fight, and hide the service button off Douyin", () => {
    post(MsgType.add_city_icon, { sysId: UIConst.FirstRecharge, endTime: 0 });
    const cleaned = FakeFirstRecharge.gInst().cleaned;
    bar().checkFirstRechargeTips();
    const tips = bar().tips;
    expect([tips?.visible, tips?.model, tips?.modelScale]).toEqual([true, 2040101, 0.42]);
    // Showing the hint uses up the fight's record, exactly once for a check.
    expect(FakeFirstRecharge.gInst().cleaned).toBe(cleaned + 1);
    expect(bar().btnService?.visible).toBe(false);
  });
});

describe("the chat strip", () => {
  // A plain chat message in channel 1 from another player; each test overrides just the fields it
  // is about.
  const msg = (over: Record<string, unknown>) => ({
    channel: 1,
    name: "甲",
    rid: 1,
    t_id: 0,
    msgData: { sourceString: "hi", showString: "hi" },
    ...over,
  });

  it("skips guild assistance, escapes the sender, shows faces 1 to 21 only, and routes its tap", () => {
    const chat = FakeChat.gInst();
    const strip = bar().MainChatItem;
    if (!strip) throw new Error("no strip");
    // Face 33 is above 21, so its code stays as text and no picture shows. The second message is
    // guild assistance and must not take the strip.
    chat.chatArray = [
      msg({ name: "<b>[color=#f00]乙[/color]", msgData: { sourceString: "[#33] &", showString: "[#33] &amp;" } }),
      msg({ msgData: { sourceString: "#guild_assis#9", showString: "#guild_assis#9" } }),
    ];
    strip.setData();
    expect(strip.lab_chat?.visible).toBe(true);
    expect(strip.group_face?.visible).toBe(false);
    const markup = (strip.lab_chat as unknown as { text: string }).text;
    // The message text goes in as its showString, already escaped, while the colour tag in the
    // sender's name must not reach the markup as a tag.
    expect(markup).toContain("[#33] &amp;");
    expect(markup).not.toContain("[color=#f00]");
    chat.chatArray = [msg({ name: "丙", msgData: { sourceString: "你好[#3]", showString: "你好[#3]" } })];
    strip.setData();
    expect([strip.group_face?.visible, strip.lab_face_name?.text, strip.frameImg1?.url]).toEqual([
      true,
      "丙",
      expect.stringContaining("biaoqingbao/3."),
    ]);
    // The player's own id makes the message one the player sent, so the tap has to go by t_id, not
    // by the sender.
    const self = Number(c.server.roles.roleOf(c.session()).rid);
    chat.chatArray = [msg({ channel: 5, rid: self, t_id: 4242, name: "我" })];
    opened.length = 0;
    (strip as unknown as { onTap(): void }).onTap();
    chat.chatArray = [msg({ channel: 3 })];
    (strip as unknown as { onTap(): void }).onTap();
    // A private message (channel 5) opens the chat on that conversation, with 4242 as the partner.
    // Channel 3 opens it on type 1 and without a partner.
    expect(opened.filter(([id]) => id === UIConst.chat).map(([, d]) => d)).toEqual([
      { type: 5, pId: 4242, name: "我" },
      { type: 1 },
    ]);
  });
});

describe("the town scene", () => {
  it("acknowledges a changed tournament place and opens its notice", async () => {
    // The flag of 1 stands for a change not yet acknowledged; the update shows the button, and the
    // tap sends request 23219 and opens the notice.
    FakeWuJue.gInst().stateData = { change_pos_flag: 1 };
    const drag = town().drag;
    drag?.updateWujue();
    expect(drag?.wujueBt?.visible).toBe(true);
    opened.length = 0;
    // A finger on the button: the icon columns beside it must not cover it.
    c.tapObject(drag?.wujueBt);
    await c.until(() => c.session().requests(23219).length === 1, "the acknowledgement");
    expect(opened.map(([id]) => id)).toEqual([UIConst.wujue_tips]);
  });

  it("takes a tap on the guild invitation's button beside the icon columns", async () => {
    // The tournament's notice above is closed first.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    await c.frames(3);
    const drag = town().drag;
    // Calls the scene's handler directly instead of having another player send an invitation.
    (drag as unknown as { onBeInvited(): void }).onBeInvited();
    expect(drag?.factionBt?.visible).toBe(true);
    opened.length = 0;
    c.tapObject(drag?.factionBt);
    expect(opened.map(([id]) => id)).toEqual([UIConst.faction_invite]);
    // The tap also takes the button away, so one invitation is answered once.
    expect(drag?.factionBt?.visible).toBe(false);
  });

  it("plays its second effect 2 s after opening, not when closed sooner", async () => {
    const drag = town().drag;
    if (!drag) throw new Error("no scene");
    // The town is already open, so it is closed first to start the timer afresh. A timer of 0
    // means none is pending.
    drag.close();
    drag.open();
    expect(drag.effTimer).not.toBe(0);
    drag.close();
    expect(drag.effTimer).toBe(0);
    drag.open();
    // 2 s are 120 frames at 60 a second; five more let the timer fire and clear itself.
    await c.frames(125);
    expect(drag.effTimer).toBe(0);
  });
});

describe("the red-packet rain", () => {
  it("drops a packet every 300 ms that falls 4 px a frame, and sends nothing for team 0", async () => {
    // The data 0 is the team number, the case in which a catch must not be reported to the server.
    ViewMgr.open(UIConst.jz_bright_summit_hb_rain, 0);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jz_bright_summit_hb_rain), "the rain");
    const rain = ViewMgr.gInst().getViewById(UIConst.jz_bright_summit_hb_rain)?.view as RedPacketRainView;
    await c.until(() => rain.packets.length > 0, "a packet");
    const p = rain.packets[0];
    if (!p) throw new Error("no packet");
    const y0 = p.y;
    let frames = 0;
    // Runs single frames until the packet is taken off the list, so the count is exact.
    while (rain.packets.includes(p)) {
      c.clock.run(1);
      frames++;
    }
    // A packet goes once it is below 1280, not at it. From y 0 it stands at 1280 after 320 frames
    // and leaves on the 321st: 1280 / 4 + 1.
    expect(frames).toBe(Math.floor((1280 - y0) / 4) + 1);
    // Catches the packet that fell next, while the rain is still open; the request count at the
    // end shows that nothing was sent for it.
    (rain.packets[0] as unknown as { onCatch?(): void })?.onCatch?.();
    ViewMgr.close(UIConst.jz_bright_summit_hb_rain);
    await c.frames(5);
    // Closing clears the packets still falling.
    expect(rain.packets).toEqual([]);
    expect(c.session().requests(23315)).toHaveLength(0);
  });
});

describe("the hubs", () => {
  it("opens equipment on strengthening while it has a red dot, and re-marks the trial hub on a level-up", async () => {
    ViewMgr.open(UIConst.helpOut);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.helpOut), "the growth hub");
    const help = ViewMgr.gInst().getViewById(UIConst.helpOut)?.view as HelpOutSkin;
    // The red dot on strengthening is what makes the tap pass tabIndex 1.
    ReddotMgr.setValue(UIConst.equip_qh, 1);
    opened.length = 0;
    const btn = help.btn(0);
    if (btn) help.tapEntry(btn);
    expect(opened).toEqual([[UIConst.equip, { tabIndex: 1 }]]);
    ViewMgr.open(UIConst.trial);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.trial), "the trial hub");
    const trial = ViewMgr.gInst().getViewById(UIConst.trial)?.view as TrialSkin;
    const wave = trial.comp?.btn(8);
    // Locked at the account's present level, which the level-up below needs in order to show a
    // change.
    expect(wave?.openGroup?.visible).toBe(true);
    // Raised on the server, so the client learns of it by message and must re-mark the open hub by
    // itself; hence the wait.
    c.server.roles.levelUp(c.session(), 60);
    await c.until(() => wave?.openGroup?.visible === false, "the re-marked entry");
  });
});
