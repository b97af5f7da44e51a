import type { Texture } from "../display/Texture";
import { SkeletonFormatError } from "./SkeletonData";
import { subTexture } from "./SubTexture";

/** One picture of an atlas, in the atlas picture's pixels. */
export interface AtlasEntry {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A texture-atlas file: the pictures of one skeleton packed into one image. */
export interface AtlasFile {
  readonly name?: string;
  /** The picture beside the file; informative only, the picture is loaded by its own path. */
  readonly imagePath?: string;
  readonly width?: number;
  readonly height?: number;
  readonly SubTexture: readonly AtlasEntry[];
  /** Set on a generated stand-in: a name it lacks gets the whole picture. */
  readonly placeholder?: boolean;
}

/** Checks the shape of a parsed atlas file; throws `SkeletonFormatError` naming the first fault. */
export function readAtlasFile(data: unknown): AtlasFile {
  if (typeof data !== "object" || data === null) throw new SkeletonFormatError("atlas file is not an object");
  const list = (data as { SubTexture?: unknown }).SubTexture;
  if (!Array.isArray(list)) throw new SkeletonFormatError('atlas file has no "SubTexture" list');
  for (const e of list) {
    const ok =
      typeof e === "object" &&
      e !== null &&
      typeof e.name === "string" &&
      [e.x, e.y, e.width, e.height].every((v) => typeof v === "number" && Number.isFinite(v));
    if (!ok) throw new SkeletonFormatError("an atlas entry needs a name, x, y, width and height");
  }
  return data as AtlasFile;
}

/** The pictures of an atlas file cut from its image, by name. */
export class TextureAtlas {
  private readonly m_textures = new Map<string, Texture>();
  private m_whole: Texture | null;
  private readonly m_placeholder: boolean;

  constructor(data: unknown, texture: Texture) {
    const file = readAtlasFile(data);
    for (const e of file.SubTexture) this.m_textures.set(e.name, subTexture(texture, e, e.name));
    this.m_placeholder = file.placeholder === true;
    this.m_whole = texture;
  }

  /** The named picture; a stand-in atlas gives its whole picture for an unknown name, a real one nothing. */
  getTexture(name: string): Texture | null {
    return this.m_textures.get(name) ?? (this.m_placeholder ? this.m_whole : null);
  }

  /** Lets go of every picture. */
  dispose(): void {
    this.m_textures.clear();
    this.m_whole = null;
  }
}
