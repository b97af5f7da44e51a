/*
 * Checks how a text field measures, wraps, aligns and styles its text, by reading the laid-out
 * `lines` and their `pieces`. The expected numbers rest on the fixed measurer, where a wide
 * character takes one font size, a narrow one half, and a line is 1.2 sizes high. The measurer is
 * shared by all fields, so it is reset after each test. Fields are changed in steps within a test,
 * and each read must reflect the writes before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../../../src/engine/display/Container";
import { TextField } from "../../../src/engine/display/TextField";
import { fixedTextMeasurer, setTextMeasurer } from "../../../src/engine/display/TextMeasurer";

/**
 * With a `width` the box keeps that width and only its height follows the text; without one, both
 * sides follow the text.
 */
function field(text: string, size = 20, width?: number): TextField {
  const t = new TextField(text);
  t.size = size;
  if (width !== undefined) {
    t.autoSize = "height";
    t.width = width;
  }
  return t;
}

const lineTexts = (t: TextField) => t.lines.map((l) => l.pieces.map((p) => p.text).join(""));

// The last test installs its own measurer; left in place, it would change the widths seen by
// whatever runs next.
afterEach(() => setTextMeasurer(null));

describe("text measuring", () => {
  it("counts CJK and full-width characters one size wide and the others half", () => {
    const cases: Array<[string, number]> = [
      ["中文ab", 60],
      ["，。", 40], // U+FF0C full-width comma, U+3002 ideographic full stop
      ["ｶａ", 30], // half-width katakana is narrow, full-width a is wide
      ["한글", 40],
      ["😀x", 20], // one code point outside the BMP counts once
      ["a b", 30],
    ];
    for (const [text, w] of cases) expect([text, fixedTextMeasurer.width(text, 20, false)]).toEqual([text, w]);
    const t = field("中文ab");
    expect([t.textWidth, t.textHeight, t.width, t.height]).toEqual([60, 24, 60, 24]);
  });

  it("breaks lines at \\n, with the leading between lines only", () => {
    const t = field("ab\n\ncd\r\n中", 10);
    t.leading = 3;
    // "\r\n" is one break and leaves no stray character, and the blank line is kept as a line
    // without text.
    expect(lineTexts(t)).toEqual(["ab", "", "cd", "中"]);
    expect(t.textHeight).toBeCloseTo(4 * 12 + 3 * 3, 9);
    expect(t.lines.map((l) => l.y)).toEqual([0, 15, 30, 45]);
    expect(t.textWidth).toBe(10);
    // A trailing break opens a second, empty line, whereas an empty text has no lines and no
    // height at all.
    expect(field("a\n", 10).lines.length).toBe(2);
    expect([field("").textWidth, field("").textHeight, field("").lines.length]).toEqual([0, 0, 0]);
  });

  it("wraps within the width: anywhere in CJK, after spaces in other text, inside words too long", () => {
    const cases: Array<[string, number, string[]]> = [
      ["中文中文中文", 100, ["中文中文中", "文"]],
      ["hello world foo", 100, ["hello", "world foo"]],
      ["abcdefghijklmno", 50, ["abcde", "fghij", "klmno"]],
      ["ab    cd", 30, ["ab", "cd"]],
      ["ok中文字", 60, ["ok中文", "字"]],
      ["word中", 40, ["word", "中"]],
      ["a\nbbbbbbb", 40, ["a", "bbbb", "bbb"]],
    ];
    // Spaces at a break are dropped. "hello world" would need 110 of 100, so "world" moves down
    // and "world foo" takes 90. A line that fits exactly stays whole: "ok中文" is 10 + 10 + 20 + 20
    // = 60.
    for (const [text, width, lines] of cases) {
      expect([text, lineTexts(field(text, 20, width))]).toEqual([text, lines]);
    }
    const t = field("hello world foo", 20, 100);
    expect(t.lines.map((l) => l.width)).toEqual([50, 90]);
    expect([t.width, t.height]).toEqual([100, 48]);
    t.wordWrap = false;
    expect(lineTexts(t)).toEqual(["hello world foo"]);
    t.autoSize = "both";
    expect(t.width).toBe(150);
  });

  it("aligns lines in the box, and centres vertically in a fixed height", () => {
    const t = field("ab\nabcd", 20, 100);
    t.align = "center";
    // The lines are 20 and 40 wide in a box of 100: (100 - 20) / 2 = 40 and (100 - 40) / 2 = 30.
    expect(t.lines.map((l) => l.x)).toEqual([40, 30]);
    t.align = "right";
    expect(t.lines.map((l) => l.x)).toEqual([80, 60]);
    expect(t.lines[1]!.pieces[0]!.x).toBe(60);
    t.autoSize = "none";
    t.height = 100;
    t.verticalAlign = "middle";
    // Two lines of 24 leave 52 of the 100 free: half of it, 26, lies above when centred, and all
    // 52 when at the bottom, which puts the second line at 52 + 24 = 76.
    expect(t.lines[0]!.y).toBe(26);
    t.verticalAlign = "bottom";
    expect(t.lines[1]!.y).toBe(76);
    t.height = 10; // taller text starts at the top
    expect(t.lines[0]!.y).toBe(0);
  });

  it("lays styled runs out with their own sizes, on a shared line bottom", () => {
    const t = new TextField();
    t.size = 10;
    t.color = 0x111111;
    t.runs = [{ text: "a" }, { text: "BIG", size: 30, color: 0xff0000 }, { text: "\nz", underline: true }];
    expect(t.text).toBe("aBIG\nz");
    const [first, second] = t.lines;
    // The tallest run sets the line height, 30 × 1.2 = 36. The small "a" is 12 high, so it starts
    // at 36 - 12 = 24 to share the bottom.
    expect(first!.height).toBe(36);
    expect(first!.pieces.map((p) => [p.text, p.x, p.y, p.color, p.size])).toEqual([
      ["a", 0, 24, 0x111111, 10],
      ["BIG", 5, 0, 0xff0000, 30],
    ]);
    expect(second!.y).toBe(36);
    expect(second!.pieces[0]).toMatchObject({ text: "z", underline: true, y: 36 });
    expect(t.textWidth).toBe(50);
    // Writing `text` discards the runs, and their styles with them.
    t.text = "plain";
    expect(t.runs).toBeNull();
    expect(t.lines[0]!.pieces[0]!.underline).toBe(false);
  });

  it("measures again with a measurer installed later, and moves its anchor with its size", () => {
    const t = new Container().addChild(field("abc", 10));
    t.anchorX = 0.5;
    expect(t.textWidth).toBe(15);
    expect(t.localToGlobal(0, 0).x).toBe(-7.5);
    setTextMeasurer({ width: (s, size) => s.length * size, lineHeight: (size) => size });
    // No property of the field was written, yet the new measurer counts at once: 3 × 10 = 30, and
    // the anchor moves to -15.
    expect([t.textWidth, t.textHeight]).toEqual([30, 10]);
    expect(t.localToGlobal(0, 0).x).toBe(-15);
    const v = t.version;
    t.text = "abcd";
    expect(t.version).not.toBe(v);
    expect(t.localToGlobal(0, 0).x).toBe(-20);
  });
});
