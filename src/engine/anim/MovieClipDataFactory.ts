import type { Texture } from "../display/Texture";
import { MC_DEFAULT_FRAME_RATE, type McFile, readMcFile } from "./McFormat";
import { type McFrame, MovieClipData } from "./MovieClipData";
import { subTexture } from "./SubTexture";

/**
 * Makes clip data from one movie-clip file and its texture. The frame pictures are cut from the texture once
 * per key and the data once per clip name. Throws `McFormatError` when the file cannot be read.
 */
export class MovieClipDataFactory {
  private readonly m_file: McFile;
  private readonly m_texture: Texture;
  private readonly m_pictures = new Map<string, Texture>();
  private readonly m_clips = new Map<string, MovieClipData>();

  constructor(data: unknown, texture: Texture) {
    this.m_file = readMcFile(data);
    this.m_texture = texture;
  }

  /** True for a generated stand-in file. */
  get placeholder(): boolean {
    return this.m_file.placeholder === true;
  }

  /** The data of the named clip; a stand-in gives its one clip for any name; otherwise none for an unknown name. */
  generateMovieClipData(name: string): MovieClipData | null {
    const cached = this.m_clips.get(name);
    if (cached) return cached;
    let entry = this.m_file.mc[name];
    if (!entry && this.placeholder) entry = Object.values(this.m_file.mc)[0];
    if (!entry) return null;
    const frames: McFrame[] = entry.frames.map((f) => ({
      texture: f.res === undefined ? null : this.picture(f.res),
      x: f.x ?? 0,
      y: f.y ?? 0,
      event: f.event ?? "",
    }));
    const data = new MovieClipData(name, entry.frameRate ?? MC_DEFAULT_FRAME_RATE, frames, entry.labels ?? []);
    this.m_clips.set(name, data);
    return data;
  }

  /** Forgets the clip data and pictures made so far; clips already built keep theirs. */
  clearCache(): void {
    this.m_clips.clear();
    this.m_pictures.clear();
  }

  private picture(key: string): Texture | null {
    const known = this.m_pictures.get(key);
    if (known) return known;
    const r = this.m_file.res[key];
    if (!r) return null;
    const tex = subTexture(this.m_texture, { x: r.x, y: r.y, width: r.w, height: r.h }, key);
    this.m_pictures.set(key, tex);
    return tex;
  }
}
