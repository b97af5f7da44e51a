import { DisplayObject } from "./DisplayObject";

/** A frame this close to its due time is drawn now: display frames jitter by a millisecond or two. */
const EARLY_MS = 4;

/**
 * While files are on their way, drawn frames start at least this many times their cost apart: a page whose frames
 * are dear keeps four fifths of its thread for the arriving files, which it hands on and takes in between; a frame
 * of 4 ms or less is not held back (five times it falls within a display frame and its slack).
 */
const LOADING_SPACING = 5;
/** The longest a change waits for its frame while files arrive, ms. */
const LOADING_WAIT_MAX_MS = 250;

let gPaced = 0;
let gRate = 0;

/** Whether the changes waiting are what the player waits for: their frame is drawn at once, even while files arrive. */
let gPrompt = false;

/**
 * The changes made so far are what the player waits for (what a touch changed, the last picture of the screen): the
 * next display frame draws them, even while files arrive.
 */
export function promptFrame(): void {
  gPrompt = true;
}

/** Whether animations are held (a measuring tool of debug pages: the screen stands still while the clock runs). */
let gHeld = false;

/**
 * Called by an animation after it showed its next frame, with the change count from before: the changes it made
 * are drawn at its own frame rate `fps`, not necessarily on the very next display frame.
 */
export function pacedFrame(changesBefore: number, fps: number): void {
  const n = DisplayObject.changeCount - changesBefore;
  if (n <= 0) return;
  gPaced += n;
  if (fps > gRate) gRate = fps;
}

/** Holds every clip and armature where it is (true) or lets them play on (false); debug pages' measuring tool. */
export function holdAnimations(held: boolean): void {
  gHeld = held;
}

/** Whether animations are held (see {@link holdAnimations}). */
export function animationsHeld(): boolean {
  return gHeld;
}

/**
 * Decides, once per display frame, whether the picture must be drawn. Any change other than an animation's next
 * frame is drawn at once; when only animations moved, frames are drawn no faster than the fastest of them runs,
 * so several clips out of step share their drawn frames instead of adding them up. While files are on their way,
 * frames that cost the page's thread much are spaced out by their cost, so that the files, not the drawing, set
 * the pace: every change still shows, together with those that come soon after it. What the player waits for is
 * not held back ({@link promptFrame}): what a touch changed, and the last file that the stage waited for.
 */
export class DrawPacer {
  private m_seen = DisplayObject.changeCount;
  private m_pacedSeen = gPaced;
  private m_last = Number.NEGATIVE_INFINITY;
  /** What recent drawn frames cost the page's thread, ms (smoothed). */
  private m_cost = 0;

  /** Tells what the frame drawn last cost the page's thread, from its display frame to the end of its drawing. */
  drawn(costMs: number): void {
    if (!Number.isFinite(costMs) || costMs < 0) return;
    this.m_cost = this.m_cost > 0 ? (this.m_cost + costMs) / 2 : costMs;
  }

  /**
   * Whether the frame at `nowMs` must be drawn, `loading` telling whether files are on their way; when it says
   * so, the changes so far count as drawn.
   */
  due(nowMs: number, loading = false): boolean {
    const count = DisplayObject.changeCount;
    if (count === this.m_seen) return false;
    const since = nowMs - this.m_last;
    if (loading && !gPrompt && since < Math.min(LOADING_WAIT_MAX_MS, this.m_cost * LOADING_SPACING) - EARLY_MS)
      return false;
    const others = count - this.m_seen - (gPaced - this.m_pacedSeen);
    if (others <= 0 && gRate > 0 && since < 1000 / gRate - EARLY_MS) return false;
    this.m_seen = count;
    this.m_pacedSeen = gPaced;
    this.m_last = nowMs;
    gRate = 0;
    gPrompt = false;
    return true;
  }
}
