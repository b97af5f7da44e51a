/*
 * Checks `featureViewFaults` on made-up declarations, with no real feature loaded. Each row gives
 * the placed declarations and, as pairs, what registers each view id; the pairs become a map, and
 * the texts returned must equal the row's `faults` in content and order. An owner is a path under
 * src/modules/ or `null` for a view of the UI layer's own.
 */
import { describe, expect, it } from "vitest";
import { featureViewFaults, type PlacedDecl } from "../../scripts/pieces/featureViews";
import type { AnyClientFeature, ViewId } from "../../src/core/registry/ClientFeature";

// The features' declarations against the views their modules register, on small made-up cases.
const decl = (folder: string, views: number[]): PlacedDecl => ({
  folder,
  file: `${folder}/Decl.ts`,
  decl: { ctrls: {}, views: views as ViewId[] } as AnyClientFeature,
});
/**
 * Declares one view. The last three digits of ids are free here: 10710003 and 10710005 in the rows
 * below are separate ids, not parts of 107100.
 */
const bag = decl("src/modules/bag", [107100]);
const equip = decl("src/modules/equip", [103400, 103401]);

describe("the features' views against their declarations", () => {
  // The cast on this table keeps `owners` as pairs; without it the mixed arrays would widen and
  // `new Map(owners)` would not type-check.
  it.each([
    {
      name: "agree: each registered view declared by the feature of the module that registers it",
      placed: [bag, equip],
      owners: [
        [107100, "bag/BagFeature"],
        [103400, "equip/EquipFeature"],
        [103401, "equip/x/EquipTabs"],
        [13, null],
      ],
      faults: [],
    },
    {
      name: "a view a feature's module registers that no declaration names",
      placed: [bag],
      owners: [
        [107100, "bag/BagFeature"],
        [10710003, "bag/BagFeature"],
      ],
      faults: ["view #10710003, registered by bag/BagFeature, is declared by no feature (src/modules/bag)"],
    },
    {
      name: "a view declared by another feature than the one that registers it",
      placed: [bag, equip],
      owners: [
        [107100, "equip/EquipFeature"],
        [103400, "equip/EquipFeature"],
        [103401, "equip/EquipFeature"],
      ],
      faults: [
        "view #107100, registered by equip/EquipFeature, is declared by src/modules/bag/Decl.ts, not by src/modules/equip's feature",
      ],
    },
    {
      name: "a view declared twice, and a declared view nothing registers",
      placed: [bag, decl("src/modules/tips", [107100, 10710005])],
      owners: [[107100, "bag/BagFeature"]],
      faults: [
        "view #107100 is declared by both src/modules/bag/Decl.ts and src/modules/tips/Decl.ts",
        "view #10710005 is declared by src/modules/tips/Decl.ts but no module registers it",
      ],
    },
    {
      name: "a view of the UI layer's own that a feature declares",
      placed: [decl("src/modules/tips", [13])],
      owners: [[13, null]],
      faults: ["view #13 is the UI layer's own, yet src/modules/tips/Decl.ts declares it"],
    },
  ] as { name: string; placed: PlacedDecl[]; owners: [number, string | null][]; faults: string[] }[])(
    "$name",
    ({ placed, owners, faults }) => {
      // The third argument turns an id into its printed name, so 107100 reads as "view #107100" in
      // the expected texts.
      expect(featureViewFaults(placed, new Map(owners), (id) => `#${id}`)).toEqual(faults);
    },
  );
});
