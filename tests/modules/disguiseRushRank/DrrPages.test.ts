/*
 * Checks the recruit ranking page and its rows on real UI packages, loaded through a headless
 * loader. The view classes are bound and the packages loaded once; each test then calls world(),
 * which fixes the clock and opens one activity instance by feeding message 22901. Ranking data
 * arrives as message 22821, and the test reads back what the page or row shows. The controllers
 * are shared singletons, so each test feeds its own ranking before it checks a result.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiLoader, UiObjectFactory, UiPackage, type UiTextField } from "../../../src/engine/ui";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import "../../../src/modules/disguiseRushRank/DisguiseRushRankBinder";
import { DisguiseRushRankCtrl } from "../../../src/modules/disguiseRushRank/DisguiseRushRankCtrl";
import type { DrrRankItem, DrrRecruitView } from "../../../src/modules/disguiseRushRank/DisguiseRushRankViews";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import type { ActHubInstance } from "../../../src/ui/acthub/ActHubPages";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import type { UiRoleBones } from "../../../src/ui/common/bones/UiRoleBones";
import { sharedImage } from "../../../src/ui/common/shared/SharedPkg";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

beforeAll(async () => {
  // The loader and the root path have to be in place before a package loads, and the classes bound
  // before createObject builds a view, or the casts in the tests would not meet the expected view
  // classes.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "DisguiseRushRank"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});
afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const UID = 2;
/** Figure 1026 (its appearance row names model 1026), head 2002 and frame 3002. */
const LOOKS = [
  { key: 1, val: 1026, str: "" },
  { key: 2, val: 2002, str: "" },
  { key: 3, val: 3002, str: "" },
];

/** A recruit ranking instance of the tables, open now. */
function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  // The fed window runs from NOW - 10 to NOW + 86400, so a clock held at NOW lies inside it
  // whatever the real date is.
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = DisguiseRushRankCtrl.gInst();
  ctrl.regNetLit();
  w.feed([22901, { list: [{ uid: UID, stime: NOW - 10, etime: NOW + 86400 }] }]);
  return { w, ctrl };
}

function instance(): ActHubInstance {
  return {
    uid: UID,
    sysId: 250002,
    entry: 250000,
    qishu: 1,
    stime: NOW - 10,
    etime: NOW + 86400,
    getIsOpen: () => true,
    getReddotKey: () => "",
  };
}

/**
 * Rank drives the other numbers: rank 1 gives uid 901 and value 49, each in the low half of its
 * int64.
 */
const member = (rank: number, name: string, looks = LOOKS) => ({
  rank,
  uid: new int64(0, 900 + rank),
  name,
  looks,
  lev: 30,
  value: new int64(0, 50 - rank),
});

describe("the costume rush's recruit ranking", () => {
  it("shows the leader's figure, or the default role picture while nobody leads", () => {
    const { w } = world();
    const page = UiPackage.createObject("DisguiseRushRank", "DrrRecruitView") as unknown as DrrRecruitView;
    page.open(instance());
    const model = (page as unknown as { leaderModel: UiRoleBones }).leaderModel;
    // With an empty list last_base_id is 0. The next feed puts a leader into the page while it
    // stays open, so the page has to follow the message without being reopened.
    w.feed([22821, { uid: UID, list: [], self_rank: 0, self_val: new int64() }]);
    expect([model.last_base_id, (model.roleImg as UiLoader | undefined)?.url !== ""]).toEqual([0, true]);
    w.feed([22821, { uid: UID, list: [member(1, "甲")], self_rank: 0, self_val: new int64() }]);
    // The figure of the leader's looks shows its appearance row's model.
    expect(model.last_base_id).toBe(1026);
    page.close();
    expect(model.last_base_id).toBe(0);
  });

  it("a row keeps its value template after showing an empty place, and reads head and frame from their looks", () => {
    const { w } = world();
    w.feed([22821, { uid: UID, list: [member(1, "甲")], self_rank: 0, self_val: new int64() }]);
    const row = UiPackage.createObject("DisguiseRushRank", "DrrRankItem") as unknown as DrrRankItem;
    // The list holds rank 1 alone, so rank 5 is an empty place with a blank value. The same row
    // object is then reused for rank 1, where 49 can appear only if the blank did not destroy the
    // label's template.
    row.setData("recruit", UID, 5);
    expect((row.labValue as UiTextField).text).toBe("");
    // Key 2 of the looks supplies head 2002, key 3 supplies frame 3002, and lev supplies level 30.
    const head = vi.spyOn(row.head as NonNullable<DrrRankItem["head"]>, "setHeadFrame");
    row.setData("recruit", UID, 1);
    expect((row.labValue as UiTextField).text).toBe("49");
    expect(head).toHaveBeenCalledWith(expect.objectContaining({ head: 2002, frame: 3002, level: 30 }));
    // Every row of the recruit ranking stands on the plain row ground.
    expect((row.bgImg as UiLoader).url).toBe(sharedImage("rowBg"));
  });
});
