/*
 * Checks how the model sorts sheet rows into periods and which keys count as naming a row. The
 * sheets are written first and the model is created after the reset, so it reads these rows.
 */
import { describe, expect, it } from "vitest";
import { ActGhostModel } from "../../../src/modules/actGhost/ActGhostModel";
import { resetWorld, useConfig } from "../../core/global/world";

describe("the draw-and-boss sheets by period", () => {
  it("groups rows by their period in key order, a row without one in period 0; key 0 and no-number keys name no row", () => {
    useConfig({
      a228_shenmo_activity_data_json: {
        "5": { "3": { key: 3, qishu: 1 }, "1": { key: 1, qishu: 1 }, "2": { key: 2 } },
        "13": { "1": { key: 1, qs: 2 }, "2": { key: 2 } },
      },
    });
    resetWorld();
    const m = new ActGhostModel();
    const keys = (rows: { key: number }[] | undefined) => rows?.map((r) => r.key);
    // Sheet 5 keeps its period in qishu and sheet 13 in qs; both lookups must treat a missing
    // field as period 0.
    expect([keys(m.getCfgDic5()[1]), keys(m.getCfgDic5()[0])]).toEqual([[1, 3], [2]]);
    expect([keys(m.getCfgDic13(2)), keys(m.getCfgDic13(0))]).toEqual([[1], [2]]);
    // A key may come as text, so "3" finds the row with the number 3.
    expect([m.getCfg228(5, "3")?.key, m.getCfg228(5, 0), m.getCfg228(5, ""), m.getCfg228(5, "x")]).toEqual([
      3,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
