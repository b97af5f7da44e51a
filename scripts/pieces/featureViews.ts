// The features' declarations against the views the game's modules register: every view that a feature's module
// registers is declared by that feature's declaration (the one in its folder), no view by two, and every declared
// view is registered. The pieces' generator runs it after loading every module; a fault fails the generator.
import { dirname, join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { AnyClientFeature } from "../../src/core/registry/ClientFeature";
import { sourceFiles } from "./sourceFiles";

/** A declaration with the folder it lies in (repository-relative, `src/modules/bag`). */
export interface PlacedDecl {
  folder: string;
  file: string;
  decl: AnyClientFeature;
}

/** Who registered a view: the module key of a feature's module (`bag/BagFeature`), or null for the frame's own. */
export type ViewOwners = ReadonlyMap<number, string | null>;

/**
 * Every declaration file under `src/` with the declarations it exports; a declaration missing from the list of
 * features (`listed`) is a fault, as the client would never see it.
 */
export async function placedDecls(
  root: string,
  listed: readonly AnyClientFeature[],
): Promise<{ placed: PlacedDecl[]; faults: string[] }> {
  const known = new Set<unknown>(listed);
  const placed: PlacedDecl[] = [];
  const faults: string[] = [];
  for (const path of sourceFiles(join(root, "src"))
    .filter((f) => f.endsWith("Decl.ts"))
    .sort()) {
    const file = relative(root, path).replace(/\\/g, "/");
    const mod = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (!known.has(value)) {
        faults.push(`${file}: ${name} is not in the list of client features (src/modules/ClientFeatures.ts)`);
        continue;
      }
      placed.push({ folder: dirname(file), file, decl: value as AnyClientFeature });
    }
  }
  return { placed, faults };
}

/** The feature folder of a module key (`hero/x/HeroViews` → `src/modules/hero`). */
const folderOfKey = (key: string): string => `src/modules/${key.split("/")[0]}`;

/** The faults between the declarations and the registered views; none when they agree. */
export function featureViewFaults(
  placed: readonly PlacedDecl[],
  owners: ViewOwners,
  nameOf: (id: number) => string,
): string[] {
  const faults: string[] = [];
  const declaredBy = new Map<number, PlacedDecl>();
  for (const p of placed)
    for (const id of p.decl.views ?? []) {
      const first = declaredBy.get(id);
      if (first) faults.push(`view ${nameOf(id)} is declared by both ${first.file} and ${p.file}`);
      else declaredBy.set(id, p);
    }
  for (const [id, key] of owners) {
    const decl = declaredBy.get(id);
    if (key === null) {
      if (decl) faults.push(`view ${nameOf(id)} is the UI layer's own, yet ${decl.file} declares it`);
      continue;
    }
    const folder = folderOfKey(key);
    if (!decl) faults.push(`view ${nameOf(id)}, registered by ${key}, is declared by no feature (${folder})`);
    else if (decl.folder !== folder)
      faults.push(`view ${nameOf(id)}, registered by ${key}, is declared by ${decl.file}, not by ${folder}'s feature`);
  }
  for (const [id, p] of declaredBy)
    if (!owners.has(id)) faults.push(`view ${nameOf(id)} is declared by ${p.file} but no module registers it`);
  return faults;
}
