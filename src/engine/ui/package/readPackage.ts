import { parseColor } from "../text/parseColor";
import type { ChildJson, ChildKind, ItemJson, ItemType, PackageJson } from "./PackageData";

/** A package file that cannot be used, with where in it the fault is. */
export class PackageFormatError extends Error {
  override readonly name = "PackageFormatError";
}

const ITEM_TYPES: ReadonlySet<ItemType> = new Set(["component", "image", "movieClip", "font", "sound"]);
const CHILD_KINDS: ReadonlySet<ChildKind> = new Set([
  "component",
  "text",
  "richText",
  "input",
  "image",
  "loader",
  "graph",
  "group",
  "list",
  "movieClip",
]);

/** Package ids are eight letters or digits; item ids letters, digits, "_" or "-". */
const PACKAGE_ID = /^[A-Za-z0-9]{8}$/;
const ITEM_ID = /^[A-Za-z0-9_-]+$/;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Checks the parts of a package file that the kit cannot do without: the ids, names and kinds of the package, its
 * items and their children. Optional fields are read leniently later (a wrong value falls back to its default).
 * Throws `PackageFormatError` naming the file and the place of the first fault.
 */
export function readPackage(data: unknown, file: string): PackageJson {
  const fail = (where: string, what: string): never => {
    throw new PackageFormatError(`${file}: ${where}: ${what}`);
  };
  if (!isObject(data)) return fail("top level", "not an object");
  if (typeof data.id !== "string" || !PACKAGE_ID.test(data.id)) fail("id", "must be 8 letters or digits");
  if (typeof data.name !== "string" || data.name === "") fail("name", "missing");
  if (!Array.isArray(data.items)) return fail("items", "not a list");
  const ids = new Set<string>();
  for (let i = 0; i < data.items.length; i++) {
    const item: unknown = data.items[i];
    const at = `items[${i}]`;
    if (!isObject(item)) return fail(at, "not an object");
    if (typeof item.id !== "string" || !ITEM_ID.test(item.id)) return fail(at, "id must be letters, digits, _ or -");
    if (ids.has(item.id)) fail(at, `id "${item.id}" used twice`);
    ids.add(item.id);
    if (typeof item.name !== "string" || item.name === "") fail(at, "name missing");
    if (typeof item.type !== "string" || !ITEM_TYPES.has(item.type as ItemType)) {
      fail(at, `unknown type "${String(item.type)}"`);
    }
    // Cast through unknown: ids, names and kinds are checked above; the rest is read leniently.
    if (item.type === "component") checkChildren(item as unknown as ItemJson, `${at} (${String(item.name)})`, fail);
  }
  // Cast through unknown: ids, names and kinds are checked above; the rest is read leniently.
  return data as unknown as PackageJson;
}

function checkChildren(item: ItemJson, at: string, fail: (where: string, what: string) => never): void {
  const children: unknown = item.children;
  if (children === undefined) return;
  if (!Array.isArray(children)) fail(at, "children is not a list");
  const list = children as unknown[];
  for (let j = 0; j < list.length; j++) {
    const c = list[j];
    const where = `${at}.children[${j}]`;
    if (!isObject(c)) fail(where, "not an object");
    if (!isObject(c)) continue;
    const kind = (c as Partial<ChildJson>).type;
    if (typeof kind !== "string" || !CHILD_KINDS.has(kind as ChildKind)) fail(where, `unknown type "${String(kind)}"`);
    if ((kind === "component" || kind === "image" || kind === "movieClip") && typeof c.src !== "string") {
      fail(where, `a ${kind} child needs "src"`);
    }
  }
}

/** A finite number, else the default. */
export function num(v: unknown, def: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : def;
}

/** A flag, else the default. */
export function flag(v: unknown, def: boolean): boolean {
  return typeof v === "boolean" ? v : def;
}

/** A text, else the default. */
export function text(v: unknown, def: string): string {
  return typeof v === "string" ? v : def;
}

/** A colour, else the default. */
export function color(v: unknown, def: number): number {
  return parseColor(v) ?? def;
}

/** One of the allowed texts, else the default. */
export function oneOf<T extends string>(v: unknown, allowed: readonly T[], def: T): T {
  return typeof v === "string" && (allowed as readonly string[]).includes(v) ? (v as T) : def;
}
