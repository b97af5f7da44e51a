/*
 * Pins the pure display rules of the star season with small tables: star strings, map position,
 * rows, sort orders and scaled power. No controller or clock is involved; members are built
 * straight from ids, posts and powers.
 */
import { describe, expect, it } from "vitest";
import {
  difficultyPower,
  mapTopY,
  rowsOfFive,
  sortEnemySide,
  sortMap,
  sortOwnSide,
  starsOfThree,
  starsTaken,
} from "../../../src/modules/zhuLu/ZhuLuRules";
import { ZhuLuRoleVo } from "../../../src/modules/zhuLu/ZhuLuVo";
import { int64 } from "../../../src/net/int64";

const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const vo = (rid: number, post: number, fc: number) => ZhuLuRoleVo.create({ role_id: id64(rid), post, fc: id64(fc) });
const ids = (list: ZhuLuRoleVo[]) => list.map((m) => m.role_id.dataNum);

describe("the star season's display rules", () => {
  // The map form pads to three digits, while the opponent form lists just the stars taken. Zero is
  // the exception and reads "000" in both.
  it.each([
    [0, "000", "000"],
    [1, "100", "1"],
    [2, "110", "11"],
    [3, "111", "111"],
  ])("%i stars read %s on the map and %s on the opponent screen", (n, map, opponent) => {
    expect([starsOfThree(n), starsTaken(n)]).toEqual([map, opponent]);
  });

  // The position is 1448 minus the height, held at 98 at most: 1360 gives 88, 1350 gives exactly
  // 98, and 1340 would give 108 but stays at 98.
  it.each([
    [1280 + 80, 1448 - 1360],
    [1280 + 70, 1448 - 1350],
    [1280 + 60, 98],
    [1280, 98],
  ])("a window %i high puts the map's top group at %i", (h, y) => {
    expect(mapTopY(h)).toBe(y);
  });

  it("seven members make two map rows, the second of two", () => {
    expect(rowsOfFive([1, 2, 3, 4, 5, 6, 7]).map((r) => r.length)).toEqual([5, 2]);
  });

  it("orders the sides: own by post then power (ties in server order), enemy adds role id, the map power first", () => {
    // Roles 5 and 4 tie on post and power. The own side keeps them as listed, the other two orders
    // put the smaller id first.
    const list = [vo(5, 10, 300), vo(3, 100, 100), vo(4, 10, 300), vo(2, 60, 900), vo(1, 10, 500)];
    expect(ids(sortOwnSide(list))).toEqual([3, 2, 1, 5, 4]);
    expect(ids(sortEnemySide(list))).toEqual([3, 2, 1, 4, 5]);
    expect(ids(sortMap([...list]))).toEqual([2, 1, 4, 5, 3]);
  });

  // The factor is in ten-thousandths and the result is rounded: 123456 at 12000 is 148147.2 and
  // drops to 148147, 3 at 15000 is 4.5 and rises to 5.
  it.each([
    [123456, 10000, 123456],
    [123456, 12000, 148147],
    [3, 15000, 5],
  ])("power %i at factor %i shows %i", (power, factor, shown) => {
    expect(difficultyPower(power, factor)).toBe(shown);
  });
});
