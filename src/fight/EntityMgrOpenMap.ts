/*
 * Runs the idle battle on the open map: it builds heroes with their soldiers, groups them under
 * two GhostActor squads, and moves, orders and removes them. Each figure goes on the scene's
 * entity layer, into a list of its kind and into the shared list that checkMajorPos sorts for
 * depth. createMajor has to run before heroes can join the player's squad, whereas ensureEnemy
 * makes the enemy squad when it is first needed. Enemy heroes that walk out are paced by one
 * repeating timer, whose handler finishYeild steps m_hgProcessType. Without a scene node the scene
 * calls do nothing, but the lists still change.
 */
import { GlobalCtrl } from "../core/global/GlobalCtrl";
import { EResHttpItemType } from "../core/NResMgrConst";
import { type DisplayObject, Engine, FRAME_MS, type TimerId, Tween } from "../engine";
import { McAni } from "../res/anim/McAni";
import { EMovieClipDir, NAttrName } from "../res/entity/EntityConst";
import { GhostActor } from "../res/openmap/GhostActor";
import { HangupHeroActor } from "../res/openmap/HangupHeroActor";
import { HangupLittleActor } from "../res/openmap/HangupLittleActor";
import { HgRealTimeAiMgr } from "../res/openmap/HgRealTimeAiMgr";
import type { OpenSceneNode } from "../res/openmap/OpenSceneNode";
import { EUpateMcBodyType } from "../res/openmap/PendingBodies";
import type { MapPoint } from "../res/openmap/walkPath";

/** Action names of an idle figure's clips, loaded as the body kinds idle, run, skill and dead. */
export const HANGUP_MODEL_ACT_GROUP = ["stand", "move", "attack", "dead"] as const;
/**
 * Matched by index with HANGUP_MODEL_ACT_GROUP: "attack" at index 2 loads as the skill body.
 * Reordering one list means reordering the other.
 */
const BODY_KINDS = [EUpateMcBodyType.idle, EUpateMcBodyType.run, EUpateMcBodyType.skill, EUpateMcBodyType.dead];
/** Soldier model by the hero's camp; other camps have no soldiers. */
export const SOLDIER_MODEL_BY_CAMP: Readonly<Record<number, number>> = { 1: 800010, 2: 800020, 3: 800030, 4: 800040 };
/**
 * Enemy heroes get this soldier model whatever their camp; the camp table above serves the
 * player's squad only.
 */
const ENEMY_SOLDIER_MODEL = 800010;
/**
 * Soldiers per hero, at indexes 0 to 5 within its army.
 */
const SOLDIERS = 6;
const HERO_SPEED = 300;
const SOLDIER_SPEED = 300;
const SOLDIER_ADJUST_SPEED = 400;
const ENEMY_SQUAD_SPEED = 500;
/**
 * Given to heroes and soldiers that walk out, in place of the usual 300.
 */
const DOOR_SPEED = 1000;
const MAJOR_ATK_SPEED = 300;
const MAJOR_ATK_VALUE = 1000;

/** A clip model: its two files and its scale. */
export interface HgModelInfo {
  jsonPath: string;
  texPath: string;
  scale: number;
}

export enum EMajorMoveExeType {
  normal = 0,
  beforeAtk = 1,
  attack = 2,
}

/**
 * The numbers are not the order of the steps: majorYeild leads to waitStartMove, then monsterMove,
 * and the last hero to arrive sets allMove, which ends at none.
 */
export enum EHgFightProcessType {
  none = 0,
  majorYeild = 1,
  monsterMove = 2,
  waitStartMove = 3,
  allMove = 4,
}

/** Orders two display objects by y, smaller first. */
export function sortActorShield(a: DisplayObject, b: DisplayObject): number {
  // Equal heights give 0, and the array sort is stable, so figures on the same line keep their
  // order from one tick to the next instead of swapping depth.
  return a.y === b.y ? 0 : a.y < b.y ? -1 : 1;
}

/** Orders two actors by the y of their current positions, smaller first. */
export function sortEntityShield(a: { getCurPos(): MapPoint }, b: { getCurPos(): MapPoint }): number {
  const ay = a.getCurPos().y;
  const by = b.getCurPos().y;
  return ay === by ? 0 : ay < by ? -1 : 1;
}

/**
 * A hero between its start and its place in the enemy squad. It is not yet a child of that squad,
 * so this record is how stopChanllageShow finds it.
 */
interface WalkingOut {
  hero: HangupHeroActor;
  /**
   * Counted from 0, one less than the hero's key in m_bossMonsterGroup.
   */
  stand: number;
}

/**
 * The open-map half of the entity manager: the player's and the enemy's idle-battle squads on the open scene's
 * entity layer, their figures, depth order and camera follow, the squad moves and the idle fight's start and end.
 */
export class EntityMgrOpenMap {
  m_openSceneNode: OpenSceneNode | null = null;
  m_ghostActor: GhostActor | null = null;
  m_hangupEnemyActor: GhostActor | null = null;
  /**
   * Heroes of both sides; which squad one belongs to is known by the GhostActor, not by this list.
   */
  readonly m_hangupPlayers: HangupHeroActor[] = [];
  readonly m_littleActors: HangupLittleActor[] = [];
  /**
   * Heroes and soldiers of both sides together. checkMajorPos sorts this list in place, so its
   * order changes and indexes into it must not be kept.
   */
  readonly m_allPlayerActors: (HangupHeroActor | HangupLittleActor)[] = [];
  m_isCameraFollowMajor = true;
  /**
   * The point the camera was last sent to; null makes the next check move the camera even if the
   * squad stands still.
   */
  m_majorMovePos: MapPoint | null = null;
  m_checkMajorTimer: TimerId | null = null;
  isNormalHging = false;
  m_hgProcessType = EHgFightProcessType.none;
  m_hgYeildTimer: TimerId | null = null;
  /**
   * Period of the timer last started. It keeps its value after a stop, so it means something only
   * while m_hgYeildTimer is set.
   */
  private m_hgYeildPeriod = 0;
  /** Enemy heroes still to walk out, by stand number from 1 (nothing fills it yet). */
  readonly m_bossMonsterGroup = new Map<number, number>();
  /**
   * Heroes still to arrive, not heroes still to be sent: taken from the group's size before the
   * first one leaves and lowered in bossMonsterArrive.
   */
  m_bossMonsterCount = 0;
  /**
   * Keyed by the place counted from 0.
   */
  readonly m_chanllageOutBoss = new Map<number, WalkingOut>();
  m_doorEffect: DisplayObject | null = null;
  /** Runs when an idle fight ended and the next may be set up (the open-map demo binds it). */
  onNextHangupFight: (() => void) | null = null;
  /** Runs after the player's squad arrived from a move (the open-map demo binds it). */
  onMajorArrive: ((exeType: EMajorMoveExeType) => void) | null = null;

  // ---- scene

  initOpenSceneNode(node: OpenSceneNode | null): void {
    // Swaps the reference only; figures already built are not moved to the new node.
    this.m_openSceneNode = node;
  }

  getOpenSceneNode(): OpenSceneNode | null {
    return this.m_openSceneNode;
  }

  setOpenSceneVisible(visible: boolean): void {
    if (this.m_openSceneNode) this.m_openSceneNode.visible = visible;
  }

  getOpenSceneVisible(): boolean {
    return this.m_openSceneNode?.visible ?? false;
  }

  addEntityToLayer(actor: DisplayObject): void {
    this.m_openSceneNode?.addEntityChild(actor);
  }

  removeEntityFromLayer(actor: DisplayObject & { destroy(): void }): void {
    // The actor is destroyed whether or not a scene node is bound; only taking it off the layer
    // depends on one.
    actor.destroy();
    this.m_openSceneNode?.removeEntityChild(actor);
  }

  addEffectToLayer(effect: DisplayObject, onTop: boolean): void {
    this.m_openSceneNode?.addEntityEffectChild(effect, onTop);
  }

  removeEffectFromLayer(effect: DisplayObject): void {
    this.m_openSceneNode?.removeEntityEffectChild(effect);
  }

  addChildToMap(child: DisplayObject): void {
    this.m_openSceneNode?.addChildToMapLayer(child);
  }

  // ---- the player's squad

  createMajor(): void {
    // A repeated call keeps the present squad, its heroes and its direction.
    if (this.m_ghostActor) return;
    const g = new GhostActor(true);
    g.setActorDir(EMovieClipDir.up);
    this.m_ghostActor = g;
    this.addEntityToLayer(g);
    this.m_checkMajorTimer ??= Engine.get().clock.setInterval(() => this.checkMajorPos(), FRAME_MS);
  }

  getMajorGhost(): GhostActor | null {
    return this.m_ghostActor;
  }

  getEnemyGhost(): GhostActor | null {
    return this.m_hangupEnemyActor;
  }

  isHangupMajorExist(): boolean {
    return this.m_ghostActor !== null;
  }

  isHangupMajorEmpty(): boolean {
    return !this.m_ghostActor || this.m_ghostActor.getChildrenCount() === 0;
  }

  updateMajorPos(pos: MapPoint): void {
    this.m_ghostActor?.updatePos(pos.x, pos.y);
  }

  setIsCameraFollowMajor(flag: boolean): void {
    this.m_isCameraFollowMajor = flag;
  }

  resetMajorMove(): void {
    this.m_majorMovePos = null;
  }

  /**
   * Puts a hero at a stand counted from 1, while the squad counts places from 0, so stand 1 is
   * place 0. A hero already at the place keeps its figure and gets new bodies; otherwise a new one
   * is built with its soldiers.
   */
  addMajorHangupHero(stand: number, heroId: number): void {
    const g = this.m_ghostActor;
    const gc = GlobalCtrl.gInst();
    const infos = gc.getHangupModelInfos(heroId) as HgModelInfo[] | null;
    // Both halves of the model are required, the lower at index 0 and the upper at index 1. If
    // either is missing nothing changes, not even a hero already at the place.
    if (!g || !infos?.[0] || !infos[1]) return;
    const lower = infos[0];
    const upper = infos[1];
    // A camp outside 1 to 4 finds no model, which leaves soldierInfos null and a newly built hero
    // without soldiers.
    const soldierModel = SOLDIER_MODEL_BY_CAMP[gc.getHeroCountry(heroId)];
    const soldierInfos = soldierModel ? (gc.getMcModelInfos(soldierModel) as HgModelInfo[] | null) : null;
    const held = g.getHgChildByStand(stand - 1);
    if (held) {
      this.updateHgPlayerBody(held, HANGUP_MODEL_ACT_GROUP, upper, lower);
      held.setLittleAtkType(gc.getHangupLittleAtkType(heroId));
      if (soldierInfos?.[0] && soldierInfos[1])
        for (let i = 0; i < SOLDIERS; i++) {
          const s = held.getLittleActor(i);
          // A place without a soldier is passed over; this branch refreshes soldiers but adds
          // none.
          if (s) this.updateHgLittlePlayerBody(s, HANGUP_MODEL_ACT_GROUP, soldierInfos[1], soldierInfos[0]);
        }
      // Comes after the new clips of the hero and its soldiers have been handed over.
      held.startReplacePreBody();
      held.showExistHgBody();
      return;
    }
    const hero = this.createHgPlayerActor(HANGUP_MODEL_ACT_GROUP, upper, lower);
    g.addFightActor(hero, stand - 1);
    const skillId = gc.getHeroHangupSkillId(heroId);
    hero.setHangupSkillId(skillId);
    hero.setSkillDistance(gc.getHangupSkillDistance(skillId));
    hero.setHangupAtkValue(MAJOR_ATK_VALUE);
    hero.updateAttr(NAttrName.speed, HERO_SPEED);
    hero.setBaseId(heroId);
    hero.setLittleAtkType(gc.getHangupLittleAtkType(heroId));
    this.addSoldiers(hero, soldierInfos, SOLDIER_SPEED);
    hero.startReplacePreBody();
  }

  /**
   * Removes the heroes at the given stands and empties the caller's array while doing so. For [2,
   * -1, 3] it removes place 2, skips the -1, then removes place 1, and the array ends empty. Pass
   * a copy if the list is needed afterwards.
   */
  clearHgMajorSurplusPlayer(stands: number[]): void {
    while (stands.length) {
      const s = stands.pop() as number;
      if (s === -1) continue;
      const hero = this.m_ghostActor?.removeChildByStand(s - 1);
      if (hero) this.removeHangupMajorPlayer(hero);
    }
  }

  /**
   * Uses up the caller's array as clearHgMajorSurplusPlayer does, but the hero stays in the squad
   * with its body reset, so addMajorHangupHero can later find it at its place and fill it again.
   */
  hideHgMajorSurplusPlayer(stands: number[]): void {
    while (stands.length) {
      const s = stands.pop() as number;
      if (s === -1) continue;
      this.m_ghostActor?.getHgChildByStand(s - 1)?.resetHgBody();
      this.m_ghostActor?.updateFightActorPos(s - 1);
    }
  }

  removeHangupMajorPlayer(hero: HangupHeroActor): void {
    // The soldiers are figures of their own on the layer and in the lists, so they have to go one
    // by one; removing the hero would not take them along.
    for (const s of hero.removeArmy() ?? []) {
      s.stopMove();
      s.stopAttack();
      this.removeLittleActor(s);
    }
    // A tween left running would go on changing a destroyed figure.
    Tween.removeTweens(hero);
    this.m_ghostActor?.removeChildByIt(hero);
    this.removeHangupPlayer(hero);
  }

  majorMoveTo(
    target: MapPoint | null,
    ends: boolean,
    turnAtOnce: boolean,
    exeType: EMajorMoveExeType = EMajorMoveExeType.normal,
  ): void {
    const g = this.m_ghostActor;
    if (!g) return;
    if (exeType === EMajorMoveExeType.normal) {
      // Set before the move starts, so an arrival callback already sees it. Arriving does not
      // clear it here; majorStopMove does.
      this.isNormalHging = true;
      g.moveToPos(target, ends, turnAtOnce, () => this.majorFinishMove(EMajorMoveExeType.normal));
      return;
    }
    g.resetTempPos();
    g.moveToPos(target, ends, turnAtOnce, () => this.majorFinishMove(EMajorMoveExeType.attack));
  }

  majorStopMove(): void {
    this.m_ghostActor?.stopAllMove();
    this.isNormalHging = false;
  }

  /**
   * Sets up what follows an arrival, then tells onMajorArrive last, so that the listener sees the
   * new state and may start the next step itself.
   */
  majorFinishMove(exeType: EMajorMoveExeType): void {
    if (exeType === EMajorMoveExeType.beforeAtk) {
      this.hideGhostBubble(true);
      this.setYeildTimer(60);
      // With no enemy hero to wait for, the walking out is skipped: the tick after 60 hides the
      // enemy bubbles and stops the timer.
      if (this.m_bossMonsterGroup.size === 0) this.m_hgProcessType = EHgFightProcessType.allMove;
      else {
        // The tick after 60 moves on to sending the heroes out. The enemy squad is turned to face
        // the player's now, because the heroes take their direction from it when they leave.
        this.m_hgProcessType = EHgFightProcessType.waitStartMove;
        const e = this.ensureEnemy();
        const g = this.m_ghostActor;
        if (g) {
          e.setActorDir(g.getCurOpposeDir());
          e.setIsRight(g.getCurOpposeIsRight());
        }
      }
    } else if (exeType === EMajorMoveExeType.attack) {
      this.hideGhostBubble(true);
      this.m_ghostActor?.updateSelfSpeed(MAJOR_ATK_SPEED);
    }
    this.onMajorArrive?.(exeType);
  }

  // ---- the enemy squad

  addHangupMonster(stand: number, monsterId: number, atkValue: number): HangupHeroActor | null {
    const e = this.ensureEnemy();
    const gc = GlobalCtrl.gInst();
    const infos = gc.getHangupModelInfos(monsterId) as HgModelInfo[] | null;
    if (!infos?.[0] || !infos[1]) return null;
    const hero = this.createHgPlayerActor(HANGUP_MODEL_ACT_GROUP, infos[1], infos[0]);
    // The stand is used unchanged, so it counts from 0 here, unlike in addMajorHangupHero.
    e.addFightActor(hero, stand);
    const skillId = gc.getHeroHangupSkillId(monsterId);
    hero.setHangupSkillId(skillId);
    hero.setSkillDistance(gc.getHangupSkillDistance(skillId));
    hero.setHangupAtkValue(atkValue);
    hero.setBaseId(monsterId);
    hero.setLittleAtkType(gc.getHangupLittleAtkType(monsterId));
    this.addSoldiers(hero, gc.getMcModelInfos(ENEMY_SOLDIER_MODEL) as HgModelInfo[] | null, SOLDIER_SPEED);
    hero.startReplacePreBody();
    return hero;
  }

  /**
   * Places the enemy squad at the point, facing against the player's squad. Without a player's
   * squad it keeps the direction it had.
   */
  fixHangupOrientate(pos: MapPoint): void {
    const e = this.ensureEnemy();
    const g = this.m_ghostActor;
    if (g) {
      e.setActorDir(g.getCurOpposeDir());
      e.setIsRight(g.getCurOpposeIsRight());
    }
    e.updatePos(pos.x, pos.y);
  }

  /**
   * Destroys the enemy heroes and their soldiers but keeps the squad actor, which the next fight
   * fills again.
   */
  clearHangupEnemy(): void {
    const e = this.m_hangupEnemyActor;
    if (!e) return;
    for (const hero of e.getChildren() ?? []) {
      for (const s of hero.removeArmy() ?? []) this.removeLittleActor(s);
      this.removeHangupPlayer(hero);
    }
    // Emptied last, since the loop above reads the squad's children to find the figures to
    // destroy.
    e.clearAllChild();
  }

  /**
   * Takes away the hero alone; unlike removeHangupMajorPlayer, it does not touch its soldiers.
   */
  removeHangupEnemyPlayer(hero: HangupHeroActor): void {
    Tween.removeTweens(hero);
    this.m_hangupEnemyActor?.removeChildByIt(hero);
    this.removeHangupPlayer(hero);
  }

  // ---- figures

  createHgPlayerActor(actions: readonly string[], upper: HgModelInfo, lower: HgModelInfo): HangupHeroActor {
    const hero = new HangupHeroActor();
    hero.setShadowSprite(this.m_openSceneNode?.newShadowItem(false) ?? null);
    // A starting value: walkOutNextBoss raises it to 1000 after the hero is built.
    hero.updateAttr(NAttrName.speed, HERO_SPEED);
    this.addHangupPlayer(hero);
    this.updateHgPlayerBody(hero, actions, upper, lower);
    hero.playIdle();
    return hero;
  }

  createHgLittleActor(actions: readonly string[], upper: HgModelInfo, lower: HgModelInfo): HangupLittleActor {
    const s = new HangupLittleActor();
    s.setShadowSprite(this.m_openSceneNode?.newShadowItem(true) ?? null);
    s.updateAttr(NAttrName.speed, SOLDIER_SPEED);
    s.setAdjustSpeed(SOLDIER_ADJUST_SPEED);
    this.addLittleActor(s);
    this.updateHgLittlePlayerBody(s, actions, upper, lower);
    s.playIdle();
    return s;
  }

  /**
   * Makes one clip for each action of each half, eight in all for the four actions, and hands them
   * to the actor as bodies to come. A destroyed actor is left alone, as it could no longer use
   * them.
   */
  updateHgPlayerBody(
    actor: HangupHeroActor | HangupLittleActor | null,
    actions: readonly string[] | null,
    upper: HgModelInfo,
    lower: HgModelInfo,
  ): void {
    if (!actor || !actions || actor.isDestroy()) return;
    for (const [info, up] of [
      [upper, true],
      [lower, false],
    ] as const) {
      // Cut to four names so that the index stays within BODY_KINDS.
      actions.slice(0, 4).forEach((name, i) => {
        const clip = new McAni(info.jsonPath, info.texPath, name, EResHttpItemType.mc);
        clip.setScale(info.scale, info.scale);
        actor.preUpdateMcBody(clip, BODY_KINDS[i] as EUpateMcBodyType, up);
      });
    }
  }

  updateHgLittlePlayerBody(
    actor: HangupLittleActor | null,
    actions: readonly string[] | null,
    upper: HgModelInfo,
    lower: HgModelInfo,
  ): void {
    this.updateHgPlayerBody(actor, actions, upper, lower);
  }

  addHangupPlayer(hero: HangupHeroActor): void {
    this.addEntityToLayer(hero);
    this.m_hangupPlayers.push(hero);
    this.addPlayerToRank(hero);
  }

  removeHangupPlayer(hero: HangupHeroActor): void {
    this.removeEntityFromLayer(hero);
    drop(this.m_hangupPlayers, hero);
    this.removePlayerFromRank(hero);
  }

  addLittleActor(s: HangupLittleActor): void {
    this.addEntityToLayer(s);
    this.m_littleActors.push(s);
    this.addPlayerToRank(s);
  }

  removeLittleActor(s: HangupLittleActor): void {
    this.removeEntityFromLayer(s);
    drop(this.m_littleActors, s);
    this.removePlayerFromRank(s);
  }

  addPlayerToRank(a: HangupHeroActor | HangupLittleActor): void {
    // A figure listed twice would take two depth numbers, and its removal would drop just one
    // entry, leaving a destroyed figure in the sort.
    if (!this.m_allPlayerActors.includes(a)) this.m_allPlayerActors.push(a);
  }

  removePlayerFromRank(a: HangupHeroActor | HangupLittleActor): void {
    drop(this.m_allPlayerActors, a);
  }

  // ---- the idle fight

  prepareHangupFight(): void {
    if (this.m_doorEffect) this.m_doorEffect.visible = false;
    this.clearHangupEnemy();
  }

  startHangupFight(): void {
    HgRealTimeAiMgr.gInst().startFightAi(this.m_ghostActor, this.m_hangupEnemyActor);
  }

  finishHangupFight(): void {
    // The fight logic stops before the enemy figures it was started with are destroyed.
    HgRealTimeAiMgr.gInst().finishFightAi();
    this.clearHangupEnemy();
  }

  /** Hands over to whoever sets up the next fight; nothing follows without one. */
  nextHangupFight(): void {
    this.onNextHangupFight?.();
  }

  showGhostBubble(text: string, ofMajor = true): void {
    const kids = (ofMajor ? this.m_ghostActor : this.m_hangupEnemyActor)?.getChildren();
    if (!kids?.length) return;
    // With 3 heroes a random value of 0.7 gives floor(2.1) = 2, the third hero.
    kids[Math.floor(Engine.get().random() * kids.length)]?.setBubbleVisible(true, text);
  }

  hideGhostBubble(ofMajor = true): void {
    for (const h of (ofMajor ? this.m_ghostActor : this.m_hangupEnemyActor)?.getChildren() ?? [])
      h.setBubbleVisible(false);
  }

  /**
   * Breaks off the walking out. Heroes on their way belong to no squad yet, so clearHangupEnemy
   * does not reach them and they are removed here with their soldiers.
   */
  stopChanllageShow(): void {
    this.stopYeildTimer();
    for (const { hero } of this.m_chanllageOutBoss.values()) {
      for (const s of hero.removeArmy() ?? []) this.removeLittleActor(s);
      this.removeHangupPlayer(hero);
    }
    this.m_chanllageOutBoss.clear();
  }

  /** Depth order of every figure, and the camera on the player's squad. */
  checkMajorPos(): void {
    const list = this.m_allPlayerActors;
    list.sort(sortActorShield);
    list.forEach((a, i) => {
      // Depth counts from 1 in order of y, so the figure with the largest y gets the highest
      // number.
      this.m_openSceneNode?.setEntityZorder(a, i + 1);
    });
    const g = this.m_ghostActor;
    if (!g || !this.m_isCameraFollowMajor) return;
    const p = g.getMainPlayerPos() ?? g.getCurPos();
    // Skips the camera update while the followed point has not changed since the last one.
    if (this.m_majorMovePos && this.m_majorMovePos.x === p.x && this.m_majorMovePos.y === p.y) return;
    this.m_openSceneNode?.updateCameraPos(p.x, p.y);
    // Copied into a new object, so a later change to p cannot alter the remembered point.
    this.m_majorMovePos = { x: p.x, y: p.y };
  }

  /**
   * One tick of the timer, acting on the current step. With two heroes waiting, waitStartMove sets
   * the period to 20, the next two ticks send one hero each, and the following tick finds none
   * left. Once both have arrived, a wait of 200 leads to allMove, which stops the timer.
   */
  finishYeild(): void {
    switch (this.m_hgProcessType) {
      case EHgFightProcessType.majorYeild:
        this.hideGhostBubble(true);
        this.setYeildTimer(100);
        this.m_hgProcessType = EHgFightProcessType.waitStartMove;
        break;
      case EHgFightProcessType.waitStartMove:
        this.setYeildTimer(20);
        this.m_hgProcessType = EHgFightProcessType.monsterMove;
        // Read before the first hero leaves, because walkOutNextBoss deletes each entry it sends.
        this.m_bossMonsterCount = this.m_bossMonsterGroup.size;
        break;
      case EHgFightProcessType.monsterMove:
        // This ends the sending only. The timer keeps ticking without effect until the last
        // arrival sets allMove.
        if (!this.walkOutNextBoss()) this.m_hgProcessType = EHgFightProcessType.none;
        break;
      case EHgFightProcessType.allMove:
        this.hideGhostBubble(false);
        this.m_hgProcessType = EHgFightProcessType.none;
        this.stopYeildTimer();
        break;
      default:
        break;
    }
  }

  /**
   * Moves a hero from the walking-out record into the enemy squad; the index is the place counted
   * from 0. The last arrival starts the wait before allMove.
   */
  bossMonsterArrive(hero: HangupHeroActor, index: number): void {
    this.m_chanllageOutBoss.delete(index);
    hero.playIdle();
    this.ensureEnemy().addFightActor(hero, index);
    this.m_bossMonsterCount--;
    if (this.m_bossMonsterCount <= 0) {
      this.setYeildTimer(200);
      this.m_hgProcessType = EHgFightProcessType.allMove;
    }
  }

  /** Stops the open-map timers (a new world, tests). */
  resetOpenMap(): void {
    Engine.get().clock.clearTimer(this.m_checkMajorTimer);
    this.m_checkMajorTimer = null;
    this.stopYeildTimer();
  }

  /**
   * Sends out at most one hero per call, so that the timer spaces them; false means that no entry
   * could be sent.
   */
  private walkOutNextBoss(): boolean {
    const e = this.ensureEnemy();
    const gc = GlobalCtrl.gInst();
    for (const [key, monsterId] of this.m_bossMonsterGroup) {
      const infos = gc.getHangupModelInfos(monsterId) as HgModelInfo[] | null;
      if (!infos?.[0] || !infos[1]) continue;
      this.m_bossMonsterGroup.delete(key);
      const hero = this.createHgPlayerActor(HANGUP_MODEL_ACT_GROUP, infos[1], infos[0]);
      hero.updateAttr(NAttrName.speed, DOOR_SPEED);
      this.addSoldiers(hero, gc.getMcModelInfos(ENEMY_SOLDIER_MODEL) as HgModelInfo[] | null, DOOR_SPEED);
      hero.startReplacePreBody();
      // Heroes start at the door effect or, when there is none, at the enemy squad's own position.
      const door = this.m_doorEffect ?? e;
      hero.setPosition(door.x, door.y);
      // The soldiers are placed after the hero has its starting point, as their places follow from
      // it.
      hero.updateAllLittlePos();
      // Keys count from 1 and places from 0, so key 1 walks to place 0.
      const place = e.getFightActorRealPos(key - 1);
      hero.armyMove(place, e.getCurDir(), e.dirIsRight(), true);
      hero.moveToPos(place, () => this.bossMonsterArrive(hero, key - 1));
      this.m_chanllageOutBoss.set(key - 1, { hero, stand: key - 1 });
      return true;
    }
    return false;
  }

  private addSoldiers(hero: HangupHeroActor, infos: HgModelInfo[] | null, speed: number): void {
    // Without both halves of the soldier model the hero simply stays without soldiers.
    if (!infos?.[0] || !infos[1]) return;
    for (let i = 0; i < SOLDIERS; i++) {
      const s = this.createHgLittleActor(HANGUP_MODEL_ACT_GROUP, infos[1], infos[0]);
      s.updateAttr(NAttrName.speed, speed);
      hero.addLittleActor(s, i);
    }
  }

  /**
   * The enemy squad is made once and then kept; clearHangupEnemy empties it without resetting the
   * field.
   */
  private ensureEnemy(): GhostActor {
    if (!this.m_hangupEnemyActor) {
      const e = new GhostActor(false);
      e.updateSelfSpeed(ENEMY_SQUAD_SPEED);
      this.m_hangupEnemyActor = e;
      this.addEntityToLayer(e);
    }
    return this.m_hangupEnemyActor;
  }

  private setYeildTimer(period: number): void {
    // Asking again for the running period lets the timer tick on without starting its wait anew.
    // The null check is needed because a stopped timer leaves its old period behind.
    if (this.m_hgYeildTimer !== null && this.m_hgYeildPeriod === period) return;
    this.stopYeildTimer();
    this.m_hgYeildPeriod = period;
    this.m_hgYeildTimer = Engine.get().clock.setInterval(() => this.finishYeild(), period);
  }

  private stopYeildTimer(): void {
    Engine.get().clock.clearTimer(this.m_hgYeildTimer);
    // Null is what lets setYeildTimer start a timer of the same period again.
    this.m_hgYeildTimer = null;
  }
}

function drop<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  // Without this check a missing item would give splice(-1, 1), which removes the last entry of
  // the list.
  if (i >= 0) list.splice(i, 1);
}
