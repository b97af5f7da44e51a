import { NewTimeUtil } from "../NewTimeUtil";
import type { StrTipsView } from "../ShellViews";

/** Milliseconds between two new tips. */
const TIP_GAP = 400;
/** How long a tip stays fully visible, then how long it fades. */
const TIP_HOLD = 1500;
const TIP_FADE = 500;
/** How long the idle tip view stays on the layer. */
const CLOSE_DELAY = 2000;

/**
 * Where each tip on screen goes when a new one comes: tip i (0 the oldest) to the anchor's y minus its own
 * height times (n - i), so the newest rises one height above the anchor and every older one a place further up.
 */
export function tipTargets(anchorY: number, heights: readonly number[]): number[] {
  const n = heights.length;
  return heights.map((h, i) => anchorY - h * (n - i));
}

/**
 * The floating tips' pacing: texts wait in a queue, a new tip comes at most every 400 ms, each lives 2000 ms
 * (1500 ms shown, 500 ms fading), and the view leaves the layer 2000 ms after the queue ran dry.
 */
export class StrTipsQueue {
  private readonly m_strTipsGroup: string[] = [];
  /** Ids of the tips on screen, oldest first. */
  private readonly m_strTipsNodeGroup: number[] = [];
  private isStrBegan = true;
  private m_closeTimer = 0;
  private m_onLayer = false;
  private m_nextId = 1;

  constructor(private readonly m_view: StrTipsView) {}

  /** Queues a tip, putting the view back on the layer when it has left. */
  showTips(text: string): void {
    if (!this.m_onLayer) {
      this.m_onLayer = true;
      this.m_view.show();
    }
    this.m_strTipsGroup.push(text);
    if (!this.isStrBegan) return;
    this.time.removeTimesCall(this.m_closeTimer);
    this.m_closeTimer = 0;
    this.isStrBegan = false;
    this.strActionFunc();
  }

  /** The ids of the tips on screen, oldest first. */
  get onScreen(): readonly number[] {
    return this.m_strTipsNodeGroup;
  }

  private get time(): NewTimeUtil {
    return NewTimeUtil.gInst();
  }

  private strActionFunc(): void {
    const text = this.m_strTipsGroup.shift();
    if (text === undefined) {
      this.isStrBegan = true;
      this.m_closeTimer = this.time.onceCall(CLOSE_DELAY, () => {
        this.m_closeTimer = 0;
        this.m_onLayer = false;
        this.m_view.hide();
      });
      return;
    }
    const id = this.m_nextId++;
    this.m_strTipsNodeGroup.push(id);
    this.m_view.addTip(id, text);
    this.time.onceCall(TIP_HOLD, () => this.m_view.fadeTip(id));
    this.time.onceCall(TIP_HOLD + TIP_FADE, () => {
      this.m_view.removeTip(id);
      this.m_strTipsNodeGroup.shift();
    });
    this.time.onceCall(TIP_GAP, () => this.strActionFunc());
  }
}
