/*
 * Builds real windows from the two member packages and checks which classes come out. Each case
 * goes through one loader, which prepares the bars, loads the shared packages and the member's
 * own, and then creates the item by name. The results are compared with the member's class table
 * and with its controller singleton, from the window itself down to the row items of its lists.
 */
import { describe, expect, it } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/actGhost/ActGhostFeature";
import "../../../src/modules/actMyth/ActMythFeature";
import "../../../src/modules/shengZun/ShengZunFeature";
import { type UiComponent, type UiList, UiPackage } from "../../../src/engine/ui";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActGhostOpenTipsView } from "../../../src/modules/actGhost/ActGhostOpenTipsView";
import { ActGhostRankView } from "../../../src/modules/actGhost/ActGhostRankView";
import { ActGhostRecordView } from "../../../src/modules/actGhost/ActGhostRecordView";
import { ActGhostTaskView } from "../../../src/modules/actGhost/ActGhostTaskView";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { views as mythViews } from "../../../src/modules/actMyth/ActMythViews";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { views as shengZunViews } from "../../../src/modules/shengZun/ShengZunViews";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { setupBars } from "../../ui/topbar/barsEnv";

// Each member's windows are the shenmo windows under the member's own package items: the package builds the
// member's classes, down to the list rows, and every window reads the member's controller.
type Views = typeof mythViews;
const famOf = (o: unknown) => (o as { fam(): ActGhostCtrl }).fam();
const child = <T>(o: UiComponent | null | undefined, name: string) => o?.getChild(name) as T | undefined;

// The cast gives both class tables the myth table's type, so one test body can serve the two
// members.
describe.each([
  ["ActMyth", mythViews, () => ActMythCtrl.gInst()],
  ["ShengZun", shengZunViews, () => ShengZunCtrl.gInst()],
] as Array<[string, Views, () => ActGhostCtrl]>)("the %s windows", (pkg, views, ctrl) => {
  const make = async <T>(name: string) => {
    await setupBars();
    // Packages stay loaded between cases, so loaded ones are skipped; the others are awaited in
    // turn, because the item below can only be created once its package is there.
    for (const p of [...SHARED_PACKAGES, pkg]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
    // Item names carry the package as prefix: ActMyth with RankView asks for ActMythRankView.
    return UiPackage.createObject(pkg, `${pkg}${name}`) as T;
  };

  it.each([
    ["RankView", ActGhostRankView],
    ["RecordView", ActGhostRecordView],
    ["TaskView", ActGhostTaskView],
    ["OpenTipsView", ActGhostOpenTipsView],
  ] as const)("builds %s as the member's class over the member's controller", async (name, base) => {
    const win = await make<UiComponent>(name);
    // Three separate facts: the member's class, its descent from the shared window, and the
    // controller it reads.
    expect([win instanceof views[name], win instanceof base, famOf(win) === ctrl()]).toEqual([true, true, true]);
    // Without this the controller check would also pass if a member handed out the shenmo
    // singleton.
    expect(ctrl()).not.toBe(ActGhostCtrl.gInst());
  });

  it("nests the member's own rank tabs and rows, record rows and task rows", async () => {
    const rank = await make<ActGhostRankView>("RankView");
    const record = await make<UiComponent>("RecordView");
    const task = await make<UiComponent>("TaskView");
    const gain = await make<UiComponent>("GainView");
    // The fixed self rows exist as objects and are checked by class. List rows are not created
    // here, so their lists are checked by the item URL they would build from.
    expect([
      rank.infoView instanceof views.RankInfoView,
      rank.awardView instanceof views.RankAwardView,
      rank.infoView?.selfItem instanceof views.RankInfoItem,
      rank.awardView?.selfItem instanceof views.RankAwardItem,
      child<UiList>(rank.infoView, "list")?.defaultItem,
      child<UiList>(rank.awardView, "list")?.defaultItem,
      child<UiList>(record, "list")?.defaultItem,
      child<UiList>(task, "list")?.defaultItem,
      child<UiList>(gain, "list")?.defaultItem,
    ]).toEqual([
      true,
      true,
      true,
      true,
      views.RankInfoItem.URL,
      views.RankAwardItem.URL,
      views.RecordItem.URL,
      views.TaskItem.URL,
      views.GainItem.URL,
    ]);
  });
});
