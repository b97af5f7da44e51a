import type { Texture } from "../display/Texture";
import type { McLabel } from "./McFormat";

/** One frame ready to show: its picture (none for an empty frame), its offset from the origin and its event. */
export interface McFrame {
  readonly texture: Texture | null;
  readonly x: number;
  readonly y: number;
  readonly event: string;
}

/** A clip's frames, labels and frame rate, shared by every clip built from it. */
export class MovieClipData {
  constructor(
    readonly name: string,
    readonly frameRate: number,
    readonly frames: readonly McFrame[],
    readonly labels: readonly McLabel[],
  ) {}

  get totalFrames(): number {
    return this.frames.length;
  }

  /** The label of that name, its ends clipped to the frames; none when the clip lacks it or has no frames. */
  getLabel(name: string): McLabel | undefined {
    const l = this.labels.find((x) => x.name === name);
    if (!l || this.frames.length === 0) return undefined;
    const frame = clampFrame(l.frame, this.frames.length);
    return { name: l.name, frame, end: Math.max(frame, clampFrame(l.end, this.frames.length)) };
  }
}

function clampFrame(f: number, total: number): number {
  return Math.min(total, Math.max(1, Math.floor(f)));
}
