import { withRetries } from "../engine/loader/LoadRetry";
import { UiPackage } from "../engine/ui";
import type { PackageSource } from "../res/ViewResSets";
import { CommonManager } from "./CommonManager";

const gPending = new Map<string, Promise<UiPackage | null>>();
/** Every resident package added, loaded or not. */
const gResident = new Set<string>();

/** Starts the load of a resident package unless it runs already; a failed load is asked for again. */
function startLoad(name: string): void {
  if (gPending.has(name)) return;
  const load = withRetries(`the resident package "${name}"`, () => UiPackage.load(name)).then((pkg) => {
    gPending.delete(name);
    if (!pkg) console.error("[ui] the resident package could not be loaded:", name);
    else if (name === CommonManager.COMMON) CommonManager.commonpkg ??= pkg;
    return pkg;
  });
  gPending.set(name, load);
}

/** Whether a resident package is neither loaded nor loading: its load failed, and the next need asks again. */
function isMissing(name: string): boolean {
  return gResident.has(name) && !gPending.has(name) && UiPackage.getByName(name) === null;
}

/** The UI kit as the resource manager loads and removes packages through it. */
export const kitPackageSource: PackageSource = {
  load: async (name, onStart) => (await UiPackage.load(name, onStart)) !== null,
  unload: (name) => UiPackage.release(name),
  isCommon: (name) => CommonManager.isCommon(name),
};

/**
 * The resident packages, added once with the first resources and never released. Their loads run in the
 * background; an opening of a view that needs one still loading waits for it, and one whose load failed is asked
 * for again when a view needs it.
 */
export const ResidentPackages = {
  /** Adds a resident package: the package when it is loaded already, else null while its load runs. */
  add(name: string): UiPackage | null {
    UiPackage.setResident(name);
    gResident.add(name);
    const have = UiPackage.getByName(name);
    if (have) {
      if (name === CommonManager.COMMON) CommonManager.commonpkg ??= have;
      return have;
    }
    startLoad(name);
    return null;
  },

  /** The resident packages whose load failed (neither loaded nor loading). */
  missing(): string[] {
    return [...gResident].filter(isMissing);
  },

  /** Asks again for every resident package whose load failed; a promise of the end of every load that runs. */
  retryMissing(): Promise<void> | null {
    for (const name of ResidentPackages.missing()) startLoad(name);
    return ResidentPackages.whenAllLoaded();
  },

  /** A promise of the end of every resident package's load that still runs; null when none runs. */
  whenAllLoaded(): Promise<void> | null {
    return ResidentPackages.whenLoaded([...gPending.keys()]);
  },

  /**
   * A promise of the end of the loads of those packages that are still loading, and of the pictures asked for
   * again; null when there is none. A resident package among them whose load failed is asked for again first, and
   * a loaded one asks again for its pictures whose loads failed (as a screen that uses them shows).
   */
  whenLoaded(names: readonly string[]): Promise<void> | null {
    for (const name of names) if (isMissing(name)) startLoad(name);
    const waits: Promise<unknown>[] = [];
    for (const name of names) {
      const loading = gPending.get(name);
      const art = loading ? loading.then((pkg) => pkg?.askArtAgain()) : UiPackage.getByName(name)?.askArtAgain();
      if (art) waits.push(art);
    }
    return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
  },
};
