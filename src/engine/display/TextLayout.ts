import { isWideChar, type TextMeasurer } from "./TextMeasurer";

/** One run of text in a single style, as layout takes it (every style resolved). */
export interface StyledRun {
  readonly text: string;
  readonly color: number;
  readonly size: number;
  readonly underline: boolean;
  readonly link: string | null;
}

/** A piece of one line in one style. Positions are in the text field's local space. */
export interface TextPiece {
  readonly text: string;
  /** Left edge. */
  x: number;
  /** Top edge; pieces of one line share its bottom. */
  y: number;
  readonly width: number;
  /** The line height of this piece's size, without leading. */
  readonly height: number;
  readonly color: number;
  readonly size: number;
  readonly underline: boolean;
  readonly link: string | null;
}

/** One laid-out line. Positions are in the text field's local space. */
export interface TextLine {
  x: number;
  y: number;
  readonly width: number;
  /** Height of the tallest piece, without leading. */
  readonly height: number;
  readonly pieces: readonly TextPiece[];
}

/** Lines and size of a laid-out text, lines placed from (0, 0) without alignment. */
export interface TextLayoutResult {
  readonly lines: TextLine[];
  readonly width: number;
  readonly height: number;
}

export interface TextLayoutInput {
  readonly runs: readonly StyledRun[];
  readonly bold: boolean;
  /** Width at which lines wrap; Infinity for no wrapping. */
  readonly wrapWidth: number;
  /** Extra space between two lines. */
  readonly leading: number;
  /** Size of an empty line. */
  readonly defaultSize: number;
  readonly measurer: TextMeasurer;
}

const SPACE = 0x20;
const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;

function isSpace(code: number): boolean {
  return code === SPACE || code === TAB;
}

/**
 * Breaks styled runs into lines: at every "\n", and, within `wrapWidth`, after spaces and around wide (CJK)
 * characters; a word longer than the width is broken between characters. Spaces at a wrap are dropped.
 */
export function layoutText(input: TextLayoutInput): TextLayoutResult {
  const chars: string[] = [];
  const codes: number[] = [];
  const widths: number[] = [];
  const runOf: number[] = [];
  const { runs, measurer, bold } = input;
  for (let r = 0; r < runs.length; r++) {
    const run = runs[r]!;
    const t = run.text;
    for (let i = 0; i < t.length; i++) {
      const code = t.codePointAt(i) ?? 0;
      const ch = code > 0xffff ? t.slice(i, i + 2) : t.charAt(i);
      if (code > 0xffff) i++;
      if (code === CR) continue;
      chars.push(ch);
      codes.push(code);
      widths.push(code === LF ? 0 : measurer.width(ch, run.size, bold));
      runOf.push(r);
    }
  }

  const lines: TextLine[] = [];
  if (chars.length === 0) return { lines, width: 0, height: 0 };

  const maxW = input.wrapWidth;
  const canBreakBefore = (k: number): boolean =>
    isSpace(codes[k]!) || isSpace(codes[k - 1]!) || isWideChar(codes[k]!) || isWideChar(codes[k - 1]!);

  const emit = (from: number, to: number): void => {
    const pieces: TextPiece[] = [];
    let x = 0;
    let h = 0;
    let k = from;
    while (k < to) {
      const r = runOf[k]!;
      let w = 0;
      let text = "";
      while (k < to && runOf[k] === r) {
        text += chars[k];
        w += widths[k]!;
        k++;
      }
      const run = runs[r]!;
      const ph = measurer.lineHeight(run.size);
      if (ph > h) h = ph;
      pieces.push({
        text,
        x,
        y: 0,
        width: w,
        height: ph,
        color: run.color,
        size: run.size,
        underline: run.underline,
        link: run.link,
      });
      x += w;
    }
    if (pieces.length === 0) {
      const prev = from > 0 ? runs[runOf[from - 1]!] : runs[0];
      h = measurer.lineHeight(prev?.size ?? input.defaultSize);
    }
    for (const p of pieces) p.y = h - p.height;
    lines.push({ x: 0, y: 0, width: x, height: h, pieces });
  };

  const paragraph = (s: number, e: number): void => {
    let lineStart = s;
    let w = 0;
    let lastBreak = -1;
    for (let k = s; k < e; k++) {
      const cw = widths[k]!;
      if (k > lineStart && w + cw > maxW + 1e-9) {
        const brk = canBreakBefore(k) ? k : lastBreak > lineStart ? lastBreak : k;
        let end = brk;
        while (end > lineStart && isSpace(codes[end - 1]!)) end--;
        emit(lineStart, end);
        lineStart = brk;
        while (lineStart < e && isSpace(codes[lineStart]!)) lineStart++;
        w = 0;
        lastBreak = -1;
        if (lineStart > k) {
          k = lineStart - 1;
          continue;
        }
        for (let j = lineStart; j < k; j++) {
          if (j > lineStart && canBreakBefore(j)) lastBreak = j;
          w += widths[j]!;
        }
      }
      if (k > lineStart && canBreakBefore(k)) lastBreak = k;
      w += cw;
    }
    if (lineStart < e || lineStart === s) emit(lineStart, e);
  };

  let start = 0;
  for (let k = 0; k <= chars.length; k++) {
    if (k === chars.length || codes[k] === LF) {
      paragraph(start, k);
      start = k + 1;
    }
  }

  let width = 0;
  let y = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    if (i > 0) y += input.leading;
    line.y = y;
    for (const p of line.pieces) p.y += y;
    y += line.height;
    if (line.width > width) width = line.width;
  }
  return { lines, width, height: y };
}
