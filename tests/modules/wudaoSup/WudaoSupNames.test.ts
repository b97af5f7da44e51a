import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/wudaoSup/WudaoSupBinder";
import type { WudaoSupHeadItem } from "../../../src/modules/wudaoSup/WudaoSupParts";
import { WudaoSupPkg } from "../../../src/modules/wudaoSup/WudaoSupPkg";
import type { WudaoSupKingItem } from "../../../src/modules/wudaoSup/WudaoSupPreview";
import { int64 } from "../../../src/net/int64";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", WudaoSupPkg.name])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

const fighter = (name: string) => ({ role_id: new int64(0, 3), name, zone_id: 2, fc: new int64(0, 10), looks: [] });

describe("the tournament's fighters", () => {
  it.each([
    ["WudaoSupHeadItem", "\u202e甲\u0000乙\n丙", "甲乙 丙"],
    ["WudaoSupHeadItem", "一二三四五六七八", "一二三四五…"],
    ["WudaoSupKingItem", "\u200b<b>甲</b>", "<b>甲<…"],
  ])("%s shows another player's name %j cleaned and cut", (item, name, shown) => {
    const cell = UiPackage.createObject(WudaoSupPkg.name, item) as unknown as
      | WudaoSupHeadItem
      | WudaoSupKingItem
      | null;
    if (!cell) throw new Error(`no ${item}`);
    cell.setData(fighter(name) as never);
    expect(cell.labName?.text).toBe(shown);
  });
});
