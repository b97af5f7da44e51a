/*
 * Builds the daily task page from the shipped UI assets and checks the pass count beside its
 * button against a small three-level table. `page` prepares config, controllers, class bindings
 * and packages in that order, then returns the page with `passRecord`, which feeds the pass record
 * as a server reply. The count is then read after each record.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import type { DailyCom } from "../../../src/modules/task/DailyCom";
import "../../../src/modules/task/TaskFeature";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** Three pass levels of 10, 20 and 30 points, ids 1 to 3. */
const LEVELS = [10, 20, 30].map((value, i) => ({ id: i + 1, value }));
const NOW = 1_700_000_000;

async function page() {
  useConfig({
    a426_huoyue_zhanling_data_json: {
      "1": Object.fromEntries(LEVELS.map((l) => [String(l.id), { id: l.id, term_id: 1, huoyue_value: l.value }])),
    },
  });
  resetWorld();
  const w = offlineWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  // The time is pinned so that the fed term, from 100 s before to a day after, is the running one.
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CtrlClasses.bind("MoTianYaCtrl", MoTianYaCtrl);
  CtrlClasses.bind("FuncOpenCtrl", FuncOpenCtrl);
  const tower = MoTianYaCtrl.gInst();
  // The controller is a singleton: a record left by an earlier run would show before the first one
  // is fed.
  tower.huoyueWOInfo = null;
  // Its listeners must be registered before any 30506 reply is fed, or the record would go
  // unheard.
  tower.regNetLit();
  w.feed([12011, { rid: new int64(0, 7), name: "我", lev: 10, zone_id: 1 }]);
  UiObjectFactory.clearExtensions();
  // Classes are bound before `createObject`, which needs them to build a `DailyCom` rather than a
  // plain component.
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "Task"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const v = UiPackage.createObject("Task", "DailyCom") as unknown as DailyCom | null;
  if (!v) throw new Error("no DailyCom");
  new Stage(720, 1280).addChild(v.displayObject);
  const passRecord = (term_id: number, active: number) =>
    w.feed([
      30506,
      { term_id, term_start_time: NOW - 100, term_end_time: NOW + 86400, active, is_buy: 0, award_list: [] },
    ]);
  return { v, passRecord };
}

describe("the daily page's pass count", () => {
  it("shows the points against their goal, follows the pass's record, and hides without a term", async () => {
    const { v, passRecord } = await page();
    // 15 points lie between the levels at 10 and 20, so the goal is 20.
    passRecord(1, 15);
    v.setData();
    const count = () => [v.count_txt?.visible, v.war_btn?.visible, (v.count_txt as { text?: string }).text];
    expect(count()).toEqual([true, true, "15/20"]);
    // `setData` is not called again: the open page has to follow the new record by itself, going
    // on to the level at 30.
    passRecord(1, 25);
    expect(count()).toEqual([true, true, "25/30"]);
    passRecord(0, 25);
    expect(count().slice(0, 2)).toEqual([false, false]);
    v.close();
  });
});
