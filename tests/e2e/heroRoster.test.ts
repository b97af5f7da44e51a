/*
 * Runs one whole client against a local server and checks the hero roster from both ends: a test
 * changes the server's state or sends a request, waits until the client's hero objects or the open
 * panel reflect it, and then compares. A single client is started before the first test and
 * shared, so levels, stock and heroes left by one test are what the next one meets. For that
 * reason the tests mostly look heroes up by a condition on level, star or stage. Updates arrive
 * asynchronously, so a wait on a condition has to stand between a change and the expectation that
 * depends on it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { itemCount } from "../../src/core/utils/ItemTips";
import type { UiList, UiLoader } from "../../src/engine/ui";
import { GuideCtrl } from "../../src/modules/guide/GuideCtrl";
import { HeroConst } from "../../src/modules/hero/HeroConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { CostItem } from "../../src/ui/common/item/CostItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

const HERO_TABLE = "a201_hero_data_json";

let c: WholeClient;

beforeAll(async () => {
  // The console spies stay in place for the whole run and only silence output; restoreAllMocks in
  // the teardown puts the real functions back.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // If the client failed to start, c is still unset; the optional call keeps the teardown from
  // adding a second error to the real one.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the hero roster against the local test server", () => {
  it("asks for the roster and the collection states in order on entering, and holds the starter heroes", async () => {
    const s = c.session();
    await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
    // The session carries other requests too, so only ids from 20000 to 20099 are kept. The slice
    // then fixes the first five and their order, and leaves later hero requests free.
    const heroIds = c.requestIds(s).filter((id) => id >= 20000 && id < 20100);
    expect(heroIds.slice(0, 5)).toEqual([20000, 20013, 20018, 20026, 20020]);
    const server = c.server.heroes.rosterOf(s).list();
    // Comparing the mapped arrays checks the sequence as well as the members: the client must hold
    // the heroes in the order of the server's list.
    expect(HeroCtrl.gInst().myHeroArr.map((h) => h.base_id)).toEqual(server.map((h) => h.base_id));
  });

  it("keeps the object screens hold when the server pushes a known hero, and sorts after a removal", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const first = ctrl.myHeroArr[0];
    if (!first) throw new Error("no hero");
    c.server.heroes.edit(s, first.id, { lev: 9 });
    // Waiting on the old reference is already part of the check. If the push replaced the object
    // instead of writing into it, first.lev would never become 9 and the wait would fail.
    await c.until(() => first.lev === 9, "the pushed record");
    expect(ctrl.getVoById(first.id)).toBe(first);
    const count = ctrl.myHeroArr.length;
    c.server.heroes.give(s, 3001, 4);
    await c.until(() => ctrl.myHeroArr.length === count + 1, "the given hero");
    // Hero 2 goes rather than the one just given, so the roster returns to its earlier size with
    // different members. Id 2 must still be held here.
    c.server.heroes.remove(s, [2]);
    await c.until(() => ctrl.myHeroArr.length === count, "the removal");
    const ids = ctrl.myHeroArr.map((h) => h.id);
    // The ids are copied first because sort works in place and would otherwise make both sides the
    // same array. The comparator is needed too: the default order compares text and puts 10 before
    // 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("levels a hero up as far as the stock pays, only when the server takes the cost, and shows the refusal otherwise", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const h = ctrl.myHeroArr.find((v) => v.lev === 1);
    if (!h) throw new Error("no hero at level 1");
    const lev = h.lev;
    c.server.roles.setAttrs(s, [
      [-2, "coin", 1_000_000],
      [-50, "hero_exp", 1_000_000],
    ]);
    // A deep stock pays five levels a request, up to the first stage's cap of level 10.
    ctrl.send20004(h.id);
    // From level 1 this means level 6, still under the cap of 10, so the five-level step is the
    // limit that shows here and not the stage.
    await c.until(() => h.lev === lev + 5, "the level-up");
    c.server.roles.setAttrs(s, [[-2, "coin", 0]]);
    // The count is taken before the request so that a tip from an earlier step can't satisfy the
    // wait below.
    const tips = c.tips.length;
    ctrl.send20004(h.id);
    await c.until(() => c.tips.length > tips, "the refusal");
    expect(c.tips.at(-1)).toBe("材料不足");
    // Still level 6: with the coins at zero the request changes nothing, although plenty of hero
    // experience is left. One short cost is enough for a refusal.
    expect(h.lev).toBe(lev + 5);
  });

  it("in the tutorial's level step one tap sends ceil((20 - level) / 5) requests, and they reach level 20", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    // The hero raised in the level-up test stands at 6 by now, so this finds another one still at
    // level 1.
    const h = ctrl.myHeroArr.find((v) => v.lev === 1 && v.star >= 4);
    if (!h) throw new Error("no hero at level 1");
    // The second stage caps the level at 20; the stock pays well beyond it.
    c.server.heroes.edit(s, h.id, { stage: 1 });
    c.server.roles.setAttrs(s, [
      [-2, "coin", 1_000_000],
      [-50, "hero_exp", 1_000_000],
    ]);
    await c.until(() => h.stage === 1, "the second stage");
    const guide = GuideCtrl.gInst();
    // The tutorial step lives on the shared controller. It is saved here and put back in the
    // finally block, or later tests would run in the middle of the tutorial.
    const step = guide.guideId;
    guide.guideId = 14004;
    try {
      ViewMgr.gInst().open(UIConst.hero_info, { vo: h });
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail panel");
      const info = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView | undefined;
      // Earlier tests have sent 20004 as well, so the requests are counted from this point and the
      // difference is compared.
      const sent = c.requestIds(s).filter((id) => id === 20004).length;
      c.tapObject(info?.getUpLvBt(14004));
      await c.until(() => h.lev === 20, "level 20");
      // From level 1 the formula gives ceil(19 / 5) = 4 requests: the level goes to 6, 11 and 16,
      // and the last request stops at the cap of 20 instead of reaching 21.
      expect(c.requestIds(s).filter((id) => id === 20004).length - sent).toBe(4);
    } finally {
      guide.guideId = step;
      ViewMgr.gInst().close(UIConst.hero_info);
    }
  });

  it("the level page draws its two costs as cost cells with the items' icons and the held counts", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const h = ctrl.myHeroArr.find((v) => v.lev < 10 && v.stage === 0);
    if (!h) throw new Error("no hero below the first stage's cap");
    // The two amounts put one cost on each side of its need. Below level 10 the coins needed are
    // at most 900, far under 73010, while the experience needed is at least 50, so 40 is short at
    // any level the search can return.
    c.server.roles.setAttrs(s, [
      [-2, "coin", 73_010],
      [-50, "hero_exp", 40],
    ]);
    // The cells draw the client's own counts, so the panel is opened only after both new amounts
    // have arrived.
    await c.until(() => itemCount(4) === 73_010 && itemCount(13) === 40, "the new stock");
    ViewMgr.gInst().open(UIConst.hero_info, { vo: h });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail panel");
    const panel = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView | undefined;
    // The level button serves as the way in to the page: its parent holds the two cost cells. The
    // cast names only the fields read here and checks nothing at run time.
    const tab = panel?.getUpLvBt(0)?.parent as
      | { cost0Item?: CostItem | null; cost1Item?: CostItem | null }
      | null
      | undefined;
    try {
      const cells = [tab?.cost0Item, tab?.cost1Item];
      // Coin (item 4) and hero experience (item 13): the icon of each, the count held over the level's need,
      // the short one in the warning colour.
      expect(cells.map((cell) => cell?.visible)).toEqual([true, true]);
      expect(cells.map((cell) => cell?.iconImg?.url)).toEqual([
        "resource/assets/icon/item/4.png",
        "resource/assets/icon/item/13.png",
      ]);
      // For a hero at level 1 the titles end in /100 and /50, at level 6 in /600 and /300. The
      // colour tag wraps the held count alone.
      expect(cells.map((cell) => cell?.title)).toEqual([
        `<font color='#89FF5A'>73010</font>/${100 * h.lev}`,
        `<font color='#ff8073'>40</font>/${50 * h.lev}`,
      ]);
    } finally {
      // Closing in the finally block keeps a failed expectation from leaving the panel open for
      // the next test.
      ViewMgr.gInst().close(UIConst.hero_info);
    }
  });

  it("each hero's level page shows its own skills, named after it", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const bases = Object.entries(ConfigData.getSheet(HERO_TABLE, "heroBase") ?? {})
      .filter(([, b]) => b.realm < 5)
      .map(([id]) => Number(id));
    // The server ids are kept because they serve three times: to wait for the client's copies, to
    // open the panels and to remove the heroes at the end.
    const given = bases.map((id) => c.server.heroes.give(s, id, 5).id);
    await c.until(() => given.every((id) => ctrl.getVoById(id)), "a hero of every ordinary definition");
    // Mismatches are gathered instead of asserted one by one, so a single run lists the heroes
    // with a wrong icon along with the url they showed.
    const wrong: string[] = [];
    for (const id of given) {
      const vo = ctrl.getVoById(id);
      if (!vo) continue;
      ViewMgr.gInst().open(UIConst.hero_info, { vo });
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail panel");
      const panel = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView | undefined;
      const list = (panel?.getUpLvBt(0)?.parent as { skillList?: UiList | null } | null | undefined)?.skillList;
      const name = String(vo.baseCfg?.name ?? "");
      // The position in this pair is also the child index in the skill list, so the order of the
      // two words matters: child 0 must show the first kind and child 1 the second.
      for (const [i, kind] of ["普攻", "绝技"].entries()) {
        const icon = (list?.getChildAt(i) as { icon?: UiLoader | null } | null)?.icon;
        // The url may carry the hero's name percent-encoded, so it is decoded before the
        // comparison. A missing icon becomes an empty string, which fails the suffix test and is
        // reported too.
        const url = decodeURIComponent(icon?.url ?? "");
        if (!url.endsWith(`skill_${name}·${kind}.png`)) wrong.push(`${name}: ${url}`);
      }
      ViewMgr.gInst().close(UIConst.hero_info);
      // The next turn opens the same view id again, so the close gets two frames to take effect
      // first.
      await c.frames(2);
    }
    expect(wrong).toEqual([]);
    c.server.heroes.remove(s, given);
  });

  it("the detail panel names each hero's position and strength instead of writing their numbers", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const bases = Object.entries(ConfigData.getSheet(HERO_TABLE, "heroBase") ?? {})
      .filter(([, b]) => b.realm < 5)
      .slice(0, 4);
    const given = bases.map(([id]) => c.server.heroes.give(s, Number(id), 5).id);
    await c.until(() => given.every((id) => ctrl.getVoById(id)), "the given heroes");
    const shown: string[] = [];
    for (const id of given) {
      ViewMgr.gInst().open(UIConst.hero_info, { vo: ctrl.getVoById(id) });
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail panel");
      const panel = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView | undefined;
      shown.push(`${panel?.posLb?.text ?? ""} ${panel?.strengthLb?.text ?? ""}`);
      ViewMgr.gInst().close(UIConst.hero_info);
      await c.frames(2);
    }
    // Looks the table up backwards, from number to name. A number without an entry gives an empty
    // string, which the last check of this test then catches.
    const grade = (n: number) => Object.entries(HeroConst.strengthType).find(([, v]) => v === n)?.[0] ?? "";
    expect(shown).toEqual(bases.map(([, b]) => `${HeroConst.jobName[b.position] ?? ""} ${grade(b.strength)}`));
    // Both are named for every hero, and no number is left.
    const bare = (t: string) => t === "" || /^\d+$/.test(t);
    // The comparison above would also pass if both sides lacked a name. Splitting at the space
    // closes that gap: " 3" gives "" and "3", and either one is enough to list the hero.
    expect(shown.filter((t) => t.split(" ").some(bare))).toEqual([]);
    c.server.heroes.remove(s, given);
  });
});
