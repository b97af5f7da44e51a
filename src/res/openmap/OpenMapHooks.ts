import type { DisplayObject } from "../../engine";
import type { GhostActor } from "./GhostActor";
import type { HangupHeroActor } from "./HangupHeroActor";
import type { HangupLittleActor } from "./HangupLittleActor";
import type { OpenSceneNode } from "./OpenSceneNode";

/** What the idle fight AIs need of the open-map squad manager (the fight layer's entity manager fills it). */
export interface OpenMapSquads {
  getOpenSceneNode(): OpenSceneNode | null;
  getOpenSceneVisible(): boolean;
  /** True while a battle record plays on the fight scene. */
  isRoundFighting(): boolean;
  removeHangupEnemyPlayer(hero: HangupHeroActor): void;
  removeLittleActor(soldier: HangupLittleActor): void;
  nextHangupFight(): void;
  getMajorGhost(): GhostActor | null;
}

/** A row of the fight effect sheet as the idle fights read it. */
export interface OpenMapEffectRow {
  ani_id: number;
  angle: number;
  delay: number;
  offsetX: number;
  offsetY: number;
  scaleX: number;
  scaleY: number;
  bind_type: number;
  floor_type: number;
  node_type: number;
  attack_type: number;
}

/** One tween of an effect: kind (`EEftTweenType`), delay and duration in ms, and its parameter text. */
export interface OpenMapEffectTween {
  type: number;
  delayTime: number;
  tweenTime: number;
  param: string;
}

/** What the idle fights take from the fight layer: its effect rows and its damage numbers. */
export interface OpenMapFight {
  /** The effect row of `id`, or none. */
  getEffectData(id: number): OpenMapEffectRow | undefined;
  /** The tweens of effect `id`, or none. */
  getEffectTweenInfos(id: number): readonly OpenMapEffectTween[] | null;
  /** A shown idle-fight damage number of `value` at `point`. */
  showHandupNum(point: { x: number; y: number }, value: number): DisplayObject;
}

/**
 * The squad manager the idle fight AIs talk to, and the fight layer's lookups; none until the entity manager is
 * made, which fills both.
 */
export const OpenMapHooks: { squads: OpenMapSquads | null; fight: OpenMapFight | null } = {
  squads: null,
  fight: null,
};
