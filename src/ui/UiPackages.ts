import { UiPackage } from "../engine/ui";
import type { PackageSource } from "../res/ViewResSets";
import { CommonManager } from "./CommonManager";

const gPending = new Map<string, Promise<UiPackage | null>>();

/** The UI kit as the resource manager loads and removes packages through it. */
export const kitPackageSource: PackageSource = {
  load: async (name, onStart) => (await UiPackage.load(name, onStart)) !== null,
  unload: (name) => UiPackage.release(name),
  isCommon: (name) => CommonManager.isCommon(name),
};

/**
 * The resident packages, added once with the first resources and never released. Their loads run in the
 * background; an opening of a view that needs one still loading waits for it.
 */
export const ResidentPackages = {
  /** Adds a resident package: the package when it is loaded already, else null while its load runs. */
  add(name: string): UiPackage | null {
    UiPackage.setResident(name);
    const have = UiPackage.getByName(name);
    if (have) {
      if (name === CommonManager.COMMON) CommonManager.commonpkg ??= have;
      return have;
    }
    if (!gPending.has(name)) {
      const load = UiPackage.load(name).then((pkg) => {
        gPending.delete(name);
        if (!pkg) console.error("[ui] the resident package could not be loaded:", name);
        else if (name === CommonManager.COMMON) CommonManager.commonpkg ??= pkg;
        return pkg;
      });
      gPending.set(name, load);
    }
    return null;
  },

  /** A promise of the end of every resident package's load that still runs; null when none runs. */
  whenAllLoaded(): Promise<void> | null {
    return ResidentPackages.whenLoaded([...gPending.keys()]);
  },

  /** A promise of the end of the loads of those packages that are still loading; null when none is. */
  whenLoaded(names: readonly string[]): Promise<void> | null {
    const waits = names.map((n) => gPending.get(n)).filter((p) => p !== undefined);
    return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
  },
};
