/*
 * Changes the role's festival and ranking state on the local server, opens the matching page in
 * the activity hub, taps its controls and checks texts, red dots and the requests sent. Every test
 * opens its page through the same helpers and closes it again, because a pop-up or mask left
 * behind would lie over the next page. They share one client and one role, so progress carries
 * over: the second prayer test counts on the single reward won in the first. Request counts also
 * run on from test to test within the session.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { ActFestivalCtrl } from "../../src/modules/actFestival/ActFestivalCtrl";
import type {
  ActFestivalLoginItem,
  ActFestivalLoginView,
  ActFestivalPrayView,
  ActFestivalView,
} from "../../src/modules/actFestival/ActFestivalViews";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { DisguiseRushRankCtrl } from "../../src/modules/disguiseRushRank/DisguiseRushRankCtrl";
import type { DrrRankItem, DrrRechargeView } from "../../src/modules/disguiseRushRank/DisguiseRushRankViews";
import { QingDianRenWuCtrl } from "../../src/modules/qingDianRenWu/QingDianRenWuCtrl";
import type { QingDianRenWuView } from "../../src/modules/qingDianRenWu/QingDianRenWuViews";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The festival's sign-in, prayer and mission pages and the costume rush's recharge ranking, reached through the
// activity hub against the local server.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const fest = () => ActFestivalCtrl.gInst();
const LOGIN = 920;
const PRAY = 921;
const MISSION = 922;
const RECHARGE_RANK = 933;
/**
 * Counts the requests with this id since the session began, so a test either compares with an
 * earlier count or relies on no earlier test having sent that id.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;
const hubOf = (id: number) => mgr().getViewById(id) as ViewActCom | null;
/**
 * Reads the panel that the hub shows at present, or null while there is none. The type is only a
 * cast, which is why openPage checks the class name.
 */
const pageOf = <T>(id: number) => (hubOf(id)?._curPanel ?? null) as T | null;

/** Closes the reward pop-ups that claims bring. */
async function clearRewards(): Promise<void> {
  // One claim can bring several pop-ups in a row, so it closes them one at a time and gives each
  // 40 frames to go. The limit of five keeps a pop-up that will not close from hanging the test.
  for (let i = 0; i < 5 && mgr().isShowById(UIConst.reward_show); i++) {
    mgr().close(UIConst.reward_show);
    await c.frames(40);
  }
}

/** Opens the hub on a page: by the page id, or through the entry with the page's instance. */
async function openPage<T>(id: number, name: string, data: unknown = { sysId: id }): Promise<T> {
  await clearRewards();
  mgr().open(id, data);
  // The hub can be open before its page is built, so the wait is for the panel's class and not for
  // the hub.
  await c.until(() => pageOf<object>(id)?.constructor.name === name, name);
  return pageOf<T>(id) as T;
}

/** Closes the hub and any reward pop-up that a claim brought over it. */
async function closeAll(id: number): Promise<void> {
  // A reward pop-up may still be on its way when the claim's reply is in; ten frames let it appear
  // so that it can be closed too.
  await c.frames(10);
  await clearRewards();
  mgr().close(id);
  // The windows' closing tweens keep their masks for a moment.
  await c.frames(40);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The main state alone is not enough: the tests read these two records, which come in messages
  // of their own.
  await c.until(() => fest().prayMap.has(PRAY) && fest().signUpMap.has(LOGIN), "the festival records");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the festival through the hub", () => {
  it("the entry page lists the festival's pages by their order", async () => {
    mgr().open(UIConst.act_festival, { sysId: UIConst.act_festival });
    await c.until(() => mgr().isShowById(UIConst.act_festival), "the entry page");
    await c.frames(5);
    const v = mgr().getViewById(UIConst.act_festival)?.view as ActFestivalView | null;
    // The boss arena, the festival pass and the lucky draws are places of the same entry, after the three pages.
    expect(v?.places.filter((p) => p.visible).map((p) => p.vo?.uid)).toEqual([
      LOGIN,
      PRAY,
      MISSION,
      1221,
      1150,
      1220,
      1181,
    ]);
    // The time left changes while the test runs, so only the label and its colour markup are
    // fixed.
    expect(v?.places[0]?.labTime?.text).toMatch(/^剩余时间：\[color=#89FF5A\].+\[\/color\]$/);
    mgr().close(UIConst.act_festival);
    await c.frames(40);
  });

  it("the prayer page asks for its state and draws it; a prayer flies its reward out", async () => {
    // The state may already have been requested during the start, so only a rise above this count
    // proves that the page asks by itself.
    const before = sent(22904);
    const p = await openPage<ActFestivalPrayView>(UIConst.act_festival_pray, "ActFestivalPrayView");
    await c.until(() => sent(22904) > before, "the page's own state request");
    await c.frames(5);
    expect(p.labPro?.text).toBe("今日已累充：[color=#89ff5a]0/6[/color]");
    expect(p.btnPray?.checkNotice).toBe(false);
    // Below the threshold the button refuses with its tip and sends nothing.
    c.tapObject(p.btnPray);
    expect(sent(22908)).toBe(0);
    // Adds exactly the 6 that the label "0/6" asks for, which is enough to light the button.
    c.server.festival.addMoney(c.session(), PRAY, 6);
    await c.until(() => p.btnPray?.checkNotice === true, "the button's dot");
    expect(ReddotMgr.getValue("119002_1")).toBe(1);
    // Two taps in a row, before any reply can arrive, must lead to one request; the count below
    // stays at 1.
    c.tapObject(p.btnPray);
    c.tapObject(p.btnPray);
    await c.until(() => fest().getPrayedNum(PRAY) === 1, "the prayer's reply");
    expect(sent(22908)).toBe(1);
    expect(p.flying).toHaveLength(1);
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the reward pop-up after the fly-out");
    // Once the pop-up shows, nothing is flying any more, the label tells that today's prayer is
    // done and the instance's dot is back to 0.
    expect([p.flying.length, p.labPro?.text, ReddotMgr.getValue("119002_1")]).toEqual([0, "今日已祈愿", 0]);
    await closeAll(UIConst.act_festival_pray);
  });

  it("the prayer that completes the pool flies the reward and the grand reward; a push flies nothing", async () => {
    const p = await openPage<ActFestivalPrayView>(UIConst.act_festival_pray, "ActFestivalPrayView");
    // The reward from the test before was drawn by the server, so its id is read here and not
    // assumed.
    const taken =
      fest()
        .prayMap.get(PRAY)
        ?.fin_list.map((f) => f.fin_pray) ?? [];
    // Four more ids make five of six. If 3 was taken, this picks 1, 2, 4 and 5 and leaves 6 for
    // the tap. With none taken, only four would be set and the wait for five would run out.
    const others = [1, 2, 3, 4, 5, 6].filter((id) => !taken.includes(id)).slice(0, 4);
    c.server.festival.setPrayed(c.session(), PRAY, [...taken, ...others], 0);
    await c.until(() => fest().getPrayedNum(PRAY) === 5, "five rewards obtained");
    await c.frames(3);
    // The push redraws without flying anything.
    expect([p.flying.length, p.btnPray?.checkNotice]).toEqual([0, true]);
    c.tapObject(p.btnPray);
    await c.until(() => fest().getPrayedNum(PRAY) === 6, "the last reward");
    // Two cells fly at once here, against one for an ordinary prayer, because the last reward
    // brings the grand reward with it.
    expect(p.flying).toHaveLength(2);
    expect(p.labPro?.text).toBe("已获得所有奖励");
    await c.until(() => p.flying.length === 0, "both cells landed");
    await closeAll(UIConst.act_festival_pray);
  });

  it("a sign-in claim clears the instance's dot, the hub tab's and the entry's", async () => {
    c.server.festival.setLoginDays(c.session(), LOGIN, 1);
    await c.until(() => ReddotMgr.getValue("119001_1") === 1, "the claimable day's dot");
    // Only checked to be above 0, since other pages of the festival can add to the entry's dot.
    expect(ReddotMgr.getValue(UIConst.act_festival)).toBeGreaterThan(0);
    const p = await openPage<ActFestivalLoginView>(UIConst.act_festival_login, "ActFestivalLoginView");
    await c.frames(5);
    const row = p.list?.getChildAt(0) as ActFestivalLoginItem | null;
    expect(row?.day).toBe(1);
    // A pop-up over the page would catch the tap meant for the day's cell.
    await clearRewards();
    c.tapObject(row?.grid);
    await c.until(() => sent(22906) === 1, "the claim");
    await c.until(() => ReddotMgr.getValue("119001_1") === 0, "the dot cleared");
    // With one login day set, day 1 reads 0 after its claim while day 2 stays at 2, so the claim
    // touched only its own day.
    expect([fest().getFinState(LOGIN, 1), fest().getFinState(LOGIN, 2)]).toEqual([0, 2]);
    await closeAll(UIConst.act_festival_login);
  });

  it("the missions page: a done mission claimed through its dialog", async () => {
    c.server.festival.setTask(c.session(), MISSION, 101, 2);
    // The number given to the server is not the state the client shows: here the client reads 1
    // for a done mission, and 2 after the claim.
    await c.until(() => QingDianRenWuCtrl.gInst().getTaskState(MISSION, 101) === 1, "the done mission");
    const p = await openPage<QingDianRenWuView>(UIConst.act_festival_mission, "QingDianRenWuView");
    await c.frames(5);
    expect([p.tiles.filter((t) => t.visible).length, p.tiles[0]?.checkNotice]).toEqual([15, true]);
    await clearRewards();
    // The tap on the tile only opens the dialog; the claim is made by the dialog's own button.
    c.tapObject(p.tiles[0]);
    await c.until(() => mgr().isShowById(UIConst.act_festival_mission_tips), "the detail dialog");
    await c.frames(20);
    const d = mgr().getViewById(UIConst.act_festival_mission_tips)?.view as { btnGet?: UiObject } | null;
    c.tapObject(d?.btnGet);
    await c.until(() => QingDianRenWuCtrl.gInst().getTaskState(MISSION, 101) === 2, "the claimed mission");
    expect(p.tiles[0]?.checkNotice).toBe(false);
    await closeAll(UIConst.act_festival_mission);
  });
});

describe("the costume rush's recharge ranking", () => {
  it("shows 100 places: the ranked players, then the tiers' conditions; the own podium place tells a tip", async () => {
    // Makes 34 players with values from 900 down to 867, all below the two named ones. With those
    // two and the own role, 37 places are filled.
    const extra = Array.from({ length: 34 }, (_, i) => ({ rid: 9100 + i, name: `侠客${i}`, value: 900 - i }));
    c.server.disguiseRush.bots.set(RECHARGE_RANK, [
      { rid: 9001, name: "<b>甲", value: 3000 },
      { rid: 9002, name: "乙", value: 1000 },
      ...extra,
    ]);
    // 2000 lies between 3000 and 1000, which puts the own role in second place.
    c.server.disguiseRush.addValue(c.session(), RECHARGE_RANK, 2000);
    const vo = CustomActCtrl.gInst().getActVoByUid(RECHARGE_RANK);
    const p = await openPage<DrrRechargeView>(UIConst.disguise_rush_rank, "DrrRechargeView", vo);
    await c.until(() => DisguiseRushRankCtrl.gInst().rankMap.has(RECHARGE_RANK), "the ranking");
    await c.frames(5);
    expect(p.list?.numItems).toBe(100);
    // A virtual list builds only the rows it shows.
    expect(p.list?.numChildren).toBeLessThan(20);
    // The second row is the own role, whose name comes from the server, so any string will do. The
    // first name must keep its "<b>" as plain text.
    const rows = Array.from({ length: 5 }, (_, i) => p.list?.getChildAt(i) as DrrRankItem | null);
    expect(rows.map((r) => r?.labName?.text)).toEqual(["<b>甲", expect.any(String), "乙", "侠客0", "侠客1"]);
    // 37 members fill 37 places; the other 63 show their tiers' entry conditions.
    const members = Array.from({ length: 100 }, (_, i) =>
      DisguiseRushRankCtrl.gInst().getRankMemberInfo(RECHARGE_RANK, i + 1),
    );
    expect(members.filter((m) => m !== null)).toHaveLength(37);
    p.list?.scrollToView(99);
    await c.frames(3);
    // The list reuses its few rows, so item 99 is not child 99; its index has to be converted
    // after the scroll has settled.
    const last = p.list?.getChildAt(p.list.itemIndexToChildIndex(99)) as DrrRankItem | null;
    expect([last?.member, last?.labCond?.text]).toEqual([null, "充值500元可上榜"]);
    expect([p.lab_self_rank?.text, p.lab_recharge_count?.text]).toEqual(["我的排名:2", "活动充值:2000"]);
    const before = c.requestIds(c.session()).filter((r) => r === 12064).length;
    // Index 1 is second place, the role's own. The tap must not send request 12064, and two frames
    // give a wrong one time to show up in the count.
    c.tapObject(p.podium[1]?.model);
    await c.frames(2);
    expect(c.requestIds(c.session()).filter((r) => r === 12064).length).toBe(before);
    await closeAll(UIConst.disguise_rush_rank);
  });
});
