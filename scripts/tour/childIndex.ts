// The named children that each component class of the client declares (its `declare` fields, which the binding
// by name fills from the package item) and that its own file reads, found once in the source. Left out: a class
// name that more than one file declares (the running object does not say which of them it is), the fields of an
// abstract class (its kinds differ in the children they have) and a field read as one of alternatives (`a ?? b`).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type ChildEntry, type ChildIndexData, childIndex, setChildIndexSource } from "./declaredChildren";

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));
// A class head may run over several lines (a long \`extends\` clause or \`implements\` list).
const CLASS = /^(?:export )?(abstract )?class (\w+)\b(?:<[^{]*?>)?(?:\s+extends\s+(\w+))?[^{]*\{/gm;
/** A class made by \`packagePart(Base, …)\` runs under the name of the class that the helper declares. */
const PACKAGE_PART = "Part";
const DECLARED = /^\s+declare (?:readonly )?(\w+)\??:/gm;

type Entry = ChildEntry;

function filesOf(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...filesOf(p));
    else if (e.name.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** Each class found in `text` with the children it declares and reads (none for an abstract class). */
export function declaredChildrenIn(text: string): Map<string, Entry> {
  const out = new Map<string, Entry>();
  const starts = [...text.matchAll(CLASS)];
  starts.forEach((m, i) => {
    const name = m[2] ?? "";
    const body = text.slice(m.index, starts[i + 1]?.index ?? text.length);
    const fields: string[] = [];
    for (const d of m[1] ? [] : body.matchAll(DECLARED)) {
      const field = d[1] ?? "";
      const read = new RegExp(`\\bthis\\.${field}\\b`).test(text);
      const alternative = new RegExp(`\\.${field}\\s*\\?\\?|\\?\\?\\s*this\\.${field}\\b`).test(text);
      if (read && !alternative) fields.push(field);
    }
    const base = m[3] ?? "";
    out.set(name, { base: base === "packagePart" ? PACKAGE_PART : base, fields });
  });
  return out;
}

function build(): Map<string, Entry> {
  const index = new Map<string, Entry>();
  const twice = new Set<string>();
  for (const file of filesOf(SRC)) {
    for (const [name, entry] of declaredChildrenIn(readFileSync(file, "utf8"))) {
      if (index.has(name)) twice.add(name);
      index.set(name, entry);
    }
  }
  for (const name of twice) index.delete(name);
  return index;
}

setChildIndexSource(build);

/** The index of the client's source as data, for a tour that runs where the source cannot be read (a page). */
export function childIndexData(): ChildIndexData {
  return Object.fromEntries(childIndex());
}

/** Adds the classes of a source file outside `src/` (a test's own components). */
export function indexSource(text: string): void {
  const index = childIndex();
  for (const [name, entry] of declaredChildrenIn(text)) index.set(name, entry);
}
