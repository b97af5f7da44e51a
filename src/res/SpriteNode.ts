import { Bitmap, isTexture, type Texture } from "../engine/display";
import { ResMgr } from "./ResMgr";

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/**
 * A bitmap whose texture comes by the name of a loaded resource or by an address loaded on demand, and whose
 * anchor is a ratio of its size: while a texture shows, the anchor offset (pivot) is (width × ratio x,
 * height × ratio y), also after a texture arrives late or the size changes. It does not own its texture.
 */
export class SpriteNode extends Bitmap {
  private m_textureName: string;
  private m_preTexName = "";
  private m_anthorX = 0;
  private m_anthorY = 0;
  private m_isDestory = false;

  constructor(texture?: Texture | null, textureName = "") {
    super(texture ?? null);
    this.m_textureName = textureName;
  }

  /** Name of the texture on show when it was set by name; empty otherwise. */
  get textureName(): string {
    return this.m_textureName;
  }

  /** Shows the resource already loaded under the name (a path when it holds "/"); nothing changes when none is. */
  set textureName(name: string) {
    if (!name) return;
    const res = ResMgr.gInst().getDefaultRes(name, name.includes("/"));
    if (!isTexture(res)) return;
    this.texture = res;
    this.updateAnthor();
    this.m_textureName = name;
  }

  /** Name of a texture asked for and not yet on show. */
  get preTextureName(): string {
    return this.m_preTexName;
  }
  set preTextureName(name: string) {
    this.m_preTexName = name;
  }

  /** Shows nothing and forgets both the shown and the pending texture name (a pooled node's reset). */
  clearTexture(): void {
    this.texture = null;
    this.m_textureName = "";
    this.m_preTexName = "";
  }

  get isDestory(): boolean {
    return this.m_isDestory;
  }

  /** Shows the texture at its own size; the pending name becomes the current one. */
  switchPreTexture(texture?: Texture | null): void {
    if (!texture) return;
    this.texture = texture;
    this.setWidthEx(texture.width);
    this.setHeightEx(texture.height);
    this.m_textureName = this.m_preTexName;
    this.m_preTexName = "";
  }

  /** Loads a picture by address (not reference counted) and shows it when it arrives. */
  updateTextureByUrl(url: string): void {
    ResMgr.gInst().loadUrlRes(url, "image", (res) => this.loadTextureFinish(isTexture(res) ? res : null));
  }

  loadTextureFinish(texture?: Texture | null): void {
    if (!texture || this.m_isDestory) return;
    this.texture = texture;
    this.updateAnthor();
  }

  setAnthor(x: number, y: number): void {
    this.setAnthorX(x);
    this.setAnthorY(y);
  }

  setAnthorX(ratio: number): void {
    this.m_anthorX = clamp01(ratio);
    if (this.texture) this.pivotX = this.width * this.m_anthorX;
  }

  setAnthorY(ratio: number): void {
    this.m_anthorY = clamp01(ratio);
    if (this.texture) this.pivotY = this.height * this.m_anthorY;
  }

  get anthorX(): number {
    return this.m_anthorX;
  }

  get anthorY(): number {
    return this.m_anthorY;
  }

  /** Sets the size and re-applies the anchor (the width and height setters come here too). */
  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    this.updateAnthor();
  }

  setWidthEx(width: number): void {
    this.width = width;
  }

  setHeightEx(height: number): void {
    this.height = height;
  }

  updateAnthor(): void {
    if (!this.texture) return;
    this.pivotX = this.width * this.m_anthorX;
    this.pivotY = this.height * this.m_anthorY;
  }

  /** No texture and no names, for a node handed out again by a pool. */
  resetTexStatus(): void {
    this.texture = null;
    this.m_textureName = "";
    this.m_preTexName = "";
  }

  /** Marks the node destroyed: a texture that arrives later is dropped. Removing it from its parent is the caller's. */
  destory(): void {
    this.m_isDestory = true;
  }
}
