// The result dialogs that lay their own lines around the shared victory and defeat panels: none of their children
// shown on a page lies over the figure, its name or a button of the panel shown on that page.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

type Child = {
  name: string;
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  visible?: boolean;
  gears?: {
    display?: { controller: string; pages: string[] };
    xy?: { controller: string; pages: Record<string, [number, number]> };
  };
};
type Item = { name: string; width: number; height: number; children?: Child[] };
type Box = { name: string; x: number; y: number; w: number; h: number };

const items = (pkg: string): Item[] =>
  (JSON.parse(readFileSync(resolve(__dirname, `../../../assets/ui/${pkg}.json`), "utf8")) as { items: Item[] }).items;
const item = (pkg: string, name: string): Item => {
  const found = items(pkg).find((i) => i.name === name);
  if (!found) throw new Error(`${pkg} has no ${name}`);
  return found;
};
const child = (it: Item, name: string): Child => {
  const c = it.children?.find((x) => x.name === name);
  if (!c) throw new Error(`${it.name} has no ${name}`);
  return c;
};
const box = (c: Child, dx = 0, dy = 0): Box => ({
  name: c.name,
  x: (c.x ?? 0) + dx,
  y: (c.y ?? 0) + dy,
  w: c.width ?? 0,
  h: c.height ?? 0,
});
const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
/** The children of `it` shown on page `page` of its `state` controller (all of them when it has none). */
const onPage = (it: Item, page: string): Child[] =>
  (it.children ?? []).filter((c) => {
    const g = c.gears?.display;
    return g?.controller !== "state" || g.pages.includes(page);
  });

const WIN = item("BattleSettlement", "WinComp");
const FAIL = item("BattleSettlement", "FailComp");
/** Where the running figure ends its run: it covers this box until the standing one replaces it. */
const RUN_END_X = 322;

/** The panel's figure, the name under it and its buttons, in the coordinates of a dialog that holds it at (dx, dy). */
function winBoxes(dx: number, dy: number): Box[] {
  const run = { ...box(child(WIN, "roleComp"), dx, dy), name: "roleComp at the run's end" };
  run.x = RUN_END_X + dx;
  const named = ["roleComp1", "nameText", "tjBt", "hfBt", "revertBtn", "closeBtn", "closeBtn1"];
  return [run, ...named.map((n) => box(child(WIN, n), dx, dy))];
}
function failBoxes(dx: number, dy: number): Box[] {
  const named = ["roleComp1", "nameText", "desc", "tjBt", "hfBt", "btnList", "revertBtn", "closeBtn"];
  return named.map((n) => box(child(FAIL, n), dx, dy));
}

function collisions(own: readonly Child[], panel: readonly Box[]): string[] {
  return own.flatMap((c) => panel.filter((p) => overlaps(box(c), p)).map((p) => `${c.name} over ${p.name}`));
}

describe("result dialogs around the shared panels", () => {
  const tower = item("BattleSettlement", "MoTianYaSettlementDlg");
  const frames = ["panelBg", "wincomp", "failComp"];
  const at = (name: string) => child(tower, name);

  it("the tower settlement's victory lines stay clear of the victory panel", () => {
    // The defeat tip shows only on a defeat.
    const own = onPage(tower, "0").filter((c) => !frames.includes(c.name) && c.name !== "tipLb");
    expect(own.map((c) => c.name)).toEqual(expect.arrayContaining(["desc", "iconItem_2", "desc_1", "rewardList"]));
    expect(collisions(own, winBoxes(at("wincomp").x ?? 0, at("wincomp").y ?? 0))).toEqual([]);
  });

  it("the tower settlement's defeat lines stay clear of the defeat panel", () => {
    const own = onPage(tower, "1").filter((c) => !frames.includes(c.name));
    expect(own.map((c) => c.name)).toContain("tipLb");
    expect(collisions(own, failBoxes(at("failComp").x ?? 0, at("failComp").y ?? 0))).toEqual([]);
  });

  describe.each([
    ["victory", "0", winBoxes],
    ["defeat", "1", failBoxes],
  ])("the main-line dialog on the %s page", (_, page, panel) => {
    const main = item("BattleSettlement", "BattleSettlementView");
    /** The dialog's own children shown on the page, where the page's position gear puts them. */
    const own = onPage(main, page)
      .filter((c) => !["panelBg", "wincomp", "failComp"].includes(c.name))
      .map((c) => {
        const xy = c.gears?.xy?.controller === "state" ? c.gears.xy.pages[page] : undefined;
        return xy ? { ...c, x: xy[0], y: xy[1] } : c;
      });
    const lists = own.filter((c) => c.name === "rewardList" || c.name === "list");
    const headRow = own.filter((c) => !lists.includes(c));
    const title = box(child(page === "0" ? WIN : FAIL, page === "0" ? "winTitle" : "failTitle"));

    it("keeps its rewards and idle yield clear of the panel, of each other and inside the dialog", () => {
      expect(lists.map((c) => c.name)).toEqual(["rewardList", "list"]);
      expect(collisions(lists, panel(0, 0))).toEqual([]);
      for (const c of lists) expect((c.y ?? 0) + (c.height ?? 0)).toBeLessThanOrEqual(main.height);
      expect(collisions(lists.slice(0, 1), [box(lists[1]!)])).toEqual([]);
    });

    it("shows the mode line once and keeps the head row clear of the title, the panel's lines and the lists", () => {
      // On a defeat the panel writes the mode line under its title itself, and the dialog's own copy stays away.
      const modeLines = headRow.filter((c) => c.name === "desc").length + (page === "1" ? 1 : 0);
      expect(modeLines).toBe(1);
      expect(headRow.map((c) => c.name)).toEqual(expect.arrayContaining(["head", "lvText", "expText", "bar"]));
      const lines = panel(0, 0).filter((b) => !b.name.startsWith("roleComp"));
      expect(collisions(headRow, [title, ...lines, ...lists.map((c) => box(c))])).toEqual([]);
      // The texts and the bar of the row lie beside each other, not on each other.
      const pairs = headRow.flatMap((a, i) =>
        collisions(
          [a],
          headRow.slice(i + 1).map((b) => box(b)),
        ),
      );
      expect(pairs).toEqual([]);
    });
  });

  it.each([
    ["BronzeMen", "BronzeMenResult"],
    ["LcWuDao", "LcWuDaoResult"],
  ])("%s's %s keeps its panel below the victory panel's figure and buttons", (pkg, name) => {
    const dlg = item(pkg, name);
    const win = child(dlg, "winComp");
    const own = (dlg.children ?? []).filter((c) => c.name !== "winComp" && c.name !== "bg");
    expect(own.map((c) => c.name)).toEqual(expect.arrayContaining(["panel", "lab_title", "btn_confirm", "btn_next"]));
    expect(collisions(own, winBoxes(win.x ?? 0, win.y ?? 0))).toEqual([]);
    // What lies behind does not show through around the figure, and taps there still reach the mask.
    expect(child(dlg, "bg")).toMatchObject({ x: 0, y: 0, width: dlg.width, height: dlg.height, touchable: false });
  });
});
