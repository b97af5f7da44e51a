import { UIConst } from "../../core/UIConst";
import { Ease, Engine, Tween } from "../../engine";
import type { UiObject } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { type FloatTip, type FloatTipKind, type FloatTipSource, FloatTipsHooks } from "../FloatTipsFeed";
import { ViewMgr } from "../ViewMgr";
import { commonURL, createCommon } from "./CommonPkg";
import { ItemDropTips } from "./ItemDropTips";
import { MainStrTips } from "./MainStrTips";
import { TreasureGridItemTips } from "./TreasureGridItemTips";

/** Milliseconds between two new rows of one queue. */
export const TIP_STEP_MS = 400;
/** Milliseconds after the last queue ran dry until the view closes. */
export const TIP_CLOSE_MS = 2000;
/** A text row: it moves up in 300 ms, waits 1500 ms from its start and fades in 500 ms. */
const TEXT_MOVE_MS = 300;
const TEXT_HOLD_MS = 1500;
const TEXT_FADE_MS = 500;
/** An item row: pops in 100 ms, rises in 500 ms, then holds 500 ms while it fades to 0.2. */
const ITEM_POP_MS = 100;
const ITEM_RISE_MS = 500;
const ITEM_HOLD_MS = 500;
const ITEM_FADE_ALPHA = 0.2;
/** Where item rows start and how far above the anchor they rise. */
const ITEM_START_X = 10;
const ITEM_START_Y = 640;
const ITEM_RISE = 160;

/** One of the three queues: pending tips, rows on screen (oldest first), and whether it runs. */
interface TipQueue {
  readonly entries: FloatTip[];
  readonly rows: UiObject[];
  running: boolean;
}

/**
 * The float tips: three independent queues (texts, items, guild treasures), each showing one new row every
 * 400 ms, so that a burst becomes a readable stream. The view closes 2000 ms after the last queue ran dry.
 */
export class FloatTipsSkin extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("ft0001");
  /** The anchor: text rows appear at it, item rows rise to 160 above it. */
  declare readonly com?: UiObject;

  private readonly m_queues: Record<FloatTipKind, TipQueue> = {
    text: { entries: [], rows: [], running: false },
    item: { entries: [], rows: [], running: false },
    treasure: { entries: [], rows: [], running: false },
  };
  private m_closeTimer = 0;
  private m_sources: readonly FloatTipSource[] = [];

  static createInstance(): FloatTipsSkin | null {
    return createCommon<FloatTipsSkin>("FloatTipsSkin");
  }

  /** Starts listening to the tip events. */
  open(): void {
    this.listen(false);
    this.m_sources = FloatTipsHooks.sources();
    this.listen(true);
  }

  /** Stops listening; queued entries stay. */
  close(): void {
    this.listen(false);
    this.m_sources = [];
  }

  /** Rows of a queue on screen, oldest first. */
  rowsOf(kind: FloatTipKind): readonly UiObject[] {
    return this.m_queues[kind].rows;
  }

  /** Whether a queue runs. */
  isRunning(kind: FloatTipKind): boolean {
    return this.m_queues[kind].running;
  }

  /** Takes a tip into the queue of its kind; an idle queue starts at once. */
  addEntry(tip: FloatTip): void {
    const q = this.m_queues[tip.kind];
    q.entries.push(tip);
    if (q.running) return;
    this.stopClose();
    q.running = true;
    this.step(tip.kind);
  }

  override dispose(): void {
    this.close();
    this.stopClose();
    super.dispose();
  }

  private listen(on: boolean): void {
    for (const s of this.m_sources) s.listen(on, (tip) => this.addEntry(tip));
  }

  private step(kind: FloatTipKind): void {
    if (this.isDisposed) return;
    const q = this.m_queues[kind];
    if (q.entries.length === 0) {
      q.running = false;
      this.armClose();
      return;
    }
    const tip = q.entries.shift();
    try {
      if (tip?.kind === "text") this.showText(q, tip.value);
      else if (tip) this.showItem(q, tip);
    } catch (e) {
      console.error("[tips] a float tip could not be shown", e);
    }
    // On the engine's clock, so that rows keep exactly 400 ms apart at any frame rate.
    Engine.get().clock.setTimeout(() => this.step(kind), TIP_STEP_MS);
  }

  private showText(q: TipQueue, text: string): void {
    const row = MainStrTips.createInstance();
    if (!row) return;
    const ax = this.com?.x ?? 0;
    const ay = this.com?.y ?? 0;
    row.setData(text);
    row.setXY(ax, ay);
    this.addChild(row);
    q.rows.push(row);
    const n = q.rows.length;
    q.rows.forEach((r, i) => {
      Tween.get(r).to({ y: ay - r.height * (n - i) }, TEXT_MOVE_MS);
    });
    Tween.get(row)
      .wait(TEXT_HOLD_MS)
      .to({ alpha: 0 }, TEXT_FADE_MS)
      .call(() => this.dropRow(q, row));
  }

  private showItem(q: TipQueue, tip: Exclude<FloatTip, { kind: "text" }>): void {
    let row: UiObject | null = null;
    if (tip.kind === "item") {
      const r = ItemDropTips.createInstance();
      r?.setData(tip.value);
      row = r;
    } else {
      const r = TreasureGridItemTips.createInstance();
      r?.setData(tip.value);
      row = r;
    }
    if (!row) return;
    const ay = this.com?.y ?? 0;
    const target = row;
    row.setXY(ITEM_START_X, ITEM_START_Y);
    this.addChild(row);
    q.rows.push(row);
    Tween.get(row)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, ITEM_POP_MS, Ease.backOut)
      .to({ y: ay - ITEM_RISE }, ITEM_RISE_MS, Ease.sineOut)
      .call(() => {
        Tween.get(target).to({ alpha: ITEM_FADE_ALPHA }, ITEM_HOLD_MS);
      })
      .wait(ITEM_HOLD_MS)
      .call(() => this.dropRow(q, target));
  }

  private dropRow(q: TipQueue, row: UiObject): void {
    const i = q.rows.indexOf(row);
    if (i >= 0) q.rows.splice(i, 1);
    Tween.removeTweens(row);
    row.dispose();
  }

  /** Starts the close timer when no queue runs. */
  private armClose(): void {
    const qs = this.m_queues;
    if (qs.text.running || qs.item.running || qs.treasure.running) return;
    this.stopClose();
    this.m_closeTimer = Engine.get().clock.setTimeout(() => {
      this.m_closeTimer = 0;
      ViewMgr.close(UIConst.float_tips);
    }, TIP_CLOSE_MS);
  }

  private stopClose(): void {
    if (this.m_closeTimer === 0) return;
    Engine.get().clock.clearTimer(this.m_closeTimer);
    this.m_closeTimer = 0;
  }
}
