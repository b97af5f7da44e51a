// What a returning player's first hour shows from the sample tables and the local server's records, one check per
// screen that once came up empty or wrong: the draw event's daily splash and its hero, the hero detail's attributes
// beside its power, the attribute pop-up's explanation, a technique card's attributes, a pet card's talent, the lucky
// egg's rules, the tip of a skin or pet stone, and the mail list's titles.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { UiComponent, UiTextField } from "../../src/engine/ui";
import { ActGhostCtrl } from "../../src/modules/actGhost/ActGhostCtrl";
import { EmailCtrl } from "../../src/modules/email/EmailCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { petCard } from "../../src/modules/tips/CardTips";
import { TipsRules } from "../../src/modules/tips/TipsRules";
import { ViewRule } from "../../src/ui/common/dialogs/ViewRule";
import { sheetRow } from "../../src/ui/common/shared/FeatureLookups";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * The tests share this one client, so a test that has a view on screen shuts it at its end; a view
 * left open would still stand there for the next test.
 */
let c: WholeClient;
const mgr = () => ViewMgr.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning", splash: true });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The attribute tests read myHeroArr without waiting. With the roster still on its way, their
  // loop would run over nothing and pass, and the pop-up would be opened on an undefined hero.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Every text shown under `root`, visible ones only, in tree order. */
function shownTexts(root: UiObject | null | undefined): string[] {
  const out: string[] = [];
  const walk = (o: UiObject) => {
    // An invisible object ends the walk at that point, so visible texts inside a hidden component
    // are left out as well.
    if (!o.visible) return;
    if (o instanceof UiTextField && o.text !== "") out.push(o.text);
    if (o instanceof UiComponent)
      for (let i = 0; i < o.numChildren; i++) {
        const child = o.getChildAt(i);
        if (child) walk(child);
      }
  };
  if (root) walk(root);
  return out;
}

/**
 * Opens a view by the hook that game code can call and returns its texts. Being shown comes first
 * and the three frames after it give the view time to fill its fields; a read before that could
 * miss texts. The caller closes the view with shut.
 */
async function opened(id: number, data: unknown): Promise<string[]> {
  ViewHooks.open(id, data);
  await c.until(() => mgr().isShowById(id), `view ${id}`);
  await c.frames(3);
  return shownTexts(mgr().getViewById(id)?.view);
}

async function shut(id: number): Promise<void> {
  ViewHooks.close(id);
  await c.until(() => !mgr().isShowById(id), `view ${id} closed`);
}

describe("the sample content of a returning player's first screens", () => {
  it("the draw event's daily splash shows the hero its draw aims at", async () => {
    await c.until(() => mgr().isShowById(UIConst.act_ghost_open_tips), "the daily splash");
    const ghost = ActGhostCtrl.gInst();
    // The event's uid is not fixed here: the first key of the map is taken, and 0 when the map is
    // empty.
    const uid = [...ghost.lotteryMap.keys()][0] ?? 0;
    const hero = ghost.targetHero(uid);
    expect(hero).toBe(500010);
    expect(Vo_Hero.create(hero).baseCfg?.name).toBe("天魔");
    const view = mgr().getViewById(UIConst.act_ghost_open_tips)?.view as (UiComponent & { imgName?: unknown }) | null;
    // The picture's address carries the hero's id, so this ties what is drawn to the id checked
    // above. A missing child or address becomes an empty string, which fails the expectation with
    // a readable message instead of throwing.
    expect(String((view?.getChild("imgName") as { url?: string } | null)?.url ?? "")).toContain("500010_1.png");
    await shut(UIConst.act_ghost_open_tips);
  });

  it("the hero detail's life, attack and defences grow with its power", () => {
    for (const vo of HeroCtrl.gInst().myHeroArr) {
      const base = JSON.parse(String(vo.baseCfg?.attr ?? "{}")) as Record<string, number>;
      for (const id of [11, 13, 29, 30]) {
        // The table's base value is scaled by power in thousandths and rounded: a base of 15 at
        // power 2500 gives 15 * 2.5 = 37.5, so 38. An attribute absent from the table must stand
        // in the map as 0, since a missing key would read undefined and fail.
        expect(vo.attrMap.get(id), `${vo.base_id} attribute ${id}`).toBe(
          Math.round((base[id] ?? 0) * (vo.power / 1000)),
        );
      }
      // A hero without base values would satisfy the loop above with 0 on both sides; this demands
      // a real number for at least one attribute.
      expect(vo.attrMap.get(11) ?? 0, `${vo.base_id}`).toBeGreaterThan(0);
    }
  });

  it("the attribute pop-up explains the attributes (text 1278)", async () => {
    const vo = HeroCtrl.gInst().myHeroArr[0];
    const texts = await opened(UIConst.hero_attr_tips, vo);
    expect(texts.join("\n")).toContain("属性可通过升级、升星");
    expect(texts.join("\n")).not.toContain("链接");
    await shut(UIConst.hero_attr_tips);
  });

  it("a technique card names its attributes", async () => {
    const texts = (await opened(UIConst.chuanGongDetails, { item_id: 6503011 })).join("\n");
    // The texts are joined by line breaks, which the dot does not match, so the name and its
    // number must stand on the same line.
    expect(texts).toMatch(/生命.*300/);
    expect(texts).toMatch(/攻击.*60/);
    // A line that begins with a plus sign and a digit would be a value whose attribute name is
    // missing.
    expect(texts).not.toMatch(/(^|\n)\+\d/);
    await shut(UIConst.chuanGongDetails);
  });

  it("a pet card shows its talent (1101003)", () => {
    const card = petCard(11010);
    expect(card?.lineName).toBe("青鸾之魂");
    // The single dot lets one character stand for the talent's grade and the digits are open too,
    // so the pattern fixes the wording and not the amount.
    expect(card?.lineText).toMatch(/^青鸾之魂·.：全体侠客生命提升\d+%$/);
  });

  it("the lucky egg's rules dialog has its rules", async () => {
    ViewRule.show(1092);
    await c.until(() => mgr().isShowById(UIConst.game_rule), "the rules dialog");
    await c.frames(2);
    const texts = shownTexts(mgr().getViewById(UIConst.game_rule)?.view).join("\n");
    expect(texts).toContain("幸运兽蛋");
    await shut(UIConst.game_rule);
  });

  it.each([
    [501, "a skin"],
    [1000780, "a pet stone"],
  ])("the tip of item %i (%s) offers no hero chip's details", (baseId) => {
    // Only the id and the type looked up in the item table differ between the two cases; the group
    // is the same. The type is checked first because the answer of hasLink is wanted here for
    // items that are not of type 1.
    const vo = { base_id: baseId, group: 4, type: Number(sheetRow("a209_item_data_json", "get_data", baseId)?.type) };
    expect(vo.type).not.toBe(1);
    expect(TipsRules.hasLink(vo as Parameters<typeof TipsRules.hasLink>[0])).toBe(false);
  });

  it("the mail list's titles are plain words", async () => {
    // The list arrives after the main state, and the loop over the titles would prove nothing on
    // an empty one.
    await c.until(() => (EmailCtrl.gInst().mailDat?.list.length ?? 0) > 0, "the mailbox");
    const titles = (EmailCtrl.gInst().mailDat?.list ?? []).map((m) => String(m.sub));
    // On an array this asks for one title equal to the whole text, so a title with markup around
    // the same words would not do.
    expect(titles).toContain("活动链接");
    for (const t of titles) expect(t).not.toMatch(/<|\[color/);
  });
});
