import type { DisplayTouchEvent } from "../../engine";
import type { MapPoint } from "./walkPath";

/** What the manager needs of the open-world scene. */
export interface OpenScene {
  updateMapLayerSync(mapPath: string, tilePrefix: string, miniMapPath: string, callback?: (ok: boolean) => void): void;
  cameraMoveToPos(target: MapPoint | null, totalTime: number, callback?: () => void): void;
  stopCameraMove(): void;
}

/** What the manager needs of the rolling scene. */
export interface RollScene {
  initMapLayer(prefix: string, count: number, imageSize: { width: number; height: number }): void;
  startRollMap(speed: number): void;
  stopRollMap(): void;
}

/** A looping effect of an open-world map. */
interface MapEffect {
  stop(): void;
  destroy(): void;
}

/** The rolling background: four images of 576 × 256, rolled a pixel a frame. */
const ROLL = { prefix: "resource/assets/map/fight/", count: 4, size: { width: 576, height: 256 }, speed: 1 } as const;

/** Where an open-world map's file, tiles and overview picture lie. */
export const OPEN_MAP_PATHS = {
  map: (id: number) => `resource/assets/map/${id}.jmap`,
  tiles: "resource/assets/map/Objects/",
  mini: (id: number) => `resource/assets/unpack/hgminimap/minimap${id}.jpg`,
} as const;

/** The single entry that enters the two scenes and starts, stops and moves them. */
export class SceneMgr {
  private static s_inst: SceneMgr | null = null;
  static gInst(): SceneMgr {
    SceneMgr.s_inst ??= new SceneMgr();
    return SceneMgr.s_inst;
  }
  /** Forgets the instance (tests, a new world). */
  static reset(): void {
    SceneMgr.s_inst = null;
  }

  m_sceneNode: RollScene | null = null;
  m_openSceneNode: OpenScene | null = null;
  m_openSceneMapId = 0;
  /** Looping effects of the map on show; nothing fills the list yet. */
  readonly m_mapEffects: MapEffect[] = [];
  private m_inited = false;

  /** The tap handler the ground is given; taps on the ground do nothing yet. */
  readonly layerCallback = (_e: DisplayTouchEvent): void => {};

  initMgr(): void {
    this.m_inited = true;
  }

  get inited(): boolean {
    return this.m_inited;
  }

  setRollSceneNode(node: RollScene): void {
    this.m_sceneNode = node;
  }

  setOpenSceneNode(node: OpenScene): void {
    this.m_openSceneNode = node;
  }

  enterScene(): void {
    this.m_sceneNode?.initMapLayer(ROLL.prefix, ROLL.count, ROLL.size);
  }

  startRollMap(): void {
    this.m_sceneNode?.startRollMap(ROLL.speed);
  }

  stopRollMap(): void {
    this.m_sceneNode?.stopRollMap();
  }

  /** Loads open-world map `mapId`; once its file is parsed it is the current map and old map effects end. */
  enterOpenScene(mapId: number, callback?: (ok: boolean) => void): void {
    const node = this.m_openSceneNode;
    if (!node) {
      callback?.(false);
      return;
    }
    node.updateMapLayerSync(OPEN_MAP_PATHS.map(mapId), OPEN_MAP_PATHS.tiles, OPEN_MAP_PATHS.mini(mapId), (ok) => {
      if (ok) {
        this.m_openSceneMapId = mapId;
        this.clearMapEffects();
      }
      callback?.(ok);
    });
  }

  isCurMap(mapId: number): boolean {
    return this.m_openSceneMapId !== 0 && this.m_openSceneMapId === mapId;
  }

  moveScenePos(target: MapPoint, time: number, callback?: () => void): void {
    this.m_openSceneNode?.cameraMoveToPos(target, time, callback);
  }

  stopSceneMove(): void {
    this.m_openSceneNode?.stopCameraMove();
  }

  resetOpenMapStatus(): void {
    this.m_openSceneMapId = 0;
    this.clearMapEffects();
  }

  private clearMapEffects(): void {
    for (const e of this.m_mapEffects.splice(0)) {
      e.stop();
      e.destroy();
    }
  }
}
