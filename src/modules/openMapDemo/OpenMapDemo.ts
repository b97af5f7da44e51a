import { LoginMyParams } from "../../base/LoginMyParams";
import { GameWorld } from "../../boot/GameWorld";
import { HangupDemo } from "../../core/global/HangupDemo";
import { WorldSeam } from "../../core/WorldSeam";
import { BuildMode } from "../../engine/BuildMode";
import { EMajorMoveExeType } from "../../fight/EntityMgrOpenMap";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { McAni } from "../../res/anim/McAni";
import { EAiState } from "../../res/entity/AiConst";
import { EMovieClipDir } from "../../res/entity/EntityConst";
import { Routes } from "../../res/openmap/CommandActions";
import { CommandMgr } from "../../res/openmap/CommandMgr";
import { HangupFightAiMgr } from "../../res/openmap/HangupFightAiMgr";
import { MajorActor } from "../../res/openmap/MajorActor";
import { MajorAiMgr } from "../../res/openmap/MapAi";
import { OpenSceneNode } from "../../res/openmap/OpenSceneNode";
import { SceneMgr } from "../../res/openmap/SceneMgr";
import { SceneNode } from "../../res/openmap/SceneNode";
import type { MapPoint } from "../../res/openmap/walkPath";

/** How far ahead of the player's squad an enemy squad stands. */
const ENEMY_AHEAD = 700;
/** How long the map auto mode wanders before it looks for a fight. */
const AUTO_SPACE_TIME = 60_000;
/** The major figure's demo model. */
const MAJOR_MODEL = 900001;

export type OpenMapFight = "realtime" | "turns";

/**
 * The open-map debug switch: with the start parameter `openMap` (a map id) in a debug build, the main state shows
 * that open map with the player's squad from the demo line-up walking to enemy squads and fighting them in idle
 * fights, one wave after the other, and a major figure that walks where the ground is tapped.
 */
export const OpenMapDemo = {
  /** The running demo's map id; 0 when the switch is off. */
  mapId: 0,
  fight: "realtime" as OpenMapFight,
  wave: 0,
  open: null as OpenSceneNode | null,
  roll: null as SceneNode | null,
  major: null as MajorActor | null,

  /** The switch's map id, honoured only in debug builds. */
  requestedMap(): number {
    if (!BuildMode.debug) return 0;
    const id = Number(LoginMyParams.instance.openMap);
    return Number.isInteger(id) && id > 0 ? id : 0;
  },

  enterMain(): void {
    const id = OpenMapDemo.requestedMap();
    if (!id || OpenMapDemo.mapId) return;
    OpenMapDemo.mapId = id;
    OpenMapDemo.fight = LoginMyParams.instance.openMapFight === "turns" ? "turns" : "realtime";
    HangupDemo.enabled = true;
    const world = GameWorld.instance;
    const open = world.openSceneNode.addChild(new OpenSceneNode());
    const roll = world.sceneNode.addChild(new SceneNode());
    const openSize = { width: GameWorld.openSceneWidth || 720, height: GameWorld.openSceneHeight || 1280 };
    const rollSize = { width: GameWorld.rollWidth || 720, height: GameWorld.rollHeight || 1280 };
    open.initScene(openSize, GameWorld.openSceneScale || 1);
    roll.initScene(rollSize, GameWorld.rollSceneScale || 1);
    // The rolling background, the backdrop and the town's views lie above the open map and would cover it; battle
    // records still play above it on the fight layer.
    roll.visible = false;
    world.viewNode.visible = false;
    if (world.gameBg) world.gameBg.visible = false;
    OpenMapDemo.open = open;
    OpenMapDemo.roll = roll;
    EntityMgr.gInst().initOpenSceneNode(open);
    Routes.find = (from, to) => open.getWalkPathGroup(from.x, from.y, to.x, to.y);
    SceneMgr.gInst().enterOpenScene(id, (ok) => {
      if (ok) OpenMapDemo.start(id);
      else console.error("[openMap] the map could not be loaded", id);
    });
  },

  start(id: number): void {
    const lineup = HangupDemo.lineup(id);
    const open = OpenMapDemo.open;
    if (!lineup || !open) {
      console.error("[openMap] no demo line-up for map", id);
      return;
    }
    const em = EntityMgr.gInst();
    em.createMajor();
    em.updateMajorPos(lineup.start);
    lineup.major.forEach((heroId, i) => {
      em.addMajorHangupHero(i + 1, heroId);
    });
    em.onMajorArrive = (type) => {
      if (type === EMajorMoveExeType.attack) OpenMapDemo.startFight();
    };
    em.onNextHangupFight = () => OpenMapDemo.nextWave();
    OpenMapDemo.wave = 0;
    OpenMapDemo.spawnWave();
    OpenMapDemo.startMajor(lineup.points, lineup.start);
    open.setMapLayerIsTouch(true, (e) => {
      const p = open.convertWorldToMapLayer({ x: e.stageX - WorldSeam.stageOrigX, y: e.stageY - WorldSeam.stageOrigY });
      if (p) CommandMgr.gInst().majorMove(p);
    });
  },

  /** Builds the next enemy squad ahead of the player's squad and walks the squad up to it. */
  spawnWave(): void {
    const lineup = HangupDemo.lineup(OpenMapDemo.mapId);
    const em = EntityMgr.gInst();
    if (!lineup?.enemies.length || !em.getMajorGhost()) return;
    const wave = lineup.enemies[OpenMapDemo.wave % lineup.enemies.length] ?? [];
    // Waves stand ahead of the start and back at it in turn, so the squads stay on the map.
    const s = lineup.start;
    const at: MapPoint = OpenMapDemo.wave % 2 === 0 ? { x: s.x, y: s.y - ENEMY_AHEAD } : { x: s.x, y: s.y + 100 };
    em.fixHangupOrientate(at);
    wave.forEach((monsterId, i) => {
      em.addHangupMonster(i, monsterId, lineup.atk);
    });
    em.fixHangupOrientate(at);
    em.majorMoveTo(at, false, false, EMajorMoveExeType.attack);
  },

  startFight(): void {
    const em = EntityMgr.gInst();
    if (OpenMapDemo.fight === "turns") HangupFightAiMgr.gInst().startFightAi(em.getMajorGhost(), em.getEnemyGhost());
    else em.startHangupFight();
  },

  nextWave(): void {
    EntityMgr.gInst().clearHangupEnemy();
    OpenMapDemo.wave++;
    OpenMapDemo.spawnWave();
  },

  /** The major figure, driven by ground taps and, idle, by the map auto mode over the demo points. */
  startMajor(points: MapPoint[], start: MapPoint): void {
    const info = HangupDemo.modelInfos(MAJOR_MODEL);
    const major = new MajorActor();
    for (const [look, m] of [
      [EMovieClipDir.down, info?.[0]],
      [EMovieClipDir.up, info?.[1]],
    ] as const) {
      if (!m) continue;
      major.setIdleBody(new McAni(m.jsonPath, m.texPath, "stand"), look);
      major.setRunBody(new McAni(m.jsonPath, m.texPath, "move"), look);
    }
    major.setPosition(start.x + 200, start.y);
    major.setShadowSprite(OpenMapDemo.open?.newShadowItem(false) ?? null);
    EntityMgr.gInst().addEntityToLayer(major);
    major.playIdle();
    OpenMapDemo.major = major;
    CommandMgr.gInst().setMajorActor(major);
    MajorAiMgr.gInst().setState(EAiState.mapAuto, {
      posGroup: points,
      spaceTime: AUTO_SPACE_TIME,
      mapId: OpenMapDemo.mapId,
    });
  },

  /** Forgets the demo (tests, a new world). */
  reset(): void {
    OpenMapDemo.mapId = 0;
    OpenMapDemo.wave = 0;
    OpenMapDemo.open = OpenMapDemo.roll = null;
    OpenMapDemo.major = null;
    HangupDemo.enabled = false;
    Routes.find = null;
  },
};
