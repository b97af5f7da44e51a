import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LIST_LAYOUTS } from "../../src/engine/ui/UiList";

// What the UI kit resolves when it builds a component from a package, checked over every package at once: a
// component child names a component item, a child's group is a group among its siblings, and a display gear's
// named pages are pages of its controller. The kit logs each miss as an error and builds a stand-in.

interface Child {
  type?: string;
  name?: string;
  src?: string;
  group?: string;
  list?: { layout?: string };
  gears?: { display?: { controller?: string; pages?: Array<string | number> } };
}
interface Item {
  id: string;
  name: string;
  type: string;
  children?: Child[];
  controllers?: Array<{ name: string; pages?: string[] }>;
}
interface Pkg {
  id: string;
  name: string;
  items: Item[];
}

const DIR = fileURLToPath(new URL("../../assets/ui/", import.meta.url));
const packages: Pkg[] = readdirSync(DIR)
  .filter((f) => f.endsWith(".json"))
  .map((f) => JSON.parse(readFileSync(`${DIR}${f}`, "utf8")) as Pkg);
const byUrl = new Map<string, Item>();
for (const p of packages) for (const it of p.items) byUrl.set(`ui://${p.id}${it.id}`, it);

/** Every child of every component item, with its package and item. */
function* children(): Generator<{ pkg: Pkg; item: Item; child: Child }> {
  for (const pkg of packages)
    for (const item of pkg.items) for (const child of item.children ?? []) yield { pkg, item, child };
}

const where = (pkg: Pkg, item: Item, child: Child) => `${pkg.name}/${item.name}/${child.name ?? "?"}`;

describe("the UI packages' links", () => {
  it("has a component item behind every component child", () => {
    const misses: string[] = [];
    for (const { pkg, item, child } of children()) {
      if (child.type !== "component" || !child.src) continue;
      const target = child.src.startsWith("ui://") ? byUrl.get(child.src) : pkg.items.find((i) => i.name === child.src);
      if (target?.type !== "component")
        misses.push(`${where(pkg, item, child)} -> ${child.src} (${target?.type ?? "none"})`);
    }
    expect(misses).toEqual([]);
  });

  it("puts children only in groups that are their siblings", () => {
    const misses: string[] = [];
    for (const { pkg, item, child } of children()) {
      if (!child.group) continue;
      const g = item.children?.find((c) => c.name === child.group);
      if (g?.type !== "group") misses.push(`${where(pkg, item, child)} in ${child.group} (${g?.type ?? "none"})`);
    }
    expect(misses).toEqual([]);
  });

  it("shows children only on pages their controller has", () => {
    const misses: string[] = [];
    for (const { pkg, item, child } of children()) {
      const gear = child.gears?.display;
      const pages = item.controllers?.find((c) => c.name === gear?.controller)?.pages;
      if (!gear || !pages) continue;
      // A number or a text of digits is a page index.
      for (const p of gear.pages ?? []) {
        if (typeof p === "string" && !/^\d+$/.test(p) && !pages.includes(p))
          misses.push(`${where(pkg, item, child)}: ${p}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it("lays lists out only in layouts the kit knows, which would otherwise stack their items in one column", () => {
    const known: readonly string[] = LIST_LAYOUTS;
    const misses: string[] = [];
    for (const { pkg, item, child } of children()) {
      const layout = child.type === "list" ? child.list?.layout : undefined;
      if (layout !== undefined && !known.includes(layout)) misses.push(`${where(pkg, item, child)}: ${layout}`);
    }
    expect(misses).toEqual([]);
  });

  it("names no two children of an item alike, so a view binds the one it reads", () => {
    const twice: string[] = [];
    for (const pkg of packages)
      for (const item of pkg.items) {
        const names = (item.children ?? []).map((c) => c.name).filter((n): n is string => !!n);
        for (const n of new Set(names))
          if (names.indexOf(n) !== names.lastIndexOf(n)) twice.push(`${pkg.name}/${item.name}/${n}`);
      }
    expect(twice).toEqual([]);
  });
});
