// The town bar's button takes its icon from its function row: a row without an icon name shows none.
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { UiLoader } from "../../../src/engine/ui";
import { MainBtn } from "../../../src/modules/city/CityButtons";

afterEach(() => vi.restoreAllMocks());

function button(): MainBtn {
  const b = new MainBtn();
  // Nothing here builds the button from a package, so its icon loader is assigned by hand; setData
  // then has a loader whose url can be read back.
  b.main_icon = new UiLoader();
  return b;
}

describe("the town bar button's icon", () => {
  it.each([
    ["a named icon", { xtid: 106100, icon: "106100" }, "resource/assets/icon/mainBtn/106100.png"],
    ["a row without an icon name", { xtid: 102, icon: "" }, ""],
    ["a row without an icon column", { xtid: 102 }, ""],
    ["the treasure hunt without an icon name", { xtid: UIConst.jianghu_mibao_dlg, icon: "" }, ""],
  ])("%s", (_what, row, url) => {
    // Installed before setData so that errors logged while the icon is set are captured and stay
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = button();
    b.setData(row);
    expect(b.main_icon?.url).toBe(url);
    // Keeps just the errors whose first argument contains "refused", so an unrelated console error
    // does not fail a row.
    expect(error.mock.calls.filter((c) => String(c[0]).includes("refused"))).toEqual([]);
  });
});
