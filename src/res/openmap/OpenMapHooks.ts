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

/** The squad manager the idle fight AIs talk to; none until the entity manager is made. */
export const OpenMapHooks: { squads: OpenMapSquads | null } = { squads: null };
