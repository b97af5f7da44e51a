/*
 * Pins down how text from players is cleaned for display and then cut to a length. The first group
 * runs control, direction and invisible characters through `clean` and compares that with `raw`,
 * which changes no text. The second group covers `fit` and the name and chat helpers built on the
 * same rules, which clean before they measure. A cut counts either UTF-16 units or whole
 * characters, and its mark takes one place of the limit.
 */
import { describe, expect, it } from "vitest";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { PlayerText } from "../../../src/core/global/PlayerText";
import { useConfig } from "./world";

describe("cleaning a player's text", () => {
  it.each([
    ["C0 controls and the tab", "a\u0000b\u0007c\td\u001be\u001f", "abcde"],
    ["DEL and the C1 controls", "a\u007fb\u0080c\u0085d\u009f", "abcd"],
    ["the direction marks", "\u200e左\u200f右\u061c", "左右"],
    ["the embeddings and overrides", "\u202a1\u202b2\u202c3\u202d4\u202e5", "12345"],
    ["the isolates", "\u2066a\u2067b\u2068c\u2069", "abc"],
    ["every line break as one space", "一\r\n二\r三\n四\u2028五\u2029六", "一 二 三 四 五 六"],
    ["nothing from an ordinary text", "少侠[#3] <b>&", "少侠[#3] <b>&"],
    ["the invisible format characters", "a\u200bb\u200cc\ufeffd\u2060e\u00adf\ufff9g\ufffah\ufffbi", "abcdefghi"],
    ["tag characters outside a tag sequence", "侠\u{e0001}客\u{e0067}\u{e007f}", "侠客"],
    ["a joiner between an emoji and a letter", "👍\u200da\u200d👍 b\u200dc", "👍a👍 bc"],
    ["an absent text as empty", undefined, ""],
  ])("removes %s", (_, raw, want) => {
    // Removed characters leave no gap behind; only line breaks become a space, and CR LF gives one
    // space rather than two.
    expect(PlayerText.clean(raw)).toBe(want);
  });

  it.each([
    ["a family joined by joiners", "👨\u200d👩\u200d👧"],
    ["a joiner after a skin tone and a presentation mark", "👋🏽\u200d❤\ufe0f\u200d🔥"],
    ["the flag of a region, a tag sequence", "🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}"],
  ])("keeps %s", (_, text) => {
    expect(PlayerText.clean(`甲${text}乙`)).toBe(`甲${text}乙`);
  });

  it("cleans the format characters that hide between two emoji before it judges the joiner", () => {
    // The joiner first has a zero-width space on both sides. Judged at that point it would have no
    // emoji beside it and be dropped, so those spaces must go first.
    expect(PlayerText.clean("👨\u200b\u200d\u200b👩")).toBe("👨\u200d👩");
  });

  it("gives the text as received back for the server, however hostile", () => {
    const raw = "路人\u202e甲乙丙丁戊己\r\n";
    // `raw` keeps the override and the CR LF, and answers an empty text for a value that is no
    // string, such as undefined or 7.
    expect([PlayerText.raw(raw), PlayerText.raw(undefined), PlayerText.raw(7)]).toEqual([raw, "", ""]);
  });

  it("keeps the line breaks of a mail body, CR LF and CR as one break", () => {
    // The second argument keeps breaks as line feeds, the closing one included, while the override
    // is still removed.
    expect(PlayerText.clean("第一行\r\n第二行\r第三\u202e行\n", true)).toBe("第一行\n第二行\n第三行\n");
  });
});

describe("bounding a player's text", () => {
  const face = "😀"; // two units, one character
  // At limit 5 the mark leaves four units for text. If a pair fills units 4 and 5, the cut would
  // split it, so the whole pair goes and the result is only four units long. A limit of 0 means no
  // limit.
  it.each([
    ["at its limit whole", "一二三四五", 5, "units", "一二三四五"],
    ["one past its limit with the mark counted in", "一二三四五六", 5, "units", "一二三四…"],
    ["without splitting a pair at the cut", `一二三${face}五六`, 5, "units", "一二三…"],
    ["a pair that ends before the cut", `一二${face}四五六`, 5, "units", `一二${face}…`],
    ["by characters, a pair counting one", `${face}${face}${face}${face}${face}`, 4, "chars", `${face}${face}${face}…`],
    ["without a joiner left before the mark", "一二👨\u200d👩四五", 4, "chars", "一二👨…"],
    ["without a limit whole", "一二三", 0, "units", "一二三"],
  ] as const)("keeps a text %s", (_, text, limit, count, want) => {
    expect(PlayerText.fit(text, limit, count)).toBe(want);
  });

  it("holds role names at the role-name limit and group names at 4 characters, cleaned first", () => {
    expect(GlobalConst.name_num).toBe(6);
    // The two direction characters are gone before counting, so the six left fit exactly; the
    // seven characters below are cut to five and the mark.
    expect(PlayerText.roleName("\u202e侠客\u202c甲乙丙丁")).toBe("侠客甲乙丙丁");
    expect(PlayerText.roleName("侠客甲乙丙丁戊")).toBe("侠客甲乙丙…");
    expect([PlayerText.groupName("天机阁主"), PlayerText.groupName("天机阁主人")]).toEqual(["天机阁主", "天机阁…"]);
  });

  it("holds a chat line one unit below the chat constant", () => {
    useConfig();
    const line = "字".repeat(3000);
    const shown = PlayerText.chatLine(`\u202e${line}`);
    // The shipped constant is 50: a player can send 49 units.
    expect([shown.length, shown.endsWith("…"), PlayerText.chatLine("字".repeat(49)).length]).toEqual([49, true, 49]);
  });
});
