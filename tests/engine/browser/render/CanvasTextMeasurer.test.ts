/*
 * Checks that text widths come from a canvas context and are cached by font and text, and that
 * text fields lay out with the installed measurer. The fake context derives each width from the
 * font string set on it, so a wrong or stale font shows up as a wrong number.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  createCanvasTextMeasurer,
  type MeasureContext,
} from "../../../../src/engine/browser/render/CanvasTextMeasurer";
import { cssFont } from "../../../../src/engine/browser/render/fonts";
import { TextField } from "../../../../src/engine/display/TextField";
import { setTextMeasurer } from "../../../../src/engine/display/TextMeasurer";

/** A context whose glyphs are 0.4 em wide (0.5 em bold), counting how often it is asked. */
function fakeContext() {
  const asked: string[] = [];
  const ctx: MeasureContext = {
    font: "10px sans-serif",
    measureText(text: string) {
      // The font is logged with the text, so the test sees both which font was set and whether the
      // cache spared a call.
      asked.push(`${ctx.font}|${text}`);
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(ctx.font)?.[1] ?? 10);
      const em = ctx.font.startsWith("bold ") ? 0.5 : 0.4;
      // Spreading counts code points, so a character outside the basic plane is one glyph, not
      // two.
      return { width: [...text].length * size * em };
    },
  };
  return { ctx, asked };
}

// The measurer is global to all text fields, so it is taken out again after each test.
afterEach(() => setTextMeasurer(null));

describe("canvas text measurer", () => {
  it("measures in the page's font list, once per font and text", () => {
    const { ctx, asked } = fakeContext();
    const m = createCanvasTextMeasurer(ctx);
    expect(m.width("a", 20, false)).toBe(8);
    expect(m.width("a", 20, false)).toBe(8);
    expect(m.width("a", 20, true)).toBe(10);
    expect(m.width("a", 30, false)).toBe(12);
    // Four widths but three questions: the repeated "a" at size 20 came from the cache, while bold
    // and size 30 each needed their own.
    expect(asked).toEqual([`${cssFont(20, false)}|a`, `${cssFont(20, true)}|a`, `${cssFont(30, false)}|a`]);
    expect(cssFont(20, true)).toBe(
      'bold 20px "WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif',
    );
    expect(m.lineHeight(20)).toBeCloseTo(24, 10);
  });

  it("is what text fields lay out with once installed", () => {
    const { ctx } = fakeContext();
    setTextMeasurer(createCanvasTextMeasurer(ctx));
    const t = new TextField("确定ok");
    t.size = 50;
    // Four glyphs at 0.4 of 50 px make 80, and one line is 1.2 times the size, 60.
    expect(t.textWidth).toBeCloseTo(80, 9);
    expect(t.textHeight).toBeCloseTo(60, 9);
  });
});
