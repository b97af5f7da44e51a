/*
 * Tests the packed map format and straight-line walking on it. The helpers build map bytes with
 * the same scripts that make the demo map, so loading is checked against known cells. Walking runs
 * BresenhamLine over the grid of a loaded map, and walkPath turns the outcome into a path in map
 * pixels. A bad file or line gives an empty map or path instead of an error.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DEMO_HEIGHT, DEMO_MAP_PATH, DEMO_WIDTH, demoBlocked, demoMapBytes } from "../../../scripts/openMap/demoMap";
import { gridBytes, jmapBytes } from "../../../scripts/openMap/jmap";
import { BresenhamLine } from "../../../src/res/openmap/BresenhamLine";
import { OpenMapConst as K } from "../../../src/res/openmap/OpenMapConst";
import { type MapGridInfo, OpenMapInfo } from "../../../src/res/openmap/OpenMapInfo";
import { walkPath } from "../../../src/res/openmap/walkPath";

const WALK = K.MAPFLAG_MOVEABLE;

/** A map of `w` × `h` cells made of `cell`. */
function mapOf(w: number, h: number, cell: (x: number, y: number) => Partial<MapGridInfo>): OpenMapInfo {
  const info = new OpenMapInfo();
  // Checked here so that a fixture that fails to load is reported at once, not as a wrong cell
  // later.
  expect(info.loadFromByte(jmapBytes(w, h, { [K.GRID_ENTRY]: gridBytes(w, h, cell) }))).toBe(true);
  return info;
}

/** A 10 × 10 map from a picture: "#" blocked, anything else walkable. */
function drawn(rows: string[]): OpenMapInfo {
  // The size comes from the first row and the number of rows, so five rows of ten make a 10 × 5
  // map. A missing character counts as walkable.
  return mapOf(rows[0]?.length ?? 0, rows.length, (x, y) => ({ flag: rows[y]?.[x] === "#" ? 0 : WALK }));
}

describe("the packed map file", () => {
  it("the checked-in demo map is the script's and reads back its size and cells", () => {
    const file = readFileSync(resolve(__dirname, "../../../assets", DEMO_MAP_PATH));
    // The asset must match the script byte for byte, so a change to the demo map's script needs
    // the file written anew.
    expect(Buffer.compare(file, Buffer.from(demoMapBytes()))).toBe(0);
    const info = new OpenMapInfo();
    expect(info.loadFromByte(new Uint8Array(file))).toBe(true);
    expect([info.getWidth(), info.getHeight(), info.getUnitCount()]).toEqual([64, 96, 64 * 96]);
    for (const [x, y] of [
      [0, 0],
      [29, 48],
      [30, 48],
      [10, 72],
      [63, 95],
    ] as const)
      expect([x, y, info.canMove(x, y)]).toEqual([x, y, !demoBlocked(x, y)]);
    // Tile (row 1, column 2) of 16 a row: image 18 in folder 2, the name of its 4 × 4 block's cells.
    expect(info.getTileName(9, 5)).toBe("002/00018.jpg");
    // Cells are numbered row by row: with 64 a row, cell (3, 2) is 2 × 64 + 3 = 131.
    expect(info.getTileIndex(3, 2)).toBe(2 * DEMO_WIDTH + 3);
    expect(DEMO_HEIGHT).toBe(96);
  });

  // The folder is padded to three digits and the image to five; a number that already fills its
  // width stays as it is.
  it.each([
    [12, 7, "012/00007.jpg"],
    [3, 12345, "003/12345.jpg"],
  ])("names the tile of a cell with folder %i and image %i %s", (objRoot, ftImg, name) => {
    expect(mapOf(2, 2, () => ({ objRoot, ftImg })).getTileName(1, 1)).toBe(name);
  });

  it("gives outside cells no tile and no walking; a mask flag alone is a mask cell that cannot be walked", () => {
    const info = mapOf(2, 2, (x) => ({ flag: x === 0 ? K.MAPFLAG_SHIELD : WALK }));
    // Columns -1 and 2 lie just outside a map two cells wide, one on each side.
    expect([-1, 2].map((x) => [info.getTileName(x, 0), info.canMove(x, 0), info.isShield(x, 0)])).toEqual([
      ["", false, false],
      ["", false, false],
    ]);
    expect([info.isShield(0, 0), info.canMove(0, 0), info.canMove(1, 0), info.isShield(1, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  const grid = gridBytes(3, 2, () => ({ flag: WALK }));
  // Each case spoils one thing in an otherwise good 3 × 2 file: the header, the entry's name, a
  // size, the cell data or the archive's length.
  it.each([
    ["shorter than its header", jmapBytes(3, 2, { griddata: grid }).subarray(0, 40)],
    ["without griddata", jmapBytes(3, 2, { other: grid })],
    ["of width 0", jmapBytes(0, 2, { griddata: grid })],
    ["of height -1", jmapBytes(3, -1, { griddata: grid })],
    ["with one record short", jmapBytes(3, 2, { griddata: grid.subarray(0, grid.length - 1) })],
    ["whose archive is cut", jmapBytes(3, 2, { griddata: grid }).subarray(0, 70)],
  ])("refuses a file %s and keeps no map", (_what, bytes) => {
    // Starts with a map loaded, so the checks below show that a refused file clears the old map
    // too.
    const info = mapOf(1, 1, () => ({ flag: WALK }));
    expect(info.loadFromByte(bytes)).toBe(false);
    expect([info.getUnitCount(), info.canMove(0, 0), info.getTileName(0, 0)]).toEqual([0, false, ""]);
  });
});

describe("straight-line walking", () => {
  const open = drawn(["..........", "..........", "..........", "..........", ".........."]);
  const px = K.LOGIC_TILE_PIXEL;

  it.each([
    // from, to (map pixels), path
    ["a walkable line gives the target", [16, 16, 300, 140], [{ x: 300, y: 140 }]],
    ["a walkable vertical line gives the target", [40, 10, 40, 150], [{ x: 40, y: 150 }]],
  ])("%s", (_what, [x0, y0, x1, y1], path) => {
    expect(walkPath(open, x0 ?? 0, y0 ?? 0, x1 ?? 0, y1 ?? 0)).toEqual(path);
  });

  it("a line blocked before a walkable target gives no path; toward a blocked target, the furthest cell's corner", () => {
    const walled = drawn(["....#.....", "....#.....", "....#.....", "....#.....", "....#....."]);
    // The wall in column 4 lies between the start and the walkable column 8, and no partial path
    // is given.
    expect(walkPath(walled, 16, 16, 8 * px + 5, 16)).toEqual([]);
    // The target is the wall itself, so the walk goes up to column 3 and ends at that cell's top
    // left corner.
    expect(walkPath(walled, 16, 16, 4 * px + 5, 16)).toEqual([{ x: 3 * px, y: 0 }]);
    // Stopping in the start cell: no path.
    expect(walkPath(walled, 3 * px + 5, 16, 4 * px + 5, 16)).toEqual([]);
    expect(walkPath(null, 0, 0, 10, 10)).toEqual([]);
  });

  it("steps the rows a diagonal crosses, in the column it leaves, before entering the next column", () => {
    // A line from (0.5, 0.5) to (3.5, 2.5) crosses into row 1 inside column 1, then row 2 inside column 2.
    const corner = drawn(["..........", ".#........", "..........", "..........", ".........."]);
    // The result holds 1 or 0 for getting through, then the column and row of the last cell
    // reached. Cell (1, 1) is blocked, so the line stops at (1, 0).
    expect([...BresenhamLine.isAbleToThrough(corner, 0.5, 0.5, 3.5, 2.5)]).toEqual([0, 1, 0]);
    expect([...BresenhamLine.isAbleToThrough(open, 0.5, 0.5, 3.5, 2.5)]).toEqual([1, 3, 2]);
    // The same line backwards ends in the cell it started from before, (0, 0).
    expect([...BresenhamLine.isAbleToThrough(open, 3.5, 2.5, 0.5, 0.5)]).toEqual([1, 0, 0]);
  });

  it("answers a line with a coordinate that is no number without walking", () => {
    // Stepping toward such a coordinate might never arrive, so the answer is zeros, and walkPath
    // gives an empty path.
    expect([...BresenhamLine.isAbleToThrough(open, Number.NaN, 0, 3, 3)]).toEqual([0, 0, 0]);
    expect(walkPath(open, 0, 0, Number.POSITIVE_INFINITY, 3)).toEqual([]);
  });
});
