/**
 * Measures text for layout. Text fields measure one character (code point) at a time and add the widths up, so a
 * backend that measures with a canvas should cache per font, size and character.
 */
export interface TextMeasurer {
  /** Width of `text` set on one line at font `size`. */
  width(text: string, size: number, bold: boolean): number;
  /** Height of one line at font `size`, without leading. */
  lineHeight(size: number): number;
}

/** True for CJK ideographs, kana, hangul, CJK punctuation and full-width forms: the characters one em wide. */
export function isWideChar(code: number): boolean {
  if (code < 0x1100) return false;
  return (
    (code >= 0x1100 && code <= 0x115f) || // hangul jamo
    (code >= 0x2e80 && code <= 0x303f) || // CJK radicals, ideographic description, CJK symbols and punctuation
    (code >= 0x3040 && code <= 0x33ff) || // kana, bopomofo, hangul compatibility, enclosed CJK, CJK compatibility
    (code >= 0x3400 && code <= 0x4dbf) || // extension A
    (code >= 0x4e00 && code <= 0x9fff) || // unified ideographs
    (code >= 0xa960 && code <= 0xa97f) || // hangul jamo extended A
    (code >= 0xac00 && code <= 0xd7af) || // hangul syllables
    (code >= 0xf900 && code <= 0xfaff) || // compatibility ideographs
    (code >= 0xfe30 && code <= 0xfe4f) || // CJK compatibility forms
    (code >= 0xff00 && code <= 0xff60) || // full-width forms
    (code >= 0xffe0 && code <= 0xffe6) || // full-width signs
    (code >= 0x20000 && code <= 0x3fffd) // extensions B and later
  );
}

/** The headless metric: wide characters are one `size` wide, all others half of it; a line is 1.2 × `size` high. */
export const fixedTextMeasurer: TextMeasurer = {
  width(text: string, size: number): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i) ?? 0;
      if (code > 0xffff) i++;
      w += isWideChar(code) ? size : size * 0.5;
    }
    return w;
  },
  lineHeight(size: number): number {
    return size * 1.2;
  },
};

let gMeasurer: TextMeasurer = fixedTextMeasurer;
let gEpoch = 0;

/** Installs the measurer that text fields use (a backend's canvas metrics); null restores the fixed metric. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  gMeasurer = m ?? fixedTextMeasurer;
  gEpoch++;
}

export function getTextMeasurer(): TextMeasurer {
  return gMeasurer;
}

/** @internal Changes with every `setTextMeasurer`, so that text fields measure again. */
export function textMeasurerEpoch(): number {
  return gEpoch;
}
