/*
 * Checks which heroes the chart lists and how a row turns a hero's record into grade, button,
 * colour and soul amounts. The controller's hero table and chart records are set before the view
 * opens, since rows are built from them. Rows are then found through the order of the skin's own
 * hero list, and one test sends a real touch through the stage to reach the network message. The
 * server day is fixed, because it decides which heroes are released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/hero/HeroCollectViews";
import { UIConst } from "../../../src/core/UIConst";
import { ColorUtils } from "../../../src/core/utils/ColorUtils";
import type { UiGraph } from "../../../src/engine/ui";
import type { HeroChartItem, HeroChartSkin } from "../../../src/modules/hero/HeroChartSkin";
import { chartHeroes } from "../../../src/modules/hero/HeroChartSkin";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { NetMgr } from "../../../src/net/NetMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => HeroCtrl.gInst();
const IDS = [1001, 1002, 1026, 1027, 2001, 2002, 3001, 3002, 4001, 4002, 5001, 6001, 7001];

beforeEach(async () => {
  env = await setupBars();
  // The hero table is rebuilt from a short list of ids, which keeps the expected rows small. The
  // chart map starts empty, meaning no hero has a record.
  ctrl().heroCfgData = new Map(IDS.map((id) => [id, Vo_Hero.create(id)]));
  ctrl().heroChartData = new Map();
  // Release days are compared with this value, so a changed day would change the lists expected
  // below.
  vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(10);
});

afterEach(() => {
  env.mgr.close(UIConst.hero_chart);
  env.frames(2);
  vi.restoreAllMocks();
});

async function openSkin(): Promise<HeroChartSkin> {
  env.mgr.open(UIConst.hero_chart);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.hero_chart);
  }, "the chart");
  return env.mgr.getViewById(UIConst.hero_chart)?.view as HeroChartSkin;
}

/**
 * Relies on the list's children standing in the same order as `heroes`. Look the row up again
 * after a rebuild, since the positions change with the camp.
 */
const rowOf = (skin: HeroChartSkin, baseId: number) =>
  (skin.list?.getChildAt(skin.heroes.findIndex((h) => h.base_id === baseId)) as HeroChartItem | null) ?? null;

describe("the hero chart", () => {
  it("lists a camp's released heroes by colour then base id; a hero of a later day is not listed, one without a day is (1026)", () => {
    // 1026 comes after 3001 although its id is lower, because colour is compared first. The
    // leading digit of an id is not the camp: camp 1 holds 3001, and camp 4 holds 2002.
    expect(chartHeroes(1).map((h) => h.base_id)).toEqual([1001, 3001, 1026]);
    expect(chartHeroes(4).map((h) => h.base_id)).toEqual([2002]);
  });

  it("a never-owned hero shows its base star's grade and a disabled 激活; a record below its base star shows the base", async () => {
    // `RewardStar` 2 lies below the hero's base star, so the row shows 4. `MaxStar` 4 is above the
    // rewarded star, which leaves a step to claim.
    ctrl().heroChartData = new Map([[1026, { Base_id: 1026, RewardStar: 2, MaxStar: 4 }]]);
    const skin = await openSkin();
    const never = rowOf(skin, 1001);
    // The end of the key is the grade shown: 305 for grade 5 here, 204 for grade 4 in the row
    // below.
    expect([never?.key, never?.stepBt?.title, never?.stepBt?.enabled]).toEqual([305, "激活", false]);
    const low = rowOf(skin, 1026);
    expect([low?.key, low?.stepBt?.title, low?.stepBt?.enabled, low?.stepBt?.getChild("redImg")?.visible]).toEqual([
      204,
      "升级",
      true,
      true,
    ]);
    expect(skin.campLit(1)).toBe(true);
    // Each row's frame takes its grade's quality colour, never the package's fixed brown.
    for (const [row, grade] of [
      [never, 5],
      [low, 4],
    ] as const) {
      const quality = Number(ctrl().model().getHeroStarUpData(grade)?.color);
      expect((row?.frame as UiGraph | undefined)?.color).toBe(ColorUtils.getColorInt(quality));
      expect((row?.frame as UiGraph | undefined)?.color).not.toBe(0x5a4a3a);
    }
    const bt = low?.stepBt;
    if (!bt) throw new Error("no step button");
    // The tap goes to the centre of the button in stage coordinates, so hit testing and the click
    // wiring are exercised along with the handler.
    const p = bt.localToGlobal(bt.width / 2, bt.height / 2);
    env.stage.touchBegin(p.x, p.y, 0);
    env.stage.touchEnd(p.x, p.y, 0);
    expect(env.sent.filter(([id]) => id === 20019).map(([, r]) => r)).toEqual([{ HeroBaseId: 1026 }]);
  });

  it("a camp-5 hero without record reads grade 0, five stars and atlas row 500; the last grade hides the next amount", async () => {
    ctrl().heroChartData = new Map([[6001, { Base_id: 6001, RewardStar: 7, MaxStar: 7 }]]);
    const skin = await openSkin();
    // Changing `camp` alone does not redraw the rows, so the build step is run by hand after it.
    skin.camp = 5;
    // biome-ignore lint/complexity/useLiteralKeys: the chart's build step is private
    skin["build"](false);
    const god = rowOf(skin, 5001);
    // Without a record the key ends in grade 0, while the star text is still that of five stars.
    expect([god?.key, god?.ruShengLb?.visible, god?.starLb?.text]).toEqual([500, true, ctrl().getHeroStarShow(5)]);
    expect([god?.soulLb?.text, god?.nextLb?.text]).toEqual(["50", "55"]);
    skin.camp = 6;
    // biome-ignore lint/complexity/useLiteralKeys: the chart's build step is private
    skin["build"](false);
    const top = rowOf(skin, 6001);
    // Grade 7 is the end of the row's progress, so there is no current or next amount to show and
    // both groups are hidden.
    expect([top?.key, top?.soulGroup?.visible, top?.nextGroup?.visible]).toEqual([507, false, false]);
  });
});
