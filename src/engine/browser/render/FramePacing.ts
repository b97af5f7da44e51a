// When a frame is drawn: at most once per display frame, when the pacer says a frame is due (dear frames make
// room for arriving files) or the picture must be drawn whole; on a software rasteriser in a task of its own
// right after the display frame's commit.

import type { DrawPacer } from "../../display/DrawPace";

/** Decides, display frame by display frame, when `drawFrame` runs. */
export class FramePacing {
  /**
   * On a software rasteriser the canvas is drawn while the page waits for it: a frame drawn in its display frame's
   * own task holds the page until the commit of that display frame has read it back. There a frame is drawn in a
   * task of its own right after that commit; the GPU draws it while the page goes on, and the next display frame
   * shows it.
   */
  private readonly m_afterCommit: MessageChannel | null;
  private m_pendingTickMs = -1;
  /** When the display frame whose drawing waits for the commit began: that commit is part of the frame's cost. */
  private m_pendingFrom = 0;
  private m_running = true;

  constructor(
    private readonly m_pacer: DrawPacer,
    /** Draws a frame: what its display frame's ticks cost, and when that display frame began. */
    private readonly m_drawFrame: (tickMs: number, from?: number) => void,
    /** Whether the next frame must be drawn whole and now (a new size, a stale picture). */
    private readonly m_mustDraw: () => boolean,
    /** Whether files are on their way: dear frames then make room for them (see DrawPacer). */
    private readonly m_loading: () => boolean,
    /** Whether frames are drawn after the display frame's commit. */
    afterCommit: boolean,
  ) {
    this.m_afterCommit = afterCommit ? new MessageChannel() : null;
    if (this.m_afterCommit) {
      this.m_afterCommit.port1.onmessage = () => {
        const tickMs = this.m_pendingTickMs;
        this.m_pendingTickMs = -1;
        if (this.m_running && tickMs >= 0) this.m_drawFrame(tickMs, this.m_pendingFrom);
      };
    }
  }

  /** A display frame at `t` whose ticks cost `tickMs`. */
  readonly draw = (t: number, tickMs: number): void => {
    if (this.m_pendingTickMs >= 0) {
      this.m_pendingTickMs += tickMs;
      return;
    }
    const anew = this.m_mustDraw();
    if (!this.m_pacer.due(t, this.m_loading()) && !anew) return;
    // A canvas just resized is blank until drawn: it is drawn before this display frame's commit shows it.
    if (!this.m_afterCommit || anew) {
      this.m_drawFrame(tickMs);
      return;
    }
    this.m_pendingTickMs = tickMs;
    this.m_pendingFrom = performance.now();
    this.m_afterCommit.port2.postMessage(null);
  };

  stop(): void {
    this.m_running = false;
    this.m_afterCommit?.port1.close();
  }
}
