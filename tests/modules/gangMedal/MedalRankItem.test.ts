/*
 * Creates a medal ranking row from its real interface package and checks how another player's name
 * is shown. The loader and the class bindings must be in place before the packages load and the
 * row is created.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/gangMedal/GangMedalBinder";
import { GangMedalPkg } from "../../../src/modules/gangMedal/GangMedalPkg";
import type { MedalRankItem } from "../../../src/modules/gangMedal/MedalViews";
import { playerStr } from "../../../src/net/PlayerStr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { serveTables, shippedTables } from "../../helpers/configTables";

beforeAll(async () => {
  // The head cell's frame and looks.
  serveTables(shippedTables("a211_constant_json", "a212_set_data_json"));
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  // Old bindings are dropped first and then all are registered again, so that the created object
  // is the bound row class with its setData method.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", GangMedalPkg.name])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

describe("a medal ranking row", () => {
  // The reversing mark and the null character vanish, while the line break becomes a space. A name
  // of eight characters is cut to five and an ellipsis.
  it.each([
    ["a plain name", "甲", "甲"],
    ["hidden and reversing marks, a line break", "\u202e甲\u0000乙\n丙", "甲乙 丙"],
    ["a name past the limit", "一二三四五六七八", "一二三四五…"],
  ])("shows another player's name cleaned and cut: %s", (_what, name, shown) => {
    const row = UiPackage.createObject(GangMedalPkg.name, "MedalRankItem") as unknown as MedalRankItem | null;
    if (!row) throw new Error("no MedalRankItem");
    row.setData({ rank: 4, name: playerStr(name), progress: 3, looks: [], lev: 10 }, 2);
    expect(row.lab_name?.text).toBe(shown);
  });
});
