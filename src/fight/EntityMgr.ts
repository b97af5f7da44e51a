import { Lan } from "../boot/Lan";
import { GlobalCtrl } from "../core/global/GlobalCtrl";
import { NetRead } from "../core/global/NetRead";
import { ViewHooks } from "../core/registry/ViewHooks";
import { UIConst } from "../ui/UIConst";
import { EPlayerType } from "./EntityConst";
import { FightCtrl } from "./FightCtrl";
import type { RoundFightView, SceneEffectRow } from "./RoundFightView";
import type { BattleLook, BattleRole, BattleRound } from "./record/BattleRecord";

/** One side's player as the fight shows it. */
export interface FightPlayerInfo {
  id: number;
  name: string;
  serverId: number;
  sex: number;
  /** Camp halo type of the line-up (0 none). */
  matrixType: number;
  looks: BattleLook[];
}

/** An actor as the orchestration holds it in its side maps. */
export interface FightActorRef {
  destroy(): void;
}

function playerInfoOf(role: BattleRole<unknown>): FightPlayerInfo {
  return {
    id: NetRead.num(role.id as never),
    name: typeof role.name === "string" ? role.name : "",
    serverId: Number(role.zone_id) || 0,
    sex: Number(role.sex) || 0,
    matrixType: Number(role.halo_id) || 0,
    looks: Array.isArray(role.looks) ? role.looks : [],
  };
}

/**
 * The fight orchestration: enters a fight on the scene view, keeps the attacking side between the waves of an
 * endless trial, ends fights and reports back to the fight controller. Without a bound scene view no fight is
 * entered (the fighting flag stays false).
 */
export class EntityMgr {
  private static s_inst: EntityMgr | null = null;

  m_roundFightNode: RoundFightView | null = null;
  m_isFighting = false;
  /** Attacking and defending actors by position (1-6 heroes, 7 the divine-weapon avatar). */
  m_atkActorGroup = new Map<number, FightActorRef>();
  m_defActorGorup = new Map<number, FightActorRef>();
  m_attackPlayerInfo: FightPlayerInfo | null = null;
  m_defendPlayerInfo: FightPlayerInfo | null = null;
  /** The round list of the running fight, its limit and the index of the round being played. */
  m_roundList: BattleRound[] | null = null;
  m_maxRound = 0;
  m_roundIndex = 0;

  static gInst(): EntityMgr {
    if (!EntityMgr.s_inst) EntityMgr.s_inst = new EntityMgr();
    return EntityMgr.s_inst;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    EntityMgr.s_inst = null;
  }

  /** Binds the fight scene view (its own set-up calls this when the world starts). */
  initRoundFightNode(node: RoundFightView | null): void {
    this.m_roundFightNode = node;
    this.m_atkActorGroup.clear();
    this.m_defActorGorup.clear();
    this.m_roundList = null;
    this.m_roundIndex = 0;
    console.log(Lan.get(2) ?? "");
    node?.setSignClickCb((isLeft) => this.showFightMatrixView(isLeft));
  }

  get roundFightNode(): RoundFightView | null {
    return this.m_roundFightNode;
  }

  /** True from entering a fight until it is finished or passed. */
  getIsFighting(): boolean {
    return this.m_isFighting;
  }

  /** Shows the fight scene with its background, scene effects and the current speed step. */
  startRoundFight(sceneId: number, sceneEffects: readonly SceneEffectRow[] | null): void {
    const view = this.m_roundFightNode;
    if (!view) return;
    view.showFightScene();
    view.setAllFloatVisible(false);
    view.changeSceneId(sceneId, sceneEffects);
    const speed = GlobalCtrl.gInst();
    view.setPlayScale(speed.curSpeedIndex, speed.maxSpeedIndex);
  }

  /** Builds one side from its role entry: player info, halo icon and weapon icons. */
  fightPlayerAppear(role: BattleRole<unknown> | null | undefined): void {
    const view = this.m_roundFightNode;
    if (!role || !view) return;
    const isLeft = Number(role.group) === EPlayerType.attack;
    const info = playerInfoOf(role);
    if (isLeft) this.m_attackPlayerInfo = info;
    else this.m_defendPlayerInfo = info;
    if (info.matrixType !== 0) view.updateHaloIcon(info.matrixType, isLeft);
    const weapons = Array.isArray(role.weapon_list) ? role.weapon_list : [];
    if (weapons.length > 0) view.showWeponIcons(isLeft, weapons);
  }

  /** Whether a fight of these rounds can be entered: a scene view is bound and there is a round list. */
  canEnter(rounds: unknown): boolean {
    return this.m_roundFightNode !== null && Array.isArray(rounds);
  }

  /** Starts a fight from the record's rounds; nothing without a view or without rounds. */
  enterRoundFight(rounds: BattleRound[] | null | undefined, maxRound: number, passVisible: boolean): void {
    const view = this.m_roundFightNode;
    if (!view || !rounds) return;
    this.enterRounds(rounds, maxRound);
    view.setActorShowPos();
    this.showPlayers(view);
    view.setPassBtnVisible(passVisible);
  }

  /** Starts the next wave of an endless fight: only the defenders enter; the pass button stays as it was. */
  enterRemainEndlessRoundFight(rounds: BattleRound[] | null | undefined, maxRound: number): void {
    const view = this.m_roundFightNode;
    if (!view || !rounds) return;
    this.enterRounds(rounds, maxRound);
    view.setRightActorShowPos();
    this.showPlayers(view);
  }

  /** Hands the fight type and record type to the view's pass-button hook. */
  updatePassBtn(type: number, recordType: number): void {
    this.m_roundFightNode?.setPassBtnT(type, recordType);
  }

  /** Removes and destroys every actor of the attacking side. */
  clearLeftHero(): void {
    EntityMgr.destroyAll(this.m_atkActorGroup);
  }

  /**
   * Ends the fight normally: the defenders go; unless the endless fight goes on, the attackers and the scene go
   * too and the endless flag clears; then the fight controller dispatches the result.
   */
  finishRoundFight(): void {
    const view = this.m_roundFightNode;
    const ctrl = FightCtrl.gInst();
    if (view) {
      view.resetHaloIcon();
      view.hideWeapontIcons(false);
      view.showJianMo(false);
    }
    EntityMgr.destroyAll(this.m_defActorGorup);
    if (!ctrl.isStillEndlessFight()) {
      this.closeScene(view);
      ctrl.m_isShowEndless = false;
    }
    this.m_isFighting = false;
    this.m_roundIndex = 0;
    ctrl.executeFinishFight(false);
  }

  /** Drops the wave kept between endless waves (attackers and scene) without a result dispatch. */
  quitEndless(): void {
    const view = this.m_roundFightNode;
    view?.resetHaloIcon();
    view?.hideWeapontIcons(false);
    EntityMgr.destroyAll(this.m_defActorGorup);
    this.closeScene(view);
    this.m_isFighting = false;
    this.m_roundIndex = 0;
    this.m_roundList = null;
    FightCtrl.gInst().m_isShowEndless = false;
  }

  /** Opens the camp-halo view with the attacking or defending side's halo type (the halo icon's tap). */
  showFightMatrixView(isLeft: boolean): void {
    const info = isLeft ? this.m_attackPlayerInfo : this.m_defendPlayerInfo;
    ViewHooks.get().open(UIConst.camp_halo, info?.matrixType ?? 0);
  }

  private enterRounds(rounds: BattleRound[], maxRound: number): void {
    this.m_isFighting = true;
    this.m_maxRound = maxRound;
    this.m_roundList = rounds;
    this.m_roundIndex = 0;
  }

  private showPlayers(view: RoundFightView): void {
    const atk = this.m_attackPlayerInfo;
    const def = this.m_defendPlayerInfo;
    view.setPlayerName(atk?.name ?? "", def?.name ?? "");
    view.setPlayerLooks(atk?.looks ?? [], def?.looks ?? []);
    view.setRoundText(`${Lan.get(3) ?? ""}${this.m_maxRound}${Lan.get(4) ?? ""}`);
  }

  /** Destroys the attackers, hides the scene and the attacking weapon icons, and keeps the speed step. */
  private closeScene(view: RoundFightView | null): void {
    EntityMgr.destroyAll(this.m_atkActorGroup);
    if (!view) return;
    view.hideFightScene();
    GlobalCtrl.gInst().curSpeedIndex = view.getCurPlayScale();
    view.hideWeapontIcons(true);
  }

  private static destroyAll(group: Map<number, FightActorRef>): void {
    const actors = [...group.values()];
    group.clear();
    for (const a of actors) a.destroy();
  }
}
