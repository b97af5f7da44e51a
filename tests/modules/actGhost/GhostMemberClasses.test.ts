import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { ActMythPkg } from "../../../src/modules/actMyth/ActMythPkg";
import { views as mythViews } from "../../../src/modules/actMyth/ActMythViews";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { ShengZunPkg } from "../../../src/modules/shengZun/ShengZunPkg";
import { views as shengZunViews } from "../../../src/modules/shengZun/ShengZunViews";
import { CommonManager } from "../../../src/ui/CommonManager";

// A page mapped as a plain part would still build and show, but over the shenmo controller: every page and window
// of a member must read the member's own one, and every class must sit under the member's own package.
const PAGES = [
  "SelectView",
  "BattleView",
  "RechargeView",
  "WarOrderView",
  "RecordView",
  "GainView",
  "TaskView",
  "OpenTipsView",
  "RankView",
] as const;
const famOf = (o: unknown) => (o as { fam(): ActGhostCtrl }).fam();

const UI = new URL("../../../assets/ui/", import.meta.url);
/** Package names by id, of every committed package. */
const PACKAGE_NAMES = new Map(
  readdirSync(UI)
    .filter((f) => f.endsWith(".json"))
    .map((f) => JSON.parse(readFileSync(new URL(f, UI), "utf8")) as { id: string; name: string })
    .map((p) => [p.id, p.name]),
);
/** The other packages whose items a package's items use, but the common ones, which are always loaded. */
function borrowedPackages(name: string, id: string): string[] {
  const text = readFileSync(new URL(`${name}.json`, UI), "utf8");
  const ids = new Set([...text.matchAll(/ui:\/\/([a-z0-9]{8})/g)].map((m) => m[1] ?? ""));
  ids.delete(id);
  return [...ids].map((other) => PACKAGE_NAMES.get(other) ?? other).filter((p) => !CommonManager.isCommon(p));
}

describe.each([
  ["ActMyth", ActMythPkg, mythViews, () => ActMythCtrl.gInst()],
  ["ShengZun", ShengZunPkg, shengZunViews, () => ShengZunCtrl.gInst()],
] as const)("the %s classes", (_name, pkg, views, ctrl) => {
  it.each(PAGES)("%s reads the member's controller", (key) => {
    const page = new views[key]();
    expect(famOf(page)).toBe(ctrl());
    expect(famOf(page)).not.toBe(ActGhostCtrl.gInst());
    page.dispose();
  });

  it("loads, before each page, the member's package and every package whose parts its items use", () => {
    const borrowed = borrowedPackages(pkg.name, pkg.id);
    expect(borrowed.length).toBeGreaterThan(0);
    for (const key of PAGES) {
      const res = (views[key] as { uiRes?: readonly string[] }).uiRes ?? [];
      expect(res, key).toEqual(expect.arrayContaining([pkg.name, ...borrowed]));
    }
  });

  it("puts every class under the member's package", () => {
    const off = Object.entries(views).filter(
      ([, cls]) => !cls.URL.startsWith(`ui://${pkg.id}`) || ("pkg" in cls && cls.pkg !== pkg.name),
    );
    expect(off.map(([key]) => key)).toEqual([]);
  });
});
