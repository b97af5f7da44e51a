import { Bitmap } from "../display/Bitmap";
import { Container } from "../display/Container";
import { type AutoSize, type TextAlign, TextField, type VerticalAlign } from "../display/TextField";
import type { ChildJson } from "./package/PackageData";
import { color, flag, num, oneOf, text } from "./package/readPackage";
import type { BitmapFont } from "./text/BitmapFont";
import { type ParsedMarkup, parseMarkup } from "./text/Markup";
import { UiConfig } from "./UiConfig";
import { UiObject } from "./UiObject";
import { UiPackage } from "./UiPackage";

/** What a text field shows: the text, whether it is markup, and a colour that overrides the field's. */
export interface ShownText {
  readonly text: string;
  readonly markup: boolean;
  readonly color?: number;
}

/**
 * A text: plain, or markup when `ubbEnabled` (rich text always reads markup). Its size follows the text
 * (`autoSize` "both"), its height does within a set width ("height"), or it keeps its size ("none"). A font that
 * names a bitmap font item ("ui://…") draws the characters as the font's pictures (star glyphs, digit fonts) and
 * the characters it lacks in the page font with the field's size and colour; a font item that cannot be found
 * leaves the whole text in the page font.
 */
export class UiTextField extends UiObject {
  protected readonly m_box: Container;
  protected readonly m_field: TextField;
  private m_glyphs: Container | null = null;
  private m_bitmapFont: BitmapFont | null = null;
  private m_text = "";
  private m_font = "";
  private m_markup = false;
  private m_letterSpacing = 0;
  private m_textWidth = 0;
  private m_textHeight = 0;

  constructor() {
    const box = new Container();
    super(box);
    this.m_box = box;
    this.m_field = new TextField();
    this.m_field.autoSize = "both";
    box.addChild(this.m_field);
  }

  /** The text as set (markup included). */
  get text(): string {
    return this.m_text;
  }
  set text(v: string) {
    const t = v === null || v === undefined ? "" : String(v);
    if (t === this.m_text) return;
    this.m_text = t;
    this.render();
  }

  /** Whether the text is read as markup. */
  get ubbEnabled(): boolean {
    return this.m_markup;
  }
  set ubbEnabled(v: boolean) {
    if (v === this.m_markup) return;
    this.m_markup = v;
    this.render();
  }

  /** 0xRRGGBB. */
  get color(): number {
    return this.m_field.color;
  }
  set color(v: number) {
    if (v === this.color) return;
    this.m_field.color = v;
    this.render();
  }

  get fontSize(): number {
    return this.m_field.size;
  }
  set fontSize(v: number) {
    if (v === this.fontSize) return;
    this.m_field.size = v;
    this.render();
  }

  get bold(): boolean {
    return this.m_field.bold;
  }
  set bold(v: boolean) {
    if (v === this.bold) return;
    this.m_field.bold = v;
    this.render();
  }

  get align(): TextAlign {
    return this.m_field.align;
  }
  set align(v: TextAlign) {
    if (v === this.align) return;
    this.m_field.align = v;
    this.render();
  }

  get verticalAlign(): VerticalAlign {
    return this.m_field.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this.verticalAlign) return;
    this.m_field.verticalAlign = v;
    this.render();
  }

  /** "both": the size follows the text; "height": the height does, within the width; "none": the size is kept. */
  get autoSize(): AutoSize {
    return this.m_field.autoSize;
  }
  set autoSize(v: AutoSize) {
    this.m_field.autoSize = v;
    this.m_field.setSize(this.m_width, this.m_height);
    this.render();
  }

  /** Keeps the text on one line (lines break only at "\n"). */
  get singleLine(): boolean {
    return !this.m_field.wordWrap;
  }
  set singleLine(v: boolean) {
    this.m_field.wordWrap = !v;
    this.render();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this.m_field.leading;
  }
  set leading(v: number) {
    if (v === this.leading) return;
    this.m_field.leading = v;
    this.render();
  }

  /** Extra pixels between the characters of a bitmap font. */
  get letterSpacing(): number {
    return this.m_letterSpacing;
  }
  set letterSpacing(v: number) {
    this.m_letterSpacing = num(v, 0);
    this.render();
  }

  /** Outline width; 0 for none. */
  get stroke(): number {
    return this.m_field.strokeWidth;
  }
  set stroke(v: number) {
    this.m_field.strokeWidth = v;
    if (this.m_bitmapFont) this.render();
  }

  get strokeColor(): number {
    return this.m_field.strokeColor;
  }
  set strokeColor(v: number) {
    this.m_field.strokeColor = v;
    if (this.m_bitmapFont) this.render();
  }

  /** A font name (the default font when empty) or a bitmap font item's address. */
  get font(): string {
    return this.m_font || UiConfig.defaultFont;
  }
  set font(v: string) {
    const f = v ?? "";
    this.m_font = f;
    const item = f.startsWith("ui://") ? UiPackage.getItemByURL(f) : null;
    if (f.startsWith("ui://") && !item?.font) console.error("[ui] no bitmap font", f);
    this.m_bitmapFont = item?.font ?? null;
    this.render();
  }

  /** The bitmap font in use, or null. */
  get bitmapFont(): BitmapFont | null {
    return this.m_bitmapFont;
  }

  /** Width of the widest line of the shown text. */
  get textWidth(): number {
    return this.m_textWidth;
  }

  /** Height of all lines of the shown text. */
  get textHeight(): number {
    return this.m_textHeight;
  }

  /** The display text field (laid-out lines, for the renderer and for tests). */
  get textField(): TextField {
    return this.m_field;
  }

  /** @internal */
  override setupBeforeAdd(def: ChildJson): void {
    this.applyStyle(def);
    super.setupBeforeAdd(def);
  }

  /** @internal Reads the text style of a package entry. */
  applyStyle(def: ChildJson): void {
    const f = this.m_field;
    f.size = num(def.fontSize, f.size);
    f.color = color(def.color, f.color);
    f.bold = flag(def.bold, f.bold);
    f.align = oneOf(def.align, ["left", "center", "right"] as const, f.align);
    f.verticalAlign = oneOf(def.valign, ["top", "middle", "bottom"] as const, f.verticalAlign);
    f.leading = num(def.leading, f.leading);
    if (def.singleLine !== undefined) f.wordWrap = !flag(def.singleLine, false);
    if (def.stroke) {
      f.strokeColor = color(def.stroke.color, 0);
      f.strokeWidth = num(def.stroke.width, 0);
    }
    this.m_letterSpacing = num(def.letterSpacing, this.m_letterSpacing);
    const auto = oneOf(def.autoSize, ["none", "both", "height"] as const, def.width !== undefined ? "none" : "both");
    f.autoSize = auto;
    if (def.ubb !== undefined) this.m_markup = flag(def.ubb, false);
    if (def.font !== undefined) this.font = text(def.font, "");
    this.m_text = text(def.text, this.m_text);
    this.render();
  }

  /** What to show; text inputs show their prompt or a masked password instead. */
  protected shownText(): ShownText {
    return { text: this.m_text, markup: this.m_markup };
  }

  /** Called with the parsed markup after each layout (rich text places its pictures). */
  protected handleMarkup(_parsed: ParsedMarkup | null): void {}

  /** Shows the text again after a change of text or style. */
  protected render(): void {
    const shown = this.shownText();
    const f = this.m_field;
    if (this.m_bitmapFont) {
      f.text = "";
      f.visible = false;
      this.layoutGlyphs(this.m_bitmapFont, shown.text, shown.color ?? f.color);
      this.handleMarkup(null);
    } else {
      f.visible = true;
      this.clearGlyphs();
      let parsed: ParsedMarkup | null = null;
      if (shown.markup) {
        parsed = parseMarkup(shown.text, { fontSize: f.size, imageSize: imageSizeOf });
        f.runs = shown.color === undefined ? parsed.runs : parsed.runs.map((r) => ({ color: shown.color, ...r }));
      } else if (shown.color !== undefined) {
        f.runs = [{ text: shown.text, color: shown.color }];
      } else {
        f.text = shown.text;
      }
      this.m_textWidth = f.textWidth;
      this.m_textHeight = f.textHeight;
      this.handleMarkup(parsed);
    }
    this.syncSize();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.m_field.setSize(this.m_width, this.m_height);
    this.render();
  }

  private syncSize(): void {
    const auto = this.m_field.autoSize;
    const w = auto === "both" ? this.m_textWidth : this.m_width;
    const h = auto === "none" ? this.m_height : this.m_textHeight;
    this.m_box.setSize(w, h);
    this.setSizeFromContent(w, h);
    if (this.m_glyphs) this.alignGlyphs();
  }

  private clearGlyphs(): void {
    if (!this.m_glyphs) return;
    this.m_glyphs.removeFromParent();
    this.m_glyphs = null;
  }

  private layoutGlyphs(font: BitmapFont, s: string, color: number): void {
    this.clearGlyphs();
    const box = new Container();
    const lines = s.split("\n");
    const lh = font.lineHeight + this.m_field.leading;
    let width = 0;
    for (let li = 0; li < lines.length; li++) {
      const line = new Container();
      let x = 0;
      let run = "";
      // Characters the font has no picture for are drawn in the page font, each stretch as one piece.
      const flushRun = () => {
        if (!run) return;
        const t = this.pageFontPiece(run, color);
        t.setPosition(x, (font.lineHeight - t.textHeight) / 2);
        line.addChild(t);
        x += t.textWidth + this.m_letterSpacing;
        run = "";
      };
      for (const ch of lines[li]!) {
        const g = font.getGlyph(ch);
        if (!g) {
          run += ch;
          continue;
        }
        flushRun();
        const b = new Bitmap(g.texture);
        b.setSize(g.width, g.height);
        b.setPosition(x + g.x, g.y);
        line.addChild(b);
        x += g.advance + this.m_letterSpacing;
      }
      flushRun();
      if (x > 0) x -= this.m_letterSpacing;
      line.setSize(x, font.lineHeight);
      line.y = li * lh;
      box.addChild(line);
      width = Math.max(width, x);
    }
    this.m_textWidth = width;
    this.m_textHeight = s === "" ? 0 : lines.length * lh - this.m_field.leading;
    box.setSize(width, this.m_textHeight);
    this.m_glyphs = box;
    this.m_box.addChild(box);
  }

  /** A stretch of text in the page font with the field's own look, sized to its text. */
  private pageFontPiece(s: string, color: number): TextField {
    const f = this.m_field;
    const t = new TextField(s);
    t.autoSize = "both";
    t.wordWrap = false;
    t.size = f.size;
    t.color = color;
    t.bold = f.bold;
    t.strokeColor = f.strokeColor;
    t.strokeWidth = f.strokeWidth;
    return t;
  }

  private alignGlyphs(): void {
    const g = this.m_glyphs;
    if (!g) return;
    const free = this.m_height - this.m_textHeight;
    const va = this.m_field.verticalAlign;
    g.y = free <= 0 || va === "top" ? 0 : va === "middle" ? free / 2 : free;
    const al = this.m_field.align;
    for (const line of g.children) {
      const room = this.m_width - line.width;
      line.x = room <= 0 || al === "left" ? 0 : al === "center" ? room / 2 : room;
    }
  }
}

function imageSizeOf(url: string): { width: number; height: number } | null {
  const item = UiPackage.getItemByURL(url);
  return item ? { width: item.width, height: item.height } : null;
}
