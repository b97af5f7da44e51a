// The cells of the screens' reward and tab lists show whole: opened by the tour's way, every cell that a list of
// these views draws lies within the list's box and within the row that holds the list, and the amounts of the item
// cells lie within their cells. Screenshots are kept as cells-<view id>.png.
import { describe, expect, it } from "vitest";
import type { StageBox } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { inside, tourViewBoxes } from "./viewBoxes";

const own = ownBrowserAndServer();

/**
 * The views, with the lists whose cells must show whole, each with the name of the back of the row that holds it
 * (none: the list lies on the view itself).
 */
const VIEWS: ReadonlyArray<[number, string, ReadonlyArray<[string, string | null]>]> = [
  [121500014, "the twin heroes' rewards", [["rewList", "back"]]],
  [121500022, "the twin heroes' guess rewards", [["rewList", "back"]]],
  [111200, "the eight-day login", [["itemList", "back"]]],
  [160201, "the cyclic login gift", [["itemList", "back"]]],
  [119603, "the seven-day celebration", [["award_list", "back"]]],
  [107000, "the task list", [["rewardList", "back"]]],
];

/**
 * The shared item cell's frame picture ("bg", the cell's whole square; list cells carry no names of their own) and
 * its amount ("numLb").
 */
const CELL = "bg";
const AMOUNT = "numLb";

/** True for a box the size and shape of an item cell, drawn at any list's scale. */
const cellSized = (b: StageBox) => b.width >= 40 && b.width <= 130 && Math.abs(b.width - b.height) <= 2;

/**
 * The box of `boxes` named `name` that holds `b`'s centre: the smallest such, or with "last" the one drawn last.
 */
function holder(
  boxes: readonly StageBox[],
  b: StageBox,
  name: string,
  pick: "smallest" | "last" = "smallest",
): StageBox | undefined {
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  const around = boxes.filter(
    (o) => o.name === name && cx >= o.x && cx <= o.x + o.width && cy >= o.y && cy <= o.y + o.height,
  );
  if (pick === "last") return around.at(-1);
  return around.sort((p, q) => p.width * p.height - q.width * q.height)[0];
}

describe("the cells of the screens' lists", () => {
  it("show whole inside their lists and rows, with their amounts inside the cells", async () => {
    const names = [
      ...new Set(VIEWS.flatMap(([, , lists]) => lists.flatMap(([l, row]) => (row ? [l, row] : [l])))),
      CELL,
      AMOUNT,
    ];
    const shown = await tourViewBoxes(
      own,
      VIEWS.map(([id]) => id),
      names,
      "cells",
    );
    const faults: string[] = [];
    for (const [id, what, lists] of VIEWS) {
      const seen = shown.get(id);
      expect(seen?.result.outcome, `${id} ${what}: ${seen?.result.why ?? ""}`).not.toBe("skipped");
      const boxes = seen?.boxes ?? [];
      const cells = boxes.filter((b) => b.name === CELL && cellSized(b));
      let checked = 0;
      for (const [list, row] of lists) {
        for (const cell of cells) {
          const l = holder(boxes, cell, list);
          if (!l) continue;
          checked++;
          if (!inside(cell, l)) faults.push(`${id} ${what}: a cell ${JSON.stringify(cell)} sticks out of ${list}`);
          // The row's back is the last box of its name drawn before the list around the list's centre and
          // larger than the list (the cells carry backs of their own; the town's lie further back).
          const r = row
            ? holder(
                boxes.slice(0, boxes.indexOf(l)).filter((o) => o.width * o.height > l.width * l.height),
                l,
                row,
                "last",
              )
            : undefined;
          if (r && !inside(l, r))
            faults.push(`${id} ${what}: ${list} ${JSON.stringify(l)} sticks out of its row ${JSON.stringify(r)}`);
        }
      }
      expect(checked, `${id} ${what} shows cells in its lists`).toBeGreaterThan(0);
      for (const n of boxes.filter((b) => b.name === AMOUNT && b.text !== "")) {
        const c = holder(
          boxes.filter((b) => b.name !== CELL || cellSized(b)),
          n,
          CELL,
        );
        if (c && !inside(n, c)) faults.push(`${id} ${what}: the amount "${n.text}" runs out of its cell`);
      }
    }
    expect(faults).toEqual([]);
  }, 600_000);
});
