import { Bitmap } from "../display/Bitmap";
import { DisplayObject } from "../display/DisplayObject";
import { animationsHeld, pacedFrame } from "../display/DrawPace";
import type { Rectangle } from "../display/Geometry";
import { EventDispatcher } from "../events/EventDispatcher";
import { Engine } from "../platform/Platform";
import type { MovieClipData } from "./MovieClipData";

/** A frame event of a clip: the frame's event name and the frame (from 1). */
export interface McFrameLabelEvent {
  readonly clip: MovieClip;
  readonly label: string;
  readonly frame: number;
}

export interface MovieClipEvents {
  /** The plays asked for are used up; the clip rests on the last frame it played. */
  complete: MovieClip;
  /** The clip shows a frame that carries an event. */
  frameLabel: McFrameLabelEvent;
}

// Slack for the float sums of frame times.
const EPS = 1e-6;

/**
 * A frame animation: a bitmap whose picture and offset change frame by frame on the engine's ticker. The clip
 * owns its pivot: each frame's offset from the origin is applied through it, so the origin stays at (x, y) and
 * scaling and rotation turn about it.
 *
 * A play runs a label's frames (or, from a frame number, the frames up to the last) a number of times; a
 * negative count loops. A counted play of a label the clip lacks (or of a clip without frames) completes on the
 * next frame, so that nobody waits for it for ever. Frames are timed by `frameRate`, which may change while the clip plays.
 */
export class MovieClip extends Bitmap {
  private m_clipEvents = new EventDispatcher<MovieClipEvents>();
  private m_data: MovieClipData | null;
  private m_frameRate: number;
  /** Index (from 0) of the frame shown. */
  private m_cur = 0;
  private m_from = 0;
  private m_to = 0;
  /** Plays left of the current run, -1 for endless. */
  private m_left = 0;
  private m_playing = false;
  private m_acc = 0;
  /** The first frame's event is still to be raised. */
  private m_enterPending = false;
  /** A missing label's play that completes on the next frame. */
  private m_completePending = false;
  /** Changes with every play and stop, so that a listener's new play ends the old run. */
  private m_seq = 0;
  private m_untick: (() => void) | null = null;

  constructor(data: MovieClipData | null) {
    super(null);
    this.m_data = data;
    this.m_frameRate = data?.frameRate ?? 0;
    this.showFrame(0);
  }

  /** Where the clip's "complete" and "frameLabel" events are heard. */
  get events(): EventDispatcher<MovieClipEvents> {
    return this.m_clipEvents;
  }

  /** The clip data this clip plays; none after `dispose`. */
  get movieClipData(): MovieClipData | null {
    return this.m_data;
  }

  get totalFrames(): number {
    return this.m_data?.totalFrames ?? 0;
  }

  /** The frame shown, counted from 1 (0 for a clip without frames). */
  get currentFrame(): number {
    return this.totalFrames === 0 ? 0 : this.m_cur + 1;
  }

  get isPlaying(): boolean {
    return this.m_playing;
  }

  override animatingFps(): number {
    return this.m_playing ? this.m_frameRate : 0;
  }

  /** Frames per second; 0 or less holds the frame. */
  get frameRate(): number {
    return this.m_frameRate;
  }
  set frameRate(v: number) {
    this.m_frameRate = Number.isFinite(v) ? v : 0;
  }

  /** Plays from a label (its frames only) or a frame number (up to the last frame), `playTimes` times (<0 loops, 0 once). */
  gotoAndPlay(frame: string | number, playTimes = 1): void {
    this.m_seq++;
    this.m_acc = 0;
    this.m_completePending = false;
    const range = this.range(frame);
    if (!range) {
      // Nothing to play: a counted play still completes (on the next frame), a loop just stands.
      if (playTimes < 0) {
        this.stop();
        return;
      }
      this.m_playing = true;
      this.m_completePending = true;
      this.startTick();
      return;
    }
    [this.m_from, this.m_to] = range;
    this.m_left = playTimes < 0 ? -1 : Math.max(1, Math.floor(playTimes));
    this.m_playing = true;
    this.m_enterPending = true;
    this.showFrame(this.m_from);
    this.startTick();
  }

  /** Stops on a label's first frame or on a frame number. */
  gotoAndStop(frame: string | number): void {
    this.stop();
    const range = this.range(frame);
    if (range) this.showFrame(range[0]);
  }

  /** Stops where it is. */
  stop(): void {
    this.m_seq++;
    this.m_playing = false;
    this.m_completePending = false;
    this.m_enterPending = false;
    this.stopTick();
  }

  /** The shown frame's picture box around the clip's origin, in the clip's own space. */
  getBounds(): Rectangle {
    const f = this.m_data?.frames[this.m_cur];
    if (!f?.texture) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: f.x, y: f.y, width: f.texture.width, height: f.texture.height };
  }

  /** Stops for good and lets go of the data and every listener. */
  dispose(): void {
    this.stop();
    this.m_clipEvents = new EventDispatcher<MovieClipEvents>();
    this.m_data = null;
    this.texture = null;
  }

  private range(frame: string | number): [number, number] | null {
    const data = this.m_data;
    if (!data || data.totalFrames === 0) return null;
    if (typeof frame === "string") {
      const l = data.getLabel(frame);
      return l ? [l.frame - 1, l.end - 1] : null;
    }
    if (!Number.isFinite(frame)) return null;
    const i = Math.min(data.totalFrames, Math.max(1, Math.floor(frame))) - 1;
    return [i, data.totalFrames - 1];
  }

  private showFrame(index: number): void {
    this.m_cur = index;
    const f = this.m_data?.frames[index];
    this.texture = f?.texture ?? null;
    this.pivotX = -(f?.x ?? 0);
    this.pivotY = -(f?.y ?? 0);
  }

  private startTick(): void {
    if (!this.m_untick) this.m_untick = Engine.get().clock.onFrame((dt) => this.tick(dt));
  }

  private stopTick(): void {
    this.m_untick?.();
    this.m_untick = null;
  }

  private tick(dt: number): void {
    const seq = this.m_seq;
    if (this.m_completePending) {
      this.m_playing = false;
      this.m_completePending = false;
      this.stopTick();
      this.events.emit("complete", this);
      return;
    }
    if (this.m_enterPending) {
      this.m_enterPending = false;
      this.raiseFrameEvent();
      if (seq !== this.m_seq) return;
    }
    const rate = this.m_frameRate;
    if (rate <= 0 || animationsHeld()) return;
    const interval = 1000 / rate;
    this.m_acc += dt;
    while (this.m_playing && seq === this.m_seq && this.m_acc + EPS >= interval) {
      this.m_acc -= interval;
      this.nextFrame();
    }
  }

  private nextFrame(): void {
    if (this.m_cur < this.m_to) {
      this.stepTo(this.m_cur + 1);
      this.raiseFrameEvent();
      return;
    }
    if (this.m_left > 0) this.m_left--;
    if (this.m_left === 0) {
      this.m_playing = false;
      this.stopTick();
      this.events.emit("complete", this);
      return;
    }
    this.stepTo(this.m_from);
    this.raiseFrameEvent();
  }

  /** Shows the next frame of the run, to be drawn at the clip's frame rate. */
  private stepTo(index: number): void {
    const before = DisplayObject.changeCount;
    this.showFrame(index);
    pacedFrame(before, this.m_frameRate);
  }

  private raiseFrameEvent(): void {
    const event = this.m_data?.frames[this.m_cur]?.event;
    if (event) this.events.emit("frameLabel", { clip: this, label: event, frame: this.m_cur + 1 });
  }
}
