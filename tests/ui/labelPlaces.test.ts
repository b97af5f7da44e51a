import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// Labels that the code fills on a shared place of a screen lie clear of the other labels there: the recharge
// ranking's own rank and amount below its podium plates, and a locked pass reward's mark beside its amount.

interface Child {
  type: string;
  name: string;
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}
interface Item {
  id: string;
  name: string;
  width?: number;
  height?: number;
  children?: Child[];
}
interface Pkg {
  id: string;
  items: Item[];
}
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function pkg(name: string): Pkg {
  return JSON.parse(readFileSync(`assets/ui/${name}.json`, "utf8")) as Pkg;
}

function item(p: Pkg, name: string): Item {
  const found = p.items.find((i) => i.name === name);
  if (!found) throw new Error(`${name} is not in its package`);
  return found;
}

function child(i: Item, name: string): Child {
  const found = i.children?.find((c) => c.name === name);
  if (!found) throw new Error(`${i.name} has no ${name}`);
  return found;
}

/** The box of `c` in its parent, offset by `at`, sized by itself or by the item it is made from. */
function boxOf(c: Child, at = { x: 0, y: 0 }, from?: Item): Box {
  const x0 = at.x + (c.x ?? 0);
  const y0 = at.y + (c.y ?? 0);
  return { x0, y0, x1: x0 + (c.width ?? from?.width ?? 0), y1: y0 + (c.height ?? from?.height ?? 0) };
}

function meet(a: Box, b: Box): boolean {
  return Math.max(a.x0, b.x0) < Math.min(a.x1, b.x1) && Math.max(a.y0, b.y0) < Math.min(a.y1, b.y1);
}

describe("labels of shared places", () => {
  it("keeps the recharge ranking's own rank and amount clear of the podium plates' places and names", () => {
    const p = pkg("DisguiseRushRank");
    const view = item(p, "DrrRechargeView");
    const plate = item(p, "RechargePlate");
    const own = ["lab_self_rank", "lab_recharge_count"].map((n) => boxOf(child(view, n)));
    for (const n of [1, 2, 3]) {
      const at = child(view, `plate${n}`);
      const placed = { x: at.x ?? 0, y: at.y ?? 0 };
      for (const label of ["labPlace", "labName"]) {
        const box = boxOf(child(plate, label), placed);
        expect(
          own.filter((o) => meet(o, box)),
          `plate${n}.${label}`,
        ).toEqual([]);
      }
    }
  });

  it("writes a locked pass reward's mark clear of the amount its cell shows", () => {
    const cells = pkg("Common_Cells");
    const amount = boxOf(child(item(cells, "GridItem"), "numLb"));
    const lock = boxOf(child(item(pkg("MoTianYa"), "WarOrderRewardItem"), "lock_lb"));
    expect(meet(lock, amount)).toBe(false);
  });
});
