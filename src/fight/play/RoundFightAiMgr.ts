/*
 * Plays one recorded fight frame on the battlefield actors as a chain of states: skill name, run
 * to the target, attack, return, attribute changes, buffs, finish. A frame enters through
 * `executeOneFrame` once `startAi` has hooked the engine clock, and a tick runs the step of the
 * current state. While a tween or animation is awaited the state is `none`, and its callback sets
 * the next one. Damage and healing arrive meanwhile from events of the attack animation, as shares
 * of the recorded values. The steps share the frame record and the actor lists, which are dropped
 * before the next frame is requested.
 */
import { ComCt, type EFightShowType } from "../../core/global/ComCt";
import { GameConfig } from "../../core/global/GameConfig";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { Engine, FRAME_MS, Tween } from "../../engine";
import { BonesAni } from "../../res/anim/BonesAni";
import { NBonesActNameGroup as ACT } from "../../res/entity/ActNames";
import { AiConst, ERoundAiStatus } from "../../res/entity/AiConst";
import {
  EBuffExeType,
  EFightAtkType,
  EPlayerType,
  ERoundAtkType,
  ERoundObjType,
  EFightAttrType as K,
} from "../../res/entity/EntityConst";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { CommonManager } from "../../ui/CommonManager";
import type { BonesActor } from "../actor/BonesActor";
import { EBuffActType, EShowType, ESkillType } from "../FightConst";
import { FightPaths } from "../FightPaths";
import { finiteNum as num } from "../FightText";
import { FightFloatMgr } from "../float/FightFloatMgr";
import { EAttrType as F } from "../NFightFloatConst";
import { ATTR_BUFF_WORDS, BUFF_ADD_WORDS } from "./BuffWords";
import { EntityMgr } from "./EntityMgr";
import { fightAttrHandler, floatAt, floatPointOf } from "./FightAttrHandler";
import { FightCtrl } from "./FightCtrl";
import { FightEffects } from "./FightEffects";
import type { FrameAttkInfo, FrameAttr, FrameBuffInfo } from "./FrameInfo";
import { hitShare } from "./HitSplit";

/**
 * Buff kind that turns an attacker without enemy targets on its own side: `stepMove` then runs to
 * a friend, and `hitSide` hands the friends' lists to the damage code.
 */
const HUBO = 26;
/** Keys that mark a hit actor of a skill show as drawn above the darkening. */
const SHOW_KEYS = new Set<number>([K.avoid, K.invincible, K.hp, K.curShield, K.skill_shield, K.crit]);
/**
 * The same set decides three things that must agree: hiding uninvolved heroes at set-up, switching
 * the skill show on in `stepMove` and switching it off in `stepAttackBack`. The type is looked up
 * from `skillId` in all three places.
 */
const SHOW_TYPES = new Set<number>([ESkillType.anger, ESkillType.sb, ESkillType.shenJi]);
/**
 * Length of the fade after a death animation; the actor stays in `m_deadActorGroup` until the fade
 * has ended.
 */
const FADE_MS = 200;
/** Engine frames the buff stage waits at most for hit flights (3 s). */
const MAX_FLIGHT_WAIT_FRAMES = 180;

/**
 * The fields of a skill's config row read here. They are typed unknown, so each use converts them
 * with `num` or `String` or tests them first.
 */
interface SkillRow {
  type?: unknown;
  voice?: unknown;
  voice_battle?: unknown;
  voice_time?: unknown;
  icon?: unknown;
}

/**
 * The lists keep references across ticks, so an actor may be destroyed while it is still listed;
 * test with this before touching a stored one.
 */
function alive(a: BonesActor | null | undefined): a is BonesActor {
  return !!a && !a.isDestroy();
}

/**
 * The round playback: one frame at a time, one state step per engine frame. Every timed wait is a tween on the
 * manager's own timer object, so `stopAi` cancels all of them.
 */
export class RoundFightAiMgr {
  private static s_inst: RoundFightAiMgr | null = null;

  /**
   * `none` makes the tick do nothing. Whoever sets it must leave a tween, an animation callback or
   * `finishShowSkillName` behind to set the next state, or the playback stands still.
   */
  m_status: ERoundAiStatus = ERoundAiStatus.none;
  m_frameAttkInfo: FrameAttkInfo | null = null;
  /**
   * The caller's own array, not a copy: `stepBuf` empties it while playing the entries.
   */
  m_frameBuffInfoGroup: FrameBuffInfo[] | null = null;
  m_atkActor: BonesActor | null = null;
  m_atkArtifactActor: BonesActor | null = null;
  /**
   * Where the attacker stood before its run. Null means it attacked from its place, so
   * `atkActorBack` has no way back to play.
   */
  m_atkPos: { x: number; y: number } | null = null;
  /**
   * Runs parallel to `enemyIdGroup` and `enemyAttrGroup` of the frame record: index i is the same
   * target in all three, and null stands for a hero not found. Removing an entry from one list
   * means removing it from the others too.
   */
  m_hitActorGroup: Array<BonesActor | null> = [];
  m_friendActorGroup: Array<BonesActor | null> = [];
  /**
   * Actors playing their death or fading out. The list outlives the frame: `resetMgr` leaves it
   * alone, and an entry goes through `removeActor` or `stopAi`.
   */
  m_deadActorGroup: BonesActor[] = [];
  /**
   * Number of the latest hit event taken from the animation, of either kind; `stepAttrChangeBack`
   * compares it with the hit count of the skill.
   */
  bonesIndex = 0;
  /** The "atk" hit numbers applied in this frame: a repeated one is not applied twice. */
  private readonly m_hitsDone = new Set<number>();
  /** The "treat" hit numbers applied in this frame. */
  private readonly m_treatsDone = new Set<number>();
  private readonly m_timer = {};
  /** The skill and buff effects; its scene-wide buff effects survive frames until `stopAi`. */
  readonly effects = new FightEffects();
  /**
   * Unsubscribes the tick from the engine clock; being non-null is what `isRunning` reports.
   */
  private m_tickOff: (() => void) | null = null;
  /**
   * Ticks spent waiting for hit flights in this frame, set back to 0 by `executeOneFrame`.
   */
  private m_flightWaits = 0;

  static gInst(): RoundFightAiMgr {
    RoundFightAiMgr.s_inst ??= new RoundFightAiMgr();
    return RoundFightAiMgr.s_inst;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    RoundFightAiMgr.s_inst?.stopAi();
    RoundFightAiMgr.s_inst = null;
  }

  get isRunning(): boolean {
    return this.m_tickOff !== null;
  }

  /**
   * Does nothing outside a fight. A second call keeps the existing clock subscription, since two
   * of them would run two state steps per engine frame.
   */
  startAi(): void {
    if (!EntityMgr.gInst().getIsFighting()) return;
    this.m_hitActorGroup = [];
    this.m_tickOff ??= Engine.get().clock.onFrame(() => this.aiTick());
  }

  changeState(state: ERoundAiStatus): void {
    this.m_status = state;
  }

  /** A wait owned by the manager. */
  private after(ms: number, fn: () => void): void {
    Tween.get(this.m_timer).wait(ms).call(fn);
  }

  private skillRow(id: number): SkillRow | null {
    return (FightCtrl.gInst().getSkillCfgById(id) as SkillRow | null | undefined) ?? null;
  }

  /**
   * An id of 0 means no skill and gives `none` without a config lookup.
   */
  private skillType(id: number): number {
    return id ? num(this.skillRow(id)?.type) : ESkillType.none;
  }

  /**
   * Computed from the live hit list at each read, so its answer can change once targets are
   * removed. `atkActorBack` and `stepAttrChangeBack` therefore take it into a local before they
   * use it.
   */
  private get isHubo(): boolean {
    const a = this.m_atkActor;
    return alive(a) && a.isBuffExist(HUBO) && this.m_hitActorGroup.length === 0;
  }

  /**
   * Duration of a run at constant speed: distance over pixels per frame gives frames, times the
   * frame length, divided by the game speed and rounded up. Ten times `ROUND_FRAME_PIXEL` at speed
   * 2 takes five frame lengths; a speed of 0 or unset counts as 1.
   */
  calculateMoveTime(distance: number): number {
    return Math.ceil(((distance / AiConst.ROUND_FRAME_PIXEL) * FRAME_MS) / (GameConfig.globalSpeed || 1));
  }

  getIsFrameFinish(): boolean {
    return true;
  }

  // ---- set-up

  executeOneFrame(atk: FrameAttkInfo | null, buffs: FrameBuffInfo[] | null): void {
    // Without the tick nothing would step the states, so a frame handed over before `startAi` or
    // after `stopAi` is ignored.
    if (!this.isRunning) return;
    const em = EntityMgr.gInst();
    this.m_frameAttkInfo = atk;
    this.m_frameBuffInfoGroup = buffs;
    this.bonesIndex = 0;
    this.m_flightWaits = 0;
    // Hit numbers start again at 1 in every frame. A number left over from the last one would make
    // the first hit of this frame look like a repeat and be dropped.
    this.m_hitsDone.clear();
    this.m_treatsDone.clear();
    let next = ERoundAiStatus.none;
    const keep: BonesActor[] = [];
    if (atk) {
      if (atk.atkObjType === ERoundObjType.hero) {
        const a = em.getHeroById(atk.atkId, atk.playerType);
        if (a) keep.push(a);
        // Only an attacker that is present and not dead begins with its skill name. Otherwise the
        // frame goes straight to its end, unless the branch for frames without a skill chooses
        // another state further down.
        if (a && !a.getIsDead()) {
          next = ERoundAiStatus.showSkiName;
          this.m_atkActor = a;
          this.settle(a);
          // Connects the events of the attack animation to the hit code. `waitFinish` and `stopAi`
          // take the callback off again, so a late event does not reach a frame that is over.
          a.setSkillFrameCb((name, ...v) => this.executeFrameFloat(name, v));
        } else next = ERoundAiStatus.waitFinish;
      } else {
        const art = em.getArtifactById(atk.atkId, atk.playerType);
        if (art) {
          next = ERoundAiStatus.artifactSki;
          this.m_atkArtifactActor = art;
          art.setSkillFrameCb((name, ...v) => this.executeFrameFloat(name, v));
        } else next = ERoundAiStatus.waitFinish;
      }
      this.m_hitActorGroup = this.lookUp(atk.enemyIdGroup, atk.enemyAttrGroup, atk.enemyType);
      this.m_friendActorGroup = this.lookUp(atk.friendIdGroup, atk.friendAttrGroup, atk.playerType);
      // The attacker and all found targets stay visible during a show skill; the other heroes are
      // hidden before the first step runs.
      if (SHOW_TYPES.has(this.skillType(atk.skillId))) {
        const list = [...keep, ...this.m_hitActorGroup, ...this.m_friendActorGroup].filter(alive);
        em.hideOtherHero(list);
      }
      // A frame without a skill carries attribute changes only, and the attacker's first matching
      // change picks the state: unyield with value 0 makes it leave the field, `ovDUSki` starts
      // its last act, and anything else goes directly to the attribute stage. Unyield with value 1
      // does not match here; `lookUp` handles it for targets.
      if (!atk.skillId) {
        const own = (atk.atkAttrGroup ?? []).find((c) => (c.key === K.unyield && c.val === 0) || c.key === K.ovDUSki);
        next = !own
          ? ERoundAiStatus.attrChangeBack
          : own.key === K.unyield
            ? ERoundAiStatus.unyield
            : ERoundAiStatus.ovdus;
      }
    } else next = buffs ? ERoundAiStatus.buf : ERoundAiStatus.waitFinish;
    // The state is set last, when both actor groups are filled, because the steps read them.
    this.changeState(next);
  }

  /** An attacker still running back from an earlier knock-back stands on its slot before it acts. */
  private settle(a: BonesActor): void {
    // Leftover tweens go in any case, as they would pull against the run that `stepMove` starts.
    // The position is put back only for an actor still marked as showing or playing its move
    // animation.
    Tween.removeTweens(a);
    if (!a.getIsShowing() && !a.isCurPlayAct(ACT.move)) return;
    a.setIsShowing(false);
    a.setPosition(num(a.getFightAttri("x")), num(a.getFightAttri("y")));
    a.playIdle();
  }

  /**
   * Returns one entry per id, null for a hero not found, so indexes stay aligned with the id and
   * change lists. The two flags are set here, before any hit lands, because the death and heal
   * code asks for them while the hits are applied.
   */
  private lookUp(ids: readonly number[], groups: readonly FrameAttr[][], side: number): Array<BonesActor | null> {
    return ids.map((id, i) => {
      const a = EntityMgr.gInst().getHeroById(id, side);
      if (!a) return null;
      for (const c of groups[i] ?? []) {
        if (c.key === K.deadUseSkill) a.isDeadUseSkill = true;
        if (c.key === K.unyield && c.val === 1) {
          a.isUnyield = true;
          a.dyFloatSt = F.unyield;
        }
      }
      return a;
    });
  }

  // ---- the tick

  aiTick(): void {
    // At most one step runs per engine frame, and a step that changes the state is followed by the
    // new one on the next tick. `none` falls to the default and rests. Leaving after a last skill
    // and leaving after unyield share a step, which tells them apart by the status.
    switch (this.m_status) {
      case ERoundAiStatus.showSkiName:
        this.stepShowSkiName();
        return;
      case ERoundAiStatus.move:
        this.stepMove();
        return;
      case ERoundAiStatus.atk:
        this.stepAtk();
        return;
      case ERoundAiStatus.attackBack:
        this.stepAttackBack();
        return;
      case ERoundAiStatus.attrChangeBack:
        this.stepAttrChangeBack();
        return;
      case ERoundAiStatus.buf:
        this.stepBuf();
        return;
      case ERoundAiStatus.waitFinish:
      case ERoundAiStatus.attr:
        this.waitFinish();
        return;
      case ERoundAiStatus.useSkillDead:
      case ERoundAiStatus.unyield:
        this.stepLeave();
        return;
      case ERoundAiStatus.ovdus:
        this.stepOvdus();
        return;
      default:
        return;
    }
  }

  private stepShowSkiName(): void {
    const info = this.m_frameAttkInfo;
    const a = this.m_atkActor;
    if (!info?.skillId || !alive(a)) {
      this.changeState(ERoundAiStatus.move);
      return;
    }
    // An extra attack shows its word first and comes back to this state after 50 ms. `atkType` is
    // cleared so that the second pass gets beyond this branch; otherwise the word would repeat
    // without end.
    if (info.atkType === ERoundAtkType.addAtk || info.atkType === ERoundAtkType.addSkill) {
      floatAt(F.addAtk, undefined, a, floatPointOf(a));
      info.atkType = ERoundAtkType.none;
      this.changeState(ERoundAiStatus.none);
      this.after(50, () => this.changeState(ERoundAiStatus.showSkiName));
      return;
    }
    const type = this.skillType(info.oldSkillId);
    const em = EntityMgr.gInst();
    if (type === ESkillType.anger || type === ESkillType.shenJi) {
      const row = this.skillRow(info.oldSkillId);
      const voice = row?.voice ? `skill/${String(row.voice)}` : "";
      const pos = { x: a.x, y: a.getBodyBounds().top + a.y - 50 };
      // The run starts on the next tick, alongside the name. The `sb` branch differs: it rests in
      // `none` until `finishShowSkillName` is called.
      this.changeState(ERoundAiStatus.move);
      em.showSkillName(info.playerType, info.oldSkillId, FightPaths.skillName(info.oldSkillId) ?? "", pos, voice);
    } else if (type === ESkillType.sb) {
      const row = this.skillRow(info.skillId);
      const voice = row?.voice ? `skill/${String(row.voice)}` : "";
      this.changeState(ERoundAiStatus.none);
      const icon = CommonManager.getIconUrl(`shenbing_fight/${String(row?.icon ?? "")}`);
      em.showSkillName(info.playerType, info.skillId, icon, null, voice);
    } else this.changeState(ERoundAiStatus.move);
  }

  finishShowSkillName(): void {
    // Acts only while a frame is loaded and the state rests, so a call after the frame was reset,
    // or during another step, changes nothing.
    if (this.m_frameAttkInfo && this.m_status === ERoundAiStatus.none) this.changeState(ERoundAiStatus.move);
  }

  private stepMove(): void {
    const info = this.m_frameAttkInfo;
    const a = this.m_atkActor;
    if (!info || !alive(a)) {
      this.changeState(ERoundAiStatus.atk);
      return;
    }
    const em = EntityMgr.gInst();
    const type = this.skillType(info.skillId);
    // The attacker's stand is entered as true, those of the targets as false. With enemy targets
    // only those with a change from `SHOW_KEYS` are entered; without any, every living friend is.
    if (SHOW_TYPES.has(type)) {
      const stand = new Map<number, boolean>([[num(a.getFightAttri("stand")), true]]);
      const hits = this.m_hitActorGroup.length > 0;
      const group = hits ? this.m_hitActorGroup : this.m_friendActorGroup;
      group.forEach((t, i) => {
        if (!alive(t)) return;
        const changes = hits ? info.enemyAttrGroup[i] : null;
        if (!hits || changes?.some((c) => SHOW_KEYS.has(c.key))) stand.set(num(t.getFightAttri("stand")), false);
      });
      em.setIsSkillShow(true, stand);
    }
    let ids = info.enemyIdGroup;
    let side = info.enemyType;
    let offSide = info.playerType;
    let moveType = info.atkActInfo?.atkType ?? EFightAtkType.none;
    let offset = info.atkActInfo?.offset ?? 0;
    // Under hubo without enemies the attacker turns round and aims at its friends, and the side
    // used for the stand-off swaps as well. With no friends either, it attacks on the spot.
    // `atkActorBack` sets the scale back to 1.
    if (a.isBuffExist(HUBO) && ids.length === 0) {
      ids = info.friendIdGroup;
      side = info.playerType;
      offSide = info.enemyType;
      a.scaleX = -1;
      if (ids.length === 0) {
        moveType = EFightAtkType.self;
        offset = 0;
      }
    }
    const first = ids.length > 0 ? em.getHeroById(ids[0] as number, side) : null;
    let dest: { x: number; y: number } | null = null;
    switch (moveType) {
      // The attacker's own position is the starting point, so it only shifts by the offset. With
      // offset 0 no destination is set and the attack begins where it stands.
      case EFightAtkType.self:
        if (offset !== 0) dest = { x: a.x, y: a.y };
        offSide = info.playerType;
        break;
      case EFightAtkType.middle:
        dest = { x: AiConst.ROUND_MID_POS.x, y: AiConst.ROUND_MID_POS.y };
        break;
      case EFightAtkType.single:
      case EFightAtkType.local:
        if (first) dest = { x: first.x, y: first.y };
        break;
      case EFightAtkType.horizontal:
        if (first) {
          // The run goes to the target's column but to one of two fixed heights: a target with
          // `pos` 3 gives the height of `ROUND_MID_POS`, one with `pos` 4 gives `ROUND_SEC_POS_Y`.
          const back = num(first.getFightAttri("pos")) > 3;
          dest = { x: first.x, y: back ? AiConst.ROUND_SEC_POS_Y : AiConst.ROUND_MID_POS.y };
        }
        break;
      case EFightAtkType.vertical: {
        const h = this.m_hitActorGroup[0];
        // The height is that of the first hit actor, while x is a fixed place chosen by the side
        // that actor belongs to.
        if (alive(h)) dest = { x: h.isSelf ? AiConst.attack_posX : AiConst.defend_posX, y: h.y };
        offSide = info.playerType;
        break;
      }
      case EFightAtkType.random: {
        // Maps the random number to an index: with three ids, 0.5 gives ceil(1.5) - 1 = 1. A draw
        // of exactly 0 would give -1, which the maximum lifts to 0.
        const i = Math.max(0, Math.ceil(Math.random() * ids.length) - 1);
        const t = ids.length > 0 ? em.getHeroById(ids[i] as number, side) : null;
        if (t) dest = { x: t.x, y: t.y };
        break;
      }
      default:
        break;
    }
    // No target found or no move wanted: the attack follows in place, and `m_atkPos` stays null so
    // that no return run is played.
    if (!dest) {
      this.changeState(ERoundAiStatus.atk);
      return;
    }
    // Stops short of the destination by the offset, on the side `offSide` names. With a target at
    // x 500 and an offset of 80, `offSide` attack gives 420 and defend gives 580.
    const x = offSide === EPlayerType.attack ? dest.x - offset : dest.x + offset;
    this.m_atkPos = { x: a.x, y: a.y };
    const ms = this.calculateMoveTime(Math.hypot(x - a.x, dest.y - a.y));
    // Rests until the run has ended; otherwise the next tick would enter this step again and start
    // a second run.
    this.changeState(ERoundAiStatus.none);
    if (type !== ESkillType.anger && type !== ESkillType.shenJi) em.fightActorJump(a);
    a.setTopNodeVisible(false);
    Tween.get<BonesActor>(a)
      .to({ x, y: dest.y }, ms)
      .call(() => this.changeState(ERoundAiStatus.atk));
  }

  private stepAtk(): void {
    const info = this.m_frameAttkInfo;
    const a = this.m_atkActor;
    // A buff entry of this frame that ends `wuji1` takes the target's `isWuJi` flag away now,
    // before the attack's hits are applied, although the entry itself is played only in the buff
    // stage.
    for (const b of this.m_frameBuffInfoGroup ?? []) {
      const w = b.tagAttrGroup.find((c) => c.key === K.wuji1);
      if (w && w.val <= 0) {
        const t = EntityMgr.gInst().getHeroById(b.tagId, b.tagType);
        if (t) t.isWuJi = false;
      }
    }
    for (const t of this.m_hitActorGroup)
      this.dropNextHitBuffs(t, [EBuffActType.invincible, EBuffActType.hpInvincible, EBuffActType.freeCtl]);
    for (const t of this.m_friendActorGroup) this.exeDelayBuff(t);
    this.exeDelayBuff(a);
    // Without an action there are no animation events. Any hit shares the skill has are then
    // applied by `applyMissingHits` in the attribute stage.
    if (!info?.atkAct || !alive(a)) {
      this.changeState(ERoundAiStatus.attackBack);
      return;
    }
    const em = EntityMgr.gInst();
    const weapon = em.getweaponAni(info.oldSkillId);
    if (weapon instanceof BonesAni) a.setWeaponBody(weapon);
    const slot = em.getWeaponSlot(info.oldSkillId);
    if (typeof slot?.slot === "string") {
      a.changeWeaponSlot({ slot: slot.slot, slotShow: typeof slot.slotShow === "string" ? slot.slotShow : undefined });
    }
    a.playSkillId(info.oldSkillId);
    a.setTopNodeVisible(false);
    a.setBuffVisible(false);
    // From here the animation drives the frame: its events reach `executeFrameFloat` hit by hit,
    // and its end calls `atkActorBack`, which leads on to the next state.
    a.playSkill(info.atkAct, () => this.atkActorBack());
    const row = this.skillRow(info.skillId);
    if (row?.voice_battle) {
      // The sound name ends in the current speed index, so each speed has its own file: a row with
      // voice 12 at index 1 plays `skill/12_1`. A delayed sound waits on the manager's timer and
      // is cancelled with it by `stopAi`.
      const path = `skill/${String(row.voice_battle)}_${GlobalCtrl.gInst().curSpeedIndex}`;
      const delay = num(row.voice_time);
      if (delay > 0) this.after(delay, () => SoundMgr.gInst().playSkillSound(path));
      else SoundMgr.gInst().playSkillSound(path);
    }
    const eff = info.effectInfo;
    if (eff)
      this.effects.playAttackEffects(eff.atkGroup ?? [], eff.hitGroup ?? [], a, this.hitSide().actors, info.playerType);
    this.changeState(ERoundAiStatus.none);
  }

  atkActorBack(): void {
    const a = this.m_atkActor;
    const hubo = this.isHubo;
    if (hubo && a) a.scaleX = 1;
    const group = hubo ? this.m_friendActorGroup : this.m_hitActorGroup;
    // The health bars of the surviving targets start to move only now, once the whole attack has
    // played.
    for (let i = group.length - 1; i >= 0; i--) {
      const t = group[i];
      if (alive(t) && !t.getIsDead()) t.startHpMoving();
    }
    const back = this.m_atkPos;
    // An attacker on its last skill does not run back, because `stepLeave` takes it off the field.
    if (!alive(a) || a.isDeadUseSkill || !back) {
      this.changeState(ERoundAiStatus.attackBack);
      return;
    }
    const ms = this.calculateMoveTime(Math.hypot(back.x - a.x, back.y - a.y));
    Tween.get<BonesActor>(a)
      .to({ x: back.x, y: back.y }, ms)
      .call(() => this.changeState(ERoundAiStatus.attackBack));
  }

  private stepAttackBack(): void {
    const info = this.m_frameAttkInfo;
    const em = EntityMgr.gInst();
    if (info?.skillId) {
      if (SHOW_TYPES.has(this.skillType(info.skillId))) em.setIsSkillShow(false);
      else em.fightActorFinishJump();
    }
    // The damage and heal numbers stay a little longer when friends were affected too. This wait
    // runs beside the following states and does not hold them up.
    this.after((info?.friendIdGroup.length ?? 0) > 0 ? 500 : 300, () => em.hideAllFloat());
    const a = this.m_atkActor;
    if (alive(a)) {
      a.setTopNodeVisible(true);
      a.setBuffVisible(true);
    }
    // An attacker that used its skill while dead goes to `stepLeave` and skips the attribute
    // stage.
    this.changeState(alive(a) && a.isDeadUseSkill ? ERoundAiStatus.useSkillDead : ERoundAiStatus.attrChangeBack);
  }

  /**
   * Goes through the list from last to first. The float point is taken once beforehand, so all
   * words of one call share the same start.
   */
  private applyList(actor: BonesActor, list: readonly FrameAttr[]): void {
    const p = floatPointOf(actor);
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i] as FrameAttr;
      fightAttrHandler(c.key, c.val, actor, p);
    }
  }

  /**
   * The word needs both an HP of 0 or below and the mark that `lookUp` set. Removing the mark
   * afterwards keeps the word from showing again at a later check.
   */
  private showUnyieldWord(actor: BonesActor): void {
    if ((actor.curHp ?? 0) > 0 || !actor.isDyFloatSt(F.unyield)) return;
    floatAt(F.unyield, undefined, actor, floatPointOf(actor));
    actor.remDyFloatSt(F.unyield);
  }

  private stepAttrChangeBack(): void {
    const info = this.m_frameAttkInfo;
    const em = EntityMgr.gInst();
    if (!info) {
      this.changeState(ERoundAiStatus.buf);
      return;
    }
    const count = info.frameInfo?.count ?? 0;
    // The last hit number heard differs from the number of hits the skill is split into. This is
    // only logged; the shares not yet applied are made up right after.
    if (info.skillId && count > 0 && this.bonesIndex !== count) {
      console.error(`${this.m_atkActor?.getRoleName() ?? ""}技能ID${info.skillId}龙骨段数对不上`);
    }
    if (info.skillId && count > 0) this.applyMissingHits();
    const a = this.m_atkActor;
    if (alive(a)) {
      this.applyList(a, info.atkAttrGroup ?? []);
      if (a.getIsDead()) {
        this.showUnyieldWord(a);
        this.playDeadSpecial(a);
      }
    }
    const hubo = this.isHubo;
    // Friends come first and enemies second. Under hubo the order is reversed, and since the first
    // part is treated as the friends below, the two groups also swap roles.
    const parts: Array<[Array<BonesActor | null>, FrameAttr[][], number[], number]> = [
      [this.m_friendActorGroup, info.friendAttrGroup, info.friendIdGroup, info.playerType],
      [this.m_hitActorGroup, info.enemyAttrGroup, info.enemyIdGroup, info.enemyType],
    ];
    if (hubo) parts.reverse();
    parts.forEach(([actors, lists, ids, side], part) => {
      const friends = part === 0;
      // Runs backwards because dead targets are spliced out on the way; a forward loop would skip
      // the entry after each removal.
      for (let i = actors.length - 1; i >= 0; i--) {
        let t = actors[i] ?? null;
        const changes = lists[i] ?? [];
        // A friend that has fallen leaves the field first, so that a revive in its change list can
        // bring a new actor into its place.
        if (t && friends && t.getIsDead()) {
          this.removeActor(t.getClientIndex());
          t = null;
        }
        if (!alive(t)) {
          // For a target without an actor only a revive has any effect; its other changes are
          // passed over. The revived actor takes the empty slot and then receives the full list,
          // the revive entry included.
          if (!changes.some((c) => c.key === K.revive)) continue;
          if (alive(a)) a.playSkill("attack1");
          t = em.fightActorRevive(side, ids[i] as number);
          if (!t) continue;
          actors[i] = t;
        }
        this.applyList(t, changes);
        if (t.getIsDead()) {
          this.playDeadSpecial(t);
          // Actor, changes and id go together to keep the three lists aligned. The actor itself
          // lives on in `m_deadActorGroup` until its fade ends.
          actors.splice(i, 1);
          lists.splice(i, 1);
          ids.splice(i, 1);
        } else if (!friends) this.showUnyieldWord(t);
      }
    });
    this.changeState(ERoundAiStatus.buf);
  }

  /** Whether a hit actor still flies or falls; a flight cut short (its tween replaced) is not waited for long. */
  private waitFlights(group: ReadonlyArray<BonesActor | null>): boolean {
    for (const t of group) {
      // A later hit's flinch or stand cut the fall short: nothing will end that flight.
      if (alive(t) && t.getIsShowing() && !t.isCurPlayAct(ACT.fall) && !t.isCurPlayAct(ACT.move)) t.setIsShowing(false);
    }
    // True tells the calling step to return without changing the state, so it tries again on the
    // next tick.
    if (!group.some((t) => alive(t) && t.getIsShowing())) return false;
    this.m_flightWaits++;
    if (this.m_flightWaits < MAX_FLIGHT_WAIT_FRAMES) return true;
    for (const t of group) if (alive(t)) t.setIsShowing(false);
    return false;
  }

  private stepBuf(): void {
    const group = this.isHubo ? this.m_friendActorGroup : this.m_hitActorGroup;
    if (this.waitFlights(group)) return;
    const buffs = this.m_frameBuffInfoGroup;
    if (!buffs || buffs.length === 0) {
      this.changeState(ERoundAiStatus.waitFinish);
      return;
    }
    const em = EntityMgr.gInst();
    // The loop below empties the shared array, and the death check afterwards still needs the
    // entries.
    const copy = [...buffs];
    while (buffs.length > 0) {
      // `fillBuffPart` stores the entries last first, so taking them from the end restores the
      // record's order: A, B, C is stored as C, B, A and A is played first.
      const b = buffs.pop() as FrameBuffInfo;
      let t = em.getHeroById(b.tagId, b.tagType);
      const revive = b.tagAttrGroup.some((c) => c.key === K.revive);
      // A revive brings back a hero that has fallen, also one whose fall is still playing (it keeps its place in
      // the roster until its fade ends): the fallen one leaves first, as a friend revived by a skill does.
      if (revive && t && alive(t) && t.getIsDead()) {
        this.removeActor(t.getClientIndex());
        t = null;
      }
      if (!t && revive) t = em.fightActorRevive(b.tagType, b.tagId);
      if (!t?.isExistBody()) continue;
      this.executeBuff(b, t);
    }
    // Deaths are settled only after all buffs have played, so a target killed by one entry still
    // receives the later ones. The hero is looked up anew because a revive may have put another
    // actor in its place.
    for (const b of copy) {
      for (const c of b.tagAttrGroup) {
        const t = em.getHeroById(b.tagId, b.tagType);
        if (alive(t)) this.buffDeadHandler(t, c.key === K.otherHp && c.val < 0);
      }
    }
    this.changeState(ERoundAiStatus.none);
    this.after(50, () => this.changeState(ERoundAiStatus.waitFinish));
  }

  /**
   * Plays one buff record by its exe type: 1 adds the buff (its effects once per kind, its word, its changes),
   * 0 removes it (the kind's effects with its last instance; its changes only on a living target), 2 is a tick
   * (an `addHp` buff's tick heals every value, except on an unyield target), 3 only changes.
   */
  executeBuff(b: FrameBuffInfo, t: BonesActor): void {
    const p = floatPointOf(t);
    const ctrl = FightCtrl.gInst();
    const kind = ctrl.getBuffActType(b.tagBuffId);
    const row = ctrl.getBuffData(b.tagBuffId);
    const changes = (): void => {
      for (const c of b.tagAttrGroup) fightAttrHandler(c.key, c.val, t, p);
    };
    if (b.tagExeType === EBuffExeType.add) {
      // Asks whether the effect is already shown, not whether the buff is carried, so further
      // instances of a kind add no second effect. A scene-wide effect is looked up in its own map
      // because it hangs on no actor.
      if (!t.isBuffEffectExist(kind) && !(this.sceneBuffKind(kind) && this.effects.sceneBuffAniMap.has(kind))) {
        for (const eft of FightEffects.effectRows(row?.eft_group ?? "")) {
          if (this.sceneBuffKind(kind)) {
            if (t.isSelf) this.effects.executeSceneBuff(kind, eft);
          } else this.effects.executeBuff(kind, eft, t, b.tagBuffId);
        }
      }
      t.addBuff(kind, b.onlyId, b.tagBuffId, b.stack);
      this.buffWords(kind, row?.attr ?? null, t, p);
      changes();
    } else if (b.tagExeType === EBuffExeType.clear) {
      if (t.removeBuff(kind, b.onlyId, b.tagBuffId, b.stack)) {
        t.removeBuffEffect(kind);
        if (kind === EBuffActType.jianmo_lingyu) EntityMgr.gInst().roundFightNode?.showJianMo(false);
        // This target's buff was removed just above, so it no longer counts here. The scene effect
        // stays as long as another actor of the attack side still carries the kind.
        if (kind === EBuffActType.lingyu && !this.anyAttackerCarries(kind)) this.effects.removeSceneBuff(kind);
      }
      if (!t.getIsDead()) changes();
    } else if (b.tagExeType === EBuffExeType.timeEffect) {
      if (b.tagAttrGroup.length === 0) return;
      for (const c of b.tagAttrGroup) {
        // With an `addHp` buff a value of 30 heals 30 and floats as healing, while -30 cuts 30 HP
        // and floats -30. Other kinds, and targets under unyield, take the general attribute path.
        if (kind !== EBuffActType.addHp || t.isUnyield) fightAttrHandler(c.key, c.val, t, p);
        else if (c.val >= 0) {
          t.addCurHp(c.val);
          floatAt(F.addHp, c.val, t, p);
        } else {
          t.skillCutHp(-c.val, false);
          floatAt(F.cutHp, c.val, t, p);
        }
      }
      t.startHpMoving();
    } else changes();
  }

  /** `lingyu` and `qiqiang` show one effect across the scene instead of one per actor. */
  private sceneBuffKind(kind: number): boolean {
    return kind === EBuffActType.lingyu || kind === EBuffActType.qiqiang;
  }

  private anyAttackerCarries(kind: number): boolean {
    for (const a of EntityMgr.gInst().m_atkActorGroup.values()) if (!a.isDestroy() && a.isBuffExist(kind)) return true;
    return false;
  }

  /** The word of a buff kind as it is added; `addAttr` / `reduceAttr` float one word per attribute, in id order. */
  private buffWords(
    kind: number,
    attr: Readonly<Record<string, unknown>> | null,
    t: BonesActor,
    p: { x: number; y: number },
  ): void {
    if (kind === EBuffActType.jianmo_lingyu) {
      EntityMgr.gInst().roundFightNode?.showJianMo(true);
      return;
    }
    if (kind === EBuffActType.addAttr || kind === EBuffActType.reduceAttr) {
      // Keys arrive as text; they are turned into numbers so that 2 sorts before 10, and keys that
      // are not whole numbers are dropped.
      const ids = Object.keys(attr ?? {})
        .map(Number)
        .filter((n) => Number.isInteger(n))
        .sort((x, y) => x - y);
      for (const id of ids) {
        const words = ATTR_BUFF_WORDS.get(id);
        if (words) floatAt(kind === EBuffActType.addAttr ? words[0] : words[1], undefined, t, p);
      }
      return;
    }
    const word = BUFF_ADD_WORDS.get(kind);
    // Compared with undefined rather than tested for truth, so that a word with the value 0 would
    // float as well.
    if (word !== undefined) floatAt(word, undefined, t, p);
  }

  buffDeadHandler(actor: BonesActor, hit: boolean): void {
    if (actor.getIsDead()) {
      this.playDeadSpecial(actor);
      if (actor === this.m_atkActor) this.m_atkActor = null;
      else {
        const i = this.m_hitActorGroup.indexOf(actor);
        if (i >= 0) this.dropHit(i);
      }
    } else if (!this.m_deadActorGroup.includes(actor) && hit) actor.playHit();
  }

  private stepLeave(): void {
    const a = this.m_atkActor;
    // This step may run on several ticks while flights last. The attacker is removed on the first
    // pass and the reference cleared, so later passes only wait.
    if (a) {
      if (this.m_status === ERoundAiStatus.useSkillDead) a.isDeadUseSkill = false;
      else a.isUnyield = false;
      EntityMgr.gInst().removeHero(a);
      this.m_atkActor = null;
    }
    if (this.waitFlights(this.m_hitActorGroup)) return;
    if (this.m_frameBuffInfoGroup?.length) {
      this.changeState(ERoundAiStatus.buf);
      return;
    }
    this.changeState(ERoundAiStatus.none);
    this.after(50, () => this.changeState(ERoundAiStatus.waitFinish));
  }

  private stepOvdus(): void {
    const a = this.m_atkActor;
    if (!alive(a)) {
      this.changeState(ERoundAiStatus.waitFinish);
      return;
    }
    a.setTopNodeVisible(false);
    // Listed among the dying before the animation starts, because `finishPlayDead` finds the actor
    // there by its client index when `exeOvDUS` runs at the end.
    this.m_deadActorGroup.push(a);
    const index = a.getClientIndex();
    a.playSkill("attack2", () => this.exeOvDUS(index));
    this.changeState(ERoundAiStatus.none);
  }

  exeOvDUS(clientIndex: number): void {
    this.changeState(ERoundAiStatus.waitFinish);
    this.finishPlayDead(clientIndex);
  }

  /** The end of an artifact's skill (no artifact actor exists, so nothing calls it). */
  artifactFinishSkill(): void {
    const info = this.m_frameAttkInfo;
    for (let i = this.m_hitActorGroup.length - 1; i >= 0; i--) {
      const t = this.m_hitActorGroup[i];
      if (alive(t) && !t.getIsDead()) t.startHpMoving();
    }
    const em = EntityMgr.gInst();
    this.after((info?.friendIdGroup.length ?? 0) > 0 ? 500 : 300, () => em.hideAllFloat());
    if (this.m_atkArtifactActor) this.m_atkArtifactActor.visible = false;
    em.setIsSkillShow(false);
    this.changeState(ERoundAiStatus.attrChangeBack);
  }

  /** Places the acting artifact at a point, stood off by the move's offset (nothing calls it). */
  fixArtifactPos(side: number, x: number, y: number): void {
    const art = this.m_atkArtifactActor;
    const offset = this.m_frameAttkInfo?.atkActInfo?.offset ?? 0;
    art?.setPosition(side === EPlayerType.attack ? x - offset : x + offset, y);
  }

  /** Drops the actor's buff kinds of `kinds` pending for its next hit, with their effects. */
  private dropNextHitBuffs(actor: BonesActor | null | undefined, kinds: readonly number[]): void {
    const pending = alive(actor) ? actor.nextHitBuffTypeGroup : null;
    if (!alive(actor) || !pending) return;
    const keep = pending.filter((k) => !kinds.includes(k));
    for (const k of pending) if (kinds.includes(k)) actor.removeBuffEffect(k);
    // The pending kinds can only be cleared as a whole here, so those not named in `kinds` are
    // collected beforehand and handed back one by one.
    actor.clearNextHitBuffTypes();
    for (const k of keep) actor.nextHitBuffType = k;
  }

  /** The poison effects pending for the actor's next hit go. */
  exeDelayBuff(actor: BonesActor | null | undefined): void {
    this.dropNextHitBuffs(actor, [EBuffActType.poison]);
  }

  /** The frame is over: its skill use goes, and the next frame follows after the pause. */
  waitFinish(): void {
    this.m_atkActor?.setSkillFrameCb(null);
    this.m_atkArtifactActor?.setSkillFrameCb(null);
    // Read before `resetMgr` drops the frame record. The reset also puts the state to `none`;
    // otherwise the next tick would finish the same frame again.
    const skillId = this.m_frameAttkInfo?.skillId ?? 0;
    if (skillId !== 0) EntityMgr.gInst().releaseSkiUseInfo(skillId);
    this.resetMgr();
    this.after(AiConst.WAIT_EXECUTE, () => {
      // The fight may have been stopped during the pause, and then no further frame is requested.
      if (this.isRunning) EntityMgr.gInst().executeRemainFrames();
    });
  }

  /**
   * Drops what belongs to one frame. Dying actors and scene-wide buff effects stay, as they last
   * beyond it, and the sets of applied hits are cleared when the next frame begins.
   */
  resetMgr(): void {
    this.m_frameAttkInfo = null;
    this.m_frameBuffInfoGroup = null;
    this.m_atkActor = null;
    this.m_atkArtifactActor = null;
    this.m_status = ERoundAiStatus.none;
    this.m_atkPos = null;
    this.m_hitActorGroup = [];
    this.m_friendActorGroup = [];
  }

  stopAi(): void {
    // The manager's waits go first and then the tick, so nothing sets a state during the clean-up.
    // Runs, flights and fades are tweens on the actors themselves and must be removed one by one,
    // before `resetMgr` forgets who took part.
    Tween.removeTweens(this.m_timer);
    this.m_tickOff?.();
    this.m_tickOff = null;
    const a = this.m_atkActor;
    if (alive(a)) {
      a.setSkillFrameCb(null);
      Tween.removeTweens(a);
      if (a.weaponBody) a.setWeaponBody(null);
      a.playIdle();
    }
    for (const t of [...this.m_hitActorGroup, ...this.m_friendActorGroup]) {
      if (!alive(t)) continue;
      Tween.removeTweens(t);
      t.playIdle();
    }
    this.m_atkArtifactActor?.setSkillFrameCb(null);
    this.resetMgr();
    // A dying actor is off the rosters once a revive took its place: it leaves the field with the fight.
    for (const d of this.m_deadActorGroup.splice(0)) {
      if (d.isDestroy()) continue;
      Tween.removeTweens(d);
      EntityMgr.gInst().removeHero(d);
    }
    this.effects.clearSceneBuffs();
    FightFloatMgr.gInst().clear();
  }

  // ---- hits and deaths

  executeFrameFloat(name: string, values: ReadonlyArray<number | string | undefined>): void {
    // The hit number is passed twice, once as a number and once raw, so that the hit methods can
    // drop an event whose number is missing or not numeric. For `sho` the second value is a list
    // parted by `#`.
    if (name === "atk") this.damageHit(num(values[0]), num(values[1]), values[0]);
    else if (name === "treat") this.healHit(num(values[0]), values[0]);
    else if (name === "hit" || name === "tre") this.frameEffects(name, String(values[0] ?? ""));
    else if (name === "sho") {
      const ms = Number(values[0]);
      if (Number.isFinite(ms)) EntityMgr.gInst().fightShock(ms, String(values[1] ?? "").split("#"));
    }
  }

  /** "hit" effects on the hit actors, "tre" effects on the friends (the attacker alone without friends). */
  private frameEffects(name: string, text: string): void {
    const info = this.m_frameAttkInfo;
    if (!info || text === "") return;
    const { actors, hubo } = this.hitSide();
    let owners: ReadonlyArray<BonesActor | null> = actors;
    if (name === "tre") {
      owners = hubo ? this.m_hitActorGroup : this.m_friendActorGroup;
      if (owners.length === 0) owners = [this.m_atkActor];
    }
    this.effects.playHitEffects(text, owners, info.playerType);
  }

  /** The hubo swap: the friends take the hits when an attacker under hubo has no enemy targets. */
  private hitSide(): { actors: Array<BonesActor | null>; lists: FrameAttr[][]; ids: number[]; hubo: boolean } {
    // Needs a loaded frame, which the callers check first. The lists returned are the live ones,
    // not copies, so a removal by `dropHit` changes the frame record itself.
    const info = this.m_frameAttkInfo as FrameAttkInfo;
    const a = this.m_atkActor;
    const hubo = alive(a) && a.isBuffExist(HUBO) && info.enemyAttrGroup.length === 0;
    return hubo
      ? { actors: this.m_friendActorGroup, lists: info.friendAttrGroup, ids: info.friendIdGroup, hubo }
      : { actors: this.m_hitActorGroup, lists: info.enemyAttrGroup, ids: info.enemyIdGroup, hubo };
  }

  private damageHit(n: number, show: number, raw: unknown): void {
    if (raw === undefined || !Number.isFinite(Number(raw))) return;
    const info = this.m_frameAttkInfo;
    if (this.m_hitsDone.has(n)) {
      console.error(`技能ID${info?.skillId ?? 0}龙骨段数重复`);
      return;
    }
    // Noted before the range check, so a number above the skill's hit count is still seen as a
    // mismatch in `stepAttrChangeBack`, though it deals nothing.
    this.bonesIndex = n;
    const split = info?.frameInfo;
    if (!info || !split || n > split.count) return;
    this.m_hitsDone.add(n);
    const { actors, lists, hubo } = this.hitSide();
    const last = n === split.count;
    let total = 0;
    let healing = false;
    // Backwards, because `react` may take a dying target out of the lists.
    for (let i = actors.length - 1; i >= 0; i--) {
      const t = actors[i];
      const changes = lists[i] ?? [];
      if (!alive(t) || changes.length === 0) continue;
      // Tells `react` whether the target shows being hit. Absorbed hits count too, but a dodge
      // alone does not.
      let felt = false;
      const p = floatPointOf(t);
      for (const c of changes) {
        const k = c.key;
        if (k === K.avoid) {
          floatAt(F.avoid, undefined, t, p);
          t.hBodyAvoid();
        } else if (k === K.invincible) {
          floatAt(F.invincible, undefined, t, p);
          felt = true;
        } else if (k === K.immune_die_hurt) felt = true;
        else if (k === K.wuji) t.isWuJi = c.val > 0;
        else if (k === K.hp || k === K.crit || k === K.skill_shield) {
          // With split type 1, -100 over three hits gives -33, -33 and -34. With type 2 and a
          // parameter of 40 it gives -30, -30 and -40: the parameter is the percentage kept for
          // the last hit.
          const s = hitShare(c.val, n, split.count, split.type, split.param, false);
          this.applyShare(t, k, s, p);
          felt = true;
          total += Math.abs(s);
          if (s > 0) healing = true;
        }
      }
      if (last) this.showUnyieldWord(t);
      // Comes after the shares, so the death it tests for already includes this hit.
      this.react(t, i, show, felt, last, hubo);
    }
    // One central number sums the absolute shares over all targets. A single positive share is
    // enough to show the whole sum as healing.
    if (total !== 0) EntityMgr.gInst().showAllFloat(!healing, total);
  }

  /**
   * The sign decides between healing and loss; a share of 0 takes the loss branch. Small values
   * produce such shares: -1 over three hits rounds to 0, 0 and -1.
   */
  private applyShare(t: BonesActor, key: number, s: number, p: { x: number; y: number }): void {
    if (key === K.skill_shield) {
      t.setCurShield(s);
      floatAt(F.shield, s, t, p);
      return;
    }
    const crit = key === K.crit;
    if (s > 0) {
      t.addCurHp(s);
      floatAt(crit ? F.addCrit : F.addHp, s, t, p);
    } else {
      t.skillCutHp(Math.abs(s), true);
      floatAt(crit ? F.cutCrit : F.cutHp, s, t, p);
    }
  }

  private showInfo(t: BonesActor, kind: EFightShowType): { pixel: number; time: number } | null {
    return GlobalCtrl.gInst().getModelFightShowInfo(t.baseId, num(t.getFightAttri("star")), kind);
  }

  private react(t: BonesActor, i: number, show: number, felt: boolean, last: boolean, hubo: boolean): void {
    const info = this.m_frameAttkInfo as FrameAttkInfo;
    const dead = t.getIsDead();
    const index = t.getClientIndex();
    switch (show) {
      // A fly hit lets a dead target die at once, whichever hit it is. The other kinds wait for
      // the last hit, so the target stays in the lists for the remaining ones.
      case EShowType.fly:
        if (dead) {
          t.setIsShowing(false);
          this.executeActorDie(t, i);
          return;
        }
        if (felt) {
          t.setIsShowing(true);
          t.playFall(() => this.finishHitFly(index));
        }
        break;
      case EShowType.local:
        if (dead && last) {
          this.executeActorDie(t, i);
          return;
        }
        // A surviving target goes down with the death animation and stands idle again when it
        // ends; it is not listed among the dying.
        if (felt && !dead) t.playDie(() => t.playIdle());
        break;
      case EShowType.air:
      case EShowType.both:
        if (dead && last) {
          t.setIsShowing(false);
          this.executeActorDie(t, i);
        } else if (felt) {
          t.setIsShowing(true);
          t.playFall(() => this.finishHitAir(index, show === EShowType.both));
        }
        break;
      default:
        if (dead && last) {
          const die = this.showInfo(t, ComCt.EFightShowType.die);
          const side = hubo ? info.playerType : info.enemyType;
          // A dying target slides away from the other side: one of the attack side to smaller x,
          // one of the defend side to larger x.
          if (die)
            Tween.get<BonesActor>(t).to({ x: t.x + (side === EPlayerType.attack ? -die.pixel : die.pixel) }, die.time);
          this.executeActorDie(t, i);
          return;
        }
        if (felt) t.playHit();
        return;
    }
    if (!felt) return;
    const slotY = num(t.getFightAttri("y"));
    if (show === EShowType.air || show === EShowType.both) {
      const air = this.showInfo(t, ComCt.EFightShowType.air);
      if (air) {
        Tween.removeTweens(t);
        // The actor is lifted at once and then falls back to its slot height over the set time.
        // For `both`, landing starts the run back to the slot, but not for a dead actor.
        t.y = slotY - air.pixel;
        const tw = Tween.get<BonesActor>(t).to({ y: slotY }, air.time);
        if (show === EShowType.both && !dead) tw.call(() => this.finishHitFly(index));
      }
    }
    if (show === EShowType.fly || show === EShowType.both) {
      const fly = this.showInfo(t, ComCt.EFightShowType.fly);
      // The side the blow comes from. An attacker of the attack side pushes towards larger x, so
      // with 60 pixels a target at 500 ends at 560; under hubo the direction turns round.
      const side = hubo ? info.enemyType : info.playerType;
      if (fly)
        Tween.get<BonesActor>(t).to({ x: t.x + (side === EPlayerType.attack ? fly.pixel : -fly.pixel) }, fly.time);
    }
  }

  /** The hit or friend actor of that client index; never the acting hero, whose moves the manager owns. */
  private findShown(clientIndex: number): BonesActor | null {
    const a = this.m_atkActor;
    if (a && a.getClientIndex() === clientIndex) {
      a.setIsShowing(false);
      return null;
    }
    for (const t of [...this.m_hitActorGroup, ...this.m_friendActorGroup])
      if (alive(t) && t.getClientIndex() === clientIndex) return t;
    return null;
  }

  finishHitAir(clientIndex: number, both: boolean): void {
    const t = this.findShown(clientIndex);
    if (!t || t.getIsDead()) return;
    // After a launch with a push the landing tween already starts the run back, so this end of the
    // fall normally has nothing left to do.
    if (both) {
      // Without a launch setting no landing tween runs the actor back: the fall's end does.
      if (!this.showInfo(t, ComCt.EFightShowType.air)) this.finishHitFly(clientIndex);
      return;
    }
    t.playIdle();
    t.setIsShowing(false);
  }

  finishHitFly(clientIndex: number): void {
    const t = this.findShown(clientIndex);
    if (!t) return;
    // The push may still be running and would drag against the run back to the slot.
    Tween.removeTweens(t);
    t.playRun({ x: num(t.getFightAttri("x")), y: num(t.getFightAttri("y")) });
  }

  private healHit(n: number, raw: unknown): void {
    if (raw === undefined || !Number.isFinite(Number(raw))) return;
    const info = this.m_frameAttkInfo;
    if (this.m_treatsDone.has(n)) {
      console.error(`技能ID${info?.skillId ?? 0}龙骨段数重复`);
      return;
    }
    this.bonesIndex = n;
    const split = info?.frameInfo;
    if (!info || !split || n > split.count) return;
    // Kept apart from the damage hits, so hit 1 of each kind can be applied in the same frame.
    this.m_treatsDone.add(n);
    this.healShares(n, true);
  }

  /** The "treat" shares of hit `n`: the attacker and the friends count to the central heal total; the hit actors too when `enemiesToo`. */
  private healShares(n: number, enemiesToo: boolean): void {
    const info = this.m_frameAttkInfo as FrameAttkInfo;
    const split = info.frameInfo as NonNullable<FrameAttkInfo["frameInfo"]>;
    const { actors: hitActors, lists: hitLists, hubo } = this.hitSide();
    const friends = hubo ? this.m_hitActorGroup : this.m_friendActorGroup;
    const friendLists = hubo ? info.enemyAttrGroup : info.friendAttrGroup;
    const one = (t: BonesActor | null | undefined, changes: readonly FrameAttr[]): number => {
      if (!alive(t) || t.isUnyield || changes.length === 0) return 0;
      // Only the first HP or crit change of a target is healed. Shares round down and the last
      // takes the rest: 100 over three hits gives 33, 33 and 34.
      const c = changes.find((x) => x.key === K.hp || x.key === K.crit);
      if (!c) return 0;
      const s = hitShare(c.val, n, split.count, split.type, split.param, true);
      t.addCurHp(s);
      floatAt(c.key === K.crit ? F.addCrit : F.addHp, s, t, floatPointOf(t));
      return Math.abs(s);
    };
    let total = 0;
    if (info.atkAttrGroup?.length) total += one(this.m_atkActor, info.atkAttrGroup);
    friends.forEach((t, i) => {
      total += one(t, friendLists[i] ?? []);
    });
    if (total !== 0) EntityMgr.gInst().showAllFloat(false, total);
    if (!enemiesToo) return;
    // The sum was shown above, so what these actors gain floats on them but is not part of the
    // central number.
    for (let i = hitActors.length - 1; i >= 0; i--) one(hitActors[i], hitLists[i] ?? []);
  }

  /**
   * The shares of hits the animation never fired, applied before the attribute stage so HP ends as recorded: the
   * damage shares on the hit actors (the stage's death check follows), the heal shares on the attacker and friends.
   */
  private applyMissingHits(): void {
    const info = this.m_frameAttkInfo;
    const split = info?.frameInfo;
    if (!info || !split) return;
    const { actors, lists } = this.hitSide();
    for (let n = 1; n <= split.count; n++) {
      // If hits 1 and 3 came from the animation, only the share of hit 2 is added here. The
      // targets get their HP change and number, but no flinch or flight and no central sum.
      if (this.m_hitsDone.has(n)) continue;
      actors.forEach((t, i) => {
        if (!alive(t)) return;
        for (const c of lists[i] ?? []) {
          if (c.key !== K.hp && c.key !== K.crit && c.key !== K.skill_shield) continue;
          this.applyShare(t, c.key, hitShare(c.val, n, split.count, split.type, split.param, false), floatPointOf(t));
        }
      });
      this.m_hitsDone.add(n);
    }
    for (let n = 1; n <= split.count; n++) {
      // Damage and heal events are tracked separately, so a skill whose animation fires no `treat`
      // event receives all its heal shares at this point.
      if (this.m_treatsDone.has(n)) continue;
      this.healShares(n, false);
      this.m_treatsDone.add(n);
    }
  }

  executeActorDie(actor: BonesActor, index: number): void {
    // The target leaves the hit lists before its death animation starts, so later hits of the
    // frame do not reach it.
    this.dropHit(index);
    this.playDeadSpecial(actor);
  }

  private dropHit(index: number): void {
    const info = this.m_frameAttkInfo;
    // Without a frame record only the actor list is real; the two empty arrays let the same
    // removal run harmlessly.
    const { actors, lists, ids } = info
      ? this.hitSide()
      : { actors: this.m_hitActorGroup, lists: [] as FrameAttr[][], ids: [] as number[] };
    actors.splice(index, 1);
    lists.splice(index, 1);
    ids.splice(index, 1);
  }

  playDeadSpecial(actor: BonesActor): void {
    if (!alive(actor)) return;
    // An actor may be reported dead more than once, for instance by a hit and by a buff, but it is
    // listed only once.
    if (!this.m_deadActorGroup.includes(actor)) this.m_deadActorGroup.push(actor);
    const index = actor.getClientIndex();
    actor.playDie(() => this.finishPlayDead(index));
  }

  finishPlayDead(clientIndex: number): void {
    const d = this.m_deadActorGroup.find((a) => a.getClientIndex() === clientIndex);
    // A revive may have removed the fallen actor before its animation ended; then there is nothing
    // left to fade.
    if (!d) return;
    Tween.get<BonesActor>(d)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.removeActor(clientIndex));
  }

  removeActor(clientIndex: number): void {
    // Only actors listed as dying are removed, and a client index not found there changes nothing.
    // The loop runs backwards because it splices, and the fade tween goes before the hero leaves
    // the roster.
    for (let i = this.m_deadActorGroup.length - 1; i >= 0; i--) {
      const d = this.m_deadActorGroup[i] as BonesActor;
      if (d.getClientIndex() !== clientIndex) continue;
      this.m_deadActorGroup.splice(i, 1);
      Tween.removeTweens(d);
      if (!d.isDestroy()) EntityMgr.gInst().removeHero(d);
    }
  }
}
