import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { judgeView } from "../../scripts/walk/screenJudge";
import { UiComponent, UiPackage, UiProgressBar } from "../../src/engine/ui";
import { LayerType } from "../../src/ui/LayerType";
import { settle, setupUi } from "./harness";

// Every screen built at the design size (720 x 1280) keeps its buttons on the screen, as the walks' judge sees
// them (what a scrolled or clipped pane hides does not count): a button cut by an edge of the design is half a
// button for the player, and past it none at all.
const PACKAGES = readdirSync(resolve(__dirname, "../../assets/ui"))
  .filter((f) => f.endsWith(".json"))
  .map((f) => f.slice(0, -5));

describe("the screens laid out at the design size", () => {
  beforeAll(async () => {
    await setupUi();
    await Promise.all(PACKAGES.map((p) => UiPackage.load(p)));
    await settle();
  }, 60_000);

  it("keep every button inside the design", () => {
    const past: string[] = [];
    for (const name of PACKAGES) {
      const pkg = UiPackage.getByName(name);
      expect(pkg, name).toBeTruthy();
      for (const item of pkg?.items ?? []) {
        if (item.type !== "component" || item.width !== 720 || item.height !== 1280) continue;
        const obj = UiPackage.createObject(name, item.name);
        if (!obj) continue;
        const faults: string[] = [];
        judgeView(obj, `${name}/${item.name}`, LayerType.uiLayer, null, faults);
        past.push(...faults.filter((f) => f.includes("outside the design")));
        obj.dispose();
      }
    }
    expect(past).toEqual([]);
  });
});

describe("a progress bar laid out at another size than its item's", () => {
  it("keeps its track and its title within its box, so a short bar's track ends where the bar ends", () => {
    const past: string[] = [];
    for (const name of PACKAGES) {
      for (const item of UiPackage.getByName(name)?.items ?? []) {
        const bar = item.type === "component" ? UiPackage.createObject(name, item.name) : null;
        if (!(bar instanceof UiProgressBar)) {
          bar?.dispose();
          continue;
        }
        bar.setSize(bar.width / 2, bar.height);
        for (const c of (bar as UiComponent).children) {
          if (c.name !== "bar" && c.name !== "bar_v" && c.x + c.width > bar.width + 1)
            past.push(`${name}/${item.name} ${c.name}`);
        }
        bar.dispose();
      }
    }
    expect(past).toEqual([]);
  });
});

describe("a figure holder that its screen mirrors by its horizontal scale", () => {
  it.each([
    ["Embattle", "EmbattleItem", "bones", "an enemy's slot of the line-up"],
    ["Guide", "GuideItem1", "bones", "the tutorial's right-hand speaker"],
  ])("%s/%s %s turns about its middle, so %s stands where it stood", (pkg, item, child) => {
    const root = UiPackage.createObject(pkg, item);
    const holder = root instanceof UiComponent ? root.getChild(child) : null;
    if (!holder) throw new Error(`${pkg}/${item} has no ${child}`);
    const across = () => [holder.localToGlobal(0, 0).x, holder.localToGlobal(holder.width, 0).x].sort((a, b) => a - b);
    const facing = across();
    holder.scaleX = -1;
    expect(across()).toEqual(facing);
    root?.dispose();
  });
});
