/*
 * Checks how the town's renown button turns the target list of a level row into its two labels.
 * The row may carry a list, a JSON text or something unusable, and updateView must never throw on
 * it. A fake renown controller supplies the row and one open task, while the feature gate is
 * forced open and console.error is watched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UiTextField } from "../../../src/engine/ui";
import { MainRenownBtn } from "../../../src/modules/city/CityButtons";

/** A renown controller at level 1 whose level row carries `rw`, with task 5 open. */
function bindRenown(rw: unknown): void {
  const model = {
    getLevelCfg: () => ({ rw, jlms: "晋升目标" }),
    getTaskCfg: (id: number) => ({ rwms: `任务${id}` }),
  };
  const ctrl = { sw_lv: 1, taskData: new Map([[5, { status: 0 }]]), getCurlModel: () => model };
  // The registry only needs something with gInst here, so a plain object takes the place of a
  // controller class.
  CtrlClasses.bind("RenownCtrl", { gInst: () => ctrl as never });
}

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

describe("the renown button of the town", () => {
  // A malformed or empty text counts as no targets left and shows the finished texts. Valid JSON
  // that is no list leaves both labels blank instead.
  it.each([
    ["a list text", "[5]", "任务5", "晋升目标"],
    ["a list", [5], "任务5", "晋升目标"],
    ["a malformed text", "[5,", "目标已完成", "已完成所有任务"],
    ["an empty text", "", "目标已完成", "已完成所有任务"],
    ["a JSON text that is no list", '{"a":5}', "", ""],
    ["a JSON number", "5", "", ""],
  ])("reads the level row's targets from %s", (_, rw, des, title) => {
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    bindRenown(rw);
    const btn = new MainRenownBtn();
    btn.desLb = new UiTextField();
    btn.titleLb = new UiTextField();
    expect(() => btn.updateView()).not.toThrow();
    expect([btn.desLb.text, btn.titleLb.text]).toEqual([des, title]);
    // Three rows log exactly one error: the broken text, the object and the number. An empty text
    // is a normal value and stays silent.
    expect(err.mock.calls.length).toBe(rw === "[5," || rw === '{"a":5}' || rw === "5" ? 1 : 0);
  });

  it("logs a row that is no list once, however often the button is drawn", () => {
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // This text differs from those in the table, so the count of one does not depend on what was
    // logged before.
    bindRenown('{"goals":[5]}');
    const btn = new MainRenownBtn();
    btn.desLb = new UiTextField();
    btn.titleLb = new UiTextField();
    for (let i = 0; i < 3; i++) btn.updateView();
    expect([btn.desLb.text, err.mock.calls]).toEqual(["", [['[config] JSON text is no list: {"goals":[5]}']]]);
  });
});
