import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ACT_HUB_PAGE_ROWS } from "../../../src/modules/customAct/ActHubPageMap";

// The hub lays its pages beneath its frame: whatever a page puts under the frame's tab row cannot be seen or
// tapped. Every page of the shipped packages keeps its controls below the row.

interface Child {
  type: string;
  name: string;
  y?: number;
  height?: number;
  src?: string;
  pivot?: [number, number];
  anchor?: boolean;
  scaleY?: number;
}
interface Item {
  id: string;
  name: string;
  height?: number;
  children?: Child[];
}
interface Pkg {
  id: string;
  items: Item[];
}

const pkgs = readdirSync("assets/ui")
  .filter((f) => f.endsWith(".json"))
  .map((f) => JSON.parse(readFileSync(`assets/ui/${f}`, "utf8")) as Pkg);

function itemOf(pkg: Pkg, src: string): Item | undefined {
  const m = /^ui:\/\/(.{8})(.+)$/.exec(src);
  if (!m) return pkg.items.find((i) => i.name === src || i.id === src);
  return pkgs.find((p) => p.id === m[1])?.items.find((i) => i.id === m[2]);
}

/** The child's top and height on the page, its own size or its source item's. */
function span(pkg: Pkg, c: Child): [number, number] {
  const h = (c.height ?? (c.src ? itemOf(pkg, c.src)?.height : 0) ?? 0) * (c.scaleY ?? 1);
  const y = (c.y ?? 0) - (c.anchor && c.pivot ? h * c.pivot[1] : 0);
  return [y, h];
}

/** The band the tab row covers: the frame's bar in the common package's hub frame. */
function tabRow(): [number, number] {
  const common = pkgs.find((p) => p.items.some((i) => i.name === "ActBaseBg"));
  const bar = common?.items.find((i) => i.name === "ActBaseBg")?.children?.find((c) => c.name === "frameBg");
  if (!common || !bar) throw new Error("no hub frame");
  const [y, h] = span(common, bar);
  return [y, y + h];
}

describe("the hub's pages against its frame", () => {
  it("no page puts a list or a component under the tab row", () => {
    const [from, to] = tabRow();
    expect([from, to]).toEqual([150, 230]);
    const pages = new Set(ACT_HUB_PAGE_ROWS.map(([, name]) => name));
    const found = new Set<string>();
    const covered: string[] = [];
    for (const pkg of pkgs)
      for (const item of pkg.items) {
        if (!pages.has(item.name)) continue;
        found.add(item.name);
        for (const c of item.children ?? []) {
          if (c.type !== "list" && c.type !== "component") continue;
          const [y, h] = span(pkg, c);
          if (y < to && y + h > from) covered.push(`${item.name}.${c.name} ${y}..${y + h}`);
        }
      }
    expect(covered).toEqual([]);
    // Every page class of the map has its component in a shipped package.
    expect([...pages].filter((p) => !found.has(p))).toEqual([]);
  });
});
