import type { Texture } from "../../display/Texture";

/** One character of a bitmap font. */
export interface Glyph {
  readonly texture: Texture;
  /** Offset of the picture from the pen position. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** How far the pen moves after it. */
  readonly advance: number;
}

/** A font whose characters are pictures (star glyphs, digit fonts), from a package's font item. */
export class BitmapFont {
  constructor(
    /** The item's address. */
    readonly url: string,
    /** The size the glyphs are drawn for. */
    readonly size: number,
    readonly lineHeight: number,
    private readonly m_glyphs: ReadonlyMap<string, Glyph>,
  ) {}

  /** The glyph of one character (a code point), or undefined when the font lacks it. */
  getGlyph(ch: string): Glyph | undefined {
    return this.m_glyphs.get(ch);
  }
}
