// The town scene as the tour opens it: each building's name is written once, on its title plate (the buildings
// themselves carry no words), and the town's character stands clear of the buildings and their plates. The
// screenshot is kept as town-100100.png.
import { describe, expect, it } from "vitest";
import { ownBrowserAndServer } from "./ownServer";
import { FIGURE_BOXES, overlap, tourViewBoxes } from "./viewBoxes";

const own = ownBrowserAndServer();

/** The town's view. */
const TOWN = 100100;
/** The five buildings' names, as their plates write them. */
const NAMES = ["帮派", "摩天崖", "论剑", "聚贤庄", "归隐寺"];
const BUILDINGS = [0, 1, 2, 3, 4].flatMap((i) => [`bt${i}`, `titleBt${i}`]);

describe("the town scene", () => {
  it("names each building once and keeps its character clear of them", async () => {
    const seen = (await tourViewBoxes(own, [TOWN], ["title", ...BUILDINGS], "town")).get(TOWN);
    expect(seen?.result.outcome, seen?.result.why ?? "").not.toBe("skipped");
    const boxes = seen?.boxes ?? [];
    const written = NAMES.map((n) => [n, boxes.filter((b) => b.name === "title" && b.text.trim() === n).length]);
    expect(written).toEqual(NAMES.map((n) => [n, 1]));
    const figures = boxes.filter((b) => b.name === FIGURE_BOXES && b.text.includes("drag"));
    expect(figures.length).toBeGreaterThan(0);
    const hidden = figures.flatMap((f) =>
      boxes
        .filter((b) => BUILDINGS.includes(b.name) && overlap(f, b) > 0)
        .map(
          (b) => `${f.text} ${f.x},${f.y} ${f.width}x${f.height} behind ${b.name} ${b.x},${b.y} ${b.width}x${b.height}`,
        ),
    );
    expect(hidden).toEqual([]);
  }, 300_000);
});
