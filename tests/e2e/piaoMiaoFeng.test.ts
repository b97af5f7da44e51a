/*
 * Takes the second tower from its locked tab to its top floor in one running client against a
 * local server. The cases build on each other: the first unlocks the tower, the second wins floor
 * 1, and the pass bought in the fifth is what allows auto-challenge in the last. Progress is
 * mostly set on the server while the hub is closed; the case then opens the hub's second tab and
 * waits until the controller holds the new value before it reads the panel. Requests are counted
 * in the session's log, which keeps growing, so a count of 1 holds just for the first use of a
 * message.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { MoTianYaCtrl } from "../../src/modules/moTianYa/MoTianYaCtrl";
import type { MoTianYaEntry } from "../../src/modules/moTianYa/MoTianYaEntry";
import { MoTianYaPkg } from "../../src/modules/moTianYa/MoTianYaPkg";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import type { DailyRewardDlg } from "../../src/modules/moTianYa/TowerDialogs";
import { PiaoMiaoFengCtrl } from "../../src/modules/piaoMiaoFeng/PiaoMiaoFengCtrl";
import type { PiaoMiaoFengView } from "../../src/modules/piaoMiaoFeng/PiaoMiaoFengView";
import type { PiaoMiaoTalent, PiaoMiaoTalentIcon } from "../../src/modules/piaoMiaoFeng/PiaoMiaoTalent";
import type { PiaoMiaoWarOrderDlg } from "../../src/modules/piaoMiaoFeng/PiaoMiaoWarOrderDlg";
import type { OrderRewardShowDlg } from "../../src/modules/result/OrderRewardShow";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => PiaoMiaoFengCtrl.gInst();
/**
 * Two digits per byte, separated by spaces, so 7 becomes 07; a missing packet gives an empty
 * string and fails the comparison instead of throwing.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
const LINEUP = 112;
/** Floors of the shipped second tower. */
const TOP = 60;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => MoTianYaCtrl.gInst().mtyData !== null, "the first tower's state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined while the view is not there, which lets the callers poll it inside a wait. The
 * type argument is an unchecked cast.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const hub = () => view<MoTianYaEntry>(UIConst.motianya_main);

/** Opens the towers hub and taps its second tab. */
async function openSecondTab(): Promise<PiaoMiaoFengView> {
  // The tower must be unlocked already: a locked tab refuses the tap, the index stays 0 and the
  // wait for tab 1 cannot succeed. The panel is read after the switch, since before it
  // currentPanel belongs to the first tab.
  ViewHooks.open(UIConst.motianya_main);
  await c.until(() => !!hub()?.currentPanel, "the towers hub");
  await c.frames(2);
  c.tapObject(hub()?.tabList?.getChildAt(1));
  await c.until(() => hub()?.tabIndex === 1, "the second tower's tab");
  await c.frames(3);
  return hub()?.currentPanel as unknown as PiaoMiaoFengView;
}

function closeHub(): void {
  ViewHooks.close(UIConst.motianya_main);
}

const titles = (p: PiaoMiaoFengView) => p.moTianYa?.cards.map((card) => card.title_lb?.text);

describe("the second tower against the local test server", () => {
  it("opens as the hub's second tab once the first tower's floor 40 and level 60 are reached", async () => {
    const s = c.session();
    ViewHooks.open(UIConst.motianya_main);
    await c.until(() => !!hub()?.currentPanel, "the towers hub");
    // A refused switch leaves the first tab selected and answers with a tip that names the missing
    // floor 40.
    expect(hub()?.selectTab(1)).toBe(false);
    expect(hub()?.tabIndex).toBe(0);
    expect(c.tips.at(-1)).toContain("40");
    closeHub();

    c.server.tower.setFloor(s, 40);
    // The floor was changed on the server, so the client asks for the first tower's state again
    // before the wait for 40.
    MoTianYaCtrl.gInst().se11005();
    await c.until(() => MoTianYaCtrl.gInst().mtyData?.cur_id === 40, "the first tower at floor 40");
    c.server.roles.levelUp(s, 60);
    // Both conditions are needed, floor 40 and level 60. The level-up also raises a notice, which
    // is closed before the hub is opened.
    await c.until(() => FuncOpenCtrl.gInst().isOpen(UIConst.piaomiaofeng), "the second tower open");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.up_level), "the level-up notice");
    ViewHooks.close(UIConst.up_level);
    // The unlock service starts the tower's data request: its state and pass record.
    await c.until(() => ctrl().mtyData !== null && ctrl().towerOrderData !== null, "the second tower's state");

    const panel = await openSecondTab();
    expect(panel.moTianYa?.towerType).toBe(2);
    // The cards start at the floor after the current one: at 0 they show 1 to 3, and after the
    // first win 2 to 4.
    expect(titles(panel)).toEqual(["第1层", "第2层", "第3层"]);
    // The talents of floor 1.
    expect(panel.listData).toEqual([2, 3]);
    expect(panel.list?.visible).toBe(true);
    // The ranking of the second tower was asked for.
    await c.until(() => s.requests(15001).some((r) => r.record?.type === 18), "the second tower's ranking");
    closeHub();
  });

  it("climbs a floor through the line-up to the tower's result dialog of type 2", async () => {
    const s = c.session();
    const panel = await openSecondTab();
    c.tapObject(panel.moTianYa?.challenge_btn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A line-up without anyone, or one that was never created, gets the first owned hero; an
    // existing one is left alone.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // The outcome has to be fixed before the tap that starts the fight. 1 gives a won floor here,
    // while the 2 used in the last case gives a lost one.
    c.server.tower2.nextFight(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(11051).length === 1, "the challenge");
    // The fight runs between the request and this dialog, hence the longer limit of 30 seconds.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaFb), "the tower result dialog", 30_000);
    expect(view<{ type?: number }>(UIConst.motianyaFb)?.type).toBe(2);
    // Client and server must agree on the new floor, so both are compared.
    expect([ctrl().mtyData?.cur_id, c.server.tower2.stateOf(s).cur]).toEqual([1, 1]);
    // The first tower is untouched.
    expect(MoTianYaCtrl.gInst().mtyData?.cur_id).toBe(40);
    expect(titles(panel)).toEqual(["第2层", "第3层", "第4层"]);
    // The talents move on with the floor, from 2 and 3 before the win to 3 and 4 now.
    expect(panel.listData).toEqual([3, 4]);
    // The ranking asked again after the challenge shows the player's own floor.
    await c.until(() => panel.moTianYa?.myFloor_lb?.text === "第1关", "the own floor in the ranking panel");
    ViewHooks.close(UIConst.motianyaFb);
    closeHub();
  });

  it("shows a talent of the next floor in the talent view, one row per level", async () => {
    const panel = await openSecondTab();
    // After the win of floor 1 the first icon is talent 3, which is why the picture below is
    // talent3.png.
    const icon = panel.list?.getChildAt(0) as PiaoMiaoTalentIcon | undefined;
    expect(icon?.config?.talent_name).toBe("狂怒");
    expect(icon?.skillIcon?.url).toBe("resource/assets/icon/piaomiaofeng/talent3.png");
    expect(icon?.bg?.url).toBe("resource/assets/icon/piaomiaofeng/buffType1.png");
    c.tapObject(icon);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.piaomiaofengTalent), "the talent view");
    const tv = view<PiaoMiaoTalent>(UIConst.piaomiaofengTalent);
    expect([tv?.lab_name?.text, tv?.lab_desc?.text, tv?.listData]).toEqual([
      "狂怒",
      "生命低于30%时攻击提升20%",
      [90001, 90002, 90003],
    ]);
    expect(tv?.list?.numItems).toBe(3);
    // The fallback of 999 makes a missing list fail the limit of 300 instead of passing unnoticed.
    expect(tv?.list?.height ?? 999).toBeLessThanOrEqual(300);
    ViewHooks.close(UIConst.piaomiaofengTalent);
    await c.frames(2);
    // An id without a talent row is logged and changes nothing; an icon that never had a row says so on a tap.
    const log = vi.mocked(console.log);
    // The failed lookup must not clear the icon: the name checked below is still that of talent 3.
    icon?.setData(999);
    expect(log).toHaveBeenCalledWith("天赋id没配置---", 999);
    expect(icon?.config?.talent_name).toBe("狂怒");
    const bare = MoTianYaPkg.create<PiaoMiaoTalentIcon>("PiaoMiaoTalentIcon");
    if (!bare) throw new Error("no icon built");
    bare.setData(999);
    // The tap needs an object that is on the screen, so the loose icon is put into the open panel
    // and moved to a fixed spot. It is disposed before the hub closes.
    panel.addChild(bare);
    bare.setXY(300, 300);
    c.tapObject(bare);
    expect([bare.config, c.tips.at(-1)]).toEqual([null, "配置为空"]);
    bare.dispose();
    closeHub();
  });

  it("claims the daily reward of its own tiers through its own request", async () => {
    const s = c.session();
    // The base is set apart from the floor: the tower is still at floor 1 while the daily reward
    // is reckoned from 12.
    c.server.tower2.setDailyBase(s, 12);
    const panel = await openSecondTab();
    await c.until(() => ctrl().mtyData?.last_day_dungeon_id === 12, "the daily base");
    expect(ReddotMgr.getValue("piaomiaofeng_daily_red")).toBe(1);
    // The badge reaches the hub's second tab.
    expect(ReddotMgr.getValue(UIConst.piaomiaofeng)).toBe(1);
    c.tapObject(panel.moTianYa?.daily_btn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaDaily), "the daily dialog");
    c.tapObject(view<DailyRewardDlg>(UIConst.motianyaDaily)?.get_btn);
    await c.until(() => ctrl().mtyData?.daily_award === 1, "the claimed daily reward");
    // The dialog comes from the first tower's module, so the counts prove that its button sent
    // 11054 for this tower and not 11009.
    expect([s.requests(11054).length, s.requests(11009).length]).toEqual([1, 0]);
    expect(ReddotMgr.getValue("piaomiaofeng_daily_red")).toBe(0);
    ViewHooks.close(UIConst.motianyaDaily);
    ViewHooks.close(UIConst.reward_show);
    closeHub();
  });

  it("the pass page: a free claim on the unbought term, its upsell and the term's purchase", async () => {
    const s = c.session();
    c.server.tower2.setFloor(s, 5);
    const panel = await openSecondTab();
    await c.until(() => ctrl().mtyData?.cur_id === 5, "floor 5");
    c.tapObject(panel.moTianYa?.warorder_btn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.piaomiaofengWarOrder), "the pass page");
    const page = view<PiaoMiaoWarOrderDlg>(UIConst.piaomiaofengWarOrder);
    await c.until(() => (page?.levels.length ?? 0) > 0, "the term's levels");
    // Term 1 is shown as the single term, with the floor set above as its progress.
    expect([page?.term, page?.count, page?.cur_lb?.text]).toEqual([1, 1, "5"]);
    expect(page?.hint_lb?.text).toBe("购买战令20层后激活缥缈峰自动挑战");

    // The claim is sent through the controller rather than by a tap, which fixes its two arguments
    // for the byte check.
    ctrl().se11056(101, 1);
    await c.until(() => s.requests(11056).length === 1, "the claim");
    // Length 7, id 0x2b30 = 11056, then 101 as a four-byte little-endian number (65 00 00 00) and
    // the second argument as one byte.
    expect(hex(s.requests(11056)[0]?.bytes)).toBe("07 00 00 00 30 2b 65 00 00 00 01");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.orderReward_dlg), "the upsell of the unbought term");
    // The free reward counts as claimed even though the term is unbought; the upsell comes on top
    // of the claim and does not replace it.
    expect(ctrl().seekFree(101)).toBe(true);
    const upsell = view<OrderRewardShowDlg>(UIConst.orderReward_dlg);
    expect(upsell?.term_id).toBe(2501);
    c.tapObject(upsell?.goBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.paywarorder), "the term's purchase dialog");
    const buy = view<PayWarOrderDlg>(UIConst.paywarorder);
    expect([buy?.name_lb?.text, buy?.vip_lb?.text, buy?.chargeId]).toEqual(["缥缈峰战令·一期", "+300", 12501]);
    ViewHooks.close(UIConst.paywarorder);

    // The pass delivered: the record is pushed again and a claim-all takes the paid column of the reached levels.
    c.server.delivery.deliver(s, 12501);
    await c.until(() => ctrl().seekWar(1) === 1, "the bought term");
    c.tapObject(page?.get_btn);
    await c.until(() => s.requests(11057).length === 1, "the claim of the whole term");
    // One request settles several rewards. The free part of 101 was taken earlier, so what remains
    // to see is the paid part of 101 and both parts of 102.
    await c.until(() => ctrl().seekBuy(101) && ctrl().seekBuy(102) && ctrl().seekFree(102), "the claimed levels");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.piaomiaofengWarOrder);
    closeHub();
  });

  it("auto-challenge from floor 20 with a bought pass, and the top floor refuses the challenge", async () => {
    const s = c.session();
    // Floor 19 is one below the limit and the pass is already bought, so the hidden box can be put
    // down to the floor alone.
    c.server.tower2.setFloor(s, 19);
    let panel = await openSecondTab();
    await c.until(() => ctrl().mtyData?.cur_id === 19, "floor 19");
    expect(panel.moTianYa?.auto_box?.visible).toBe(false);
    closeHub();
    c.server.tower2.setFloor(s, 20);
    // The hub was closed in between, so the panel has to be fetched again; the old reference
    // belongs to the previous opening.
    panel = await openSecondTab();
    await c.until(() => ctrl().mtyData?.cur_id === 20, "floor 20");
    expect(panel.moTianYa?.auto_box?.visible).toBe(true);
    // Earlier cases have already sent this message, so the new challenge is measured against the
    // count taken here.
    const before = s.requests(11051).length;
    c.server.tower2.nextFight(2);
    c.tapObject(panel.moTianYa?.auto_box);
    await c.until(() => s.requests(11051).length === before + 1, "the automatic challenge without the line-up");
    expect(ctrl().isSkip).toBe(true);
    // A lost floor ends the climb at the result dialog, which unticks the box.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaFb), "the result of the lost floor", 30_000);
    await c.until(() => !ctrl().isSkip, "auto-challenge off");
    expect([panel.moTianYa?.auto_box?.selected, panel.moTianYa?.challenge_btn?.title]).toEqual([false, "挑 战"]);
    ViewHooks.close(UIConst.motianyaFb);
    closeHub();

    c.server.tower2.setFloor(s, TOP);
    panel = await openSecondTab();
    await c.until(() => ctrl().mtyData?.cur_id === TOP, "the top floor");
    // With no floor above 60 the cards stop at the last three: 58 to 60, instead of starting at
    // 61.
    expect(titles(panel)).toEqual(["第58层", "第59层", "第60层"]);
    expect(panel.list?.visible).toBe(false);
    const sent = s.requests(11051).length;
    c.tapObject(panel.moTianYa?.challenge_btn);
    // Nothing can be waited for when no request is expected, so two frames pass before the count
    // is compared.
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("已达最大关卡");
    expect(s.requests(11051).length).toBe(sent);
    closeHub();
  });
});
