import { Container, Engine } from "../../engine";
import { UiLoader, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { EFloatNodeType } from "../NFightFloatConst";

const MAX_INDEX = 10_000_000;
let gNextIndex = 1;

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
}

/**
 * One floating word, number or both over an actor. The content container (`container`) is what the float's tween
 * scales, moves and fades; the node itself holds the stack place.
 */
export class FightFloatNode extends Container {
  /** The content: the word picture and the number label. */
  readonly container = new Container();
  private m_word: UiLoader | null = null;
  private m_num: UiTextField | null = null;
  private readonly m_index: number;
  private m_type: EFloatNodeType = EFloatNodeType.none;
  private m_nodeAx = 0;
  private m_nodeAy = 0;
  private m_contAx = 0;
  private m_contAy = 0;
  private m_specialX = 0;
  private m_specialY = 0;
  private m_layoutOn = false;
  private m_w = 0;
  private m_h = 0;
  /** The word picture's name ("" without a word). */
  wordName = "";
  /** The number's bitmap font ("" without a number). */
  font = "";
  /** The number as written ("" without a number). */
  numText = "";
  /** The stack the node stands in (the hero's client index). */
  clientIndex = -1;

  constructor() {
    super();
    this.addChild(this.container);
    this.m_index = gNextIndex;
    gNextIndex = gNextIndex > MAX_INDEX ? 1 : gNextIndex + 1;
  }

  getNodeIndex(): number {
    return this.m_index;
  }

  get nodeType(): EFloatNodeType {
    return this.m_type;
  }

  get specialX(): number {
    return this.m_specialX;
  }

  get specialY(): number {
    return this.m_specialY;
  }

  /** A word picture alone, sized at once. */
  initWord(wordName: string): void {
    this.stopLayout();
    if (this.m_num) this.m_num.visible = false;
    const w = this.word(wordName);
    w.visible = true;
    w.x = 0;
    w.y = 0;
    this.wordName = wordName;
    this.font = "";
    this.numText = "";
    this.m_type = EFloatNodeType.word;
    this.updateSize(w.width, w.height);
  }

  /** A number in a bitmap font; laid out from the next frame on. */
  initNum(font: string, text: string): void {
    if (this.m_word) this.m_word.visible = false;
    const n = this.num(font, text);
    n.visible = false;
    this.wordName = "";
    this.font = font;
    this.numText = text;
    this.m_type = EFloatNodeType.num;
    this.startLayout();
  }

  /** A word picture followed by a number; laid out from the next frame on. */
  initBlend(wordName: string, font: string, text: string): void {
    this.word(wordName).visible = false;
    this.num(font, text).visible = false;
    this.wordName = wordName;
    this.font = font;
    this.numText = text;
    this.m_type = EFloatNodeType.blend;
    this.startLayout();
  }

  /** Back to an empty node (the pool's state). */
  clearInfo(): void {
    this.stopLayout();
    if (this.m_word) this.m_word.visible = false;
    if (this.m_num) this.m_num.visible = false;
    this.wordName = "";
    this.font = "";
    this.numText = "";
    this.m_type = EFloatNodeType.none;
  }

  setAnchor(x: number, y: number): void {
    this.m_nodeAx = clamp01(x);
    this.m_nodeAy = clamp01(y);
  }
  setAnchorX(x: number): void {
    this.m_nodeAx = clamp01(x);
  }
  setAnchorY(y: number): void {
    this.m_nodeAy = clamp01(y);
  }
  setContainerAnchor(x: number, y: number): void {
    this.m_contAx = clamp01(x);
    this.m_contAy = clamp01(y);
  }
  setContainerAnchorX(x: number): void {
    this.m_contAx = clamp01(x);
  }
  setContainerAnchorY(y: number): void {
    this.m_contAy = clamp01(y);
  }

  /** Places the node at the float point and keeps it. */
  setSpecialPos(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.m_specialX = x;
    this.m_specialY = y;
  }

  /** Follows a float point that moved up (or stayed); a point that moved down leaves the node where it is. */
  fixSpecialPos(x: number, y: number): void {
    if (y > this.m_specialY) return;
    this.x += x - this.m_specialX;
    this.y += y - this.m_specialY;
    this.m_specialX = x;
    this.m_specialY = y;
  }

  /** Sizes node and content and sets both anchor offsets from their ratios. */
  updateSize(width: number, height: number): void {
    this.pivotX = width * this.m_nodeAx;
    this.pivotY = height * this.m_nodeAy;
    this.container.pivotX = width * this.m_contAx;
    this.container.pivotY = height * this.m_contAy;
    this.m_w = width;
    this.m_h = height;
  }

  /** The number's text field (null before the first number). */
  get numLabel(): UiTextField | null {
    return this.m_num;
  }

  get floatWidth(): number {
    return this.m_w;
  }
  get floatHeight(): number {
    return this.m_h;
  }

  private word(name: string): UiLoader {
    if (!this.m_word) {
      this.m_word = new UiLoader();
      this.m_word.autoSize = true;
      this.container.addChild(this.m_word.displayObject);
    }
    this.m_word.url = floatWordUrl(name);
    return this.m_word;
  }

  private num(font: string, text: string): UiTextField {
    if (!this.m_num) {
      this.m_num = new UiTextField();
      this.container.addChild(this.m_num.displayObject);
    }
    // The Fight package's bitmap font of that name; the default font while the package is not loaded.
    this.m_num.font = floatFontUrl(font);
    this.m_num.text = text;
    this.m_num.x = 0;
    this.m_num.y = 0;
    return this.m_num;
  }

  private startLayout(): void {
    if (this.m_layoutOn) return;
    this.m_layoutOn = true;
    Engine.get().clock.onFrame(this.layoutStep);
  }

  private stopLayout(): void {
    if (!this.m_layoutOn) return;
    this.m_layoutOn = false;
    Engine.get().clock.offFrame(this.layoutStep);
  }

  private readonly layoutStep = (): void => {
    const n = this.m_num;
    if (!n) return;
    if (this.m_type === EFloatNodeType.num) {
      n.visible = true;
      this.updateSize(n.width, n.height);
    } else if (this.m_type === EFloatNodeType.blend && this.m_word) {
      const w = this.m_word;
      n.visible = true;
      w.visible = true;
      w.x = 0;
      n.x = w.width;
      const tall = Math.max(w.height, n.height);
      w.y = (tall - w.height) / 2;
      n.y = (tall - n.height) / 2;
      this.updateSize(w.width + n.width, tall);
    }
  };
}

/** The word picture's address in the "Fight" package; "" while the package or the item is not loaded. */
export function floatWordUrl(name: string): string {
  return CommonManager.getUrl("Fight", name) ?? "";
}

/** The number font's address in the "Fight" package; "" (the default font) while it is not loaded. */
export function floatFontUrl(name: string): string {
  return CommonManager.getUrl("Fight", name) ?? "";
}
