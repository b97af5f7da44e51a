/*
 * Plays three tabs of one main screen in a single client that all the tests share: beforeAll
 * starts it, waits for the season and taps the town icon, and afterAll stops it. Each test then
 * taps a tab button of that open screen, so none of them may close it. Where a tab needs certain
 * figures, they are written straight into the server's summit records before the tap, and the
 * result is read from the labels the client draws. Waits poll a condition through `c.until`, while
 * `c.frames` gives the lists a few frames to fill.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { JzBrightSummitCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import type {
  JzBrightSummitHB,
  JzBrightSummitHBHead,
  JzBrightSummitHBItemA,
  JzBrightSummitHBPop,
} from "../../src/modules/jzBrightSummit/JzBrightSummitHB";
import type {
  JzBrightSummitDWJueXView,
  JzBrightSummitJX,
  JzBrightSummitJXItem,
} from "../../src/modules/jzBrightSummit/JzBrightSummitJX";
import type { JzBrightSummitMain } from "../../src/modules/jzBrightSummit/JzBrightSummitMain";
import type { JzBrightSummitPM, JzBrightSummitPMItem } from "../../src/modules/jzBrightSummit/JzBrightSummitPM";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => JzBrightSummitCtrl.gInst();
/**
 * The type is the caller's word, unchecked at run time. An id the manager has no view for gives
 * undefined rather than an error.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().start_time > 0, "the season");
  // The bar is read once, so the town view must be there when the season has loaded. The wait that
  // follows only watches its button map, to which the icon may be added later.
  const bar = view<CityMain>(UIConst.main_town)?.mainBtn as MainBtnSkin | null | undefined;
  await c.until(() => !!bar?.all_btn.get(UIConst.jz_bright_summit_pre), "the town icon");
  c.tapObject(bar?.all_btn.get(UIConst.jz_bright_summit_pre) as unknown as UiObject);
  await c.until(() => shown(UIConst.jz_bright_summit_pre_main), "the main screen");
}, 120000);

afterAll(async () => {
  // `c` stays unassigned if the start failed, hence the optional call. The console stays muted
  // until the client has stopped.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The cast drops the undefined case, which holds only because beforeAll has waited for this screen
 * to show.
 */
const main = () => view<JzBrightSummitMain>(UIConst.jz_bright_summit_pre_main) as JzBrightSummitMain;
/**
 * Rows are picked by class name because the view classes are imported as types only and do not
 * exist for an `instanceof`. The order of the list is kept, and a missing list gives an empty
 * array.
 */
const rows = <T>(list: { children: readonly unknown[] } | undefined, cls: string) =>
  (list?.children ?? []).filter((r) => (r as { constructor: { name: string } }).constructor.name === cls) as T[];

describe("the summit's leaderboard, talents and red-packet tabs against the local server", () => {
  it("the leaderboard shows the leader's points alone, the others' help and pass points, and a vacant rank's condition", async () => {
    const s = c.session();
    const self = c.server.roles.roleOf(s).rid;
    const other = c.server.roles.allRoles().find((r) => r.rid !== self);
    if (!other) throw new Error("no other role");
    // The figures tell the two formulas apart. The leader has 100 and 50 but must show 100, the
    // help points alone; the own role has 30 and 20 and must show their sum, 50.
    Object.assign(c.server.summit.role(other.rid), { help_point: 100, pass_point: 50, talent_point: 7 });
    Object.assign(c.server.summit.role(self), { help_point: 30, pass_point: 20, talent_point: 3 });
    c.tapObject(main().btn_pm);
    await c.until(() => ctrl().rankVo !== null, "the ranking");
    const pm = main().pm as unknown as JzBrightSummitPM;
    await c.frames(3);
    expect([pm.group_first?.visible, pm.lab_score?.text]).toEqual([true, "积分：100 绝学+7"]);
    const mine = pm.myItem as JzBrightSummitPMItem;
    expect([mine.c1?.selectedIndex, mine.lab_score?.text]).toEqual([1, "积分：50 绝学+3"]);
    // The leader has a group of its own above the list, so the list's first row is the second
    // place, here the own role with the same text as `myItem`.
    const second = rows<JzBrightSummitPMItem>(pm.list, "JzBrightSummitPMItem")[0];
    expect(second?.lab_score?.text).toBe("积分：50 绝学+3");
    const third = rows<JzBrightSummitPMItem>(pm.list, "JzBrightSummitPMItem")[1];
    // With just two roles scored, the third place is vacant: its state is 0 where a taken place
    // has 1, and it shows the points needed to enter.
    expect([third?.c1?.selectedIndex, third?.lab_need?.text]).toEqual([0, "上榜积分：50"]);
  });

  it("the talents tab lists the period's talents; a talent's detail lists its levels", async () => {
    c.tapObject(main().btn_jx);
    const jx = main().jx as unknown as JzBrightSummitJX;
    await c.frames(3);
    // Compared in order as well as content, so the tab must neither sort nor filter what the
    // controller gives for the period.
    expect(jx.rows.map((r) => r.talent)).toEqual(
      ctrl()
        .periodTalents()
        .map((r) => r.talent),
    );
    const first = rows<JzBrightSummitJXItem>(jx.list, "JzBrightSummitJXItem")[0];
    expect(first?.lab_point?.text).toBe(`绝学积分+${String(jx.rows[0]?.talent_reward)}`);
    c.tapObject(first?.icon);
    await c.until(() => shown(UIConst.jz_bright_summit_dw_juex), "the talent detail");
    const detail = view<JzBrightSummitDWJueXView>(UIConst.jz_bright_summit_dw_juex);
    // The detail is for the talent whose icon was tapped, so its level count is checked against
    // the controller's levels for that first row.
    expect(detail?.levels.length).toBe(ctrl().talentLevels(Number(jx.rows[0]?.talent)).length);
    expect(detail?.levels.every((l) => !l.active)).toBe(true);
    // Closed here so that it does not lie over the main screen when the next test taps a tab.
    ViewMgr.gInst().close(UIConst.jz_bright_summit_dw_juex);
    await c.frames(2);
  });

  it("grabs a mountain-top team's red packet once, its pop-up naming the team's members; the day's cap refuses the rest", async () => {
    const s = c.session();
    const others = c.server.roles.allRoles().filter((r) => r.rid !== c.server.roles.roleOf(s).rid);
    const [a, b] = others;
    if (!a || !b) throw new Error("no other roles");
    // The packet's team is formed of two other roles, which leaves the third head of the pop-up
    // empty. A second top is added so that one packet is still there to tap after the first has
    // been grabbed.
    const top = c.server.summit.formTeam([a.rid, b.rid]);
    c.server.summit.addTop(top.team_id, 300);
    c.server.summit.addTop(78, 200);
    // One below the day's cap: if the configured value were 10, the count would start at 9, the
    // first grab would bring it to 10 and the second would be refused.
    c.server.summit.role(c.server.roles.roleOf(s).rid).red_num = Number(ctrl().getCfg1(5)?.val) - 1;
    c.tapObject(main().btn_hb);
    const hb = main().hb as unknown as JzBrightSummitHB;
    await c.until(() => ctrl().mountain_top_list.length === 2, "the mountain top");
    await c.frames(3);
    const items = rows<JzBrightSummitHBItemA>(hb.list, "JzBrightSummitHBItemA");
    expect(items).toHaveLength(2);
    c.tapObject(items[0]?.btn_get);
    await c.until(() => shown(UIConst.jz_bright_summit_hb_pop), "the packet pop-up");
    const pop = view<JzBrightSummitHBPop>(UIConst.jz_bright_summit_hb_pop);
    expect(pop?.item?.numLb?.text).toBe("300");
    // Each member's zone, name and power, as the mountain-top row shows them; the third head is empty.
    const head = (h: JzBrightSummitHBHead | undefined) => [
      h?.lab_zone?.text,
      h?.lab_name?.text,
      h?.lab_fc?.text !== "",
    ];
    // The row is kept from before the grab. The names are compared with the server's roles, the
    // zones with what this row shows.
    const item = items[0];
    expect([head(pop?.head0), head(pop?.head1), head(pop?.head2)]).toEqual([
      [item?.head0?.lab_zone?.text, String(a.info.name), true],
      [item?.head1?.lab_zone?.text, String(b.info.name), true],
      ["", "", false],
    ]);
    // The comparison above would also hold for two equally wrong zones, so the form of the text is
    // checked on its own.
    expect(pop?.head0?.lab_zone?.text).toMatch(/^S\[\d+\]$/);
    ViewMgr.gInst().close(UIConst.jz_bright_summit_hb_pop);
    // The second tap must wait until the client knows of the first grab, since the cap is judged
    // from the client's own state.
    await c.until(() => Number(ctrl().mountain_top_list[0]?.get_flag) === 1, "the grabbed flag");
    await c.frames(3);
    // Spied on only now, so that tips from earlier steps cannot satisfy the check.
    const tips = vi.spyOn(ViewHooks, "showTips");
    // The rows are fetched again, as the list may have been redrawn when the flag changed.
    const again = rows<JzBrightSummitHBItemA>(hb.list, "JzBrightSummitHBItemA");
    c.tapObject(again[1]?.btn_get);
    expect(tips).toHaveBeenCalledWith("每日红包领取已达上限");
    // The tip comes within the tap itself and the request count stays at one: the client refuses
    // the second grab without asking the server.
    expect(c.session().requests(23315)).toHaveLength(1);
    tips.mockRestore();
  });
});
