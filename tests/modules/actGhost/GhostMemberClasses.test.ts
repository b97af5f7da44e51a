import { describe, expect, it } from "vitest";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { ActMythPkg } from "../../../src/modules/actMyth/ActMythPkg";
import { views as mythViews } from "../../../src/modules/actMyth/ActMythViews";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { ShengZunPkg } from "../../../src/modules/shengZun/ShengZunPkg";
import { views as shengZunViews } from "../../../src/modules/shengZun/ShengZunViews";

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

  it("puts every class under the member's package", () => {
    const off = Object.entries(views).filter(
      ([, cls]) => !cls.URL.startsWith(`ui://${pkg.id}`) || ("pkg" in cls && cls.pkg !== pkg.name),
    );
    expect(off.map(([key]) => key)).toEqual([]);
  });
});
