/*
 * Runs the resonance screen against hero lists written straight into the shared controller, then
 * reads its labels, its red mark and the requests it sends. The screen's value follows the lowest
 * level among the ordinary heroes, and raising is allowed once that reaches what the next
 * resonance level asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/hero/HeroCollectViews";
import { UIConst } from "../../../src/core/UIConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { type HeroResonateSkin, resonateValue } from "../../../src/modules/hero/HeroResonateSkin";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => HeroCtrl.gInst();

function hero(baseId: number, lev: number, id: number): Vo_Hero {
  const h = Vo_Hero.create(baseId);
  h.id = id;
  h.lev = lev;
  return h;
}

beforeEach(async () => {
  env = await setupBars();
});

afterEach(() => {
  env.mgr.close(UIConst.hero_resonate);
  env.frames(2);
  // The controller is a shared instance, so the roster and resonance level set by one test would
  // otherwise carry over into the next.
  ctrl().myHeroArr = [];
  ctrl().resonateLv = 0;
  vi.restoreAllMocks();
});

async function openSkin(): Promise<HeroResonateSkin> {
  env.mgr.open(UIConst.hero_resonate);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.hero_resonate);
  }, "the resonance screen");
  return env.mgr.getViewById(UIConst.hero_resonate)?.view as HeroResonateSkin;
}

const ordinary = [1001, 1002, 1026, 1027, 2001, 2002, 3001];

describe("the resonance screen", () => {
  it("with five ordinary heroes the value is 0, the raise is unmarked and a tap tips the level asked", async () => {
    // All five are at level 30, yet the value reads 0: five ordinary heroes are too few for the
    // lowest level to count.
    ctrl().myHeroArr = ordinary.slice(0, 5).map((b, i) => hero(b, 30, i + 1));
    const skin = await openSkin();
    expect([skin.levelLb?.text, skin.upBt?.getChild("redImg")?.visible]).toEqual(["0级", false]);
    skin.onUp();
    expect(env.tips.at(-1)).toBe("所有侠客达到10级时可激活共鸣之力1级");
    expect(env.sent.filter(([id]) => id === 20027)).toEqual([]);
  });

  it("god heroes are neither shown nor counted; one low hero holds the value; a marked raise sends", async () => {
    const heroes = [...ordinary.map((b, i) => hero(b, 40 - i, i + 1)), hero(5001, 1, 99), hero(6001, 1, 98)];
    ctrl().myHeroArr = heroes;
    // The seven ordinary heroes run from level 40 down to 34. Counting the two god heroes at level
    // 1 would have given 1.
    expect(resonateValue(heroes)).toBe(34);
    heroes[6]!.lev = 5;
    const skin = await openSkin();
    // The screen shows six heroes, but the seventh, now at level 5, still sets the value.
    expect(skin.shown.map((h) => h.base_id)).toEqual(ordinary.slice(0, 6));
    expect(skin.levelLb?.text).toBe("5级");
    heroes[6]!.lev = 12;
    // Levels were edited on the records without an event, so the screen has to be refilled. The
    // lowest is now 12, above the 10 needed for resonance level 1.
    skin.fill();
    expect(skin.upBt?.getChild("redImg")?.visible).toBe(true);
    skin.onUp();
    expect(env.sent.filter(([id]) => id === 20027).length).toBe(1);
  });

  it("at the top level the raise group hides and the maximum shows; a row without attributes reads 0", async () => {
    ctrl().resonateLv = 2;
    const skin = await openSkin();
    expect([skin.upGroup?.visible, skin.maxLb?.visible, skin.levelLb1?.text]).toEqual([false, true, "共鸣之力 2级"]);
    expect([0, 1, 2, 3].map((i) => skin.getChild(`attr${i}`)?.["text" as never])).toEqual(["0", "0", "0", "0"]);
  });

  it("a level's bonus written as a JSON text shows its attributes, not the letters of the text", async () => {
    ctrl().resonateLv = 1;
    const skin = await openSkin();
    expect([0, 1, 2, 3].map((i) => skin.getChild(`attr${i}`)?.["text" as never])).toEqual(["500", "100", "40", "30"]);
  });
});
