/*
 * Plays the hero biographies through their windows: the hub tab, a manual and an automatic
 * challenge, visits with the reward pass, and the helper page. Each case opens the hub afresh,
 * goes on to one page by taps and closes what it opened. Waits watch the controller's data, the
 * requests the server recorded and the views shown. The cases must run in the order written, since
 * the cleared chapters and the paid grade are carried forward and later numbers build on them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroLieZhuanAidView, HeroLieZhuanVisitView } from "../../src/modules/heroLieZhuan/HeroLieZhuanAidView";
import type { HeroLieZhuanBattleView } from "../../src/modules/heroLieZhuan/HeroLieZhuanBattleView";
import { HeroLieZhuanCtrl } from "../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import type { HeroLieZhuanMain } from "../../src/modules/heroLieZhuan/HeroLieZhuanMain";
import type { HeroLieZhuanWarOrderView } from "../../src/modules/heroLieZhuan/HeroLieZhuanWarOrderView";
import type { MoTianYaEntry } from "../../src/modules/moTianYa/MoTianYaEntry";
import type { WeaponComTips } from "../../src/modules/tips/CardTips";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => HeroLieZhuanCtrl.gInst();
/**
 * Gives lower-case bytes parted by spaces, or an empty text when no request was recorded, so a
 * missing request fails as a readable difference.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const hub = () => view<MoTianYaEntry>(UIConst.motianya_main);
const BASE_LINEUP = 1;
/** A type open on the server's weekday (the sample opens 1 and 3 on odd days and Sundays, 2 and 4 on even days). */
let TYPE = 1;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The biography and pass data come after the main state, and the cases read both without
  // checking for null.
  await c.until(() => ctrl().liezData !== null && ctrl().warorderInfo !== null, "the biography state");
  // Picks a type that is open today, since a closed one could not be fought: weekday 3 gives type
  // 1 and weekday 4 gives type 2. It can only be set here because the weekday comes from the
  // running server.
  TYPE = c.server.heroLieZhuan.weekday() % 2 === 1 || c.server.heroLieZhuan.weekday() === 7 ? 1 : 2;
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Opens the towers hub and taps its third tab. */
async function openThirdTab(): Promise<HeroLieZhuanMain> {
  ViewHooks.open(UIConst.motianya_main);
  await c.until(() => !!hub()?.currentPanel, "the towers hub");
  await c.frames(2);
  c.tapObject(hub()?.tabList?.getChildAt(2));
  // The index alone is not enough: the panel of the tab must exist too, because it is what the
  // function returns.
  await c.until(() => hub()?.tabIndex === 2 && !!hub()?.currentPanel, "the biographies' tab");
  await c.frames(3);
  return hub()?.currentPanel as unknown as HeroLieZhuanMain;
}

async function openStage(main: HeroLieZhuanMain): Promise<HeroLieZhuanBattleView> {
  // The books stand in the order of their types, so type 2 is at index 1. The check on the next
  // line guards this before the tap.
  const book = main.books()[TYPE - 1];
  expect(book?.type).toBe(TYPE);
  c.tapObject(book);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_battle), "the stage page");
  await c.frames(3);
  return view<HeroLieZhuanBattleView>(UIConst.hero_liezhuan_battle) as HeroLieZhuanBattleView;
}

/**
 * Closes from the topmost window down to the hub, so the next case starts with a fresh hub and not
 * with an old tab. The pages for visits, the pass and helpers are closed by their own cases.
 */
function closeAll(): void {
  for (const id of [UIConst.hero_liezhuan_result, UIConst.hero_liezhuan_battle, UIConst.motianya_main])
    ViewHooks.close(id);
}

describe("the hero biographies against the local test server", () => {
  it("fill the towers hub's third tab with five books, the clears left and the open state of each", async () => {
    const main = await openThirdTab();
    expect(main.books().map((b) => b.type)).toEqual([1, 2, 3, 4, 5]);
    expect(main.books().map((b) => b.chapterLb?.text)).toEqual(Array(5).fill("当前：第1章"));
    expect(main.clearsLb?.text).toContain("剩余通关次数：");
    expect(main.clearsLb?.text).toContain("30/30");
    const open = main.books().map((b) => b.stateLb?.text);
    expect(open[TYPE - 1]).toBe("已开启");
    // Type 5 opens on Saturdays and Sundays only.
    const w = c.server.heroLieZhuan.weekday();
    // Weekdays run from 1 to 7, so on day 3 the label says 3 days are left, and from day 6 on the
    // type is open.
    expect(open[4]).toBe(w >= 6 ? "已开启" : `${6 - w}天后开启`);
    // Opening the tab asked for the visit record.
    await c.until(() => ctrl().visitData !== null, "the visit record");
    closeAll();
  });

  it("the biographies' own id opens the towers hub on the third tab, whose badge follows the biographies'", async () => {
    ViewHooks.open(UIConst.hero_liezhuan);
    await c.until(() => !!view<MoTianYaEntry>(UIConst.hero_liezhuan)?.currentPanel, "the hub");
    // The same hub skin is found here under the biographies' own id, so the helper that looks it
    // up by the hub's id is of no use.
    const entry = view<MoTianYaEntry>(UIConst.hero_liezhuan);
    expect(entry?.tabIndex).toBe(2);
    const panel = entry?.currentPanel as unknown as HeroLieZhuanMain | undefined;
    expect(panel?.books().length).toBe(5);
    // The fight dot of an open type with clears left reaches the hub's tab and the towers' entry.
    expect(ReddotMgr.getValue(`xklc_tz_${TYPE}`)).toBe(1);
    expect(ReddotMgr.getValue(UIConst.hero_liezhuan)).toBeGreaterThan(0);
    expect(ReddotMgr.getValue(UIConst.motianya_main)).toBeGreaterThan(0);
    ViewHooks.close(UIConst.hero_liezhuan);
    await c.frames(2);
  });

  it("fights the next chapter through the line-up to the biography result dialog", async () => {
    const s = c.session();
    const stage = await openStage(await openThirdTab());
    // A stage key is the type times 1000 plus the chapter: chapter 1 of type 2 is 2001. With
    // nothing cleared yet, the page offers chapter 1.
    expect([stage.stageKey, stage.chapterLb?.text, stage.fightBtn?.title]).toEqual([TYPE * 1000 + 1, "1", "挑 战"]);
    expect(stage.bonusTitleLb?.text).toBe(`${TYPE === 1 ? "邪道" : "正道"}加成`);
    // The leaderboard of the type was asked for: type 1 is board 14, type 2 board 13.
    await c.until(() => s.requests(15001).some((r) => r.record?.type === (TYPE === 1 ? 14 : 13)), "the leaderboard");

    c.tapObject(stage.fightBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // The fight cannot be started with an empty line-up, so the first hero of the roster is put in
    // position 1 unless someone stands there already.
    if ((EmbattleControl.gInst().getPosList(BASE_LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(BASE_LINEUP, hero, true, 1);
    // Fixes the outcome of the coming fight as a win, so the progress checked below does not
    // depend on the heroes' strength.
    c.server.heroLieZhuan.nextFight(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(35507).length === 1, "the challenge");
    // Little-endian again: 7 bytes follow the length, b3 8a is request 35507, and the remaining
    // five bytes start with the type.
    expect(hex(s.requests(35507)[0]?.bytes)).toBe(`07 00 00 00 b3 8a 0${TYPE} 00 00 00 00`);
    // The longer limit leaves time for the fight, which comes between the challenge and its
    // result.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_result), "the result dialog", 30_000);
    expect([ctrl().getLiezProc(TYPE), ctrl().battleData?.liez_fin_times, ctrl().tempBattle?.liez_proc]).toEqual([
      TYPE * 1000 + 1,
      1,
      TYPE * 1000 + 1,
    ]);
    expect(c.server.heroLieZhuan.stateOf(s).proc.get(TYPE)).toBe(TYPE * 1000 + 1);
    // The stage page moved on to chapter 2.
    expect([stage.stageKey, stage.chapterLb?.text]).toEqual([TYPE * 1000 + 2, "2"]);
    closeAll();
  });

  it("the automatic challenge needs the paid pass, goes on after a win and stops at a loss", async () => {
    const s = c.session();
    let stage = await openStage(await openThirdTab());
    c.tapObject(stage.autoBox);
    // Without the paid grade the box springs back to unticked, the mode stays off and a tip names
    // what to buy.
    expect([stage.autoBox?.selected, ctrl().isSkip, c.tips.at(-1)]).toEqual([false, false, "购买寻访战令解锁自动挑战"]);
    closeAll();

    // Delivers the purchase on the server directly, with no payment steps; the client learns of it
    // through its sign. The paid grade stays for the later pass case.
    c.server.delivery.deliver(s, 23101);
    await c.until(() => ctrl().liezData?.liez_sign === 1, "the paid grade");
    stage = await openStage(await openThirdTab());
    // The manual fight of the case before has already sent this request, so the automatic ones are
    // counted from here.
    const before = s.requests(35507).length;
    // Queues two outcomes, a win and then a loss, which is the shortest run that shows the mode
    // both going on and stopping.
    c.server.heroLieZhuan.nextFight(1);
    c.server.heroLieZhuan.nextFight(2);
    c.tapObject(stage.autoBox);
    expect([ctrl().isSkip, stage.fightBtn?.title]).toEqual([true, "自动挑战中"]);
    await c.until(() => s.requests(35507).length === before + 1, "the first automatic challenge");
    // After the win the next challenge goes out by itself; the loss ends the automatic mode with the result dialog.
    await c.until(() => s.requests(35507).length === before + 2, "the next automatic challenge", 30_000);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_result), "the result dialog", 30_000);
    // The win cleared chapter 2 and the loss was on chapter 3, so progress rests at 2, on top of
    // the chapter cleared by hand earlier. The mode is off and its timer is reset to 0.
    expect([ctrl().isSkip, ctrl().timeIndex, ctrl().getLiezProc(TYPE)]).toEqual([false, 0, TYPE * 1000 + 2]);
    closeAll();
  });

  it("visits fill the pass and the pass claims its reached free level", async () => {
    const s = c.session();
    const main = await openThirdTab();
    expect(ReddotMgr.getValue("hero_liezhuan_visit")).toBe(1);
    c.tapObject(main.visitBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_visit), "the visit page");
    const visit = view<HeroLieZhuanVisitView>(UIConst.hero_liezhuan_visit);
    await c.frames(2);
    expect([visit?.visitsLb?.text, visit?.badgeLb?.text]).toEqual([
      "寻访次数：<font color='#078c52'>5</font>",
      "本次免费",
    ]);
    c.tapObject(visit?.visitBtn);
    // One visit counts in two places, the visit record and the pass, and both must arrive before
    // the texts and the pass page are read.
    await c.until(() => ctrl().visitData?.hunt_times === 1 && ctrl().warorderInfo?.times === 1, "a visit");
    expect(visit?.visitsLb?.text).toBe("寻访次数：<font color='#078c52'>4</font>");
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.hero_liezhuan_visit);

    ViewHooks.open(UIConst.hero_liezhuan_zl);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_zl), "the pass page");
    const zl = view<HeroLieZhuanWarOrderView>(UIConst.hero_liezhuan_zl);
    await c.frames(2);
    expect(zl?.pointsLb?.text).toBe("寻访次数：1");
    // State 1 can be claimed and 2 is claimed. The paid side is open as well because the grade was
    // bought in the automatic challenge's case, so one claim takes both.
    expect(ctrl().seekAwardState2(1)).toEqual({ id: 1, free_state: 1, recharge_state: 1 });
    c.tapObject(zl?.claimAllBtn);
    await c.until(() => s.requests(35503).length === 1, "the claim");
    await c.until(() => ctrl().seekAwardState2(1).free_state === 2, "the claimed level");
    expect(ctrl().seekAwardState2(1).recharge_state).toBe(2);
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.hero_liezhuan_zl);
    closeAll();
  });

  it("the helper page: the own upload, then another player's line-up invited once", async () => {
    const s = c.session();
    // Puts the player alone on the day's ranking, which gives rank 1 and lights the dot for
    // uploading the line-up.
    c.server.heroLieZhuan.setDayRanks([ctrl().myRoleId()]);
    const main = await openThirdTab();
    c.tapObject(main.aidBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_aid), "the helper page");
    const aid = view<HeroLieZhuanAidView>(UIConst.hero_liezhuan_aid);
    await c.until(() => ctrl().aidRank === 1, "the own rank");
    expect(aid?.up?.rankLb?.text).toBe("今日8点战力排名：<font color='#078c52'>1</font>");
    expect(ReddotMgr.getValue("hero_liezhuan_aid")).toBe(1);
    c.tapObject(aid?.tab1);
    await c.frames(2);
    c.tapObject(aid?.up?.upBtn);
    // The upload is finished only when the flag is set and the player's own row has come back in
    // the helper list.
    await c.until(() => ctrl().isUp && ctrl().getIsInHelper(ctrl().myRoleId()), "the upload");
    expect(ReddotMgr.getValue("hero_liezhuan_aid")).toBe(0);
    // The upload's reward pop-up goes first.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the upload reward");
    ViewHooks.close(UIConst.reward_show);
    await c.frames(30);
    c.tapObject(aid?.up?.upBtn);
    // The tip is read right after the tap with no wait, because the client refuses a second upload
    // by itself.
    expect(c.tips.at(-1)).toBe("你已经上传了阵容，无法重复上传");
    // The own row refuses the invitation locally.
    expect(ctrl().inviteHelper(ctrl().myRoleId())).toBe(false);
    expect(c.tips.at(-1)).toBe("不能邀请自己助拳");

    // Adds another player with very high power on the server. The page has to ask for the list
    // again to see it, and then holds two rows, the player's own among them.
    c.server.heroLieZhuan.addHelper({ rid: 990001, name: "独孤", fc: 999999 });
    ctrl().send35509(1);
    await c.until(() => ctrl().helperList.length === 2, "the second helper");
    c.tapObject(aid?.getChild("tab0"));
    await c.frames(2);
    const first = aid?.invite?.list?.getChildAt(0) as
      | { helper?: { role_id: number }; inviteBtn?: UiObject }
      | undefined;
    // The stranger stands above the player's own row, so the tap below hits a helper who can be
    // invited.
    expect(first?.helper?.role_id).toBe(990001);
    c.tapObject(first?.inviteBtn);
    await c.until(() => ctrl().liezData?.helper_id === 990001, "the invited helper");
    // 10 bytes follow the length, b8 8a is request 35512, and 31 1b 0f is the role id 990001 with
    // its lowest byte first.
    expect(hex(s.requests(35512)[0]?.bytes)).toBe("0a 00 00 00 b8 8a 31 1b 0f 00 00 00 00 00");
    expect(ctrl().inviteHelper(990001)).toBe(false);
    expect(c.tips.at(-1)).toBe("当日已邀请了大神助拳");
    ViewHooks.close(UIConst.hero_liezhuan_aid);
    // Closing the page tells the server with opty 0 that the list is no longer watched, the
    // counterpart of the 1 sent when it was asked for.
    await c.until(() => s.requests(35509).some((r) => r.record?.opty === 0), "the list let go");
    closeAll();
  });

  it("a carried weapon of the helper page opens its card from the weapon's record", async () => {
    const s = c.session();
    // Pushes a weapon record that the client did not ask for, so that a carried weapon exists
    // before the helper page is filled.
    s.reply(20070, {
      weapon_list: [
        {
          base_id: 1001,
          star: 2,
          link: 0,
          god_stage: 0,
          stage: 0,
          in_battle: 1,
          active_book: 0,
          book_star: 0,
          item_list: [],
          pos: 1,
          skin_list: [],
        },
      ],
    });
    await c.until(() => (CtrlClasses.call("WeaponCtrl", "getWeaponCarryData") ?? []).length > 0, "the weapon");
    const main = await openThirdTab();
    c.tapObject(main.aidBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_liezhuan_aid), "the helper page");
    const aid = view<HeroLieZhuanAidView>(UIConst.hero_liezhuan_aid);
    c.tapObject(aid?.tab1);
    await c.frames(2);
    await c.until(() => (aid?.up?.weaponList?.numItems ?? 0) > 0, "the carried weapon");
    // The spy only listens and still lets errors through. It is set just before the tap, so it
    // sees what opening the card reports.
    const errors = vi.spyOn(console, "error");
    c.tapObject(aid?.up?.weaponList?.getChildAt(0));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.WeaponComTips), "the weapon card");
    // The name is not part of the record pushed above, so the card must have looked it up by the
    // base id, while the star comes from the record.
    expect(view<WeaponComTips>(UIConst.WeaponComTips)?.state).toMatchObject({ id: 1001, star: 2, name: "破军" });
    expect(errors.mock.calls.flat().join(" ")).not.toContain("神兵id报错");
    errors.mockRestore();
    ViewHooks.close(UIConst.WeaponComTips);
    ViewHooks.close(UIConst.hero_liezhuan_aid);
    closeAll();
  });
});
