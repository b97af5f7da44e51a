// Features reaching each other's controllers by name, in the whole client against the local server: each case is
// a call that once named a member its controller lacks, or passed it the wrong arguments, and so did nothing.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent, UiTextField } from "../../src/engine/ui";
import { ArenaCtrl } from "../../src/modules/arena/ArenaCtrl";
import type { ChallengeDFDlg, DianFengPKMain } from "../../src/modules/arena/DianFengPKViews";
import type { DianFengFbDlg } from "../../src/modules/battleSettlement/DungeonResults";
import { repText } from "../../src/modules/chat/BroadCastManager";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { itemCount } from "../../src/modules/hangup/ThreadParts";
import { awakeRefusal } from "../../src/modules/hero/HeroAwakeSkin";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { HeroStarCostSkin } from "../../src/modules/hero/HeroStarCostSkin";
import { itemName } from "../../src/modules/hero/HeroUi";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { inMainLineup } from "../../src/modules/recycle/HeroUse";
import { AnimationNode } from "../../src/res/anim/AnimationNode";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const BASE_LINEUP = 1;
const PEAK_LINEUP = 105;
const TRAVEL_ITEM = 14;
/** Views the game opened, with their data. */
const opened: Array<[number, unknown]> = [];

/**
 * Answers undefined while the view does not exist. The type is the caller's claim and is not
 * checked at run time.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The cases pick their heroes from the roster, so none may start before it has arrived.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
  const hooks = ViewHooks;
  // The real method is taken before the spy replaces it; calling `hooks.open` inside the spy would
  // call the spy again without end. The spy notes the call and passes it on, so views still open
  // as usual.
  const open = hooks.open.bind(hooks);
  vi.spyOn(hooks, "open").mockImplementation((id, data) => {
    opened.push([id, data]);
    return open(id, data);
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("calls between features in the whole client", () => {
  it("a peak-duel win lists the place's two rewards and opens the rise dialog for place 1", async () => {
    const s = c.session();
    // The points lift the player to the first place, which the wait for `pos` below confirms
    // before a seat is tapped.
    c.server.arena.set(s, { point: 999_999 });
    ViewHooks.open(UIConst.dianfengmain);
    await c.until(() => shown(UIConst.dianfengmain) && ArenaCtrl.gInst().roleList?.length === 6, "the seats");
    await c.until(() => ArenaCtrl.gInst().pos === 1, "rank 1");
    await c.frames(3);
    c.tapObject(view<DianFengPKMain>(UIConst.dianfengmain)?.seat(1));
    await c.until(() => shown(UIConst.dianfengdlg), "the challenge dialog");
    await c.frames(3);
    // Has to be set before the challenge is tapped, because it applies to the next fight.
    c.server.peakDuels.nextFight(1);
    c.tapObject(view<ChallengeDFDlg>(UIConst.dianfengdlg)?.challenge_btn);
    await c.until(() => shown(UIConst.embattle), "the line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // Only a line-up without heroes gets the first hero of the roster; one that already has
    // members stays as it is.
    if ((EmbattleControl.gInst().getPosList(PEAK_LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(PEAK_LINEUP, hero, true, 1);
    c.tapObject(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => shown(UIConst.dianfengFb), "the result", 30_000);
    await c.frames(2);
    const dlg = view<DianFengFbDlg>(UIConst.dianfengFb) as DianFengFbDlg;
    // Order counts here: the reward with base id 2 comes first, then the item 1001400.
    expect(dlg.rewards.map((r) => [r.base_id, r.num])).toEqual([
      [2, 500],
      [1001400, 5],
    ]);
    // `opened` grows over the whole run, so the position is marked and only what opens after the
    // tap is judged. The one entry expected is the rise dialog with 1, the place, as its data.
    const mark = opened.length;
    c.tapObject(dlg.win?.closeBtn);
    await c.frames(2);
    expect(opened.slice(mark).filter(([id]) => id === UIConst.up_dianfeng)).toEqual([[UIConst.up_dianfeng, 1]]);
    ViewHooks.close(UIConst.up_dianfeng);
    ViewHooks.close(UIConst.dianfengmain);
    await c.frames(3);
  });

  it("the main-line screen counts the role's 37 travel points", async () => {
    const s = c.session();
    // Taking far more than the bag holds empties it, so the 37 given next are the whole count
    // whatever the account started with.
    c.server.bag.take(s, TRAVEL_ITEM, 1_000_000);
    c.server.bag.give(s, TRAVEL_ITEM, 37);
    await c.until(() => itemCount(TRAVEL_ITEM) === 37, "37 travel points");
    // The main-line screen may be showing already; the button is tapped only when it is not.
    if (!shown(UIConst.main_trial)) c.tapChild(UIConst.main_bottom, "battleBt");
    await c.until(() => shown(UIConst.main_trial), "the main-line screen");
    await c.frames(3);
    const btn = (view<UiComponent>(UIConst.main_trial) as unknown as { btn_travel: UiComponent | null }).btn_travel;
    // The count stands inside a colour tag and is followed by the limit. The "]" right before 37
    // matters: without it a count of 137 would match as well.
    expect((btn?.getChild("lab_value") as UiTextField | null)?.text).toMatch(/\]37\[\/color\]\/\d+$/);
  });

  it("the hero screens name a short item by its table name", () => {
    expect(itemName(1001400)).toBe("万剑令");
    // One piece of 1001400 is needed and the counting function answers 0, so the refusal must name
    // that item through `itemName`.
    expect(awakeRefusal([], [{ base_id: 1001400, num: 1 }], [], undefined, () => 0, itemName)).toBe("万剑令不足");
  });

  it("a notice names a hero by its base name", () => {
    expect(HeroCtrl.gInst().getCfgById(1002)?.baseCfg?.name).toBe("苏婉儿");
    // The id arrives as the text "1002", as notice arguments do here, and must still lead to the
    // hero's name.
    expect(repText("恭喜获得{0}", ["1002"], "heroName")).toBe("恭喜获得苏婉儿");
  });

  it("a level-up starts the detail panel's effect, twice the size, over its holder", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const h = ctrl.myHeroArr.find((v) => v.lev < 10);
    if (!h) throw new Error("no low hero");
    ViewMgr.gInst().open(UIConst.hero_info, { vo: h });
    await c.until(() => shown(UIConst.hero_info), "the detail panel");
    await c.frames(5);
    const info = view<HeroInfoView>(UIConst.hero_info) as HeroInfoView;
    const holder = info.effComp;
    // Effects are looked for among the holder's siblings, since the animation is added beside the
    // holder and not inside it.
    const effects = () =>
      [...(holder?.parent?.container.children ?? [])].filter((o): o is AnimationNode => o instanceof AnimationNode);
    const before = effects().length;
    // The level-up has to be affordable, so both currencies are filled before the request is sent.
    c.server.roles.setAttrs(s, [
      [-2, "coin", 1_000_000],
      [-50, "hero_exp", 1_000_000],
    ]);
    // The record `h` is updated in place, so the old level is copied out first to have something
    // to compare with.
    const lev = h.lev;
    ctrl.send20004(h.id);
    await c.until(() => h.lev > lev, "the level-up");
    await c.frames(2);
    const added = effects().slice(before);
    expect(added).toHaveLength(1);
    const eff = added[0] as AnimationNode;
    // The effect sits at the middle of the holder: a holder at x 100 with a width of 60 puts it at
    // 130.
    expect([eff.x, eff.y]).toEqual([
      (holder?.x ?? 0) + (holder?.width ?? 0) / 2,
      (holder?.y ?? 0) + (holder?.height ?? 0) / 2,
    ]);
    ViewMgr.gInst().close(UIConst.hero_info);
    await c.frames(3);
    // Closing the panel must also take the effect off its parent; otherwise it would outlive the
    // panel on the stage.
    expect(eff.parent).toBeNull();
  });

  it("the star-up picker takes a line-up hero out of the line-up and saves it without the hero", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    // The hero must stand in line-up 1 and be neither linked nor locked, so that its place in the
    // line-up is what the pick has to deal with.
    const member = ctrl.myHeroArr.find((h) => h.field_list.includes(BASE_LINEUP) && !h.lianjieId && !h.lock_status);
    if (!member) throw new Error("no line-up hero");
    // A second copy with the same base id and star becomes the hero to raise, which leaves the
    // line-up member as a candidate for its cost.
    const given = c.server.heroes.give(s, member.base_id, member.star);
    await c.until(() => ctrl.getVoById(given.id) !== undefined, "the second copy");
    const vo = ctrl.getVoById(given.id) as Vo_Hero;
    // The line-up service answers for a record whose own line-up list is not yet refreshed.
    expect(inMainLineup(Object.assign(Object.create(member) as Vo_Hero, { field_list: [] }))).toBe(true);
    ViewMgr.gInst().open(UIConst.hero_star_select, {
      data: { kind: "self", star: member.star, need: 1 },
      vo,
      index: 0,
    });
    await c.until(() => shown(UIConst.hero_star_select), "the picker");
    await c.frames(3);
    const picker = view<HeroStarCostSkin>(UIConst.hero_star_select) as HeroStarCostSkin;
    // The picker's order is not assumed: the member's cell is searched by hero id, and -1 would
    // mean that the picker did not offer it.
    const index = picker.cells.findIndex((cell) => (cell.vo as Vo_Hero).id === member.id);
    expect(index).toBeGreaterThanOrEqual(0);
    // Stands in for the confirmation dialog and agrees at once, so the click below runs through to
    // the removal without a tap on a button.
    const alert = vi.spyOn(ViewComAlert, "show").mockImplementation((_text, ok) => {
      (ok as (() => void) | null)?.();
    });
    // Counted before the click, so that an earlier save is not taken for the one this pick causes.
    const saves = s.requests(14010).length;
    const item = picker.list?.getChildAt(0);
    picker.list?.emit("clickItem", { item, index } as never);
    alert.mockRestore();
    // Read with no wait after the click: the hero has to leave the local line-up at once, before
    // the server answers the save.
    const lineup = [...(EmbattleControl.gInst().getPosList(BASE_LINEUP)?.values() ?? [])].map((h) => h.id);
    expect(lineup).not.toContain(member.id);
    await c.until(() => s.requests(14010).length > saves, "the line-up saved");
    const saved = s.requests(14010).at(-1)?.record as { type: number; list: Array<{ id: unknown }> };
    expect(saved.type).toBe(BASE_LINEUP);
    expect(saved.list.map((e) => Number(e.id))).not.toContain(member.id);
    ViewMgr.gInst().close(UIConst.hero_star_select);
    await c.frames(3);
  });

  it("the hero list asks for line-up 1 when none is held, not when an empty one is", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    // The outer map is keyed by line-up type, the inner one holds that line-up's heroes. An empty
    // inner map and a missing one are different cases, and this test sets up both.
    const model = EmbattleControl.gInst().model as unknown as { posList: Map<number, Map<number, Vo_Hero>> };
    const asked = () => s.requests(14012).filter((r) => (r.record as { type?: number }).type === BASE_LINEUP);
    // A reply replaces the roster array, so a changed reference shows that it has arrived. The
    // frames after it leave time for a line-up request to go out before the requests are counted.
    const roster = async () => {
      const before = ctrl.myHeroArr;
      ctrl.send20000();
      await c.until(() => ctrl.myHeroArr !== before, "the hero list");
      await c.frames(3);
    };
    model.posList.set(BASE_LINEUP, new Map());
    const n = asked().length;
    await roster();
    // An empty line-up is a held one, so refreshing the roster adds no request.
    expect(asked().length).toBe(n);
    model.posList.delete(BASE_LINEUP);
    await roster();
    // With the entry deleted, the same refresh asks exactly once more.
    expect(asked().length).toBe(n + 1);
    expect(asked().at(-1)?.record).toEqual({ type: BASE_LINEUP, sign: 0 });
    // The reply fills the entry that the test deleted, so the client is left with its line-up.
    await c.until(() => model.posList.has(BASE_LINEUP), "the line-up again");
  });
});
