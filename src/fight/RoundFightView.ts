import type { BattleLook } from "./record/BattleRecord";

/** An effect row as the scene takes it (the fight model's effect row, or an empty slot). */
export type SceneEffectRow = object | undefined;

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
  setPlayerName(left: string, right: string): void;
  setPlayerLooks(left: readonly BattleLook[], right: readonly BattleLook[]): void;
  setRoundText(text: string): void;
  setPassBtnVisible(visible: boolean): void;
  setPassBtnT(fightType: number, recordType: number): void;
  showWeponIcons(isLeft: boolean, weapons: readonly object[]): void;
  hideWeapontIcons(isLeft: boolean): void;
  showJianMo(visible: boolean): void;
  setPassFightCb(cb: () => void): void;
  setSignClickCb(cb: (isLeft: boolean) => void): void;
  setSkillNameCb(cb: () => void): void;
}
