import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DebugLog } from "../../core/utils/DebugLog";
import type { Container, DisplayObject } from "../../engine";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import { EPlayerType, ERoundObjType } from "../../res/entity/EntityConst";
import { type OpenMapFight, OpenMapHooks, type OpenMapSquads } from "../../res/openmap/OpenMapHooks";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { sheetRow } from "../../ui/common/shared/FeatureLookups";
import type { BonesActor } from "../actor/BonesActor";
import { EntityMgrOpenMap } from "../EntityMgrOpenMap";
import { ERoundFightType } from "../FightConst";
import { FightFloatMgr } from "../float/FightFloatMgr";
import type { BattleLook, BattleRole, BattleRound } from "../record/BattleRecord";
import { ArtifactPool } from "./ArtifactPool";
import { buildHeroActor, buildWeaponActor, dropActor } from "./FightActorBuild";
import { FightCtrl } from "./FightCtrl";
import {
  clearFrameAttkInfo,
  type FrameAttkInfo,
  type FrameBuffInfo,
  type FrameSkillSource,
  fillBuffPart,
  fillSkillPart,
  newFrameAttkInfo,
} from "./FrameInfo";
import { RoundFightAiMgr } from "./RoundFightAiMgr";
import type { RoundFightView, SceneEffectRow, ScenePoint } from "./RoundFightView";
import { SkillPreload } from "./SkillPreload";

/** One side's player as the fight shows it. */
export interface FightPlayerInfo {
  id: number;
  /** The player's name as received. */
  name: PlayerStr;
  serverId: number;
  sex: number;
  /** Camp halo type of the line-up (0 none). */
  matrixType: number;
  looks: BattleLook[];
}

/** The pause between entering a fight and its entry show. */
const ENTER_SHOW_DELAY_MS = 100;
/** From this round on the pass button shows (outside the main-line idle fight). */
const PASS_ROUND = 3;
const SCENE_TABLE = "a112_fight_scene_data_json";

/** The idle fights' lookups: the fight controller's effect rows and the float manager's damage numbers. */
const OPEN_MAP_FIGHT: OpenMapFight = {
  getEffectData: (id) => FightCtrl.gInst().getEffectData(id),
  getEffectTweenInfos: (id) => FightCtrl.gInst().getEffectTweenInfos(id),
  showHandupNum: (point, value) => FightFloatMgr.gInst().showHandupNum(point, value),
};

function playerInfoOf(role: BattleRole): FightPlayerInfo {
  return {
    id: role.id.dataNum,
    name: role.name,
    serverId: Number(role.zone_id) || 0,
    sex: Number(role.sex) || 0,
    matrixType: Number(role.halo_id) || 0,
    looks: Array.isArray(role.looks) ? role.looks : [],
  };
}

/**
 * The fight orchestration: enters a fight on the scene view with both sides' actors, runs the entry show,
 * walks the record's rounds, steps and frames and hands each frame to the round playback, keeps the attacking
 * side between the waves of an endless trial, ends or passes fights and reports back to the fight controller.
 * Without a bound scene view no fight is entered (the fighting flag stays false).
 */
export class EntityMgr extends EntityMgrOpenMap implements OpenMapSquads {
  private static s_inst: EntityMgr | null = null;

  m_roundFightNode: RoundFightView | null = null;
  m_isFighting = false;
  /** Attacking and defending actors by position (1-6 heroes, 7 the divine-weapon avatar). */
  m_atkActorGroup = new Map<number, BonesActor>();
  m_defActorGorup = new Map<number, BonesActor>();
  /** Each side's artifact actors by base id, and the pools of dormant ones. */
  m_atkArtifactGroup = new Map<number, BonesActor>();
  m_defArtifactGroup = new Map<number, BonesActor>();
  readonly m_atkArtifactCaches = new ArtifactPool();
  readonly m_defArtifactCaches = new ArtifactPool();
  m_attackPlayerInfo: FightPlayerInfo | null = null;
  m_defendPlayerInfo: FightPlayerInfo | null = null;

  // ---- the walk
  m_roundFightData: BattleRound[] | null = null;
  m_maxRoundCount = 0;
  m_curRoundIndex = 0;
  m_roundFrameData: BattleRound | null = null;
  m_curFrameParentIndex = 1;
  m_curFrameChildIndex = 1;
  readonly m_frameAttkInfo: FrameAttkInfo = newFrameAttkInfo();
  readonly m_frameBuffInfoGroup: FrameBuffInfo[] = [];

  /** The skill sounds and effects of the running fight. */
  readonly m_preload = new SkillPreload({
    skillRow: (id) => FightCtrl.gInst().getSkillCfgById(id),
    mapSkill: (id, skin) => FightCtrl.gInst().getSkinSkillId(id, skin),
    effectAniId: (id) => {
      const row = FightCtrl.gInst().getEffectData(id);
      const ani = Number(row?.ani_id);
      return row && Number.isFinite(ani) ? ani : undefined;
    },
    fashionOf: (side, id, objType) => (objType === ERoundObjType.hero ? this.fashionOf(side, id) : 0),
  });

  private readonly m_skillSource: FrameSkillSource = {
    fashionOf: (side, id) => this.fashionOf(side, id),
    mapSkill: (id, skin) => FightCtrl.gInst().getSkinSkillId(id, skin),
    actInfo: (id) => FightCtrl.gInst().getSkillActInfo(id),
    action: (id) => FightCtrl.gInst().getSkillAction(id),
    frameInfo: (id) => FightCtrl.gInst().getSkillFrameInfo(id),
    effectInfo: (id) => FightCtrl.gInst().getSkillEffectInfo(id),
  };

  /** The pending entry-show delay, and the number of the fight it belongs to. */
  private m_showTimer = 0;
  private m_fightSerial = 0;
  private m_poolTick = false;

  static gInst(): EntityMgr {
    if (!EntityMgr.s_inst) {
      EntityMgr.s_inst = new EntityMgr();
      OpenMapHooks.squads = EntityMgr.s_inst;
      OpenMapHooks.fight = OPEN_MAP_FIGHT;
    }
    return EntityMgr.s_inst;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    const old = EntityMgr.s_inst;
    if (old) {
      old.resetOpenMap();
      if (OpenMapHooks.squads === old) OpenMapHooks.squads = null;
      old.cancelShowDelay();
      if (old.m_poolTick) TimeUtil.gInst().removeFrameCall(old.checkBonesActor, old);
    }
    EntityMgr.s_inst = null;
  }

  /** Binds the fight scene view (its own set-up calls this when the world starts). */
  initRoundFightNode(node: RoundFightView | null): void {
    this.m_roundFightNode = node;
    this.m_atkActorGroup.clear();
    this.m_defActorGorup.clear();
    this.m_roundFightData = null;
    this.m_curRoundIndex = 0;
    console.log(Lan.get(2) ?? "");
    if (node) {
      node.setPassFightCb(() => this.fightPass());
      node.setSignClickCb((isLeft) => this.showFightMatrixView(isLeft));
      node.setSkillNameCb(() => RoundFightAiMgr.gInst().finishShowSkillName());
    }
  }

  /** Does nothing (the open-map half is never started). */
  initMgr(): void {}

  get roundFightNode(): RoundFightView | null {
    return this.m_roundFightNode;
  }

  get fightContainer(): Container | null {
    return this.m_roundFightNode?.container ?? null;
  }

  get fightSceneBelowUpNode(): Container | null {
    return this.m_roundFightNode?.sceneBelowUpNode ?? null;
  }

  /** True from entering a fight until it is finished or passed. */
  isRoundFighting(): boolean {
    return this.m_isFighting;
  }

  getIsFighting(): boolean {
    return this.m_isFighting;
  }

  /** Sets the view's highest speed step (the speed service, when it rebuilds its list). */
  setMaxFightSpeed(n: number): void {
    this.m_roundFightNode?.setMaxPlayScale(n);
  }

  // ---- entering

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

  /** Builds one side from its role entry: player info, halo icon, heroes, artifacts, avatar and weapon icons. */
  fightPlayerAppear(role: BattleRole | null | undefined): void {
    const view = this.m_roundFightNode;
    if (!role || !view) return;
    const isLeft = Number(role.group) === EPlayerType.attack;
    const info = playerInfoOf(role);
    if (isLeft) this.m_attackPlayerInfo = info;
    else this.m_defendPlayerInfo = info;
    if (info.matrixType !== 0) view.updateHaloIcon(info.matrixType, isLeft);
    const group = isLeft ? this.m_atkActorGroup : this.m_defActorGorup;
    for (const hero of Array.isArray(role.hero_list) ? role.hero_list : []) {
      if (hero.hp.dataNum === 0) continue;
      const actor = buildHeroActor(view, hero, isLeft, false);
      if (!actor) continue;
      const pos = Number(hero.pos) || 0;
      const old = group.get(pos);
      if (old && old !== actor) dropActor(view, old);
      group.set(pos, actor);
      this.logHero(actor, isLeft);
    }
    this.appearArtifacts(view, role, isLeft);
    const weapons = Array.isArray(role.weapon_list) ? role.weapon_list : [];
    if (weapons.length > 0) {
      const avatar = buildWeaponActor(view, info.looks, isLeft);
      if (avatar) {
        const old = group.get(7);
        if (old) dropActor(view, old);
        group.set(7, avatar);
      }
      view.showWeponIcons(isLeft, weapons);
    }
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
    this.scheduleShow();
    view.setRoundText(`${Lan.get(3) ?? ""}${this.m_maxRoundCount}${Lan.get(4) ?? ""}`);
    view.setPassBtnVisible(passVisible);
    this.m_preload.preLoadEffectAndMusic(rounds);
  }

  /** Starts the next wave of an endless fight: only the defenders enter; the pass button stays as it was. */
  enterRemainEndlessRoundFight(rounds: BattleRound[] | null | undefined, maxRound: number): void {
    const view = this.m_roundFightNode;
    if (!view || !rounds) return;
    this.enterRounds(rounds, maxRound);
    view.setRightActorShowPos();
    this.showPlayers(view);
    this.scheduleShow();
    view.setRoundText(`${Lan.get(3) ?? ""}${this.m_maxRoundCount}${Lan.get(4) ?? ""}`);
    this.m_preload.preLoadEffectAndMusic(rounds);
  }

  /** Hands the fight type and record type to the view's pass-button hook. */
  updatePassBtn(type: number, recordType: number): void {
    this.m_roundFightNode?.setPassBtnT(type, recordType);
  }

  /** Removes and destroys every actor of the attacking side. */
  clearLeftHero(): void {
    this.dropSide(this.m_atkActorGroup);
  }

  /** Starts the entry show (100 ms after entering). */
  fightEnterShow(): void {
    const serial = this.m_fightSerial;
    this.m_roundFightNode?.playStartShow(() => this.enterFightFromShow(serial));
  }

  /** The entry show's end: the playback and the first round start, while that fight is still on. */
  enterFightFromShow(serial = this.m_fightSerial): void {
    if (!this.m_isFighting || serial !== this.m_fightSerial) return;
    RoundFightAiMgr.gInst().startAi();
    this.executeRemainRounds();
  }

  // ---- leaving

  /**
   * Ends the fight normally: the defenders go; unless the endless fight goes on, the attackers and the scene go
   * too and the endless flag clears; then the fight controller dispatches the result.
   */
  finishRoundFight(): void {
    const view = this.m_roundFightNode;
    const ctrl = FightCtrl.gInst();
    this.stopPlay();
    if (view) {
      view.resetHaloIcon();
      view.hideWeapontIcons(false);
      view.showJianMo(false);
      this.dropSide(this.m_defActorGorup);
      this.poolSide(false);
    }
    if (!ctrl.isStillEndlessFight()) {
      this.closeScene(view);
      ctrl.m_isShowEndless = false;
    }
    if (view) this.poolSide(true);
    this.m_isFighting = false;
    this.m_curRoundIndex = 0;
    ctrl.executeFinishFight(false);
    this.resetPreLoadStatus();
  }

  /**
   * Ends the fight early. Unless forced, the fight controller must allow the skip (its refusal tip shows
   * otherwise). A pass also ends an endless series: its next wave would play in a hidden scene.
   */
  fightPass(force = false): void {
    const ctrl = FightCtrl.gInst();
    if (!force && !ctrl.getIsJump()) return;
    const view = this.m_roundFightNode;
    this.stopPlay();
    view?.finishCurJump();
    view?.finishSkillShow();
    if (view) {
      view.resetHaloIcon();
      view.hideWeapontIcons(false);
      view.hideWeapontIcons(true);
      this.dropSide(this.m_defActorGorup);
      this.dropSide(this.m_atkActorGroup);
      this.poolSide(false);
      this.poolSide(true);
      view.hideFightScene();
      GlobalCtrl.gInst().curSpeedIndex = view.getCurPlayScale();
    }
    ctrl.m_isShowEndless = false;
    this.m_isFighting = false;
    this.m_curRoundIndex = 0;
    ctrl.executeFinishFight(false);
    this.resetPreLoadStatus();
  }

  /** The same as `fightPass`; modes force it to end a fight at once. */
  backEndlessQuit(force = false): void {
    this.fightPass(force);
  }

  /** Final clean-up of an endless trial whose last wave was cleared (its result dialogs call it on closing). */
  BronzeMenFightEnd(): void {
    const view = this.m_roundFightNode;
    this.stopPlay();
    if (view) {
      view.hideFightScene();
      GlobalCtrl.gInst().curSpeedIndex = view.getCurPlayScale();
      view.hideWeapontIcons(true);
      this.poolSide(true);
    }
    this.m_isFighting = false;
    this.m_curRoundIndex = 0;
    FightCtrl.gInst().executeFinishFight(false);
    this.resetPreLoadStatus();
  }

  /** Drops the wave kept between endless waves (attackers and scene) without a result dispatch. */
  quitEndless(): void {
    const view = this.m_roundFightNode;
    this.stopPlay();
    view?.resetHaloIcon();
    view?.hideWeapontIcons(false);
    this.dropSide(this.m_defActorGorup);
    this.poolSide(false);
    this.closeScene(view);
    this.poolSide(true);
    this.m_isFighting = false;
    this.m_curRoundIndex = 0;
    this.m_roundFightData = null;
    this.m_roundFrameData = null;
    this.resetPreLoadStatus();
    FightCtrl.gInst().m_isShowEndless = false;
  }

  /** Opens the camp-halo view with the attacking or defending side's halo type (the halo icon's tap). */
  showFightMatrixView(isLeft: boolean): void {
    const info = isLeft ? this.m_attackPlayerInfo : this.m_defendPlayerInfo;
    ViewHooks.open(UIConst.camp_halo, info?.matrixType ?? 0);
  }

  // ---- the walk of rounds, steps and frames

  /** Starts the next round, or finishes the fight after the last one. */
  executeRemainRounds(): void {
    const rounds = this.m_roundFightData ?? [];
    if (this.m_curRoundIndex >= rounds.length) {
      this.m_roundFrameData = null;
      this.finishRoundFight();
      return;
    }
    this.m_roundFrameData = rounds[this.m_curRoundIndex] ?? null;
    this.m_curFrameParentIndex = 1;
    this.m_curFrameChildIndex = 1;
    this.executeRemainFrames();
    const cur = this.m_roundFrameData;
    if (cur) this.showRound(Number(cur.round) || 0);
  }

  /** Assembles the next frame and hands it over, or moves on to the next step or round. */
  executeRemainFrames(): void {
    for (;;) {
      const round = this.m_roundFrameData;
      if (!round) return;
      this.m_roundFightNode?.showHero();
      this.resetFrameInfo();
      const step = this.m_curFrameParentIndex;
      const frame = this.m_curFrameChildIndex;
      const atk = this.m_frameAttkInfo;
      const buffs = this.m_frameBuffInfoGroup;
      const hasSkillAction = fillSkillPart(atk, round, step, frame, this.m_skillSource);
      const hasBuffAction = fillBuffPart(buffs, round, step, frame);
      if (!hasSkillAction && !hasBuffAction) {
        this.m_roundFrameData = null;
        this.m_curRoundIndex++;
        this.executeRemainRounds();
        return;
      }
      if (atk.isInit || buffs.length > 0) {
        this.m_curFrameChildIndex++;
        this.loadFirstWaitSkillId();
        RoundFightAiMgr.gInst().executeOneFrame(atk.isInit ? atk : null, buffs.length > 0 ? buffs : null);
        return;
      }
      this.m_curFrameParentIndex++;
      this.m_curFrameChildIndex = 1;
    }
  }

  /** The current round's number, 0 outside a round. */
  getCurRound(): number {
    return Number(this.m_roundFrameData?.round) || 0;
  }

  /** Clears the two hand-over records. */
  resetFrameInfo(): void {
    clearFrameAttkInfo(this.m_frameAttkInfo);
    this.m_frameBuffInfoGroup.length = 0;
  }

  // ---- preloading

  preLoadEffectAndMusic(): void {
    this.m_preload.preLoadEffectAndMusic(this.m_roundFightData);
  }

  loadFirstWaitSkillId(): void {
    this.m_preload.loadFirstWaitSkillId();
  }

  releaseSkiUseInfo(skillId: number): void {
    this.m_preload.releaseSkiUseInfo(skillId);
  }

  resetPreLoadStatus(): void {
    this.m_preload.resetPreLoadStatus();
  }

  addPreLoadAniId(aniId: number): void {
    this.m_preload.addPreLoadAniId(aniId);
  }

  relPreLoadAniId(aniId: number): boolean {
    return this.m_preload.relPreLoadAniId(aniId);
  }

  // ---- actors for the playback

  /** The first actor of the side (positions ascending) with that id. */
  getHeroById(id: number, group: number): BonesActor | null {
    const map = this.sideMap(group);
    if (!map) return null;
    const keys = [...map.keys()].sort((a, b) => a - b);
    for (const k of keys) {
      const a = map.get(k);
      if (a && a.getHandler() === id) return a;
    }
    return null;
  }

  getArtifactById(id: number, group: number): BonesActor | null {
    const map =
      group === EPlayerType.attack
        ? this.m_atkArtifactGroup
        : group === EPlayerType.defend
          ? this.m_defArtifactGroup
          : null;
    if (!map) return null;
    for (const a of map.values()) if (a.getHandler() === id) return a;
    return null;
  }

  /** Destroys the actor, takes it off the view and out of its side map. */
  removeHero(actor: BonesActor): void {
    const index = actor.getClientIndex();
    const map = actor.isSelf ? this.m_atkActorGroup : this.m_defActorGorup;
    dropActor(this.m_roundFightNode, actor);
    for (const [k, a] of map) {
      if (a.getClientIndex() === index) {
        map.delete(k);
        break;
      }
    }
  }

  /** Builds a hero again from its record entry (no rage, no qi, no shields); null without the entry. */
  fightActorRevive(group: number, id: number): BonesActor | null {
    const hero = FightCtrl.gInst().getFightActorData(group, id);
    const view = this.m_roundFightNode;
    const map = this.sideMap(group);
    if (!hero || !view || !map) return null;
    const isLeft = group === EPlayerType.attack;
    const actor = buildHeroActor(view, hero, isLeft, true);
    if (!actor) return null;
    const pos = Number(hero.pos) || 0;
    const old = map.get(pos);
    if (old && old !== actor && old.isDestroy()) map.delete(pos);
    map.set(pos, actor);
    return actor;
  }

  /** Whether an actor of the attacking side carries a buff of that kind. */
  getHeroHasBuff(kind: number): boolean {
    for (const a of this.m_atkActorGroup.values()) if (a.isBuffExist(kind)) return true;
    return false;
  }

  hideOtherHero(list: readonly BonesActor[]): void {
    this.m_roundFightNode?.hideHero(list);
  }

  showHero(): void {
    this.m_roundFightNode?.showHero();
  }

  // ---- pass-throughs to the view

  addRoundSceneEffect(node: DisplayObject, upper: boolean): void {
    this.m_roundFightNode?.addSceneEffect(node, upper);
  }

  removeRoundSceneEffect(node: DisplayObject, upper: boolean): void {
    this.m_roundFightNode?.removeSceneEffect(node, upper);
  }

  fightActorJump(actor: BonesActor): void {
    this.m_roundFightNode?.actorJump(actor);
  }

  fightActorFinishJump(): void {
    this.m_roundFightNode?.finishCurJump();
  }

  showAllFloat(isDamage: boolean, amount: number): void {
    this.m_roundFightNode?.setAllFloatVisible(true, isDamage, amount);
  }

  hideAllFloat(): void {
    this.m_roundFightNode?.setAllFloatVisible(false);
  }

  fightShock(time: number, offsets?: readonly string[] | null): void {
    this.m_roundFightNode?.fightShock(time, offsets);
  }

  setIsSkillShow(on: boolean, standMap: ReadonlyMap<number, boolean> | null = null): void {
    const view = this.m_roundFightNode;
    if (!view) return;
    if (on) view.startSkillShow(standMap);
    else view.finishSkillShow();
  }

  getweaponAni(skillId: number): unknown {
    return this.m_roundFightNode?.getweaponAni(skillId) ?? null;
  }

  /** The skill name; without a view the playback hears at once that it has been shown. */
  showSkillName(side: number, skillId: number, imagePath: string, pos: ScenePoint | null, soundPath: string): void {
    const view = this.m_roundFightNode;
    if (!view) {
      RoundFightAiMgr.gInst().finishShowSkillName();
      return;
    }
    view.showSkillNameEffect(side, skillId, imagePath, pos, soundPath);
  }

  /** The weapon-slot row of a divine-weapon skill; null without a view. */
  getWeaponSlot(skillId: number): Record<string, unknown> | null {
    if (!this.m_roundFightNode) return null;
    return sheetRow("a312_weapon_data_json", "8", skillId);
  }

  /** Logs each side's actors with their current HP (nothing calls it). */
  printHp(): void {
    for (const [word, map] of [
      [12, this.m_atkActorGroup],
      [13, this.m_defActorGorup],
    ] as const) {
      console.log(Lan.get(word) ?? "");
      for (const a of map.values()) console.log(a.getRoleName(), Lan.get(14) ?? "", a.curHp);
    }
  }

  // ---- artifact pool

  newArtifactActor(isLeft: boolean, res: Parameters<ArtifactPool["newArtifactActor"]>[0]): BonesActor {
    return this.pool(isLeft).newArtifactActor(res);
  }

  getExistArtifactActor(isLeft: boolean, baseId: number): BonesActor | null {
    return this.pool(isLeft).getExistArtifactActor(baseId);
  }

  isArtifaceHaveCache(isLeft: boolean): boolean {
    return this.pool(isLeft).isHaveCache();
  }

  recycleArtifactActor(isLeft: boolean, actor: BonesActor): void {
    this.pool(isLeft).recycle(actor);
    if (!this.m_poolTick) {
      this.m_poolTick = true;
      TimeUtil.gInst().addFrameCall(this.checkBonesActor, this);
    }
  }

  /**
   * Every frame while a pool holds actors: destroys the pooled artifact actors that waited 10 s unused. The
   * frame call is there only while there is something to check.
   */
  checkBonesActor(): void {
    this.m_atkArtifactCaches.check();
    this.m_defArtifactCaches.check();
    if (this.m_poolTick && !this.m_atkArtifactCaches.isHaveCache() && !this.m_defArtifactCaches.isHaveCache()) {
      this.m_poolTick = false;
      TimeUtil.gInst().removeFrameCall(this.checkBonesActor, this);
    }
  }

  // ---- inner workings

  private pool(isLeft: boolean): ArtifactPool {
    return isLeft ? this.m_atkArtifactCaches : this.m_defArtifactCaches;
  }

  private sideMap(group: number): Map<number, BonesActor> | null {
    if (group === EPlayerType.attack) return this.m_atkActorGroup;
    if (group === EPlayerType.defend) return this.m_defActorGorup;
    return null;
  }

  /** The acting hero's fashion (0 when it is not on the field or has none). */
  private fashionOf(side: number, heroId: number): number {
    const skin = Number(this.getHeroById(heroId, side)?.getFightAttri("skinId"));
    return Number.isFinite(skin) && skin > 0 ? skin : 0;
  }

  /**
   * The side's artifacts: pooled actors of the same base id first, the rest from the last to the first as new
   * actors. No model source answers for artifacts, so only pooled actors ever come back.
   */
  private appearArtifacts(view: RoundFightView, role: BattleRole<unknown>, isLeft: boolean): void {
    const list = Array.isArray(role.ga_list) ? role.ga_list : [];
    if (list.length === 0) return;
    const group = isLeft ? this.m_atkArtifactGroup : this.m_defArtifactGroup;
    const pool = this.pool(isLeft);
    for (const ga of list) {
      const baseId = Number(ga.base_id) || 0;
      const actor = pool.getExistArtifactActor(baseId);
      if (!actor) continue;
      actor.resetWaitUseTime();
      actor.setHandler(Number(ga.id) || 0);
      actor.baseId = baseId;
      actor.isSelf = isLeft;
      actor.setIsRight(isLeft);
      view.addArtifactActor(actor);
      group.set(baseId, actor);
    }
  }

  private poolSide(isLeft: boolean): void {
    const group = isLeft ? this.m_atkArtifactGroup : this.m_defArtifactGroup;
    const view = this.m_roundFightNode;
    for (const a of group.values()) {
      view?.removeArtifactActor(a);
      a.removeFromParent();
      this.recycleArtifactActor(isLeft, a);
    }
    group.clear();
  }

  private enterRounds(rounds: BattleRound[], maxRound: number): void {
    this.m_isFighting = true;
    this.m_fightSerial++;
    this.m_maxRoundCount = Number(maxRound) || 0;
    this.m_roundFightData = rounds;
    this.m_curRoundIndex = 0;
    this.m_roundFrameData = null;
  }

  private scheduleShow(): void {
    this.cancelShowDelay();
    this.m_showTimer = TimeUtil.gInst().onceCall(ENTER_SHOW_DELAY_MS, () => {
      this.m_showTimer = 0;
      this.fightEnterShow();
    });
  }

  private cancelShowDelay(): void {
    if (this.m_showTimer) TimeUtil.gInst().removeTimesCall(this.m_showTimer);
    this.m_showTimer = 0;
  }

  /** Stops the playback and the pending show, unloads the skill sounds and clears the frame records. */
  private stopPlay(): void {
    RoundFightAiMgr.gInst().stopAi();
    this.cancelShowDelay();
    this.m_fightSerial++;
    SoundMgr.gInst().removeAllSkillSound();
    this.resetFrameInfo();
    this.m_roundFrameData = null;
  }

  /** Banner, round picture and pass button of a round. */
  private showRound(round: number): void {
    const view = this.m_roundFightNode;
    if (!view) return;
    view.setRoundText(`${Lan.get(5) ?? ""}${round}/${this.m_maxRoundCount}${Lan.get(4) ?? ""}`);
    const ctrl = FightCtrl.gInst();
    const sceneId = Number(ctrl.m_roundFightData?.scene_id) || 0;
    const speed = sheetRow(SCENE_TABLE, "fight_scene", sceneId)?.speed;
    // A scene without a speed (none, 0 or an empty cell) shows no round picture.
    if (speed) {
      const img = sheetRow(SCENE_TABLE, "2", round);
      if (img) view.setPlayRoundImg(img.id);
    }
    if (ctrl.getFightType() !== ERoundFightType.hangup && round >= PASS_ROUND) view.setPassBtnVisible(true);
  }

  private showPlayers(view: RoundFightView): void {
    const atk = this.m_attackPlayerInfo;
    const def = this.m_defendPlayerInfo;
    view.setPlayerName(atk?.name ?? playerStr(""), def?.name ?? playerStr(""));
    view.setPlayerLooks(atk?.looks ?? [], def?.looks ?? []);
  }

  /** Destroys the attackers, hides the scene and the attacking weapon icons, and keeps the speed step. */
  private closeScene(view: RoundFightView | null): void {
    this.dropSide(this.m_atkActorGroup);
    if (!view) return;
    view.hideFightScene();
    GlobalCtrl.gInst().curSpeedIndex = view.getCurPlayScale();
    view.hideWeapontIcons(true);
  }

  private dropSide(group: Map<number, BonesActor>): void {
    const actors = [...group.values()];
    group.clear();
    for (const a of actors) dropActor(this.m_roundFightNode, a);
  }

  private logHero(actor: BonesActor, isLeft: boolean): void {
    if (!DebugOn()) return;
    console.log(
      "玩家气血",
      Lan.get(isLeft ? 7 : 8) ?? "",
      actor.getRoleName(),
      Lan.get(9) ?? "",
      actor.getFightAttri("maxHp"),
      Lan.get(10) ?? "",
      actor.curHp,
    );
  }
}

function DebugOn(): boolean {
  return DebugLog.isDebug();
}
