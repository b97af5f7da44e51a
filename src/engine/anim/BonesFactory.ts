import type { Texture } from "../display/Texture";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { decodeSkeleton } from "./SkeletonBinary";
import type { ArmatureData, SkeletonData } from "./SkeletonData";
import { TextureAtlas } from "./TextureAtlas";

/**
 * The skeleton runtime's factory: skeleton data and texture atlases parsed under names, and armature displays
 * built from them. An armature takes its pictures from the atlas parsed under its skeleton's name.
 */
export class BonesFactory {
  private readonly m_skeletons = new Map<string, SkeletonData>();
  private readonly m_atlases = new Map<string, TextureAtlas>();

  /** Reads a skeleton file (or takes data already read) under `name`; throws `SkeletonFormatError` for a bad file. */
  parseSkeletonData(raw: ArrayBuffer | Uint8Array | SkeletonData, name: string): SkeletonData {
    const data = raw instanceof ArrayBuffer || raw instanceof Uint8Array ? decodeSkeleton(raw) : raw;
    this.m_skeletons.set(name, data);
    return data;
  }

  /** Reads an atlas file with its picture under `name`; throws `SkeletonFormatError` for a bad file. */
  parseTextureAtlasData(data: unknown, texture: Texture, name: string): TextureAtlas {
    const atlas = new TextureAtlas(data, texture);
    this.m_atlases.get(name)?.dispose();
    this.m_atlases.set(name, atlas);
    return atlas;
  }

  getSkeletonData(name: string): SkeletonData | null {
    return this.m_skeletons.get(name) ?? null;
  }

  getTextureAtlas(name: string): TextureAtlas | null {
    return this.m_atlases.get(name) ?? null;
  }

  /**
   * Builds the named armature of the skeleton parsed under `dataName` (of any skeleton when none is given).
   * A stand-in skeleton builds its first armature for any name; otherwise an unknown name builds nothing.
   */
  buildArmatureDisplay(armatureName: string, dataName?: string): ArmatureDisplay | null {
    const found = this.findArmature(armatureName, dataName);
    if (!found) return null;
    const atlas = this.m_atlases.get(found.dataName) ?? null;
    return new ArmatureDisplay(found.armature, found.skeleton.frameRate, (tex) => atlas?.getTexture(tex) ?? null);
  }

  /** Forgets the skeleton data of a name; displays already built keep playing it. */
  removeSkeletonData(name: string, _dispose = true): void {
    this.m_skeletons.delete(name);
  }

  /** Forgets the atlas of a name; disposal also lets go of its pictures (displays already built keep theirs). */
  removeTextureAtlasData(name: string, dispose = true): void {
    const atlas = this.m_atlases.get(name);
    if (!atlas) return;
    this.m_atlases.delete(name);
    if (dispose) atlas.dispose();
  }

  /** Forgets everything. */
  clear(): void {
    for (const a of this.m_atlases.values()) a.dispose();
    this.m_atlases.clear();
    this.m_skeletons.clear();
  }

  private findArmature(
    armatureName: string,
    dataName: string | undefined,
  ): { armature: ArmatureData; skeleton: SkeletonData; dataName: string } | null {
    const pick = (skeleton: SkeletonData, name: string) => {
      const armature =
        skeleton.armatures.find((a) => a.name === armatureName) ??
        (skeleton.placeholder ? skeleton.armatures[0] : undefined);
      return armature ? { armature, skeleton, dataName: name } : null;
    };
    if (dataName !== undefined) {
      const skeleton = this.m_skeletons.get(dataName);
      return skeleton ? pick(skeleton, dataName) : null;
    }
    for (const [name, skeleton] of this.m_skeletons) {
      const armature = skeleton.armatures.find((a) => a.name === armatureName);
      if (armature) return { armature, skeleton, dataName: name };
    }
    return null;
  }
}
