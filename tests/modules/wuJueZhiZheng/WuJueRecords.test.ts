/*
 * Builds a real record row from the UI packages on disk and checks that hostile player names come
 * out cleaned and shortened. The setup installs a loader and binds the component classes before a
 * row is created, since the test needs the bound class with its setData method and not a plain
 * component. Both record shapes, finals and sea selection, go through the same row.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { WuJueRecordItem } from "../../../src/modules/wuJueZhiZheng/WuJueDialogs";
import "../../../src/modules/wuJueZhiZheng/WuJueZhiZhengBinder";
import { WuJueZhiZhengPkg } from "../../../src/modules/wuJueZhiZheng/WuJueZhiZhengPkg";
import { int64 } from "../../../src/net/int64";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, useConfig } from "../../core/global/world";

beforeAll(async () => {
  offlineWorld();
  useConfig();
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", WuJueZhiZhengPkg.name])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

/**
 * Holds a direction override, a NUL, a line break and a zero-width space among seven visible
 * characters, so one name exercises removal, replacement and cutting.
 */
const hostile = "\u202e甲\u0000乙\n丙\u200b丁戊己庚";
const other = "<font>他</font>";
const id = (n: number) => new int64(0, n);

describe("the five-seat tournament's fight records", () => {
  it.each([
    [
      "a finals fight",
      1,
      {
        ...{ record_id: id(1), unix_time: 0, pos: 2, win_zone_id: 3, fail_zone_id: 4 },
        ...{ win_looks: [], win_role_name: hostile, win_fc: id(900), fail_looks: [], fail_role_name: other },
        fail_fc: id(800),
      },
    ],
    [
      "a sea-selection fight",
      0,
      {
        ...{ record_id: id(1), unix_time: 0, mirror_lev: 1, win_role_id: id(7), atk_role_id: id(7) },
        ...{ atk_looks: [], atk_role_name: hostile, atk_fc: id(900), atk_zone_id: 3 },
        ...{ def_looks: [], def_role_name: other, def_fc: id(800), def_zone_id: 4 },
      },
    ],
  ])("%s shows both fighters' names cleaned and cut", (_what, kind, record) => {
    // The player gets id 7, which is both win_role_id and atk_role_id of the sea-selection record,
    // so in that case the player is the attacker who won.
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: id(7) } as never);
    const row = UiPackage.createObject(WuJueZhiZhengPkg.name, "WuJueRecordItem") as unknown as WuJueRecordItem | null;
    if (!row) throw new Error("no WuJueRecordItem");
    row.setData(record as never, kind);
    // The line break turns into a space and counts towards the limit: 甲, 乙, space, 丙, 丁 make five
    // characters, then the ellipsis follows. The markup name is cut the same way after "<font".
    expect([row.lab_name1?.text, row.lab_name2?.text]).toEqual(["甲乙 丙丁…", "<font…"]);
  });
});
