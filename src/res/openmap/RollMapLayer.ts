import { Container, Engine, type Texture } from "../../engine";
import { ResMgr } from "../ResMgr";
import { SpriteNode } from "../SpriteNode";

export namespace NRollMap {
  /** The direction the background rolls in. */
  export enum ERollDir {
    verticalUp = 1,
    verticalDown = 2,
    horizontalLeft = 3,
    horizontalRight = 4,
  }
}
type ERollDir = NRollMap.ERollDir;
const Dir = NRollMap.ERollDir;

interface Size {
  width: number;
  height: number;
}

const isTexture = (v: unknown): v is Texture =>
  typeof v === "object" &&
  v !== null &&
  typeof (v as Texture).width === "number" &&
  typeof (v as Texture).url === "string";

/**
 * An endless rolling background: `m_maxTileCount` images (named 0 to count − 1 under a prefix) repeated one after
 * another in the rolling direction, only those in view on show, their nodes pooled. It rolls by `m_mapRollSpeed`
 * pixels a frame while started; its layout check runs each frame until it is destroyed.
 */
export class RollMapLayer extends Container {
  m_fixSize: Size;
  m_rollDir: ERollDir;
  m_tileResPathPrex = "";
  m_maxTileCount = 0;
  m_oneTileSize: Size = { width: 0, height: 0 };
  m_mapRollSpeed = 0;
  m_rollDistance = 0;
  m_mapDirLength = 0;
  m_rollBeginPixel = 0;
  m_rollRatio = 1;
  m_rollMaxDis = 0;
  /** The tile nodes on show by tile index. */
  readonly m_showSpriteGroup = new Map<number, SpriteNode>();
  /** Idle tile nodes. */
  readonly m_spriteCache: SpriteNode[] = [];
  m_isUpdateTile = false;
  private m_rolling = false;
  private m_untick: (() => void) | null;

  constructor(fixSize: Size, dir: ERollDir = Dir.verticalDown) {
    super();
    this.m_fixSize = { ...fixSize };
    this.m_rollDir = dir;
    this.updateDir();
    this.m_untick = Engine.get().clock.onFrame(() => this.tick());
  }

  initMapInfo(prefix: string, imageCount: number, imageSize: Size): void {
    this.m_tileResPathPrex = prefix;
    this.m_maxTileCount = Math.max(0, Math.floor(imageCount));
    this.m_oneTileSize = { ...imageSize };
    this.m_rollDistance = 0;
    this.updateDir();
    this.m_isUpdateTile = true;
  }

  setRollDir(dir: ERollDir): void {
    if (dir === this.m_rollDir) return;
    this.m_rollDir = dir;
    this.updateDir();
    this.m_isUpdateTile = true;
  }

  /** Rolls at `speed` pixels a frame; without a speed at the stored one, and not at all when none was stored. */
  startRoll(speed?: number): void {
    if (speed !== undefined) this.m_mapRollSpeed = speed;
    else if (!this.m_mapRollSpeed) return;
    this.m_rolling = true;
  }

  stopRoll(): void {
    this.m_rolling = false;
  }

  get isRolling(): boolean {
    return this.m_rolling;
  }

  /** Takes every tile off the layer and clears the textures of all nodes. */
  resetMapData(): void {
    this.m_isUpdateTile = false;
    for (const node of this.m_showSpriteGroup.values()) this.recycle(node);
    this.m_showSpriteGroup.clear();
    for (const node of this.m_spriteCache) node.texture = null;
  }

  /** Stops the rolling and the per-frame check and takes the layer off its parent. */
  destroy(): void {
    this.m_untick?.();
    this.m_untick = null;
    this.m_rolling = false;
    this.resetMapData();
    this.removeFromParent();
  }

  private vertical(): boolean {
    return this.m_rollDir === Dir.verticalUp || this.m_rollDir === Dir.verticalDown;
  }

  private updateDir(): void {
    const vertical = this.vertical();
    this.m_mapDirLength = (vertical ? this.m_oneTileSize.height : this.m_oneTileSize.width) * this.m_maxTileCount;
    const far = this.m_rollDir === Dir.verticalDown || this.m_rollDir === Dir.horizontalRight;
    this.m_rollBeginPixel = far ? (vertical ? this.m_fixSize.height : this.m_fixSize.width) : 0;
    this.m_rollRatio = far ? 1 : -1;
    this.m_rollMaxDis = 2 * this.m_mapDirLength;
  }

  private tick(): void {
    if (this.m_rolling && this.m_mapDirLength > 0) {
      this.m_rollDistance += this.m_mapRollSpeed * this.m_rollRatio;
      if (Math.abs(this.m_rollDistance) >= this.m_rollMaxDis) this.m_rollDistance %= this.m_mapDirLength;
      this.m_isUpdateTile = true;
    }
    if (this.m_isUpdateTile) this.layout();
  }

  /** Lays out the tiles in view for the rolled distance. */
  layout(): void {
    this.m_isUpdateTile = false;
    const vertical = this.vertical();
    const tileLen = vertical ? this.m_oneTileSize.height : this.m_oneTileSize.width;
    if (tileLen <= 0 || this.m_mapDirLength <= 0) return;
    const visible = vertical ? this.m_fixSize.height : this.m_fixSize.width;
    const offset = Math.abs(this.m_rollDistance % this.m_mapDirLength);
    const first = Math.floor(offset / tileLen);
    const last = first + Math.ceil(visible / tileLen);
    for (const [index, node] of this.m_showSpriteGroup) {
      if (index >= first && index <= last) continue;
      this.recycle(node);
      this.m_showSpriteGroup.delete(index);
    }
    for (let index = first; index <= last; index++) {
      const p = this.m_rollBeginPixel + (offset - index * tileLen) * this.m_rollRatio;
      const node = this.m_showSpriteGroup.get(index) ?? this.showTile(index);
      this.place(node, p);
    }
  }

  private showTile(index: number): SpriteNode {
    const node = this.m_spriteCache.pop() ?? new SpriteNode();
    const path = `${this.m_tileResPathPrex}${index % this.m_maxTileCount}.jpg`;
    node.preTextureName = path;
    this.addChild(node);
    this.m_showSpriteGroup.set(index, node);
    ResMgr.gInst().loadUrlRes(path, "image", (res) => {
      if (node.preTextureName === path && isTexture(res)) node.switchPreTexture(res);
    });
    return node;
  }

  private place(node: SpriteNode, p: number): void {
    const { width, height } = this.m_fixSize;
    switch (this.m_rollDir) {
      case Dir.verticalUp:
        node.setAnthor(0.5, 0);
        node.x = width / 2;
        node.y = p;
        break;
      case Dir.verticalDown:
        node.setAnthor(0.5, 1);
        node.x = width / 2;
        node.y = p;
        break;
      case Dir.horizontalLeft:
        node.setAnthor(0, 0.5);
        node.x = p;
        node.y = height / 2;
        break;
      case Dir.horizontalRight:
        node.setAnthor(1, 0.5);
        node.x = p;
        node.y = height / 2;
        break;
    }
  }

  private recycle(node: SpriteNode): void {
    node.removeFromParent();
    node.clearTexture();
    this.m_spriteCache.push(node);
  }
}
