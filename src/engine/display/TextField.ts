import { DisplayObject } from "./DisplayObject";
import type { Point } from "./Geometry";
import { layoutText, type StyledRun, type TextLine } from "./TextLayout";
import { getTextMeasurer, textMeasurerEpoch } from "./TextMeasurer";

export type TextAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";
/** "both": the size follows the text, lines break only at "\n"; "height": width set, height follows; "none": both set. */
export type AutoSize = "both" | "height" | "none";

/** A run of rich text; unset styles come from the field. */
export interface TextRun {
  readonly text: string;
  /** 0xRRGGBB. */
  readonly color?: number;
  readonly size?: number;
  readonly underline?: boolean;
  /** Tapping the run sends the field's `link` event with this text. */
  readonly link?: string;
}

const gLocal: Point = { x: 0, y: 0 };

function sameRuns(a: readonly TextRun[], b: readonly TextRun[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((r, i) => {
    const o = b[i];
    return (
      o !== undefined &&
      r.text === o.text &&
      r.color === o.color &&
      r.size === o.size &&
      r.underline === o.underline &&
      r.link === o.link
    );
  });
}

/**
 * A text: plain (`text`) or styled runs (`runs`), several lines with "\n", wrapped within a set width. It is measured
 * by the installed text measurer; `lines` gives every laid-out piece with its position and style for a renderer.
 * Text fields are not touchable by default; make one touchable for its links to answer taps.
 */
export class TextField extends DisplayObject {
  private m_text = "";
  private m_runs: readonly TextRun[] | null = null;
  private m_color = 0x000000;
  private m_size = 12;
  private m_bold = false;
  private m_strokeColor = 0x000000;
  private m_strokeWidth = 0;
  private m_align: TextAlign = "left";
  private m_verticalAlign: VerticalAlign = "top";
  private m_autoSize: AutoSize = "both";
  private m_wordWrap = true;
  private m_leading = 0;
  private m_layoutDirty = true;
  private m_epoch = -1;
  private m_lines: TextLine[] = [];
  private m_textWidth = 0;
  private m_textHeight = 0;
  private m_hasLinks = false;

  constructor(text = "") {
    super();
    this.touchable = false;
    this.m_text = text;
  }

  /** The plain text; with runs, their texts joined. Setting it drops the runs. */
  get text(): string {
    return this.m_text;
  }
  set text(v: string) {
    const t = v ?? "";
    if (t === this.m_text && this.m_runs === null) return;
    this.m_text = t;
    this.m_runs = null;
    this.m_hasLinks = false;
    this.layoutChanged();
  }

  /** Styled runs (rich text), or null for plain text. */
  get runs(): readonly TextRun[] | null {
    return this.m_runs;
  }
  set runs(v: readonly TextRun[] | null) {
    if (v === null) {
      if (this.m_runs === null) return;
      this.m_runs = null;
      this.m_hasLinks = false;
    } else {
      // The same runs again (a label shown anew with what it shows) change nothing.
      if (this.m_runs !== null && sameRuns(this.m_runs, v)) return;
      this.m_runs = v.slice();
      this.m_text = v.map((r) => r.text).join("");
      this.m_hasLinks = v.some((r) => r.link !== undefined);
    }
    this.layoutChanged();
  }

  /** 0xRRGGBB. */
  get color(): number {
    return this.m_color;
  }
  set color(v: number) {
    if (v === this.m_color) return;
    this.m_color = v;
    this.layoutChanged();
  }

  /** Font size in pixels. */
  get size(): number {
    return this.m_size;
  }
  set size(v: number) {
    if (v === this.m_size) return;
    this.m_size = v > 0 ? v : 1;
    this.layoutChanged();
  }

  get bold(): boolean {
    return this.m_bold;
  }
  set bold(v: boolean) {
    if (v === this.m_bold) return;
    this.m_bold = v;
    this.layoutChanged();
  }

  /** Outline colour, 0xRRGGBB. */
  get strokeColor(): number {
    return this.m_strokeColor;
  }
  set strokeColor(v: number) {
    if (v === this.m_strokeColor) return;
    this.m_strokeColor = v;
    this.changed();
  }

  /** Outline width in pixels; 0 for none. */
  get strokeWidth(): number {
    return this.m_strokeWidth;
  }
  set strokeWidth(v: number) {
    if (v === this.m_strokeWidth) return;
    this.m_strokeWidth = Math.max(0, v || 0);
    this.changed();
  }

  get align(): TextAlign {
    return this.m_align;
  }
  set align(v: TextAlign) {
    if (v === this.m_align) return;
    this.m_align = v;
    this.layoutChanged();
  }

  get verticalAlign(): VerticalAlign {
    return this.m_verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this.m_verticalAlign) return;
    this.m_verticalAlign = v;
    this.layoutChanged();
  }

  /** How the field's size follows its text (default "both"). A size set under "both" applies once that changes. */
  get autoSize(): AutoSize {
    return this.m_autoSize;
  }
  set autoSize(v: AutoSize) {
    if (v === this.m_autoSize) return;
    this.m_autoSize = v;
    this.layoutChanged();
  }

  /** Whether lines wrap within the width (not under autoSize "both"); default true. */
  get wordWrap(): boolean {
    return this.m_wordWrap;
  }
  set wordWrap(v: boolean) {
    if (v === this.m_wordWrap) return;
    this.m_wordWrap = v;
    this.layoutChanged();
  }

  /** Extra pixels between two lines. */
  get leading(): number {
    return this.m_leading;
  }
  set leading(v: number) {
    if (v === this.m_leading) return;
    this.m_leading = v;
    this.layoutChanged();
  }

  override get width(): number {
    if (this.m_autoSize === "both") return this.textWidth;
    return this.m_width;
  }
  override set width(v: number) {
    super.width = v;
  }

  override get height(): number {
    if (this.m_autoSize !== "none") return this.textHeight;
    return this.m_height;
  }
  override set height(v: number) {
    super.height = v;
  }

  /** Width of the widest line. */
  get textWidth(): number {
    this.layout();
    return this.m_textWidth;
  }

  /** Height of all lines with the leading between them; 0 for an empty text. */
  get textHeight(): number {
    this.layout();
    return this.m_textHeight;
  }

  /** The laid-out lines, aligned in the field's box; read only. */
  get lines(): readonly TextLine[] {
    this.layout();
    return this.m_lines;
  }

  /** The link of the run at a local point, or null. */
  linkAt(x: number, y: number): string | null {
    if (!this.m_hasLinks) return null;
    for (const line of this.lines) {
      if (y < line.y || y >= line.y + line.height) continue;
      for (const p of line.pieces) if (x >= p.x && x < p.x + p.width) return p.link;
    }
    return null;
  }

  /** @internal */
  override tapped(gx: number, gy: number): void {
    if (!this.m_hasLinks) return;
    this.globalToLocal(gx, gy, gLocal);
    const link = this.linkAt(gLocal.x, gLocal.y);
    if (link !== null) this.emit("link", { target: this, link });
  }

  protected override sizeChanged(): void {
    this.layoutChanged();
  }

  private layoutChanged(): void {
    this.m_layoutDirty = true;
    this.transformChanged();
  }

  private layout(): void {
    const epoch = textMeasurerEpoch();
    if (!this.m_layoutDirty && this.m_epoch === epoch) return;
    this.m_layoutDirty = false;
    this.m_epoch = epoch;
    const auto = this.m_autoSize;
    const res = layoutText({
      runs: this.styledRuns(),
      bold: this.m_bold,
      wrapWidth: auto !== "both" && this.m_wordWrap ? this.m_width : Number.POSITIVE_INFINITY,
      leading: this.m_leading,
      defaultSize: this.m_size,
      measurer: getTextMeasurer(),
    });
    this.m_lines = res.lines;
    this.m_textWidth = res.width;
    this.m_textHeight = res.height;
    const boxW = auto === "both" ? res.width : this.m_width;
    const boxH = auto === "none" ? this.m_height : res.height;
    const free = boxH - res.height;
    const dy = free <= 0 || this.m_verticalAlign === "top" ? 0 : this.m_verticalAlign === "middle" ? free / 2 : free;
    for (const line of res.lines) {
      const dx = this.m_align === "left" ? 0 : this.m_align === "center" ? (boxW - line.width) / 2 : boxW - line.width;
      line.x = dx;
      line.y += dy;
      for (const p of line.pieces) {
        p.x += dx;
        p.y += dy;
      }
    }
    // A measured size may have moved the anchor point.
    this.invalidateMatrix();
  }

  private styledRuns(): StyledRun[] {
    const base = { color: this.m_color, size: this.m_size };
    if (this.m_runs === null)
      return [{ text: this.m_text, color: base.color, size: base.size, underline: false, link: null }];
    return this.m_runs.map((r) => ({
      text: r.text,
      color: r.color ?? base.color,
      size: r.size !== undefined && r.size > 0 ? r.size : base.size,
      underline: r.underline ?? false,
      link: r.link ?? null,
    }));
  }
}
