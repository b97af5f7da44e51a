/*
 * Drives the skin hall, its dialogs and the skin purchase page in one running client, from taps
 * and controller calls through the local server's replies to what the views then show. The server
 * side hands out items, heroes and switches, and each step waits until the client has received
 * them before it acts. The tests share that client and must run in order: the first leaves the
 * hall open for the second, skin 501 activated there is the owned skin of the star list, and the
 * disguise tab locked at the start is unlocked for the last test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { HeroDisguiseCtrl } from "../../src/modules/heroDisguise/HeroDisguiseCtrl";
import type { HeroDisguiseView } from "../../src/modules/heroDisguise/HeroDisguiseView";
import { HeroFashionCtrl } from "../../src/modules/heroFashion/HeroFashionCtrl";
import type {
  HeroFashionPreview,
  HeroFashionSelectView,
  HeroFashionStarItem,
  HeroFashionStarView,
} from "../../src/modules/heroFashion/HeroFashionPickers";
import type { HeroFashionView } from "../../src/modules/heroFashion/HeroFashionView";
import type { HeroSkinEntry } from "../../src/modules/heroFashion/HeroSkinEntry";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RoleFashionCtrl } from "../../src/modules/roleFashion/RoleFashionCtrl";
import type {
  RoleFashionResult,
  RoleFashionStarItem,
  RoleFashionStarView,
} from "../../src/modules/roleFashion/RoleFashionDialogs";
import type { RoleFashionView } from "../../src/modules/roleFashion/RoleFashionView";
import { type RoleFashionZhiGou, ZHIGOU_SLOTS } from "../../src/modules/roleFashion/RoleFashionZhiGou";
import { CommonManager } from "../../src/ui/CommonManager";
import type { GridItem } from "../../src/ui/common/item/GridItem";
import { EffComp } from "../../src/ui/common/widgets/EffComp";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives the live view object behind an id, or null when the view manager has none. The cast to T
 * is unchecked, so the caller must name the type that belongs to the id; the object is looked up
 * at each call, but a result kept in a constant is not refreshed.
 */
const skinOf = <T>(id: number): T | null => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;

describe("the skin hall in the whole client", () => {
  it("with the disguise tab locked opens on the skin tab; the list leaves out display skins", async () => {
    const s = c.session();
    // The switch has to reach the client before the hall is opened: with the disguise tab (index
    // 0) shut, the hall must hide it and start on index 1 instead. The last test turns the switch
    // on again and then expects index 0.
    c.server.roles.setSwitch(s, UIConst.hero_disguise, false);
    await c.until(() => RoleCtrl.gInst().serverOpenList.get(UIConst.hero_disguise)?.is_open === 0, "the switch");
    ViewMgr.gInst().open(UIConst.hero_skin);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_skin), "the hall");
    const hall = skinOf<HeroSkinEntry>(UIConst.hero_skin);
    expect(hall?.current).toBe(1);
    expect(hall?.tab0?.visible).toBe(false);
    // The panels are keyed by tab index: 0 holds the disguises, 1 the hero skins and 2 the role
    // skins. The cast has to match the key.
    const tab = hall?.panels.get(1) as HeroFashionView | undefined;
    expect(tab?.skins).toEqual([501, 502, 504]);
    expect(tab?.selectId).toBe(501);
    // Not owned: "激活" with the activation cost of the star-0 row.
    expect(tab?.starBt?.title).toBe("激活");
  });

  it("activates a skin with its cost and shows the success dialog under title 18", async () => {
    const s = c.session();
    c.server.bag.give(s, 2000101, 10);
    // Replies are handed over one a frame: wait for the bag, not for a number of frames.
    await c.until(() => PropsCtrl.gInst().getItemCount(2000101) >= 10, "the skin pieces");
    // The hall is still open from the test before. Run alone, this test would find no panel here
    // and fail on the next line.
    const tab = skinOf<HeroSkinEntry>(UIConst.hero_skin)?.panels.get(1) as HeroFashionView;
    const bt = tab.starBt;
    if (!bt) throw new Error("no star-up button");
    c.tapObject(bt);
    await c.until(() => HeroFashionCtrl.gInst().getIsActive(501), "the activation");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_star_up), "the success dialog");
    const dlg = skinOf<{ bgComp?: { titleBg?: { url: string } }; grid?: GridItem }>(UIConst.hero_fashion_star_up);
    expect(dlg?.bgComp?.titleBg?.url).toBe("resource/assets/icon/title/18.png");
    // The cell shows the skin's own item: its icon from the item table.
    expect(dlg?.grid?.iconImg?.url).toBe(CommonManager.getItemIcon("501"));
    // The same button serves both actions: its title changes from activation to star-up once the
    // skin is owned. Waiting for it shows that the tab behind the dialog was redrawn too, before
    // both views are closed.
    await c.until(() => tab.starBt?.title === "升星", "the star-up button");
    ViewMgr.gInst().close(UIConst.hero_fashion_star_up);
    ViewMgr.gInst().close(UIConst.hero_skin);
  });

  it("opens the role-skin id on its own tab: two skins in one row; the tapped first activation is worn at once", async () => {
    ViewMgr.gInst().open(UIConst.role_fashion);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion), "the hall under the role-skin id");
    const hall = skinOf<HeroSkinEntry>(UIConst.role_fashion);
    expect(hall?.current).toBe(2);
    const panel = hall?.panels.get(2) as RoleFashionView | undefined;
    // Two skins lie in one row without arrows.
    expect(panel?.skins.map((r) => r.id)).toEqual([6001, 6002]);
    expect([panel?.leftBt?.visible, panel?.rightBt?.visible]).toEqual([false, false]);
    expect(panel?.btnStarUp?.title).toBe("激活");
    c.server.bag.give(c.session(), 2000102, 10);
    // An exact count, unlike the check for at least ten of the hero-skin pieces: it holds only
    // while the player starts with none of this item.
    await c.until(() => PropsCtrl.gInst().getItemCount(2000102) === 10, "the skin pieces");
    // The hero-skin panel of the earlier opening is hidden and no longer covers the activation button.
    expect(hall?.panels.get(1)?.visible).toBe(false);
    const bt = panel?.btnStarUp;
    if (!bt) throw new Error("no activation button");
    c.tapObject(bt);
    // The first skin activated with none worn is worn at once.
    await c.until(() => RoleFashionCtrl.gInst().getFashionData(6001)?.doll_stat === 1, "the activation and wear");
    // The count covers the whole session, so a second 12803, whether from this tap or from an
    // earlier test, would fail here.
    expect(c.session().requests(12803).length).toBe(1);
    type Result = RoleFashionResult & { bgComp: { titleBg?: { url: string } } | null };
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_result), "the activation result");
    const first = skinOf<Result>(UIConst.role_fashion_result);
    // The result dialog has two pages: index 0 with title 18 for an activation, and index 1 with
    // title 1 for a star-up, which is checked further down.
    expect([first?.stateCtrl?.selectedIndex, first?.desLb1?.text]).toEqual([0, "激活：攻击+100"]);
    expect(first?.bgComp?.titleBg?.url).toBe("resource/assets/icon/title/18.png");
    ViewMgr.gInst().close(UIConst.role_fashion_result);
    // The star-up below reports through the same view id. Were this first result still showing
    // then, the wait for the second would pass at once and the checks would read the old page.
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.role_fashion_result), "the result closing");
    // The tips layer's mask leaves a few frames after its dialog.
    await c.frames(30);

    // The star list, from the star button: lines above the skin's star are grey.
    c.tapObject(panel?.btnTips);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_tips), "the role-skin star list");
    const list = skinOf<RoleFashionStarView>(UIConst.role_fashion_tips);
    expect(list?.rows.map((r) => r.star)).toEqual([0, 1, 2]);
    // The list's children lie in row order, so child i belongs to star i. The skin has just been
    // activated at star 0: row 0 is lit, while rows 1 and 2 lie above it and are grey with a faded
    // dot.
    const lines = [0, 1, 2].map((i) => list?.list?.getChildAt(i) as RoleFashionStarItem | undefined);
    expect(lines.map((l) => l?.grey)).toEqual([false, true, true]);
    expect(lines.map((l) => [l?.lab_desc?.color, l?.img_dian?.alpha])).toEqual([
      [0xffffff, 1],
      [0x808080, 0.4],
      [0x808080, 0.4],
    ]);
    ViewMgr.gInst().close(UIConst.role_fashion_tips);
    c.server.bag.give(c.session(), 2000102, 10);
    // The tips layer's mask leaves a few frames after its dialog.
    await c.frames(30);

    // A star-up: the result's second page, title 1, the new star's text.
    await c.until(() => panel?.btnStarUp?.title === "升星", "the star-up button");
    c.tapObject(panel?.btnStarUp);
    // The star goes from 0 to 1 in the controller's data first; the dialog is awaited separately,
    // and its text must be that of star 1 (+200), not that of the activation (+100).
    await c.until(() => RoleFashionCtrl.gInst().getFashionData(6001)?.doll_star === 1, "the star-up");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_result), "the star-up result");
    const next = skinOf<Result>(UIConst.role_fashion_result);
    expect([next?.stateCtrl?.selectedIndex, next?.desLb1?.text]).toEqual([1, "一星：攻击+200"]);
    expect(next?.bgComp?.titleBg?.url).toBe("resource/assets/icon/title/1.png");
    ViewMgr.gInst().close(UIConst.role_fashion_result);
    ViewMgr.gInst().close(UIConst.role_fashion);
  });

  it("the hero picker lists fitting heroes; choosing none takes the skin off; a skin not owned sends nothing", async () => {
    const s = c.session();
    // Above the seed's own copies of the type, at equal stars.
    const kept = c.server.heroes.give(s, 7001, 9);
    const twin = c.server.heroes.give(s, 7001, 9);
    const lower = c.server.heroes.give(s, 7001, 3);
    const weak = c.server.heroes.give(s, 1002, 9);
    const male = c.server.heroes.give(s, 5001, 6);
    // Reads the map anew at each call, so a map replaced by a later reply is seen as well. All
    // five heroes must have arrived before the picker opens; otherwise a hero could be missing
    // from its list only because it was late, and the filter would go untested.
    const own = () => CtrlClasses.read("HeroCtrl", "myHeroData") as Map<number, unknown>;
    await c.until(() => [kept, twin, lower, weak, male].every((h) => own().has(h.id)), "the heroes");
    c.server.bag.give(s, 2000101, 10);
    await c.until(() => PropsCtrl.gInst().getItemCount(2000101) >= 10, "the skin pieces");
    HeroFashionCtrl.gInst().send20034(502);
    await c.until(() => HeroFashionCtrl.gInst().getIsActive(502), "the female skin");
    ViewMgr.gInst().close(UIConst.hero_fashion_star_up);

    // A heroId of 0 stands for no hero.
    ViewMgr.gInst().open(UIConst.hero_fashion_select, { skinId: 502, heroId: 0 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_select), "the picker");
    const picker = skinOf<HeroFashionSelectView>(UIConst.hero_fashion_select);
    // Of the five heroes given, one remains. The three of type 7001 collapse into a single entry:
    // the nine-star copies beat the three-star one, and of those two equals the lower id wins. The
    // hero of type 1002 is left out in spite of its nine stars, so stars alone do not admit a
    // hero.
    expect(picker?.heroes.map((h) => h.id)).toEqual([Math.min(kept.id, twin.id)]);
    expect(picker?.sexLb?.text).toContain("女性");
    // Earlier wear requests may already be in the log, so the count is taken before the tap; once
    // it has grown, the last entry is the one this tap sent. Nothing was picked, hence hero_id 0,
    // which takes the skin off.
    const before = s.requests(20036).length;
    c.tapChild(UIConst.hero_fashion_select, "chooseBt");
    await c.until(() => s.requests(20036).length > before, "the wear request");
    expect(s.requests(20036).at(-1)?.record).toMatchObject({ fashion_id: 502, hero_id: 0 });
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.hero_fashion_select), "the picker closing");

    ViewMgr.gInst().open(UIConst.hero_fashion_select, { skinId: 504, heroId: 0 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_select), "the picker of a skin not owned");
    const sent = s.requests(20036).length;
    c.tapChild(UIConst.hero_fashion_select, "chooseBt");
    await c.until(() => c.tips.includes("皮肤未激活"), "the tip");
    // The tip proves that the tap was handled. The extra frames give a request sent by mistake
    // time to reach the server before the count is compared; the picker must also stay open,
    // whereas a sent choice closes it.
    await c.frames(5);
    expect(s.requests(20036).length).toBe(sent);
    expect(ViewMgr.gInst().isShowById(UIConst.hero_fashion_select)).toBe(true);
    ViewMgr.gInst().close(UIConst.hero_fashion_select);
  });

  it("the star list greys rows above the skin's star; the preview shows the first and the last model", async () => {
    ViewMgr.gInst().open(UIConst.hero_fashion_star, 504);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_star), "the star list of a skin not owned");
    const star = skinOf<HeroFashionStarView>(UIConst.hero_fashion_star);
    // Reads the rows through the view object taken at the first opening. The later checks on skin
    // 501 use it again, so they rely on the view manager showing the same object when the list is
    // reopened.
    const lines = (n: number) =>
      Array.from({ length: n }, (_v, i) => star?.list?.getChildAt(i) as HeroFashionStarItem | undefined);
    const rows = HeroFashionCtrl.gInst().getCurlModel().rowsOf(504);
    expect(star?.rows.length).toBe(rows.length);
    // A skin not owned has even its star-0 row grey. That sets it apart from an owned skin at star
    // 0, whose first row is lit.
    expect(lines(rows.length).map((l) => l?.grey)).toEqual(rows.map(() => true));
    ViewMgr.gInst().close(UIConst.hero_fashion_star);

    // An owned skin: the lines up to its star are lit, the rest grey.
    ViewMgr.gInst().open(UIConst.hero_fashion_star, 501);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_star), "the star list of an owned skin");
    const own = HeroFashionCtrl.gInst().getCurlModel().rowsOf(501);
    const at = HeroFashionCtrl.gInst().getSkinStar(501);
    // The expected values come from the sheet rows and the skin's current star, so they hold at
    // whatever star the earlier tests left it. At star 0, for example, row 0 is white and row 1
    // grey.
    expect(lines(own.length).map((l) => l?.grey)).toEqual(own.map((r) => r.star > at));
    expect(lines(own.length).map((l) => l?.desLb?.color)).toEqual(own.map((r) => (r.star > at ? 0x808080 : 0xffffff)));
    ViewMgr.gInst().close(UIConst.hero_fashion_star);

    ViewMgr.gInst().open(UIConst.hero_fashion_preview, 501);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_preview), "the preview");
    expect(skinOf<HeroFashionPreview>(UIConst.hero_fashion_preview)?.models).toEqual([
      own[0]?.model,
      own.at(-1)?.model,
    ]);
    ViewMgr.gInst().close(UIConst.hero_fashion_preview);
    // A skin of one row shows its one model twice.
    ViewMgr.gInst().open(UIConst.hero_fashion_preview, 504);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_preview), "the preview of one row");
    expect(skinOf<HeroFashionPreview>(UIConst.hero_fashion_preview)?.models).toEqual([1026, 1026]);
    ViewMgr.gInst().close(UIConst.hero_fashion_preview);
  });

  it("the purchase page: without an instance every gift is locked; a chain of three with the first bought offers the second", async () => {
    ViewMgr.gInst().open(UIConst.role_fashion_zhigou);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_zhigou), "the page without an instance");
    const page = skinOf<RoleFashionZhiGou>(UIConst.role_fashion_zhigou);
    // Slots are numbered from 1, while selectIndex below counts from 0: slot 3 is index 2.
    const slots = () => Array.from({ length: ZHIGOU_SLOTS }, (_v, i) => page?.slot(i + 1));
    expect(slots().map((x) => x?.visible)).toEqual(Array(ZHIGOU_SLOTS).fill(false));
    expect([page?.btn_buy?.visible, page?.lab_desc?.visible]).toEqual([false, true]);
    ViewMgr.gInst().close(UIConst.role_fashion_zhigou);
    await c.frames(30);

    // A running instance of period 1 with its first gift bought.
    const inst = { uid: 77, qishu: 1, etime: 4102444800, getIsOpen: () => true };
    const spy = vi
      .spyOn(CtrlClasses, "call")
      .mockImplementation(((name: string, fn: string, ...args: unknown[]) =>
        name === "CustomActCtrl" && fn === "getActVoByUid" && args[0] === 77
          ? inst
          : CtrlClasses.byTableName.call(name, fn, ...args)) as typeof CtrlClasses.call);
    c.session().push(23050, { uid: 77, fin_list: [{ fin_id: 1 }] });
    // The record has to be in before the page opens, since the opening selection depends on it:
    // with gift 1 bought, the page starts on index 1, the second gift. A chain of three fills
    // three of the eight slots, and the other five are hidden and cannot be touched.
    await c.until(() => RoleFashionCtrl.gInst().getIsBuy(77, 1) === true, "the chain record");
    ViewMgr.gInst().open(UIConst.role_fashion_zhigou, inst);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_zhigou), "the page");
    expect(page?.selectIndex).toBe(1);
    expect(slots().map((x) => x?.visible)).toEqual([true, true, true, false, false, false, false, false]);
    expect(slots().map((x) => x?.touchable)).toEqual([true, true, true, false, false, false, false, false]);
    expect(page?.slot(1)?.group_gou?.visible).toBe(true);
    expect(page?.btn_buy?.visible).toBe(true);
    // The third gift is locked; the first shows as bought.
    c.tapObject(page?.slot(3));
    await c.until(() => page?.selectIndex === 2, "the third gift");
    // One of three things shows for the selected gift: the buy button when it can be bought,
    // lab_desc while it is locked, or img_rec once it is bought. Gift 3 is locked because gift 2
    // has not been bought yet.
    expect([page?.btn_buy?.visible, page?.lab_desc?.visible, page?.img_rec?.visible]).toEqual([false, true, false]);
    c.tapObject(page?.slot(1));
    await c.until(() => page?.selectIndex === 0, "the first gift");
    expect([page?.btn_buy?.visible, page?.img_rec?.visible]).toEqual([false, true]);
    spy.mockRestore();
    ViewMgr.gInst().close(UIConst.role_fashion_zhigou);
    await c.frames(30);
  });

  it("opens the disguise id on its tab; an activation is followed by the put-on and ticks the wear box", async () => {
    const s = c.session();
    c.server.roles.setSwitch(s, UIConst.hero_disguise, true);
    await c.until(() => RoleCtrl.gInst().serverOpenList.get(UIConst.hero_disguise)?.is_open === 1, "the switch");
    ViewMgr.gInst().open(UIConst.hero_disguise);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_disguise), "the hall under the disguise id");
    const hall = skinOf<HeroSkinEntry>(UIConst.hero_disguise);
    expect(hall?.current).toBe(0);
    const panel = hall?.panels.get(0) as HeroDisguiseView | undefined;
    expect(panel?.rows.map((r) => r.disguise_id)).toEqual([701, 702]);
    expect(panel?.activeGroup?.visible).toBe(true);
    c.server.bag.give(s, 2000103, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(2000103) === 1, "the disguise charm");
    // The spies sit on the prototype and let the real methods run, so they record every effect
    // component on screen, not just the panel's. They must be in place before the request goes
    // out, or the effect's calls would be missed.
    const played = vi.spyOn(EffComp.prototype, "setData");
    const times = vi.spyOn(EffComp.prototype, "playAni");
    const scaled = vi.spyOn(EffComp.prototype, "setScale");
    // The test sends operation 1 alone. The put-on, operation 2, is the client's own follow-up to
    // the reply, which is why the last two requests must read 1, 2.
    HeroDisguiseCtrl.gInst().send20091(701, 1);
    await c.until(() => HeroDisguiseCtrl.gInst().getIsUse(701), "the activation and put-on");
    // Two replies: owned with the activation effect, once at twice its size, then worn.
    expect(
      s
        .requests(20091)
        .slice(-2)
        .map((e) => e.record?.op_type),
    ).toEqual([1, 2]);
    // Call i and context i belong together, the context being the component the method ran on;
    // this keeps just the calls made on the panel's own effect. For the play count only the last
    // call is compared, so earlier ones on that component do no harm.
    const mine = (calls: unknown[][], ctx: unknown[]) => calls.filter((_a, i) => ctx[i] === panel?.effComp);
    expect(mine(played.mock.calls, played.mock.contexts)).toEqual([[20057]]);
    expect(mine(scaled.mock.calls, scaled.mock.contexts)).toEqual([[2]]);
    expect(mine(times.mock.calls, times.mock.contexts).at(-1)).toEqual([1]);
    for (const spy of [played, times, scaled]) spy.mockRestore();
    await c.until(() => panel?.wearBox?.selected === true, "the ticked wear box");
    expect(panel?.activeGroup?.visible).toBe(false);
    ViewMgr.gInst().close(UIConst.hero_disguise);
  });
});
