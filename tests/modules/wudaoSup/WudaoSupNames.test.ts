/*
 * Checks how the tournament's cells print player names that hold control characters, markup or too
 * many characters. Cells are built from the real UI packages through a headless loader, given a
 * made-up fighter with setData, and read back through labName. One suite covers the cells that
 * print the bare name, the other those that put the zone in front. The setup must finish first,
 * because createObject needs both the loaded packages and the bound classes.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/wudaoSup/WudaoSupBinder";
import type { WudaoSupChampionItem, WudaoSupZoneLeaf } from "../../../src/modules/wudaoSup/WudaoSupGuess";
import type { WudaoSupHeadItem } from "../../../src/modules/wudaoSup/WudaoSupParts";
import { WudaoSupPkg } from "../../../src/modules/wudaoSup/WudaoSupPkg";
import type { WudaoSupKingItem } from "../../../src/modules/wudaoSup/WudaoSupPreview";
import type { WudaoSupScoreItem } from "../../../src/modules/wudaoSup/WudaoSupSchedule";
import { int64 } from "../../../src/net/int64";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { serveTables, shippedTables } from "../../helpers/configTables";

beforeAll(async () => {
  // The head cell's frame and looks.
  serveTables(shippedTables("a211_constant_json", "a212_set_data_json"));
  // The loader and root have to be in place before the first UiPackage.load below, which reads
  // from the assets folder.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  // Clearing comes before bindAll; the other way round it would drop the classes just bound, and
  // the cells would come back without setData.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", WudaoSupPkg.name])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

/**
 * The int64 values carry their small number in the second argument: a zone of int64(0, 2) further
 * down is shown as S2.
 */
const fighter = (name: string) => ({ role_id: new int64(0, 3), name, zone_id: 2, fc: new int64(0, 10), looks: [] });

describe("the tournament's fighters", () => {
  // The limit is five characters after cleaning, with "…" added when something was cut. In the
  // first row the override mark and the null character vanish and the newline becomes a space,
  // leaving four characters and no ellipsis. In the last row the tags count as plain text, so
  // "<b>甲<" uses up the five.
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

describe("the tournament's zoned names", () => {
  // Cleaned, this is "甲乙 丙丁戊己庚". The space counts, so the first five characters end at 丁, and the
  // "[S2]" prefix is not part of the limit.
  const name = "\u202e甲\u0000乙\n丙\u200b丁戊己庚";
  const make = <T>(item: string): T => {
    const cell = UiPackage.createObject(WudaoSupPkg.name, item);
    if (!cell) throw new Error(`no ${item}`);
    return cell as unknown as T;
  };

  it.each([
    [
      "a zone guess's player",
      (n: string) => {
        const cell = make<WudaoSupZoneLeaf>("WudaoSupZoneLeaf");
        cell.setData(fighter(n) as never);
        return cell.labName?.text;
      },
    ],
    [
      "a champion candidate",
      (n: string) => {
        const cell = make<WudaoSupChampionItem>("WudaoSupChampionItem");
        // The champion and ranking cells take a row index before the data, unlike the zone leaf.
        cell.setData(0, { ...fighter(n), sw: 0, guess_num: 0 } as never);
        return cell.labName?.text;
      },
    ],
    [
      "a ranking row",
      (n: string) => {
        const cell = make<WudaoSupScoreItem>("WudaoSupScoreItem");
        cell.setData(0, {
          zone_id: new int64(0, 2),
          point: new int64(0, 5),
          role_id: new int64(0, 3),
          name: n,
        } as never);
        return cell.labName?.text;
      },
    ],
  ])("%s shows the name with its zone, cleaned and cut", (_what, shown) => {
    expect(shown(name)).toBe("[S2]甲乙 丙丁…");
  });
});
