/*
 * Checks the binders of two UI packages against the package files on disk. For each package it
 * runs the binder, reads the exported JSON and looks up the class registered for every item's URL.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/engine/ui";
import { BRONZE_TRIAL, BronzeMenBinder } from "../../../src/modules/bronzeMen/BronzeMenBinder";
import { BronzeMenPkg } from "../../../src/modules/bronzeMen/BronzeMenPkg";
import { TrialPart, type TrialRef } from "../../../src/modules/bronzeMen/WaveTrialViews";
import { LCWD_TRIAL, LcWuDaoBinder } from "../../../src/modules/lcWuDao/LcWuDaoBinder";
import { LcWuDaoPkg } from "../../../src/modules/lcWuDao/LcWuDaoPkg";

interface PkgItem {
  id: string;
  name: string;
}

const packages = [
  { pkg: BronzeMenPkg, binder: BronzeMenBinder, trial: BRONZE_TRIAL },
  { pkg: LcWuDaoPkg, binder: LcWuDaoBinder, trial: LCWD_TRIAL },
];

describe("the trials' package binders", () => {
  it.each(packages)("bind every item of $pkg.name to a class of its own name that reads its own trial", (p) => {
    p.binder.bindAll();
    const file = resolve(__dirname, `../../../assets/ui/${p.pkg.name}.json`);
    const items = (JSON.parse(readFileSync(file, "utf8")) as { items: PkgItem[] }).items;
    // Guards against an empty item list, with which the loop below would pass without checking
    // anything.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const cls = UiObjectFactory.getExtension(p.pkg.url(item.id));
      // Compared by class name, so renaming a class or a package item alone breaks the match. The
      // item id is passed as the failure message.
      expect(cls?.name, item.id).toBe(item.name);
      if (cls && cls.prototype instanceof TrialPart) {
        // The static `trial` must be the same object, not an equal one; a part bound to the other
        // trial fails here.
        expect((cls as unknown as { trial: TrialRef }).trial, item.name).toBe(p.trial);
      }
    }
  });
});
