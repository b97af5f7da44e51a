/*
 * Drives the real potential window through the view manager: a hero record is passed in on
 * opening, choices are tapped, and the outcome is read from the list items, the labels and the
 * requests captured in env.sent. Opening is asynchronous, so tests wait for openSkin before
 * touching the skin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/hero/HeroCollectViews";
import { UIConst } from "../../../src/core/UIConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { HeroPotentialSkin, PotentialSkillItem } from "../../../src/modules/hero/HeroPotentialSkin";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => HeroCtrl.gInst();

beforeEach(async () => {
  env = await setupBars();
});

afterEach(() => {
  // The window is closed and frames are run while the spies are still in place; they are restored
  // last.
  env.mgr.close(UIConst.hero_potential);
  env.frames(2);
  vi.restoreAllMocks();
});

/** A job-3 hero (2001) at an awakening level. */
function hero(wake: number): Vo_Hero {
  const h = Vo_Hero.create(2001);
  h.id = 41;
  h.wake_lev = wake;
  return h;
}

async function openSkin(h: Vo_Hero): Promise<HeroPotentialSkin> {
  env.mgr.open(UIConst.hero_potential, h);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.hero_potential);
  }, "the potential window");
  return env.mgr.getViewById(UIConst.hero_potential)?.view as HeroPotentialSkin;
}

/**
 * Keeps the payloads of request 20029, so unrelated traffic does not disturb the comparisons.
 */
const picks = () => env.sent.filter(([id]) => id === 20029).map(([, r]) => r);
const item = (skin: HeroPotentialSkin, i: number) => skin.list?.getChildAt(i) as PotentialSkillItem;

describe("the potential window", () => {
  it("at awakening level 0 every choice is locked and a tap only shows the details", async () => {
    const skin = await openSkin(hero(0));
    expect(skin.choices).toHaveLength(20);
    expect(skin.list?.numChildren).toBe(20);
    expect([0, 19].map((i) => item(skin, i).lockImg?.visible)).toEqual([true, true]);
    skin.tapChoice(5);
    expect([picks(), skin.nameLb?.text]).toEqual([[], "灵动"]);
  });

  it("at awakening level 2 choices 0 to 7 unlock, rows 1 and 2 read in 0x695E4E, and a tap picks at once", async () => {
    const skin = await openSkin(hero(2));
    // Four choices open per awakening level, so level 2 opens indexes 0 to 7.
    expect([7, 8].map((i) => item(skin, i).unlocked)).toEqual([true, false]);
    const colours = [1, 2, 3].map((n) => (skin.getChild(`nameLb${n}`) as { color?: number } | null)?.color);
    expect(colours).toEqual([0x695e4e, 0x695e4e, 0xd83a4d]);
    skin.tapChoice(6);
    skin.tapChoice(9);
    // Choice 9 is still locked and sends nothing. Choice 6 goes out as potency_id 8, so a list
    // index must not be taken for a potency id.
    expect(picks()).toEqual([{ id: 41, awakeLv: 2, potency_id: 8 }]);
  });

  it("the tick follows the hero's picks after the reply's event", async () => {
    const h = hero(1);
    const skin = await openSkin(h);
    h.potMap.set(1, 3);
    // The map was changed directly, so the window redraws its ticks on this event.
    ctrl().getCurlModel()?.sendEvent("pot_update");
    expect([0, 1, 2].map((i) => item(skin, i).selected)).toEqual([false, true, false]);
  });
});
