import { Container, type DisplayObject, type DisplayTouchEvent, Engine, type Listener } from "../../engine";
import { SpriteNode } from "../SpriteNode";
import { OpenMapLayer } from "./OpenMapLayer";
import { SceneMgr } from "./SceneMgr";
import type { MapPoint } from "./walkPath";

/** Shadows of a full actor and of a small army actor. */
export const SHADOW_PATH_NAME = "resource/assets/unpack/ui/mcshadow1.png";
export const LITTLE_SHADOW_PATH_NAME = "resource/assets/unpack/ui/mcshadow2.png";

type Size = { width: number; height: number };

/**
 * The open world: the tiled ground under a camera, the actors' shadows and the layer of actors and effects, all
 * three moved together so that the camera's centre stays in the middle of the view; a timed camera glide and the
 * conversions between world and map points. Until `initScene` it is an empty container and does nothing.
 */
export class OpenSceneNode extends Container {
  m_mapLayer: OpenMapLayer | null = null;
  m_shadowBatchNode: Container | null = null;
  m_entityLayer: Container | null = null;
  m_mapLayerCb: Listener<DisplayTouchEvent> | null = null;
  private m_mapSyncLoadCb: ((ok: boolean) => void) | null = null;
  m_moveTagPos: MapPoint | null = null;
  m_moveStartPos: MapPoint = { x: 0, y: 0 };
  m_moveTotalTime = 0;
  m_moveCurTime = 0;
  m_moveSysTime = 0;
  private m_moveCallback: (() => void) | null = null;
  private m_untickMove: (() => void) | null = null;

  /** Makes the ground and the shadow container, then the entity layer, once; registers with the manager. */
  initScene(cameraSize: Size, scale: number): void {
    if (!this.m_mapLayer) {
      this.m_mapLayer = this.addChild(new OpenMapLayer(cameraSize, scale));
      this.m_shadowBatchNode = this.addChild(new Container());
      SceneMgr.gInst().setOpenSceneNode(this);
      this.setMapLayerIsTouch(true, SceneMgr.gInst().layerCallback);
    }
    if (!this.m_entityLayer) this.m_entityLayer = this.addChild(new Container());
  }

  resetMapLayerView(cameraSize: Size, scale: number): void {
    this.m_mapLayer?.resetMapView(cameraSize, scale);
  }

  /** Loads a map from loaded resources, then puts the camera at the map's top-left corner. */
  updateMapLayer(mapName: string, tilePrefix: string, miniMapName = ""): boolean {
    const ok = this.m_mapLayer?.initMapInfo(mapName, tilePrefix, miniMapName) ?? false;
    this.updateCameraPos(0, 0);
    return ok;
  }

  updateMapLayerSync(mapPath: string, tilePrefix: string, miniMapPath: string, callback?: (ok: boolean) => void): void {
    if (!this.m_mapLayer) {
      callback?.(false);
      return;
    }
    this.m_mapSyncLoadCb = callback ?? null;
    this.m_mapLayer.syncInitMapInfo(mapPath, tilePrefix, miniMapPath, (ok) => this.finishMapSyncLoad(ok));
  }

  /** Moves the camera (kept inside the map) and places the ground, the shadows and the entity layer under it. */
  updateCameraPos(x: number, y: number): void {
    const ground = this.m_mapLayer;
    if (!ground) return;
    ground.moveCamera(x, y);
    const at = ground.getMapMovePos();
    for (const layer of [ground, this.m_shadowBatchNode, this.m_entityLayer]) {
      if (!layer) continue;
      layer.x = at.x;
      layer.y = at.y;
    }
  }

  /** Glides the camera to `target` in `totalTime` ms; ignored without a target or while a glide runs. */
  cameraMoveToPos(target: MapPoint | null, totalTime: number, callback?: () => void): void {
    if (!target || this.m_moveTagPos || !this.m_mapLayer) return;
    this.m_moveTagPos = { ...target };
    this.m_moveStartPos = this.m_mapLayer.getCurCameraPos();
    this.m_moveTotalTime = totalTime;
    this.m_moveCurTime = 0;
    this.m_moveSysTime = Engine.get().clock.now();
    this.m_moveCallback = callback ?? null;
    this.m_untickMove = Engine.get().clock.onFrame(() => this.sceneMoveTick());
  }

  /** Ends a glide at once; its callback is dropped. */
  stopCameraMove(): void {
    this.endGlide();
  }

  get isCameraMoving(): boolean {
    return this.m_moveTagPos !== null;
  }

  addEntityChild(child: DisplayObject): void {
    this.m_entityLayer?.addChild(child);
  }

  removeEntityChild(child: DisplayObject): void {
    this.m_entityLayer?.removeChild(child);
  }

  setEntityZorder(child: DisplayObject, index: number): void {
    if (this.m_entityLayer?.contains(child)) this.m_entityLayer.setChildIndex(child, index);
  }

  /** Adds an effect on the entity layer: at the top, or at the bottom. */
  addEntityEffectChild(effect: DisplayObject, onTop: boolean): void {
    if (!this.m_entityLayer) return;
    if (onTop) this.m_entityLayer.addChild(effect);
    else this.m_entityLayer.addChildAt(effect, 0);
  }

  removeEntityEffectChild(effect: DisplayObject): void {
    this.m_entityLayer?.removeChild(effect);
  }

  /** A shadow sprite on the shadow container, centred; the small one for small army actors. */
  newShadowItem(little: boolean): SpriteNode | null {
    if (!this.m_shadowBatchNode) return null;
    const node = new SpriteNode();
    node.setAnthor(0.5, 0.5);
    node.updateTextureByUrl(little ? LITTLE_SHADOW_PATH_NAME : SHADOW_PATH_NAME);
    return this.m_shadowBatchNode.addChild(node);
  }

  addChildToMapLayer(child: DisplayObject): void {
    this.m_mapLayer?.addChild(child);
  }

  /** Turns taps on the ground on (with `handler`) or off (removing the handler that was given). */
  setMapLayerIsTouch(enable: boolean, handler?: Listener<DisplayTouchEvent>): void {
    const ground = this.m_mapLayer;
    if (!ground) return;
    if (enable && !this.m_mapLayerCb && handler) {
      ground.touchable = true;
      ground.on("tap", handler, this);
      this.m_mapLayerCb = handler;
    } else if (!enable && this.m_mapLayerCb) {
      ground.off("tap", this.m_mapLayerCb, this);
      this.m_mapLayerCb = null;
    }
  }

  getWalkPathGroup(x0: number, y0: number, x1: number, y1: number): MapPoint[] {
    return this.m_mapLayer?.getWalkPath(x0, y0, x1, y1) ?? [];
  }

  getNextGridPos(): MapPoint | null {
    return this.m_mapLayer?.getNextGridPos() ?? null;
  }

  /** A map point as a world point (before the world root adds the stage origin); none without a ground. */
  convertMapLayerToWorld(p: MapPoint): MapPoint | undefined {
    const g = this.m_mapLayer;
    if (!g) return undefined;
    return { x: (p.x + g.x) * this.scaleX, y: (p.y + g.y) * this.scaleY };
  }

  /** A world point (the stage origin taken off) as a map point; none without a ground. */
  convertWorldToMapLayer(p: MapPoint): MapPoint | undefined {
    const g = this.m_mapLayer;
    if (!g || this.scaleX === 0 || this.scaleY === 0) return undefined;
    return { x: p.x / this.scaleX - g.x, y: p.y / this.scaleY - g.y };
  }

  private sceneMoveTick(): void {
    const target = this.m_moveTagPos;
    if (!target) return;
    this.m_moveCurTime = Engine.get().clock.now() - this.m_moveSysTime;
    if (this.m_moveCurTime >= this.m_moveTotalTime) {
      this.updateCameraPos(target.x, target.y);
      const done = this.m_moveCallback;
      this.endGlide();
      done?.();
      return;
    }
    const r = this.m_moveCurTime / this.m_moveTotalTime;
    const s = this.m_moveStartPos;
    this.updateCameraPos(Math.ceil(s.x * (1 - r) + target.x * r), Math.ceil(s.y * (1 - r) + target.y * r));
  }

  private endGlide(): void {
    this.m_untickMove?.();
    this.m_untickMove = null;
    this.m_moveTagPos = null;
    this.m_moveCallback = null;
  }

  private finishMapSyncLoad(ok: boolean): void {
    if (ok) this.updateCameraPos(0, 0);
    const cb = this.m_mapSyncLoadCb;
    this.m_mapSyncLoadCb = null;
    cb?.(ok);
  }
}
