import { EResHttpItemType, EResHttpType } from "../../core/NResMgrConst";
import { Container, Engine, type Texture, type TimerId } from "../../engine";
import { ResMgr } from "../ResMgr";
import { SpriteNode } from "../SpriteNode";
import { OpenMapConst as K } from "./OpenMapConst";
import { OpenMapInfo } from "./OpenMapInfo";
import { type MapPoint, walkPath } from "./walkPath";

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
 * The arrival of one tile image for `node`: a path dropped since the request (the map was reset) or one the node
 * no longer waits for is released at once; else the node shows the image. A failed load clears the wait.
 */
export function loadTexture(node: SpriteNode, pool: Map<string, boolean>, res: unknown, path: string): void {
  if (!isTexture(res)) {
    if (node.preTextureName === path) node.preTextureName = "";
    return;
  }
  if (!pool.has(path)) {
    ResMgr.gInst().removeGameRemoteRes(path, node);
    return;
  }
  if (pool.get(path) === false) pool.set(path, true);
  if (node.preTextureName === path) node.switchPreTexture(res);
  else ResMgr.gInst().removeGameRemoteRes(path, node);
}

/**
 * The open world's ground: 128-pixel tile images laid out under a camera as it moves (one tile ahead of its
 * movement), reference counted through the resource manager, over a low-resolution picture of the whole map
 * stretched to its size. Tile nodes are pooled; a tile image that arrives after its node moved on is released.
 */
export class OpenMapLayer extends Container {
  m_cameraSize: Size;
  m_cameraPos = { x: 0, y: 0 };
  m_moveDiffPos = { x: 0, y: 0 };
  m_mapSize: Size = { width: 0, height: 0 };
  m_mapTilePathPrex = "";
  m_mapInfo = new OpenMapInfo();
  m_isInfoSuccess = false;
  m_isDraw = false;
  m_scale: number;
  /** The tiles on show by tile number (row × tiles per row + column). */
  readonly m_tileSpriteGroup = new Map<number, SpriteNode>();
  readonly m_tileSpritePool: SpriteNode[] = [];
  /** The tile paths asked for: false until the image has arrived once. */
  readonly m_texNamePool = new Map<string, boolean>();
  readonly m_miniMapSprite = new SpriteNode();
  private m_miniTexture: Texture | null = null;
  private m_timer: TimerId | null;

  constructor(cameraSize: Size, scale = 1) {
    super();
    this.m_cameraSize = { ...cameraSize };
    this.m_scale = scale;
    this.m_cameraPos = { x: cameraSize.width / 2, y: cameraSize.height / 2 };
    this.addChildAt(this.m_miniMapSprite, 0);
    this.m_timer = Engine.get().clock.setInterval(() => this.drawTimerTick(), 0.01);
  }

  /** Loads a map from resources already loaded; gives whether it succeeded. */
  initMapInfo(mapName: string, tilePrefix: string, miniMapName = ""): boolean {
    this.m_isInfoSuccess = this.m_mapInfo.loadFromRes(mapName);
    if (this.m_isInfoSuccess) {
      this.mapLoaded(tilePrefix);
      const mini = miniMapName ? ResMgr.gInst().getDefaultRes(miniMapName, miniMapName.includes("/")) : null;
      if (isTexture(mini)) this.showMini(mini);
    }
    return this.m_isInfoSuccess;
  }

  /** Loads a map and its picture from their paths; `callback` gets the success once the map file is handled. */
  syncInitMapInfo(mapPath: string, tilePrefix: string, miniMapPath: string, callback?: (ok: boolean) => void): void {
    this.m_isInfoSuccess = false;
    this.m_miniTexture = null;
    if (miniMapPath) {
      ResMgr.gInst().loadGameRemoteRes(miniMapPath, EResHttpType.map, EResHttpItemType.mini, this, (res) => {
        if (isTexture(res)) this.showMini(res);
      });
    }
    this.m_mapInfo.loadFromRemote(mapPath, (ok) => {
      this.m_isInfoSuccess = ok;
      if (ok) {
        this.mapLoaded(tilePrefix);
        if (this.m_miniTexture) this.showMini(this.m_miniTexture);
      }
      callback?.(ok);
    });
  }

  /** A new camera size and scale (after a change of screen layout); lays the tiles out again. */
  resetMapView(cameraSize: Size, scale: number): void {
    this.m_cameraSize = { ...cameraSize };
    this.m_scale = scale;
    if (this.m_isInfoSuccess) this.m_isDraw = true;
  }

  /** Centres the camera on (x, y), kept inside the map; the tiles are laid out on the next frame. */
  moveCamera(x: number, y: number): void {
    const cx = clampCentre(x, this.m_cameraSize.width, this.m_mapSize.width);
    const cy = clampCentre(y, this.m_cameraSize.height, this.m_mapSize.height);
    this.m_moveDiffPos = { x: cx - this.m_cameraPos.x, y: cy - this.m_cameraPos.y };
    this.m_cameraPos = { x: cx, y: cy };
    this.m_isDraw = true;
  }

  /** Where the map's containers go so that the camera's centre shows in the middle of the view. */
  getMapMovePos(): MapPoint {
    return {
      x: this.m_cameraSize.width / 2 - this.m_cameraPos.x,
      y: this.m_cameraSize.height / 2 - this.m_cameraPos.y,
    };
  }

  getCurCameraPos(): MapPoint {
    return { ...this.m_cameraPos };
  }

  getWalkPath(x0: number, y0: number, x1: number, y1: number): MapPoint[] {
    return walkPath(this.m_isInfoSuccess ? this.m_mapInfo : null, x0, y0, x1, y1);
  }

  getNextGridPos(): MapPoint | null {
    return null;
  }

  /** Takes every tile off, frees the images nobody holds, drops the map picture. */
  reset(): void {
    this.recycleAll();
    this.removeAllLoadTexture();
    this.m_miniMapSprite.texture = null;
    this.m_miniTexture = null;
    this.m_isDraw = false;
  }

  /** Ends the layer: its timer stops and its images are released. */
  destroy(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.reset();
    this.removeFromParent();
  }

  /** Lays out the tiles in view when a layout is due. */
  drawTimerTick(): void {
    if (!this.m_isDraw) return;
    this.m_isDraw = false;
    if (!this.m_isInfoSuccess) return;
    const T = K.MAP_TILE_PIXEL;
    const { x, y } = this.m_cameraPos;
    const halfW = this.m_cameraSize.width / 2;
    const halfH = this.m_cameraSize.height / 2;
    const d = this.m_moveDiffPos;
    const left = Math.max(0, x - halfW - (d.x < 0 ? T : 0));
    const right = Math.min(this.m_mapSize.width, x + halfW + (d.x > 0 ? T : 0));
    const top = Math.max(0, y - halfH - (d.y < 0 ? T : 0));
    const bottom = Math.min(this.m_mapSize.height, y + halfH + (d.y > 0 ? T : 0));
    const perRow = Math.ceil(this.m_mapSize.width / T);
    const wanted = new Set<number>();
    for (let row = Math.floor(top / T); row <= Math.ceil(bottom / T) - 1; row++)
      for (let col = Math.floor(left / T); col <= Math.ceil(right / T) - 1; col++) wanted.add(row * perRow + col);
    for (const [n, node] of this.m_tileSpriteGroup) {
      if (wanted.has(n)) continue;
      this.recycle(node);
      this.m_tileSpriteGroup.delete(n);
    }
    for (const n of wanted) {
      if (this.m_tileSpriteGroup.has(n)) continue;
      const col = n % perRow;
      const row = Math.floor(n / perRow);
      const node = this.m_tileSpritePool.pop() ?? new SpriteNode();
      const path =
        this.m_mapTilePathPrex + this.m_mapInfo.getTileName(col * K.TILE_GRID_LENGTH, row * K.TILE_GRID_LENGTH);
      node.preTextureName = path;
      if (!this.m_texNamePool.has(path)) this.m_texNamePool.set(path, false);
      this.m_tileSpriteGroup.set(n, node);
      node.x = col * T;
      node.y = row * T;
      this.addChildAt(node, 1);
      ResMgr.gInst().loadGameRemoteRes(path, EResHttpType.map, EResHttpItemType.tile, node, (res, p) =>
        loadTexture(node, this.m_texNamePool, res, p),
      );
    }
  }

  private mapLoaded(tilePrefix: string): void {
    const px = K.LOGIC_TILE_PIXEL;
    this.m_mapSize = { width: this.m_mapInfo.getWidth() * px, height: this.m_mapInfo.getHeight() * px };
    this.m_cameraPos = { x: this.m_cameraSize.width / 2, y: this.m_cameraSize.height / 2 };
    this.m_moveDiffPos = { x: 0, y: 0 };
    this.m_mapTilePathPrex = tilePrefix;
    this.recycleAll();
    this.removeAllLoadTexture();
    this.m_isDraw = true;
  }

  /** Stretches the map picture over the whole map once the map's size is known. */
  private showMini(tex: Texture): void {
    this.m_miniTexture = tex;
    if (!this.m_isInfoSuccess || tex.width <= 0 || tex.height <= 0) return;
    const mini = this.m_miniMapSprite;
    mini.texture = tex;
    mini.scaleX = this.m_mapSize.width / tex.width;
    mini.scaleY = this.m_mapSize.height / tex.height;
  }

  private recycle(node: SpriteNode): void {
    const held = node.preTextureName || node.textureName;
    if (held) ResMgr.gInst().removeGameRemoteRes(held, node);
    node.clearTexture();
    node.removeFromParent();
    this.m_tileSpritePool.push(node);
  }

  private recycleAll(): void {
    for (const node of this.m_tileSpriteGroup.values()) this.recycle(node);
    this.m_tileSpriteGroup.clear();
  }

  private removeAllLoadTexture(): void {
    for (const path of this.m_texNamePool.keys()) ResMgr.gInst().clearOneRemoteRes(path);
    this.m_texNamePool.clear();
  }
}

/** The camera's centre on one axis: kept half the view from either edge (the near edge checked first). */
function clampCentre(v: number, view: number, map: number): number {
  if (v < view / 2) return view / 2;
  if (v + view / 2 > map) return map - view / 2;
  return v;
}
