/** A named run of frames of a clip, counted from 1, both ends included. */
export interface McLabel {
  readonly name: string;
  readonly frame: number;
  readonly end: number;
}

/** One frame of a clip: a picture of the texture (by key) and where its top-left corner lies from the origin. */
export interface McFrameEntry {
  /** Key into the file's "res"; a frame without one shows nothing. */
  readonly res?: string;
  readonly x?: number;
  readonly y?: number;
  /** A frame event raised when the clip shows this frame while playing. */
  readonly event?: string;
}

/** One clip of a movie-clip file. */
export interface McClipEntry {
  readonly frameRate?: number;
  readonly labels?: readonly McLabel[];
  readonly frames: readonly McFrameEntry[];
}

/** A rectangle of the texture, in pixels. */
export interface McResEntry {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A movie-clip data file: clips by name and the texture rectangles their frames use. */
export interface McFile {
  readonly mc: Readonly<Record<string, McClipEntry>>;
  readonly res: Readonly<Record<string, McResEntry>>;
  /** Set on a generated stand-in: any clip name gets its one clip. */
  readonly placeholder?: boolean;
}

/** A movie-clip file that cannot be read. */
export class McFormatError extends Error {
  override readonly name = "McFormatError";
}

/** Frame rate of a clip that names none. */
export const MC_DEFAULT_FRAME_RATE = 24;

/** Checks the shape of a parsed movie-clip file; throws `McFormatError` naming the first fault. */
export function readMcFile(data: unknown): McFile {
  if (!isObject(data)) throw new McFormatError("movie-clip file is not an object");
  const mc = data.mc;
  const res = data.res ?? {};
  if (!isObject(mc)) throw new McFormatError('movie-clip file has no "mc" object');
  if (!isObject(res)) throw new McFormatError('"res" is not an object');
  for (const [key, r] of Object.entries(res)) {
    if (!isObject(r) || !isNum(r.x) || !isNum(r.y) || !isNum(r.w) || !isNum(r.h)) {
      throw new McFormatError(`res "${key}" needs numbers x, y, w and h`);
    }
  }
  for (const [name, clip] of Object.entries(mc)) {
    if (!isObject(clip) || !Array.isArray(clip.frames)) throw new McFormatError(`clip "${name}" has no frame list`);
    if (clip.frameRate !== undefined && !isNum(clip.frameRate)) {
      throw new McFormatError(`clip "${name}" has a frame rate that is not a number`);
    }
    for (const [i, f] of clip.frames.entries()) {
      if (!isObject(f)) throw new McFormatError(`clip "${name}" frame ${i + 1} is not an object`);
      if (f.res !== undefined && typeof f.res !== "string")
        throw new McFormatError(`clip "${name}" frame ${i + 1}: bad res`);
      if ((f.x !== undefined && !isNum(f.x)) || (f.y !== undefined && !isNum(f.y))) {
        throw new McFormatError(`clip "${name}" frame ${i + 1}: x and y must be numbers`);
      }
      if (f.event !== undefined && typeof f.event !== "string") {
        throw new McFormatError(`clip "${name}" frame ${i + 1}: event must be a text`);
      }
    }
    const labels = clip.labels ?? [];
    if (!Array.isArray(labels)) throw new McFormatError(`clip "${name}": labels must be a list`);
    for (const l of labels) {
      if (!isObject(l) || typeof l.name !== "string" || !isNum(l.frame) || !isNum(l.end)) {
        throw new McFormatError(`clip "${name}": a label needs a name, frame and end`);
      }
    }
  }
  // Cast through unknown: every field a clip file needs is checked above.
  return data as unknown as McFile;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
