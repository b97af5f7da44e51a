/*
 * Checks when a float tip drawn over a toured view counts as a fault: words that shine through its
 * band do, words hidden by the band do not. Each case takes the tip row from the real common
 * package, changes it where needed, builds it and a small window as fixture skins, and passes both
 * to the judge.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { tipsOverView } from "../../../scripts/tour/tipsOverView";
import type { ChildJson, ItemJson, UiObject } from "../../../src/engine/ui";
import { UiComponent, UiPackage } from "../../../src/engine/ui";
import { settle, setupUi, testPackage, type UiEnv } from "../../ui/harness";

/** The text row of the float tips as the common package draws it. */
const commonTipRow = (): ItemJson => {
  // The path is relative to the working directory, so the tests have to be started from the
  // repository's root.
  const pkg = JSON.parse(readFileSync("assets/ui/Common.json", "utf8")) as { items: ItemJson[] };
  const row = pkg.items.find((i) => i.name === "MainStrTips");
  if (!row) throw new Error("the common package has no tip row");
  return { ...row, id: "tr0" };
};

describe("the tour's judge of a float tip over the toured view", () => {
  let env: UiEnv;
  beforeAll(async () => {
    env = await setupUi();
  });

  const line = (name: string, y: number, t: string): ChildJson => ({
    type: "text",
    name,
    x: 100,
    y,
    width: 200,
    height: 30,
    fontSize: 22,
    autoSize: "none",
    singleLine: true,
    text: t,
  });

  async function skinOf(children: ChildJson[], extra: ItemJson[] = []): Promise<UiObject> {
    const pkg = testPackage(env.loader, children, extra);
    await UiPackage.load(pkg);
    await settle();
    const skin = UiPackage.createObject(pkg, "Skin");
    if (!skin) throw new Error("the fixture's skin was not built");
    return skin;
  }

  /** A window with a row's name at y 100 and the tips' skin with `row` (an item of the fixture package) over it. */
  async function faultsOver(row: ItemJson, onStage = true): Promise<string[]> {
    // The name fills y 100 to 130 and the tip row starts at y 92, so the two overlap.
    const window = await skinOf([line("nameLb", 100, "[S4]双骄侠27")]);
    // The tips' skin draws no backdrop of its own: only its row may hide what lies beneath.
    const tips = await skinOf([{ type: "component", name: "tip", src: "MainStrTips", x: 50, y: 92 }], [row]);
    const bg = tips instanceof UiComponent ? tips.getChild("bg") : null;
    // This is the backdrop of the skin; the row's own `bg` lies one level deeper and stays
    // visible, and its opacity is what the cases vary.
    if (bg) bg.visible = false;
    if (onStage) {
      // The order of adding is the order of drawing: the tips must come second to lie over the
      // window.
      env.stage.addChild(window.displayObject);
      env.stage.addChild(tips.displayObject);
    }
    const out = tipsOverView("12150002", window, tips);
    // Disposed after the judgement, so the shared stage does not carry this case's texts into the
    // next.
    window.dispose();
    tips.dispose();
    return out;
  }

  // At 0.6 the name shows through the band and mixes with the tip's words, which is one fault; at
  // 1 it is covered and there is none.
  it.each([
    { name: "a band of 0.6", alpha: 0.6, faults: 1 },
    { name: "an opaque band", alpha: 1, faults: 0 },
  ])("a tip row with $name over a row's name", async ({ alpha, faults }) => {
    const row = commonTipRow();
    const children = (row as { children: ChildJson[] }).children.map((c) =>
      c.name === "bg" ? { ...c, fillAlpha: alpha } : c.name === "lblTips" ? { ...c, text: "冠军赛每周六8:00开启" } : c,
    );
    const out = await faultsOver({ ...row, children } as ItemJson);
    expect(out).toHaveLength(faults);
    if (faults)
      expect(out[0]).toMatch(/^ViewFloatTips .*texts overlap: "冠军赛每周六8:00开启" drawn over 12150002 nameLb/);
  });

  it("finds the common package's tip row hiding the words beneath it", async () => {
    const row = commonTipRow();
    // Just the text is replaced here, so the band keeps the package's own opacity. The test fails
    // if the real asset becomes see-through.
    const children = (row as { children: ChildJson[] }).children.map((c) =>
      c.name === "lblTips" ? { ...c, text: "冠军赛每周六8:00开启" } : c,
    );
    expect(await faultsOver({ ...row, children } as ItemJson)).toEqual([]);
  });

  it("judges nothing while the tips are off the stage", async () => {
    const row = commonTipRow();
    // The same band of 0.6 that gives a fault on the stage, so the empty result can come from
    // nothing but the tips being off it.
    const children = (row as { children: ChildJson[] }).children.map((c) =>
      c.name === "bg" ? { ...c, fillAlpha: 0.6 } : c.name === "lblTips" ? { ...c, text: "冠军赛每周六8:00开启" } : c,
    );
    expect(await faultsOver({ ...row, children } as ItemJson, false)).toEqual([]);
  });
});
