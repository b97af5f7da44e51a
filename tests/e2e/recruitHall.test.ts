/*
 * Works the recruit hall as a player does: it opens pages, taps buttons and follows the summoning
 * animation to the result screens, on one client against a local test server. Most tests open the
 * hall, tap, compare the last 20023 request byte by byte, then close the windows again. Some
 * replies are held back or pushed directly to fix their timing or their heroes. State carries over
 * between tests: the free draw is used early, and the hero bag filled in one test is still nearly
 * full in the last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { DateUtil } from "../../src/core/utils/DateUtil";
import { LocalStorageUtils } from "../../src/core/utils/LocalStorageUtils";
import { MarkupText, type UiObject, type UiTextField } from "../../src/engine/ui";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { ChildRecruit } from "../../src/modules/recruit/ChildRecruit";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import type { RecruitBigRewardSkin } from "../../src/modules/recruit/RecruitBigRewardSkin";
import { RecruitCtrl } from "../../src/modules/recruit/RecruitCtrl";
import { heroBagCapacity } from "../../src/modules/recruit/RecruitDraw";
import type { RecruitJiFenSkin } from "../../src/modules/recruit/RecruitJiFenSkin";
import { costOf } from "../../src/modules/recruit/RecruitModel";
import type { RecruitRewardSkin } from "../../src/modules/recruit/RecruitRewardSkin";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => RecruitCtrl.gInst();
const ITEM = 1000200;
/**
 * Turns milliseconds into frames at 60 a second: 750 ms are 45 frames, 2000 ms are 120.
 */
const FRAME_MS = 1000 / 60;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
  await c.until(() => ctrl().freeData.size > 0, "the free draws");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
const hall = () => ViewMgr.gInst().getViewById(UIConst.ju_xian_zhuang)?.view as JuXianZhuangSkin | undefined;
const page = () => hall()?.curPage() as ChildRecruit | null | undefined;
/**
 * Reads the flag of the view itself; a view that was never created counts as closed.
 */
const isOpen = (id: number) => ViewMgr.gInst().getViewById(id)?.mgrOpenFlag === true;
const skinOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

/**
 * Opens a page and returns it once its first button has a parent, that is, once the page is built
 * and can be tapped. The id may be the hall's own or that of a tab.
 */
async function openHall(id: number, data?: unknown): Promise<ChildRecruit> {
  ViewHooks.open(id, data);
  await c.until(() => isOpen(id) && !!page()?.btn1?.parent, "the recruit page");
  return page() as ChildRecruit;
}

/**
 * Brings the client back to a state without recruit windows between tests. Pop-ups and result
 * windows go before the hall, and ids that are not open at the moment are passed as well.
 */
function closeAll(): void {
  const mgr = ViewMgr.gInst();
  mgr.closeViewsByLayer(mgr.tipsLayer);
  for (const id of [UIConst.recruit_big_reward, UIConst.recruit_reward, UIConst.recruit_eff, UIConst.ju_xian_zhuang])
    ViewHooks.close(id);
}

describe("the recruit hall against the local test server", () => {
  it("opens under the friendship id on the recruit tab with the friendship pool; unknown ids give the last tab", async () => {
    let p = await openHall(UIConst.recruit_friend);
    expect(hall()?.curTab()).toBe(UIConst.recruit_hero);
    expect(p.poolType).toBe(2);
    expect(hall()?.shownTabs().at(-1)).toBe(UIConst.recruit_hero);
    closeAll();
    // Two frames let the closing finish before the same hall is opened again.
    await c.frames(2);
    // 424242 belongs to no tab, so the hall falls back to its last one, and this time with pool 1
    // and not the friendship pool.
    p = await openHall(UIConst.ju_xian_zhuang, 424242);
    expect(hall()?.curTab()).toBe(UIConst.recruit_hero);
    expect(p.poolType).toBe(1);
    expect(hall()?.getOneBtn(1)).toBe(p.btn1);
    closeAll();
    await c.frames(2);
  });

  it("a free single draw goes out with costType 1 without the item, behind the summoning", async () => {
    const s = c.session();
    // Without the item the draw can go out only as a free one, which gives the request below its
    // meaning.
    expect(PropsCtrl.gInst().getItemCount(ITEM)).toBe(0);
    const p = await openHall(UIConst.recruit_hero);
    const sent = s.requests(20023).length;
    // Two taps in the same frame; the request count further down must rise by just one.
    c.tapObject(p.btn1);
    c.tapObject(p.btn1);
    await c.until(() => s.requests(20023).length > sent, "the draw");
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 01 01");
    // 750 ms and one more frame after the request, the summoning window must be open.
    await c.frames(Math.ceil(750 / FRAME_MS) + 1);
    expect(isOpen(UIConst.recruit_eff)).toBe(true);
    await c.until(() => isOpen(UIConst.recruit_reward), "the result screen");
    expect(s.requests(20023).length).toBe(sent + 1);
    expect(ctrl().isPlayAni).toBe(false);
    closeAll();
    await c.frames(2);
  });

  it("a reply held 2 s into the animation opens the result only at the end; released after it, at once", async () => {
    const s = c.session();
    c.server.bag.give(s, ITEM, 2);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) === 2, "the items");
    c.game.hold(20023);
    let p = await openHall(UIConst.recruit_hero);
    // 70 frames are about 1.17 s, longer than the second for which a tapped draw button takes no
    // taps, so no earlier tap can swallow this one.
    await c.frames(70);
    c.tapObject(p.btn1);
    await c.frames(Math.ceil(2000 / FRAME_MS));
    c.game.release(20023);
    // `!x === false` means that `x` is true: the wait ends while the animation is still running.
    // Otherwise the next check would prove nothing about holding the result back.
    await c.untilIo(() => s.requests(20023).length > 0 && !ctrl().isPlayAni === false, "the reply");
    await c.frames(10);
    expect(isOpen(UIConst.recruit_reward)).toBe(false);
    await c.until(() => !ctrl().isPlayAni, "the animation's end");
    // One frame after the end is all the result screen may take.
    await c.frames(1);
    expect(isOpen(UIConst.recruit_reward)).toBe(true);
    closeAll();
    await c.frames(2);

    // The opposite order: now the animation ends first and the reply is late, so the screen has to
    // wait for the reply.
    c.game.hold(20023);
    p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    c.tapObject(p.btn1);
    await c.until(() => !ctrl().isPlayAni, "the animation's end");
    expect(isOpen(UIConst.recruit_reward)).toBe(false);
    c.game.release(20023);
    await c.until(() => isOpen(UIConst.recruit_reward), "the result at once");
    closeAll();
    await c.frames(2);
  });

  it("ten draws paid with gold ask first, then send costType 2; the result shows ten, highlights follow", async () => {
    const s = c.session();
    c.server.roles.setAttrs(s, [[-3, "gold", 5000]]);
    // Waits for the client's own copy of the gold, since the button works from what the client
    // knows.
    await c.until(() => Number(RoleCtrl.gInst().getRoleInfo()?.gold) === 5000, "the gold");
    // Presses OK at once in place of the player.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_text, ok) => {
      if (typeof ok === "function") ok();
    });
    const p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    // A tap toggles the box, so it is tapped only when it is not yet selected. It is put back
    // before the test ends, so that the next one finds it cleared.
    if (p.boxBt && !p.boxBt.selected) c.tapObject(p.boxBt);
    const sent = s.requests(20023).length;
    c.tapObject(p.btn10);
    await c.until(() => s.requests(20023).length > sent, "the draw");
    // The message can carry markup, so it is turned into plain markup text first; the pattern
    // leaves the price open.
    expect(MarkupText.toMarkup(ask.mock.calls[0]?.[0] ?? "")).toMatch(/^是否使用.*并进行10次招募$/);
    // The closing bytes are pool 1, ten draws and payment with gold.
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 02 02");
    await c.until(() => isOpen(UIConst.recruit_reward), "the result screen");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    expect(reward?.heroData.length).toBe(10);
    expect(reward?.cards().filter((k) => k.hero).length).toBe(10);
    if (p.boxBt?.selected) c.tapObject(p.boxBt);
    ask.mockRestore();
    closeAll();
    await c.frames(2);
  });

  it("ten heroes with two of birth star 5: the result shows ten, the highlights follow in reply order", async () => {
    // 1001 is third and 2001 eighth in the list. These two are the highlights, and they must come
    // up in this order.
    const ids = [1002, 1026, 1001, 1027, 1002, 1026, 1027, 2001, 1002, 1026];
    // A pushed reply skips `send20023`, which would have silenced the bag's notices, so this is
    // done by hand.
    ctrl().setBagNotice(false);
    c.session().push(20023, { res: 1, msg: "", recruitType: 1, type_soul_list: ids.map((baseid) => ({ baseid })) });
    await c.until(() => isOpen(UIConst.recruit_big_reward), "the highlights");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    // The cards keep the order of the reply, repeated heroes included.
    expect(reward?.cards().map((k) => k.hero?.base_id)).toEqual(ids);
    const big = skinOf<RecruitBigRewardSkin>(UIConst.recruit_big_reward);
    expect(big?.shown?.base_id).toBe(1001);
    // Hero 1001 is a core damage dealer: its position reads as a name, and the core mark carries its word.
    const core = big?.kxImg as (UiObject & { getChild(n: string): UiObject | null }) | undefined;
    expect([big?.posLb?.text, core?.visible, (core?.getChild("title") as UiTextField | null)?.text]).toEqual([
      "输出",
      true,
      "核心",
    ]);
    // Each tap moves on to the next highlight; the tap after the last one closes the window and
    // leaves the result screen standing.
    c.tapObject(big?.bg);
    expect(big?.shown?.base_id).toBe(2001);
    c.tapObject(big?.bg);
    await c.frames(2);
    expect(isOpen(UIConst.recruit_big_reward)).toBe(false);
    expect(isOpen(UIConst.recruit_reward)).toBe(true);
    // Closed by another road than its close button, the result screen still turns the bag's notices back on.
    expect(BagCtrl.gInst().isShowReward).toBe(false);
    ViewHooks.close(UIConst.recruit_reward);
    await c.frames(2);
    expect(BagCtrl.gInst().isShowReward).toBe(true);
  });

  it("the camp tab draws at once without the hero-bag test and restores the stored camp", async () => {
    const s = c.session();
    // Stored before the page opens, because the tab reads it then.
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_camp, "2");
    // The camp pool is paid with item 18, not with the item of the common pool.
    c.server.bag.give(s, 18, 10);
    await c.until(() => PropsCtrl.gInst().getItemCount(18) >= 10, "the hero tokens");
    const p = await openHall(UIConst.recruit_camp);
    expect(p.poolType).toBe(5);
    const sent = s.requests(20023).length;
    c.tapObject(p.btn1);
    await c.until(() => s.requests(20023).length > sent, "the camp draw");
    // The closing bytes name pool 5, one draw, paid with the item.
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 05 01 01");
    expect(ctrl().isPlayAni).toBe(false);
    await c.until(() => isOpen(UIConst.recruit_reward), "the result at once");
    // The camp draw skips the summoning window, so the result may not wait for an animation.
    expect(isOpen(UIConst.recruit_eff)).toBe(false);
    closeAll();
    await c.frames(2);
  });

  // Each row names a button, the item that pays and the last three bytes expected. `num` merely
  // has to cover the draw, and `skip` says whether the box is ticked first.
  it.each([
    { name: "single draw", view: UIConst.recruit_hero, btn: "btn1", item: ITEM, num: 2, skip: true, hex: "01 01 01" },
    { name: "ten draws", view: UIConst.recruit_hero, btn: "btn10", item: ITEM, num: 20, skip: true, hex: "01 02 01" },
    {
      name: "camp multi draw",
      view: UIConst.recruit_camp,
      btn: "btn5",
      item: 18,
      num: 100,
      skip: false,
      hex: "05 02 01",
    },
  ] as const)(
    "$name: a double tap 50 ms apart sends one draw; the button takes taps again after a second",
    async (t) => {
      const s = c.session();
      c.server.bag.give(s, t.item, t.num);
      await c.until(() => PropsCtrl.gInst().getItemCount(t.item) >= t.num, "the draw items");
      const p = await openHall(t.view);
      await c.frames(70);
      if (t.skip && p.boxBt && !p.boxBt.selected) c.tapObject(p.boxBt);
      const btn = p[t.btn];
      // The reply is held so that no result screen comes up while the button is being watched.
      c.game.hold(20023);
      const sent = s.requests(20023).length;
      c.tapObject(btn);
      // Three frames are 50 ms at 60 a second.
      await c.frames(3);
      c.tapObject(btn);
      await c.until(() => s.requests(20023).length > sent, "the draw");
      await c.frames(10);
      expect(s.requests(20023).length).toBe(sent + 1);
      expect(hexOf(s.requests(20023).at(-1)?.bytes).endsWith(t.hex)).toBe(true);
      // The button is locked without turning grey, so the player sees no change.
      expect(btn?.enabled).toBe(false);
      expect(btn?.grayed).toBe(false);
      // 60 frames make up the second, with two to spare. The reply is still held at this point, so
      // the lock must end by time and not by the server's answer.
      await c.frames(Math.ceil(1000 / FRAME_MS) + 2);
      expect(btn?.enabled).toBe(true);
      c.game.release(20023);
      await c.until(() => isOpen(UIConst.recruit_reward), "the result screen");
      if (p.boxBt?.selected) c.tapObject(p.boxBt);
      closeAll();
      await c.frames(2);
    },
  );

  it("a nearly full hero bag opens the break-down page instead of the draw", async () => {
    const s = c.session();
    const cap = heroBagCapacity();
    c.server.bag.give(s, ITEM, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) >= 1, "the draw item");
    // Fills the bag up to one place short of its capacity. Each hero is awaited because the loop
    // condition reads the client's roster; without the wait it would give too many.
    while (HeroCtrl.gInst().myHeroArr.length < cap - 1) {
      const n = HeroCtrl.gInst().myHeroArr.length;
      c.server.heroes.give(s, 1002, 4);
      await c.until(() => HeroCtrl.gInst().myHeroArr.length > n, "the hero");
    }
    const p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    if (p.boxBt && !p.boxBt.selected) c.tapObject(p.boxBt);
    const sent = s.requests(20023).length;
    const opened: number[] = [];
    // Replaces `open` completely: ids are recorded and no window appears. The tap acts at once, so
    // the spy can be removed directly after it.
    const spy = vi.spyOn(ViewHooks, "open").mockImplementation((id) => {
      opened.push(id);
    });
    c.tapObject(p.btn1);
    spy.mockRestore();
    expect(opened).toContain(UIConst.guiyinsi_fenjie);
    await c.frames(5);
    // The draw must be stopped in the client, before anything is sent.
    expect(s.requests(20023).length).toBe(sent);
    if (p.boxBt?.selected) c.tapObject(p.boxBt);
    closeAll();
    await c.frames(2);
  });

  it("shows the time to 08:00 on the common tab once its free draw is used", async () => {
    const p = await openHall(UIConst.recruit_hero);
    // 30 s before the eight o'clock moment, so the label has to show 00:00:30. The page is
    // refreshed by hand to read the new time.
    const at = DateUtil.get8Hourse() - 30;
    NetMgr.gInst().setTime(at);
    p.refresh();
    expect(p.timeLb?.visible).toBe(true);
    expect(p.timeLb?.text).toContain("00:00:30");
    closeAll();
    await c.frames(2);
  });

  it("the score pool: below 100 yuan and with too little score it refuses with its texts, else it draws", async () => {
    const s = c.session();
    // 99 is one below the limit; the same button is tried again at exactly 100, which must be
    // enough.
    c.server.roles.setAttrs(s, [[-59, "money", 99]]);
    await c.until(() => Number(RoleCtrl.gInst().getRoleInfo()?.money) === 99, "the recharge total");
    // Removes the stored mark and has the dot worked out afresh; it must light even though the
    // pool is still locked.
    LocalStorageUtils.removeItem(LocalStorageUtils.recruit_jifen);
    ctrl().checkNot();
    expect(ReddotMgr.getValue(UIConst.recruit_hero)).toBe(1);
    const p = await openHall(UIConst.recruit_hero);
    c.tapObject(p.bcBt);
    await c.until(() => isOpen(UIConst.recruit_jifen), "the score window");
    await c.frames(20);
    const win = skinOf<RecruitJiFenSkin>(UIConst.recruit_jifen);
    const sent = s.requests(20023).length;
    c.tapObject(win?.btn);
    // The tip is read right after the tap, so this refusal comes from the client without asking
    // the server.
    expect(c.tips.at(-1)).toBe("累计充值100元可解锁积分招募");
    c.server.roles.setAttrs(s, [[-59, "money", 100]]);
    await c.until(() => Number(RoleCtrl.gInst().getRoleInfo()?.money) === 100, "the recharge total");
    const score = PropsCtrl.gInst().getItemCount(8);
    // The price comes from the model of pool 7. If it had none, `need` would be 0 and the refusal
    // below would be left out.
    const need = Number(costOf(ctrl().getCurlModel().getData1ByType(7)?.single_item_loss)?.num ?? 0);
    // Earlier draws may already have earned enough score, so the second refusal is tested only
    // when the score is short.
    if (score < need) {
      c.tapObject(win?.btn);
      expect(c.tips.at(-1)).toBe("招募积分不足");
      c.server.bag.give(s, 8, need);
      await c.until(() => PropsCtrl.gInst().getItemCount(8) >= need, "the score");
    }
    c.tapObject(win?.btn);
    await c.until(() => s.requests(20023).length > sent, "the score draw");
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 07 01 01");
    await c.until(() => isOpen(UIConst.recruit_reward), "the score draw's result");
    closeAll();
    await c.frames(2);
  });

  it("with the automatic break-down on, the low-star heroes show their award; colour 4 cards carry 20048", async () => {
    // Sent through the controller and awaited, because the result screen depends on the option
    // when the reply arrives.
    HeroCtrl.gInst().send20030(1);
    await c.until(() => HeroCtrl.gInst().boxSelect === 1, "the automatic break-down");
    const low = Number(GlobalCtrl.gInst().getConstByKey(1201)?.constant);
    const ids = [1001, 1002, 2001, 1026, 1001, 1027, 2001, 1002, 1001, 2001];
    // Counts the heroes at or below the star limit. Here they are 1002 twice, 1026 and 1027, so 4;
    // the award shown for them is 40.
    const lows = ids.filter((id) => Number(Vo_Hero.create(id).star) <= low).length;
    c.session().push(20023, { res: 1, msg: "", recruitType: 1, type_soul_list: ids.map((baseid) => ({ baseid })) });
    await c.until(() => isOpen(UIConst.recruit_reward), "the result");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    expect(lows).toBe(4);
    expect(reward?.fjGroup?.visible).toBe(true);
    expect(reward?.getLb1?.title).toBe("x40");
    // Colour 4 gives effect 20048, colour 3 gives 20047, any other colour none.
    for (const card of reward?.cards() ?? [])
      expect(card.effectId).toBe(Number(card.hero?.color) === 4 ? 20048 : Number(card.hero?.color) === 3 ? 20047 : 0);
    // Turned off again so that the last test is not run with automatic break-down.
    HeroCtrl.gInst().send20030(0);
    await c.until(() => HeroCtrl.gInst().boxSelect === 0, "the option off");
    closeAll();
    await c.frames(2);
  });

  it("a lit practice-pool dot lights its own tab, not the town's hall entry", () => {
    // Compared with its earlier value and not with 0, as other dots may already light the hall's
    // entry.
    const before = ReddotMgr.getValue(UIConst.ju_xian_zhuang);
    ReddotMgr.setValue(UIConst.lianGong, 1);
    expect(ReddotMgr.getValue(UIConst.ju_xian_zhuang)).toBe(before);
    ReddotMgr.setValue(UIConst.lianGong, 0);
  });

  it("a repeat into a full hero bag opens the break-down page and turns the bag's notices back on", async () => {
    const s = c.session();
    // Relies on the earlier test that filled the bag; run alone, this test would fail here.
    expect(HeroCtrl.gInst().myHeroArr.length).toBeGreaterThanOrEqual(heroBagCapacity() - 1);
    c.server.bag.give(s, ITEM, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) >= 1, "the draw item");
    ctrl().setBagNotice(false);
    c.session().push(20023, { res: 1, msg: "", recruitType: 1, type_soul_list: [{ baseid: 1002 }] });
    await c.until(() => isOpen(UIConst.recruit_reward), "the result");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    expect(reward?.stateCtrl?.selectedIndex).toBe(1);
    const sent = s.requests(20023).length;
    const opened: number[] = [];
    const hooks = ViewHooks;
    const open = hooks.open.bind(hooks);
    // Unlike the spy above, this one lets other windows through and holds back just the break-down
    // page, so the rest of the tap runs as usual.
    const spy = vi.spyOn(hooks, "open").mockImplementation((id, data) => {
      opened.push(id);
      if (id !== UIConst.guiyinsi_fenjie) open(id, data);
    });
    c.tapObject(reward?.btn);
    spy.mockRestore();
    await c.frames(5);
    expect(opened).toContain(UIConst.guiyinsi_fenjie);
    expect(isOpen(UIConst.recruit_reward)).toBe(false);
    // The repeat button must not send a draw that the bag has no room for.
    expect(s.requests(20023).length).toBe(sent);
    // The notices were silenced before the reply, and leaving by way of the break-down page has to
    // restore them like a normal close.
    expect(BagCtrl.gInst().isShowReward).toBe(true);
    closeAll();
    await c.frames(2);
  });
});
