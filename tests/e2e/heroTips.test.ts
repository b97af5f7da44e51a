/*
 * Runs the hero pop-ups in a fully started client and compares what their views hold with hero
 * records and config constants. One client serves the whole file, so a test that swaps a field of
 * a live hero or stubs a model method puts the original back and closes its view before the next
 * test begins. Views are opened by id with their data, awaited through the view manager and then
 * read through typed skins. The bond test differs: it hands over three heroes at once and steps
 * through the pop-ups by tapping the close button.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../src/core/global/GameConfig";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { UIConst } from "../../src/core/UIConst";
import { ColorUtils } from "../../src/core/utils/ColorUtils";
import type { UiComponent, UiTextField } from "../../src/engine/ui";
import type { HeroAttrTips } from "../../src/modules/hero/HeroAttrTips";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroJiBanSkin } from "../../src/modules/hero/HeroJiBanSkin";
import type { SkillTalentTips } from "../../src/modules/hero/SkillTalentTips";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => HeroCtrl.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state does not by itself prove that the heroes have arrived, and byBase
  // throws at once when it misses one, so the roster is awaited separately.
  await c.until(() => ctrl().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  // When startWholeClient rejects, c is still undefined; the optional call lets this hook go on to
  // restore the console.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * T is only a cast with no check at run time, so the caller must pair the id with the right skin
 * type. An id without a view gives null.
 */
const skinOf = <T>(id: number): T | null => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;
const isOpen = (id: number) => ViewMgr.gInst().isShowById(id);
const textOf = (item: UiComponent | null | undefined, name: string) => (item?.getChild(name) as UiTextField)?.text;

async function open<T>(id: number, data: unknown): Promise<T> {
  ViewHooks.open(id, data);
  await c.until(() => isOpen(id), `view ${id}`);
  return skinOf<T>(id) as T;
}

async function shut(id: number): Promise<void> {
  ViewHooks.close(id);
  await c.frames(2);
}

function byBase(baseId: number): Vo_Hero {
  const h = ctrl().myHeroArr.find((v) => v.base_id === baseId);
  // Fails with the base id in the message, so that callers get a plain Vo_Hero and need no null
  // checks.
  if (!h) throw new Error(`no hero ${baseId}`);
  return h;
}

describe("the hero pop-ups in the whole client", () => {
  it("the attribute pop-up: four plain values, named special attributes in percent, and both explanations", async () => {
    const vo = byBase(1001);
    const saved = vo.attrMap;
    // Only four attributes are set, to show both formats. 11 and 13 are drawn as plain numbers and
    // the two plain labels without an entry read "0". The special ones are drawn divided by 100:
    // 1500 becomes "15%" and 25 becomes "0.25%".
    vo.attrMap = new Map([
      [11, 123456],
      [13, 789],
      [77, 1500],
      [232, 25],
    ]);
    const tips = await open<HeroAttrTips>(UIConst.hero_attr_tips, vo);
    expect([tips.hpLb?.text, tips.atkLb?.text, tips.pdefLb?.text, tips.sdefLb?.text]).toEqual([
      "123456",
      "789",
      "0",
      "0",
    ]);
    const list = tips.list;
    // Each row holds two attributes, in the labels numbered 0 and 1. So 77 sits in the first half
    // of row 0, the absent 78 in its second half, and 232 in the second half of row 10, the last
    // of the 11.
    expect(list?.numItems).toBe(11);
    const first = list?.getChildAt(0) as UiComponent;
    expect([textOf(first, "name0Lb"), textOf(first, "value0Lb")]).toEqual([AttrNameConst.GETATTRNAME(77), "15%"]);
    expect(textOf(first, "name0Lb")).not.toBe("");
    // 78 is absent: a percentage attribute reads "0%".
    expect(textOf(first, "value1Lb")).toBe("0%");
    const last = list?.getChildAt(10) as UiComponent;
    expect([textOf(last, "name1Lb"), textOf(last, "value1Lb")]).toEqual([AttrNameConst.GETATTRNAME(232), "0.25%"]);
    // The row background alternates: row 0 shows it and row 1 does not.
    expect([
      first.getChild("bg")?.visible,
      (list?.getChildAt(1) as UiComponent | null)?.getChild("bg")?.visible,
    ]).toEqual([true, false]);
    expect(tips.descLb?.text).toBe(String(GlobalCtrl.gInst().getConstByKey(1107)?.content));
    expect(tips.descLb?.text).not.toBe("");
    expect(tips.contentLb?.text).toBe(GameConfig.gInst().getLang("1278"));
    vo.attrMap = saved;
    await shut(UIConst.hero_attr_tips);
  });

  it("the talent pop-up: rows by star with the signature mark and star names, greyed until reached", async () => {
    const vo = byBase(1001);
    const tips = await open<SkillTalentTips>(UIConst.hero_talent_tips, vo);
    expect(tips.lines.map((l) => l.text)).toEqual([
      "【5星激活】：攻击提升5%",
      `[color=${ColorUtils.getColorStr(4)}]【特性】[/color]【7星激活】：暴击提升5%`,
    ]);
    const rows = [0, 1].map((i) => tips.list?.getChildAt(i) as UiComponent);
    // A row is grey while the hero's star is below the row's own: at 6 stars this would be [false,
    // true]. Comparing with vo.star keeps the test independent of the star the server gives this
    // hero.
    expect(rows.map((r) => r.grayed)).toEqual([vo.star < 5, vo.star < 7]);
    // Row height follows the wrapped text plus 10 pixels, so a row with a longer text grows
    // instead of clipping it.
    expect(rows.every((r) => r.height === ((r.getChild("txtLb") as UiTextField).textHeight ?? 0) + 10)).toBe(true);
    expect(tips.page?.selectedIndex).toBe(0);
    // A list that fits below the 868 pixel limit takes no touches, as there is nothing to scroll.
    expect(tips.list?.touchable).toBe(false);
    expect(tips.list?.height).toBeLessThan(868);
    await shut(UIConst.hero_talent_tips);
  });

  it("a long talent list is cut to 868 pixels and scrolls; a buff list shows the buff page", async () => {
    const vo = byBase(1001);
    const model = ctrl().model();
    const many = Array.from({ length: 40 }, (_, i) => ({ base_id: 1001, lev_limit: i + 1, dec: "提升@".repeat(3) }));
    // Stubbed before the pop-up opens, because the rows are built from this result. Forty rows are
    // enough to pass the height limit.
    const rows = vi.spyOn(model, "getHeroTalenDataByBaseId").mockReturnValue(many);
    const base = vo.baseCfg;
    if (!base) throw new Error("hero 1001 has no definition");
    // The spread makes a copy, so the override reaches only this hero record and the definition
    // kept in base stays unchanged for the reset below.
    vo.baseCfg = { ...base, show_buff_talent: "[101]" };
    const tips = await open<SkillTalentTips>(UIConst.hero_talent_tips, vo);
    expect(tips.list?.numItems).toBe(40);
    expect([tips.list?.height, tips.list?.touchable]).toEqual([868, true]);
    expect(tips.page?.selectedIndex).toBe(1);
    expect(tips.buffComp?.buffIds).toEqual([101]);
    rows.mockRestore();
    vo.baseCfg = base;
    await shut(UIConst.hero_talent_tips);
  });

  it("the bond pop-up chain: one pop-up per hero in turn, each with its bond's name, partners and the star tip", async () => {
    const list = [byBase(1001), byBase(2001), byBase(1002)];
    const shown: Array<[string, string, string, string | undefined, number | undefined]> = [];
    ViewHooks.open(UIConst.hero_jiban, list);
    // One open call serves all three heroes. Each tap on the close button ends the current pop-up,
    // and the three frames give the next one time to appear, so the skin has to be looked up again
    // on every pass. After the third tap nothing may be left open.
    for (let i = 0; i < 3; i++) {
      await c.until(() => isOpen(UIConst.hero_jiban), "a bond pop-up");
      const skin = skinOf<HeroJiBanSkin>(UIConst.hero_jiban) as HeroJiBanSkin;
      shown.push([
        String(skin.shown?.base_id),
        skin.txtLb?.text ?? "",
        skin.name0Lb?.text ?? "",
        skin.tipLb?.text,
        skin.page?.selectedIndex,
      ]);
      c.tapChild(UIConst.hero_jiban, "closeBt");
      await c.frames(3);
    }
    expect(isOpen(UIConst.hero_jiban)).toBe(false);
    // The star number is read from constant 1106, so the expected tip follows the config.
    const tip = `侠客达到${GlobalCtrl.gInst().getConstByKey(1106)?.constant}星，自动激活羁绊`;
    expect(shown.map((s) => s[0])).toEqual(["1001", "2001", "1002"]);
    // The pattern accepts any six hex digits: the test fixes the colour markup around the bond
    // name, not the colour itself.
    expect(shown[0]?.[1]).toMatch(/^\[color=#[0-9A-Fa-f]{6}\]林苏情缘：\[\/color\]林苏情缘，同时上阵攻击提升10%$/);
    expect(shown[1]?.[1]).toContain("师徒：[/color]师徒同心");
    expect(shown.map((s) => [s[2], s[3], s[4]])).toEqual([
      ["林啸天", tip, 0],
      ["萧无痕", tip, 0],
      ["林啸天", tip, 0],
    ]);
  });
});
