import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { Container, DisplayObject } from "../../engine";
import type { PlayerStr } from "../../net/PlayerStr";
import type { BonesActor } from "../actor/BonesActor";
import type { BattleLook } from "../record/BattleRecord";

/** An effect row as the scene takes it (the fight model's effect row, or an empty slot). */
export type SceneEffectRow = Partial<ConfigRows["a218_effect_data_json"]["skillEffectData"]> | undefined;

/** A point of the scene group. */
export interface ScenePoint {
  x: number;
  y: number;
}

/**
 * What the fight orchestration asks of the fight scene view. The scene view binds itself through
 * `EntityMgr.initRoundFightNode` when the world starts; until then no fight is entered.
 */
export interface RoundFightView {
  showFightScene(): void;
  hideFightScene(): void;
  /** Background and scene animations of a scene. */
  changeSceneId(sceneId: number, effects: readonly SceneEffectRow[] | null): void;
  /** The running damage and heal totals. */
  setAllFloatVisible(show: boolean, isDamage?: boolean, amount?: number): void;
  setPlayScale(cur: number, max: number): void;
  setMaxPlayScale(max: number): void;
  getCurPlayScale(): number;
  updateHaloIcon(haloType: number, isLeft: boolean): void;
  resetHaloIcon(): void;
  /** Every actor out towards its edge and hidden, for the run-in; the second form for the right side only. */
  setActorShowPos(): void;
  setRightActorShowPos(): void;
  /** Both players' names as received; they show cleaned and cut. */
  setPlayerName(left: PlayerStr, right: PlayerStr): void;
  setPlayerLooks(left: readonly BattleLook[], right: readonly BattleLook[]): void;
  setRoundText(text: string): void;
  /** The picture of a round (sheet "2" of the fight scenes). */
  setPlayRoundImg(imgId: number | string): void;
  setPassBtnVisible(visible: boolean): void;
  setPassBtnT(fightType: number, recordType: number): void;
  showWeponIcons(isLeft: boolean, weapons: readonly object[]): void;
  hideWeapontIcons(isLeft: boolean): void;
  showJianMo(visible: boolean): void;
  setPassFightCb(cb: () => void): void;
  setSignClickCb(cb: (isLeft: boolean) => void): void;
  setSkillNameCb(cb: () => void): void;

  // ---- actors
  /** A new shadow in the shadow layer; the actor it is handed to keeps it at its feet. */
  newShadowItem(): DisplayObject | null;
  /** Places an actor at slot 0-6 (100 and more count as 6) of a side. */
  addBonesActor(actor: BonesActor, slot: number, isLeft: boolean): void;
  removeBonesActor(actor: BonesActor): void;
  addArtifactActor(actor: BonesActor): void;
  removeArtifactActor(actor: BonesActor): void;
  /** Waits for every body and weapon skeleton, runs the actors in, plays the start effect, then calls back. */
  playStartShow(cb: () => void): void;
  hideHero(list: readonly BonesActor[]): void;
  showHero(): void;

  // ---- the playback's scene calls
  readonly container: Container;
  readonly sceneBelowUpNode: Container;
  addSceneEffect(node: DisplayObject, upper: boolean): void;
  removeSceneEffect(node: DisplayObject, upper: boolean): void;
  actorJump(actor: BonesActor): void;
  finishCurJump(): void;
  fightShock(time: number, offsets?: readonly string[] | null): void;
  startSkillShow(standMap: ReadonlyMap<number, boolean> | null): void;
  finishSkillShow(): void;
  showSkillNameEffect(side: number, skillId: number, path: string, pos: ScenePoint | null, sound: string): void;
  getweaponAni(skillId: number): unknown;
  getPosDataByPos(pos: number, isLeft: boolean): ScenePoint | null;
  /** The name image of a zhenshou change at a point. */
  showZhenShouName?(id: number, pos: ScenePoint | null): void;
}
