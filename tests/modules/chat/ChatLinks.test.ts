import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { touchLink } from "../../../src/modules/chat/ChatLinks";
import type { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";

const calls: Array<[string, unknown]> = [];
class FightCtrl extends CtrlBase {
  lookRecord(id: int64) {
    calls.push(["lookRecord", idText(id)]);
  }
}
class JieBaiCtrl extends CtrlBase {
  send36009(list: Array<{ team_id: int64 }>) {
    calls.push(["send36009", list.map((e) => idText(e.team_id))]);
  }
}
class JzBrightSummitCtrl extends CtrlBase {
  send23303(id: number) {
    calls.push(["send23303", id]);
  }
}
class FactionCtrl extends CtrlBase {
  send18074(id: string) {
    calls.push(["send18074", id]);
  }
}

let asked: string[] = [];
beforeEach(() => {
  // The array is emptied in place because the stubs hold this same constant array and push into
  // it.
  calls.length = 0;
  asked = [];
  CtrlClasses.bind("FightCtrl", FightCtrl);
  CtrlClasses.bind("JieBaiCtrl", JieBaiCtrl);
  CtrlClasses.bind("JzBrightSummitCtrl", JzBrightSummitCtrl);
  CtrlClasses.bind("FactionCtrl", FactionCtrl);
  vi.spyOn(ViewComAlert, "show").mockImplementation((text, ok) => {
    asked.push(String(text));
    if (typeof ok === "function") ok();
  });
});
afterEach(() => vi.restoreAllMocks());

describe("chat links", () => {
  // Ids stay text up to int64: 9007199254740993 is 2^53 + 1, which a plain number would round to
  // ...992.
  it.each([
    ["guildwar", ["9223372036854775807", "20"], true, ["lookRecord", "9223372036854775807"]],
    ["guildwar", ["9007199254740993", "20"], true, ["lookRecord", "9007199254740993"]],
    ["jiebai", ["0", "12345678901234", "22"], true, ["send36009", ["12345678901234"]]],
    ["jzgmd", ["甲", "77", "21"], true, ["send23303", 77]],
    ["gang", ["帮", "x", "g-1"], false, ["send18074", "g-1"]],
  ])("%s %j asks first, then goes to its feature", (event, pieces, player, call) => {
    expect(touchLink(event, pieces, player)).toBe(true);
    expect([asked.length, calls]).toEqual([1, [call]]);
  });

  // 9223372036854775808 is one past the largest signed 64-bit value, so it is refused where ...807
  // passes. The gang row with "1" and the guildwar row with "1" have usable ids and fail on the
  // third argument alone.
  it.each([
    ["guildwar", ["12a", "20"], true],
    ["guildwar", ["9223372036854775808", "20"], true],
    ["guildwar", [], true],
    ["jiebai", ["0", "1e5"], true],
    ["jzgmd", ["甲", "99999999999"], true],
    ["gang", ["帮", "x"], false],
    ["gang", ["帮", "x", "1"], true],
    ["guildwar", ["1", "20"], false],
    ["other", ["1"], true],
  ])("%s %j does nothing", (event, pieces, player) => {
    expect(touchLink(event, pieces, player)).toBe(false);
    expect([asked, calls]).toEqual([[], []]);
  });
});
