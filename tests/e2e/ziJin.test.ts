/*
 * Takes the sign-up duel league through its two phases in a whole client, with the local server's
 * phase, heroes, tower floor and duel outcome set by the test. The first case walks from the town
 * to the hub and the league window, signs up for arena 1 and claims the sign-up reward. The second
 * changes the phase while that window is still open and expects it to swap its page, so the order
 * of the cases matters. Server changes are always awaited in the client before the next tap.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { ZiJinCtrl } from "../../src/modules/ziJin/ZiJinCtrl";
import type { ZiJinApplySkin } from "../../src/modules/ziJin/ZiJinDialogs";
import {
  ChildZiJinApply,
  ChildZiJinBattle,
  conditionLines,
  type ZiJinMainSkin,
} from "../../src/modules/ziJin/ZiJinMain";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => ZiJinCtrl.gInst();
const DAY = 86400;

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

const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
/**
 * Reads the floor through the registry by controller and field name. The value is untyped and may
 * be null, which is why it is cast and chained.
 */
const floorSeen = () => (CtrlClasses.read("MoTianYaCtrl", "mtyData") as { cur_id?: number } | null)?.cur_id;
/**
 * Phase ends are reckoned from the server's clock, not from the machine running the test.
 */
const now = () => c.server.game.nowSeconds();

describe("the sign-up duel league against the local test server", () => {
  it("from the town's PvP building through the hub: signs up for arena 1 in the sign-up phase", async () => {
    const s = c.session();
    // Enough heroes of three stars and the tower's fifth floor: arena 1's conditions.
    c.server.heroes.pushHeroes(s, [c.server.heroes.give(s, 1001, 5), c.server.heroes.give(s, 1002, 5)]);
    // The floor is changed on the server only, so the client then has to ask for its state; the
    // wait for 10 proves the answer has arrived.
    c.server.tower.setFloor(s, 10);
    CtrlClasses.call("MoTianYaCtrl", "sendState");
    await c.until(() => floorSeen() === 10, "the tower's floor");
    // The end of the phase lies one day ahead, which gives the hub's button a countdown to show.
    c.server.ziJin.setPhase(1, now() + DAY);
    await c.until(() => ctrl().activity_state === 1, "the sign-up phase");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const drag = (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined)?.drag as
      | CityDrag
      | undefined;
    // The building is found by the window it opens, so its place in the town's list does not
    // matter.
    const building = drag?.buildings.find((b) => drag.viewOf(b) === UIConst.lun_jian);
    if (!drag || !building) throw new Error("no PvP building");
    drag.tapBuilding(building);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    // This is the registered view object itself, not its inner view as elsewhere, so the buttons
    // are reached through its skin.
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    const bt = hub?.skin?.comp?.btn(UIConst.zi_jin);
    expect(bt?.timeLb?.text).toMatch(/^报名倒计时\[color=#6df69a\].+/);
    // The league's button lies below the fold of the hub's scrolling column.
    if (bt) hub?.skin?.comp?.scrollPane?.scrollToView(bt);
    // Lets the scrolling settle, since the tap needs the button at its new place.
    await c.frames(2);
    c.tapObject(bt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zi_jin), "the league from the hub");
    const main = view<ZiJinMainSkin>(UIConst.zi_jin);
    // The window chooses its page by phase, so the page's class is what shows that the sign-up
    // page is up.
    await c.until(() => main?.page instanceof ChildZiJinApply, "the sign-up page");
    const page = main?.page as ChildZiJinApply;
    await c.frames(3);
    // The position in the list is not the arena number: index 2 holds arena 1, which the check
    // below confirms before the tap.
    const arena1 = page.entries[2];
    expect([arena1?.arena, arena1?.applyBt?.enabled]).toEqual([1, true]);
    c.tapObject(arena1?.applyBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zi_jin_apply), "the sign-up dialog");
    await c.frames(3);
    const dlg = view<ZiJinApplySkin>(UIConst.zi_jin_apply);
    // Both conditions are worked out from the heroes and the floor given above; if either had not
    // reached the client, its entry would be false.
    expect(conditionLines(1).map((l) => l.met)).toEqual([true, true]);
    expect(dlg?.okBt?.enabled).toBe(true);
    c.tapObject(dlg?.okBt);
    await c.until(() => ctrl().arena === 1, "the sign-up taken");
    expect(c.server.ziJin.state(s).arena).toBe(1);
    // Nothing here closes the dialog, so a successful sign-up must have done it.
    expect(ViewMgr.gInst().isShowById(UIConst.zi_jin_apply)).toBe(false);
    c.tapObject(page.rewardItem);
    await c.until(() => ctrl().applyRewardSt === 1, "the sign-up reward claimed");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window");
    // Only the reward window is closed; the league window stays open for the next case.
    ViewMgr.gInst().close(UIConst.reward_show);
  });

  it("in the match phase the battle page matches, counts down, duels and shows the result", async () => {
    const s = c.session();
    // The window is already open when the phase changes, so this tests the live switch from the
    // sign-up page to the battle page.
    c.server.ziJin.setPhase(2, now() + 3 * DAY);
    const main = view<ZiJinMainSkin>(UIConst.zi_jin);
    await c.until(() => main?.page instanceof ChildZiJinBattle, "the battle page chosen by the phase");
    const page = main?.page as ChildZiJinBattle;
    await c.until(() => (ctrl().rankData?.length ?? 0) > 0, "the arena's ranking");
    await c.frames(3);
    expect(page.top0?.record).not.toBeNull();
    // Sets the outcome before matching starts, so the gain in points and the single win below are
    // certain.
    c.server.ziJin.nextFight(1);
    c.tapObject(page.matchBt);
    await c.until(() => s.requests(35105).length === 1, "the match asked");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zi_jin_math), "the matching screen");
    // No tap comes between the two requests: the duel is asked for by the matching screen when its
    // count runs out.
    await c.until(() => s.requests(35106).length === 1, "the duel asked when the count ends", 10_000);
    // The limit has to cover the whole duel as it is played on screen.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zi_jin_result), "the duel's result", 40_000);
    const me = (ctrl().battleData?.udpate_role_list as Array<Record<string, unknown>> | undefined)?.[0];
    // A missing entry or field becomes NaN, and no comparison with NaN holds, so absent data fails
    // here instead of passing.
    expect(Number(me?.new_point)).toBeGreaterThan(Number(me?.old_point));
    expect(c.server.ziJin.state(s).wins).toBe(1);
    // Closes from the top down: the result, then the league, then the hub it was opened from.
    ViewMgr.gInst().close(UIConst.zi_jin_result);
    ViewMgr.gInst().close(UIConst.zi_jin);
    ViewMgr.gInst().close(UIConst.lun_jian);
  });
});
