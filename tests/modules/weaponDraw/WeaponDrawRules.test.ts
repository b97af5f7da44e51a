/*
 * Checks the helpers behind the draw screens: the order of gift packs, the countdown text and the
 * wish line.
 */
import { describe, expect, it } from "vitest";
import { drawCountdown, sortGifts, wishNameLine } from "../../../src/modules/weaponDraw/WeaponDrawRules";

describe("the draw screens' rules", () => {
  it("moves sold-out packs last, keeping the order of each kind across redraws", () => {
    const counts = new Map([[1, 1]]);
    const count = (id: number) => counts.get(id) ?? 0;
    const rows = [1, 2, 3].map((id) => ({ id, quota: 1 }));
    expect(sortGifts(rows, count).map((r) => r.id)).toEqual([2, 3, 1]);
    // The same array is sorted again, so its order 2, 3, 1 carries over: 3 leads, then 2 and 1.
    // The fresh array below gives 3, 1, 2.
    counts.set(2, 1);
    expect(sortGifts(rows, count).map((r) => r.id)).toEqual([3, 2, 1]);
    const reopened = [1, 2, 3].map((id) => ({ id, quota: 1 }));
    expect(sortGifts(reopened, count).map((r) => r.id)).toEqual([3, 1, 2]);
  });

  it("ends the countdown at the end time and names the top skill level without a leading zero", () => {
    expect(drawCountdown(100, 100)).toBe("已结束");
    expect(drawCountdown(100, 200)).toBe("已结束");
    expect(drawCountdown(200, 100)).not.toBe("已结束");
    // The level comes from the id's last digits: 100105 gives 5, not 05.
    expect(wishNameLine("破军", 100110)).toBe("破军  Lv.10 Max");
    expect(wishNameLine("破军", 100105)).toBe("破军  Lv.5 Max");
  });
});
