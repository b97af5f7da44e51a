import type { TextMeasurer } from "../../display/TextMeasurer";
import { cssFont } from "./fonts";

/** The part of a canvas 2-D context that measuring uses. */
export interface MeasureContext {
  font: string;
  measureText(text: string): { readonly width: number };
}

/** Line height as a multiple of the font size, the same as the headless metric so layouts match in both. */
const LINE_HEIGHT = 1.2;

/**
 * Text metrics of the page's fonts, measured on a canvas context. Text fields ask for one character at a time, so
 * widths are cached per font and text; the cache holds what the client has shown, a few thousand entries.
 */
export function createCanvasTextMeasurer(ctx: MeasureContext): TextMeasurer {
  const fonts = new Map<string, Map<string, number>>();
  return {
    width(text, size, bold) {
      const font = cssFont(size, bold);
      let cache = fonts.get(font);
      if (!cache) {
        cache = new Map();
        fonts.set(font, cache);
      }
      let w = cache.get(text);
      if (w === undefined) {
        ctx.font = font;
        w = ctx.measureText(text).width;
        cache.set(text, w);
      }
      return w;
    },
    lineHeight(size) {
      return size * LINE_HEIGHT;
    },
  };
}

/** A measuring context on a canvas of its own. */
export function canvasMeasureContext(): MeasureContext {
  const canvas = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2-D canvas context for text metrics");
  return ctx as MeasureContext;
}
