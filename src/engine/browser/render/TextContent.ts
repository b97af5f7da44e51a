import { Container, Graphics, Text, TextStyle } from "pixi.js";
import type { TextField } from "../../display/TextField";
import type { TextLine } from "../../display/TextLayout";
import { FONT_FAMILIES } from "./fonts";
import type { NodeContent, RenderEnv } from "./NodeContent";

/** The most text styles kept for sharing; past it the kept ones are let go (the texts using them keep them). */
const STYLES_KEPT = 512;
const gStyles = new Map<string, TextStyle>();

/**
 * The one style of a look (size, colour, weight, stroke, line height), shared by every text drawn in it: the texts
 * of a screen come in a handful of looks, and a style is dear to make. A shared style is never changed nor destroyed
 * by a text.
 */
function styleOf(
  key: string,
  size: number,
  color: number,
  bold: boolean,
  sc: number,
  sw: number,
  height: number,
): TextStyle {
  let style = gStyles.get(key);
  if (!style) {
    if (gStyles.size >= STYLES_KEPT) gStyles.clear();
    style = new TextStyle({
      fontFamily: FONT_FAMILIES.slice(),
      fontSize: size,
      fontWeight: bold ? "bold" : "normal",
      fill: color,
      lineHeight: height,
      stroke: sw > 0 ? { color: sc, width: sw, join: "round" } : undefined,
    });
    gStyles.set(key, style);
  }
  return style;
}

/**
 * The laid-out lines of a text field, one Pixi text per piece, placed where the field's layout put them (it is not
 * wrapped again). Each piece's glyphs are centred in its line height; underlines are drawn under the pieces.
 */
export class TextContent implements NodeContent {
  readonly view = new Container();
  readonly opaque = false;
  private readonly m_texts: Text[] = [];
  private readonly m_keys: string[] = [];
  private m_under: Graphics | null = null;
  private m_lines: readonly TextLine[] | null = null;
  private m_bold = false;
  private m_strokeColor = -1;
  private m_strokeWidth = -1;
  private m_res = 0;

  update(tf: TextField, env: RenderEnv, force: boolean): void {
    const lines = tf.lines;
    const bold = tf.bold;
    const sc = tf.strokeColor;
    const sw = tf.strokeWidth;
    const res = env.textResolution;
    if (
      !force &&
      lines === this.m_lines &&
      bold === this.m_bold &&
      sc === this.m_strokeColor &&
      sw === this.m_strokeWidth &&
      res === this.m_res
    )
      return;
    this.m_lines = lines;
    this.m_bold = bold;
    this.m_strokeColor = sc;
    this.m_strokeWidth = sw;
    this.m_res = res;

    const half = sw / 2;
    let n = 0;
    let underlined = false;
    for (const line of lines) {
      for (const p of line.pieces) {
        if (p.underline) underlined = true;
        if (p.text.trim() === "") continue;
        const key = `${p.size}|${p.color}|${bold ? 1 : 0}|${sc}|${sw}|${p.height}`;
        let t = this.m_texts[n];
        if (!t || this.m_keys[n] !== key) {
          const style = styleOf(key, p.size, p.color, bold, sc, sw, p.height);
          if (t) t.style = style;
          else {
            t = new Text({ text: "", style });
            this.m_texts.push(t);
            this.view.addChild(t);
          }
          this.m_keys[n] = key;
        }
        if (t.resolution !== res) t.resolution = res;
        t.text = p.text;
        // The stroke widens the drawn text by half its width on each side.
        t.position.set(p.x - half, p.y - half);
        n++;
      }
    }
    for (let i = this.m_texts.length - 1; i >= n; i--) {
      this.m_texts[i]?.destroy();
      this.m_texts.length = i;
      this.m_keys.length = Math.min(this.m_keys.length, i);
    }
    this.drawUnderlines(underlined ? lines : null);
  }

  destroy(): void {
    this.view.destroy({ children: true });
    this.m_texts.length = 0;
    this.m_under = null;
  }

  private drawUnderlines(lines: readonly TextLine[] | null): void {
    if (!lines) {
      this.m_under?.clear();
      return;
    }
    if (!this.m_under) {
      this.m_under = new Graphics();
      this.view.addChild(this.m_under);
    }
    const g = this.m_under.clear();
    for (const line of lines) {
      for (const p of line.pieces) {
        if (!p.underline || p.width <= 0) continue;
        const thick = Math.max(1, p.size / 16);
        g.rect(p.x, p.y + p.height * 0.9 - thick, p.width, thick).fill({ color: p.color });
      }
    }
  }
}
