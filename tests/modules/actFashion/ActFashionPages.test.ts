/*
 * Covers the small helpers behind the fashion pages: the pack title, the order of packs and tasks,
 * and the choice of role model for a period. Titles and pack order depend on their arguments
 * alone. Task order also reads the controller's stored task records, and the role model is read
 * from a constant in config.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sortTasks } from "../../../src/modules/actFashion/ActFashionBattleView";
import { ActFashionCtrl } from "../../../src/modules/actFashion/ActFashionCtrl";
import { periodModel } from "../../../src/modules/actFashion/ActFashionPageParts";
import { packTitle, sortPacks } from "../../../src/ui/common/panels/ActPackRow";
import { resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

describe("pack titles and order", () => {
  // The flag swaps just the wording of the limit, per event or per day. The bought count keeps the
  // same colour when it reaches the limit, as 5 of 5 shows.
  it.each([
    [true, 1, 3, "礼包（活动限购：<font color=#89ff5a>1</font>/3）"],
    [false, 0, 3, "礼包（每日限购：<font color=#89ff5a>0</font>/3）"],
    [false, 5, 5, "礼包（每日限购：<font color=#89ff5a>5</font>/5）"],
  ])("per event %s, %i of %i", (perEvent, bought, limit, text) => {
    expect(packTitle({ name: "礼包", perEvent, bought, limit })).toBe(text);
  });

  it("puts sold-out packs last and keeps config order otherwise", () => {
    const packs = [
      { id: 1, bought: 1, limit: 1 },
      { id: 2, bought: 0, limit: 3 },
      { id: 3, bought: 3, limit: 3 },
      { id: 4, bought: 2, limit: 3 },
    ];
    // Packs 1 and 3 are at their limits and move behind 2 and 4. Neither group is reordered
    // inside, so the sort must be stable.
    expect(sortPacks(packs).map((p) => p.id)).toEqual([2, 4, 1, 3]);
  });
});

describe("task order", () => {
  it("shows claimable tasks first and claimed ones last, config order within each group", () => {
    const ctrl = ActFashionCtrl.gInst();
    ctrl.battleMap.set(9, {
      uid: 9,
      task_list: [
        { task_id: 1, task_val: 1, task_state: 2 },
        { task_id: 2, task_val: 0, task_state: 0 },
        { task_id: 3, task_val: 5, task_state: 1 },
        { task_id: 5, task_val: 5, task_state: 1 },
      ],
    });
    // Task 4 has no record: under way.
    const rows = [1, 2, 3, 4, 5].map((key) => ({ key }));
    // State 1 is claimable, 0 under way and 2 claimed. Tasks 3 and 5 lead, 2 and the unrecorded 4
    // follow, and 1 closes the list.
    expect(sortTasks(9, rows).map((r) => r.key)).toEqual([3, 5, 2, 4, 1]);
    // The controller is shared, so the record is taken out again to keep it from later tests.
    ctrl.battleMap.delete(9);
  });
});

describe("the period's role model", () => {
  // The period counts from 1, so period 2 picks the second entry, 10004. A period past the end, an
  // empty text and a list that is cut off all fall back to 10002.
  it.each([
    ["[10003,10004,10005]", 2, 10004],
    ["[10003,10004,10005]", 9, 10002],
    ["", 1, 10002],
    ["[10003,", 1, 10002],
  ])("const %s, period %i -> %i", (content, qishu, model) => {
    // The broken list may be reported on the console, which is muted to keep the test output
    // readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    useConfig({ a211_constant_json: { "1": { "3402": { constant: 0, content } } } });
    resetWorld();
    expect(periodModel(3402, qishu)).toBe(model);
  });
});
