/*
 * Drives the reward, customer-service, community and questionnaire controllers through a fake
 * client and checks what reaches the player, the server and the host. A case first builds a world
 * with dutyWorld, which also resets the host settings and login parameters, so settings for the
 * case are applied after it. Server replies then go in through w.feed as pairs of message id and
 * body. The results are read from red dots, sent ids or frames, city icons, opened and closed
 * views, and the calls recorded by the fake hosts. Delayed work is awaited by running the virtual
 * clock in frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { channelPage } from "../../../src/core/global/LaunchReward";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { RecordingOverlayBackend, WebOverlay } from "../../../src/engine/overlay/WebOverlay";
import { AddDesktopCtrl } from "../../../src/modules/addDesktop/AddDesktopCtrl";
import { serviceContent } from "../../../src/modules/addService/AddServiceConst";
import { AddServiceTharnCtrl } from "../../../src/modules/addServiceTharn/AddServiceTharnCtrl";
import { SidebarCtrl } from "../../../src/modules/sidebar/SidebarCtrl";
import { WeChatCtrl } from "../../../src/modules/weChat/WeChatCtrl";
import { WenJuanCtrl } from "../../../src/modules/wenJuan/WenJuanCtrl";
import { HostMsgType } from "../../../src/platform/hosts/HostMsgType";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type DutyWorld, dutyWorld, leaveDutyWorld } from "./dutyWorld";

/**
 * Each case assigns its own world here before using it; nothing is carried over from the case
 * before.
 */
let w: DutyWorld;
const DAY = 86400;
/** Frames of the virtual clock for `ms` of engine time. */
const framesFor = (ms: number) => Math.ceil(ms / (1000 / 60)) + 1;

// Runs after failed cases too, so fake hosts, the replaced platform manager and console spies do
// not reach the next case.
afterEach(() => leaveDutyWorld());

describe("the desktop-shortcut and sidebar rewards", () => {
  // The dot needs both an unclaimed state (0) and a start from the desktop link. The granted reply
  // (res 1) moves the state to 1 and clears the dot.
  it("lights the desktop reward only for a start from the desktop link, and takes a granted claim", () => {
    w = dutyWorld("douyin", { launch_from: "desktop", location: "desktop_link" });
    const c = AddDesktopCtrl.gInst();
    w.feed([35026, { state: 0 }]);
    expect([c.claimable(), ReddotMgr.getValue(120200)]).toEqual([true, 1]);
    c.send35025();
    expect(w.sentIds()).toEqual([35025]);
    w.feed([35025, { res: 1, msg: "" }]);
    expect([c.state, c.claimable(), ReddotMgr.getValue(120200)]).toEqual([1, false, 0]);
    // State 0 is fed again so that the claim itself no longer keeps the dot dark. Once the
    // location is homepage_card, the update notice must recompute the dot and find the start
    // unsuitable.
    w.feed([35026, { state: 0 }]);
    LoginMyParams.instance.location = "homepage_card";
    WorldSeam.control.notify(HostMsgType.add_desktop_update);
    expect(ReddotMgr.getValue(120200)).toBe(0);
  });

  it("lights the desktop reward when the Bilibili host shows the game from the desktop", () => {
    w = dutyWorld("bilibili");
    // Both rewards are put in state 0 first, so the scene passed to show is the one condition
    // still lacking. Scene 10002 also rewrites launch_from to "desktop", which is how the host
    // event reaches the same check as a launch parameter.
    w.feed([35026, { state: 0 }], [35014, { state: 0 }]);
    expect(ReddotMgr.getValue(120200)).toBe(0);
    w.hosts.bl.show({ scene: "10002" });
    expect([LoginMyParams.instance.launch_from, ReddotMgr.getValue(120200)]).toEqual(["desktop", 1]);
    w.hosts.bl.show({ scene: "021036" });
    expect(ReddotMgr.getValue(120300)).toBe(1);
  });

  // A reply with res 0 passes its msg to the tips and leaves the state at 0, so the reward can
  // still be claimed later.
  it("shows a refused claim's text and keeps the state", () => {
    w = dutyWorld("douyin", { launch_from: "desktop", location: "desktop_link" });
    w.feed([35026, { state: 0 }], [35025, { res: 0, msg: "已领取" }]);
    expect([AddDesktopCtrl.gInst().state, w.seen.tips]).toEqual([0, ["已领取"]]);
  });

  // Channel 522 is also the default of dutyWorld; here it stands for a channel that gets page 0.
  it.each([
    ["1093", 1],
    ["1102", 2],
    ["522", 0],
  ])("explains the duty of channel %s on tab page %i", (cch, page) => {
    w = dutyWorld("douyin", { cch_id: cch });
    expect(channelPage()).toBe(page);
  });

  // A null call means that the SDK must record no method at all, so wechat is compared with an
  // empty list. The other channels must make exactly one call, under their own spelling of the
  // name.
  it.each([
    ["huawei", "installShortcut"],
    ["bilibili", "addShortcut"],
    ["xiaomi", "createShortCut"],
    ["wechat", null],
  ])("asks the channel SDK of %s for the shortcut by its own call", (name, call) => {
    w = dutyWorld(name);
    AddDesktopCtrl.gInst().addShortcut();
    expect(w.hosts.sdk.methods()).toEqual(call ? [call] : []);
  });

  it("lights the sidebar reward for the sidebar card only and says so when the host has no sidebar", () => {
    w = dutyWorld("douyin", { launch_from: "homepage", location: "sidebar_card" });
    const c = SidebarCtrl.gInst();
    w.feed([35014, { state: 0 }]);
    expect(ReddotMgr.getValue(120300)).toBe(1);
    // The answer has to be set before goSidebar asks for it. The two frames after the call give
    // the reply time to arrive before the tips are read.
    w.hosts.sdk.answer("checkSceneTo", ok(false));
    c.goSidebar();
    w.clock.run(2);
    expect(w.seen.tips).toEqual(["不支持侧边栏进入"]);
    w.hosts.sdk.answer("checkSceneTo", ok(true));
    c.goSidebar();
    w.clock.run(2);
    // Exactly one navigation is recorded after two attempts, which also proves that the refused
    // first attempt did not navigate.
    expect(w.hosts.sdk.dataOf("navigateToScene")).toEqual([{ scene: "sidebar" }]);
    w.feed([35014, { state: 1 }]);
    expect(ReddotMgr.getValue(120300)).toBe(0);
  });

  // The list of methods is empty, so even the checkSceneTo question that precedes navigation
  // elsewhere is left out on this platform.
  it("makes no scene call on Tencent", () => {
    w = dutyWorld("tengxun");
    SidebarCtrl.gInst().goSidebar();
    expect(w.hosts.sdk.methods()).toEqual([]);
  });
});

describe("the customer-service pages", () => {
  // On wechat the isMaJia flag changes the picture and not the title, while pomerel changes both.
  // Other fields of the content are ignored by toMatchObject.
  it.each([
    ["wechat", true, "二维码_马甲", "至尊豪侠"],
    ["wechat", false, "二维码", "至尊豪侠"],
    ["pomerel", false, "二维码_Pomerel", "VIP客服"],
  ])("shows the QR picture of %s (alternate edition %s)", (name, maJia, qr, title) => {
    w = dutyWorld(name, { isMaJia: maJia });
    expect(serviceContent()).toMatchObject({ qr, title });
  });

  it("leaves the package's texts and an empty text elsewhere", () => {
    w = dutyWorld("inside");
    expect(serviceContent()).toEqual({ doc: "" });
  });

  // The reply stores a timer handle in timeIndex. A second reply must replace that handle, or two
  // checks would run for one page; the single 120600 in the closed list shows that the page is
  // closed once. The clock runs 61 s against a period of 60 s, and timeIndex returns to 0 when the
  // check ends.
  it("opens the timed page for its period and closes it when the period ends; a second reply keeps one check", () => {
    w = dutyWorld("wechat");
    const c = AddServiceTharnCtrl.gInst();
    const now = w.net.getTime();
    w.feed([35024, { end_time: now + 60 }]);
    const first = c.timeIndex;
    expect([w.seen.opened.map(([id]) => id), w.icons]).toEqual([[120600], ["+120600"]]);
    w.feed([35024, { end_time: now + 60 }]);
    expect(c.timeIndex).not.toBe(first);
    w.clock.run(framesFor(61_000));
    expect([w.seen.closed, w.icons.at(-1), c.timeIndex]).toEqual([[120600], "-120600", 0]);
  });

  // Unticking removes the key instead of storing "0", so a reader sees null both for an unticked
  // box and for one never touched.
  it("keeps the timed page's check box under its key while ticked", () => {
    w = dutyWorld("wechat");
    const c = AddServiceTharnCtrl.gInst();
    c.setChecked(true);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.muldra_add_kf)).toBe("1");
    c.setChecked(false);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.muldra_add_kf)).toBeNull();
  });

  // An end time one second in the past opens nothing and adds no icon, but the removal is still
  // posted, which clears an icon left from an earlier reply.
  it("only removes the icon for a period that has passed", () => {
    w = dutyWorld("wechat");
    w.feed([35024, { end_time: w.net.getTime() - 1 }]);
    expect([w.seen.opened, w.icons]).toEqual([[], ["-120600"]]);
  });
});

describe("the community duties", () => {
  // Empties the task maps and the share flag of the shared controller, so tasks or a pending share
  // from an earlier case cannot decide the result.
  function fresh(): WeChatCtrl {
    const c = WeChatCtrl.gInst();
    c.taskData.clear();
    c.clubTaskData.clear();
    c.isShare = false;
    return c;
  }

  // Taps fall at 0 s and twice at about 1 s. At about 2.9 s nothing has been sent, and at about
  // 3.1 s one 35002 goes out, so later taps neither restart the wait nor add reports. Each tap
  // still opens the host's share dialog, hence three share.user calls. A tap after the report
  // starts a new wait and earns a second report.
  it("reports one share per three seconds, three seconds after the first tap", () => {
    w = dutyWorld("wechat");
    const c = fresh();
    c.invite();
    w.clock.run(framesFor(1000));
    c.invite();
    c.invite();
    w.clock.run(framesFor(1900));
    expect(w.sentIds()).toEqual([]);
    w.clock.run(framesFor(200));
    expect(w.sentIds()).toEqual([35002]);
    expect(w.hosts.sdk.methods()).toEqual(["share.user", "share.user", "share.user"]);
    c.invite();
    w.clock.run(framesFor(3100));
    expect(w.sentIds()).toEqual([35002, 35002]);
  });

  // The same reply, state 1, is fed under two channels: on 1090 it adds no icon, on 185 it does.
  // The successful 35007 then has to undo both traces, the icon and the open dialog 120000.
  it("offers phone binding off channel 1090 only, and a bound number removes the icon and the dialog", () => {
    w = dutyWorld("wechat", { cch_id: "1090" });
    fresh();
    w.feed([35005, { state: 1 }]);
    expect(w.icons).toEqual([]);
    LoginMyParams.instance.cch_id = "185";
    w.feed([35005, { state: 1 }], [35007, { res: 1, msg: "" }]);
    expect([w.icons, w.seen.closed]).toEqual([["+120000", "-120000"], [120000]]);
  });

  // The result has four fixed places, and 0 marks a tab that is not offered. Here the first two
  // are empty, so 11670002 is the first one left.
  it("opens the community page on the club tab on channel 1090", () => {
    w = dutyWorld("wechat", { cch_id: "1090" });
    expect(fresh().tabs()).toEqual([0, 0, 11670002, 11670001]);
  });

  it("shows the official-account tab for the publisher's app id on channels 185 and 213 only", () => {
    w = dutyWorld("wechat", { cch_id: "213", app_id: "pub-7" });
    // Applied after dutyWorld, which resets the host settings. The tab in the second place appears
    // when this id equals the login app_id and the channel fits; changing the channel to 522 alone
    // turns that place to 0.
    HostSettings.apply({ publisherAppId: "pub-7" });
    expect(fresh().tabs()).toEqual([11670005, 11670003, 11670002, 11670001]);
    LoginMyParams.instance.cch_id = "522";
    expect(fresh().tabs()[1]).toBe(0);
  });

  // Follows three openings of view 42: with no tick, after the tick is removed, and after the tick
  // has expired. The reply fed while the tick is valid adds nothing.
  it("opens the guide unless it was ticked before the next 08:00; ticking then unticking shows it again", () => {
    w = dutyWorld("wechat");
    fresh();
    w.feed([35010, {}]);
    LocalStorageUtils.setDailyState(LocalStorageUtils.pailian_check);
    w.feed([35010, {}]);
    expect(w.seen.opened.map(([id]) => id)).toEqual([42]);
    LocalStorageUtils.removeItem(LocalStorageUtils.pailian_check);
    w.feed([35010, {}]);
    LocalStorageUtils.setDailyState(LocalStorageUtils.pailian_check);
    // The next 08:00 is at most 24 hours away, so moving the clock by 26 hours passes it whatever
    // the time zone or hour of the tick.
    w.net.setTime(w.net.getTime() + DAY + 7200);
    w.feed([35010, {}]);
    expect(w.seen.opened.map(([id]) => id)).toEqual([42, 42, 42]);
    LocalStorageUtils.removeItem(LocalStorageUtils.pailian_check);
  });

  // The host returns types 3, 1 and 6. Type 3 is dropped, type 1 is sent as 1 although its figure
  // is 7, and type 6 keeps its 2.
  it("reports the club figures of types 1, 4 and 6 with a joined club as 1, and claims claimable tasks only", () => {
    w = dutyWorld("wechat");
    const c = fresh();
    w.hosts.wx.answer(
      "getGameClubData",
      ok({
        code: 200,
        clubData: [
          { type: 3, data: 9 },
          { type: 1, data: 7 },
          { type: 6, data: 2 },
        ],
      }),
    );
    c.clubTabOpened();
    w.clock.run(2);
    // The first four bytes are the length 16, counted after themselves, and c0 88 is id 35008, low
    // byte first. Then come the count 2 and the pairs (1, 1) and (6, 2), each a four-byte type and
    // a two-byte value.
    expect(w.framesOf(35008)).toEqual(["10 00 00 00 c0 88 02 00 01 00 00 00 01 00 06 00 00 00 02 00"]);
    w.feed([35008, { task_list: [{ id: 1, value: 1, state: 1 }] }]);
    expect(ReddotMgr.getValue(11670002)).toBe(1);
    // Task 2 is not in the list and is refused, while task 1 in state 1 is accepted. The return
    // value tells the caller whether a claim was made.
    expect([c.claimClub(2), c.claimClub(1)]).toEqual([false, true]);
    // An answer that arrives with a code other than 200 must not be reported, so the count of
    // 35008 frames stays at 1.
    w.hosts.wx.answer("getGameClubData", ok({ code: 500 }));
    c.clubTabOpened();
    w.clock.run(2);
    expect(w.framesOf(35008)).toHaveLength(1);
  });

  // The code becomes the value of one query parameter. Left unencoded, "a&b=c d" would end at the
  // ampersand and start a second parameter; encoded, it stays whole as a%26b%3Dc%20d.
  it.each([
    ["a plain code", "G1", "G1"],
    ["a code with query characters", "a&b=c d", "a%26b%3Dc%20d"],
    ["a scheme link", "weixin://dl/x?y=1#z", "weixin%3A%2F%2Fdl%2Fx%3Fy%3D1%23z"],
  ])("opens the link mini-program with %s encoded into the page's query", (_what, code, query) => {
    w = dutyWorld("wechat");
    HostSettings.apply({ communityAppId: "wx00000000000000aa", groupLinkCode: code });
    const c = fresh();
    c.openGroup();
    expect(w.hosts.wx.dataOf("navigateToMiniProgram")).toEqual([
      { appId: "wx00000000000000aa", path: `pages/schemeUrl/drainageByLink/drainageByLink?schemeUrl=${query}` },
    ]);
  });

  // openGroup is called twice to show that the message is not repeated. The comparison covers the
  // full list of warnings, so any other warning in this case would fail it too.
  it("opens nothing for an empty link code, and says so once", () => {
    w = dutyWorld("wechat");
    HostSettings.apply({ communityAppId: "wx00000000000000aa", groupLinkCode: "" });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = fresh();
    c.openGroup();
    c.openGroup();
    expect(w.hosts.wx.dataOf("navigateToMiniProgram")).toEqual([]);
    expect(warn.mock.calls).toEqual([["[wechat] no link code is configured; the link page is not opened"]]);
    warn.mockRestore();
  });
});

describe("the questionnaire", () => {
  // Forgets the quests of earlier cases, since the stored reward states decide which page is shown
  // and what go does.
  function fresh(): WenJuanCtrl {
    const c = WenJuanCtrl.gInst();
    c.rewardData.clear();
    return c;
  }

  it("asks nothing from server day 8 on", () => {
    w = dutyWorld("inside");
    // The opening day counts as day 1, so an opening eight days ago agrees with open_day 9.
    w.feed([10012, { now: w.net.getTime(), open_time: w.net.getTime() - 8 * DAY, open_day: 9 }]);
    fresh().reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([]);
  });

  // Entries are handled in order and each one posts the icon: quest 9 in state 1 adds it, quest 4
  // in state 2 removes it, so the last one wins. The page shown follows the lowest id, 4, and not
  // the order of the list.
  it("shows the icon for an empty list; the last entry decides it and the lowest id the page", () => {
    w = dutyWorld("inside");
    const c = fresh();
    w.feed([34901, { reward_list: [] }]);
    expect(w.icons).toEqual(["+116800"]);
    w.feed([
      34901,
      {
        reward_list: [
          { quest_id: 9, state: 1 },
          { quest_id: 4, state: 2 },
        ],
      },
    ]);
    expect(w.icons.slice(1)).toEqual(["+116800", "-116800"]);
    expect([c.shownId(), c.pageIndex()]).toEqual([4, 1]);
  });

  it("opens one overlay of the https address with the role URL-encoded, and none for another scheme", () => {
    w = dutyWorld("inside");
    const backend = new RecordingOverlayBackend();
    WebOverlay.use(backend);
    HostSettings.apply({ surveyUrl: "https://survey.example/q/1", surveyRoleKey: "sojumpparm" });
    const c = fresh();
    // The second go finds the overlay still open and must not show another, though each go closes
    // the view 116800.
    c.go();
    c.go();
    expect(backend.shown.map((o) => [o.url, o.closeLabel])).toEqual([
      [`https://survey.example/q/1?sojumpparm=${encodeURIComponent(c.roleValue())}`, "关闭"],
    ]);
    expect(w.seen.closed).toEqual([116800, 116800]);
    // The open overlay has to go first; otherwise the next go could be stopped by it, and the
    // count of 1 would prove nothing about the scheme.
    WebOverlay.close();
    HostSettings.apply({ surveyUrl: "javascript:alert(1)" });
    c.go();
    expect(backend.shown).toHaveLength(1);
  });

  // The space in the activity id must arrive as %20. The pattern leaves the value after sojumpparm
  // open, because it depends on the role.
  it("opens the survey mini-program on WeChat", () => {
    w = dutyWorld("wechat");
    HostSettings.apply({ surveyAppId: "wxsurvey", surveyActivityId: "A 7" });
    fresh().openSurvey();
    expect(w.hosts.wx.dataOf("navigateToMiniProgram")[0]).toMatchObject({
      appId: "wxsurvey",
      path: expect.stringMatching(/^pages\/wjxqList\/wjxqList\?activityId=A%207&sojumpparm=/),
    });
  });

  // With quest 3 in state 1, go sends a claim instead of opening a survey. The frame holds length
  // 6, id 34902 as 56 88, and the quest id in four bytes. The view is closed once, by the
  // successful reply, which also sets the state to 2 and removes the icon.
  it("claims only on the claim page and closes it on success", () => {
    w = dutyWorld("inside");
    const c = fresh();
    w.feed([34901, { reward_list: [{ quest_id: 3, state: 1 }] }]);
    c.go();
    expect(w.framesOf(34902)).toEqual(["06 00 00 00 56 88 03 00 00 00"]);
    w.feed([34902, { res: 1, msg: "", quest_id: 3 }]);
    expect([c.rewardData.get(3), w.seen.closed, w.icons.at(-1)]).toEqual([2, [116800], "-116800"]);
  });
});
