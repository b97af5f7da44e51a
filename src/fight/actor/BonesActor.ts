import { LoginMyParams } from "../../base/LoginMyParams";
import { GameConfig } from "../../core/global/GameConfig";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { Container, type DisplayObject, Engine, FRAME_MS, type TimerId, Tween } from "../../engine";
import type { BonesEvent } from "../../engine/anim/BonesEvent";
import type { UiObject } from "../../engine/ui";
import { AnimationNode } from "../../res/anim/AnimationNode";
import type { BonesAni } from "../../res/anim/BonesAni";
import { NBoneFrameName, NBonesActNameGroup } from "../../res/entity/ActNames";
import { BaseActor } from "../../res/entity/BaseActor";
import { EBonesActorDir, EEffectNodeType, EMovieClipDir, EntityConst } from "../../res/entity/EntityConst";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { EBuffActType } from "../FightConst";
import { FightLookups } from "../FightLookups";
import { EAttrType } from "../NFightFloatConst";
import type { FightBuffItem } from "../ui/FightBuffItem";
import { FightRole } from "../ui/FightRole";
import { ActorBuffs } from "./ActorBuffs";
import { ActorFx, SHIELD_EFFECT_ID } from "./ActorFx";

/** The receiver of a body's frame events: the event's name and its parameters by kind. */
export type SkillFrameCb = (name: string, ...args: Array<number | string | undefined>) => void;

/** A one-shot completion. */
export type ActorDone = (() => void) | null | undefined;

/** The body rectangle of a model: origin x, origin y (the foot line), width, height. */
export interface ActorShowRect {
  orgX: number;
  orgY: number;
  width: number;
  height: number;
}

/** The body rectangle with its edges. */
export interface ActorBounds {
  x: number;
  y: number;
  width: number;
  height: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A weapon-slot row: the slot to hide and the slot to show instead. */
export interface WeaponSlotRow {
  slot: string;
  slotShow?: string;
}

/** Width in pixels of a full HP or shield bar. */
const BAR_WIDTH = 66;
/** Frame steps of the HP slide. */
const HP_SLIDE_STEPS = 14;
/** Anger and qi pips. */
const PIPS = 4;
/** A body not loaded this long after it was set counts as ready, so a fight never waits for it for ever. */
export const BODY_READY_LIMIT_MS = 10000;
/** How long a cached actor may wait for reuse. */
const WAIT_USE_MS = 10000;
/** The largest client index; the next one is 1 again. */
const MAX_CLIENT_INDEX = 1_000_000;
/** The skill that makes its caster grow. */
const GROW_SKILL_ID = 2040602;
const DODGE_X = 50;
const DODGE_HOLD_MS = 1000;
const SCALE_BACK_MS = 300;
const SHOCK_STEPS: readonly number[] = [4, 0, -4, 10];
const SHOCK_STEP_MS = 100;

const ACT = NBonesActNameGroup;
const LOOP = 0;
const ONCE = 1;

function num(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

function destroyNode(node: DisplayObject): void {
  const d = node as DisplayObject & { destroy?: () => void };
  if (typeof d.destroy === "function") d.destroy();
  node.removeFromParent();
}

/**
 * The fight actor: one fighter on the fight scene with its skeleton body, bars, name, camp and buff icons and
 * effect layers. It keeps the fighter's fight attributes, plays the actions the playback asks for, hands the
 * body's frame events on and reports the end of each one-shot action. Every number comes from its callers.
 */
export class BonesActor extends BaseActor {
  /** The next client index, shared by all fight actors. */
  static clientIndexCounter = 1;
  /** The round shown in the debug lines; the orchestration sets it. */
  static curRound: () => number = () => 0;

  isSelf = false;
  isWeapon = false;
  baseId = 0;
  roleName = "";
  isDeadUseSkill = false;
  isUnyield = false;
  gaojiDun = false;
  /** The shield effect and the heal effect, made on first need. */
  shieldEff: AnimationNode | null = null;
  cureAni: AnimationNode | null = null;
  /** An observer of HP loss: the lost share in percent with one decimal. */
  hpCutCb: ((lostPercent: number) => void) | null = null;
  /** The borrowed divine-weapon body shown in place of the own body; the HUD owns it. */
  weaponBody: BonesAni | null = null;

  fallCallback: ActorDone = null;
  protected m_fightAttri: Map<string, number | string> | null = new Map();
  protected m_isFaceRight = true;
  protected m_curPlayAction: string = ACT.none;
  protected m_clientId = BonesActor.takeClientIndex();
  protected m_isShowing = false;
  protected m_tempHp = 0;
  protected m_tickReduceHp: number | null = null;
  protected m_isPrepareMoveHp = false;
  protected m_skillFrameCb: SkillFrameCb | null = null;
  protected m_skillCallback: ActorDone = null;
  protected m_dieCallback: ActorDone = null;
  protected m_dyShowFloatSts = new Set<number>();
  protected m_nextHitBuffTypeGroup: number[] | null = null;
  protected m_waitUseTime = -1;
  protected m_buffs: ActorBuffs | null = new ActorBuffs();
  protected m_buffEffectGroup = new Map<number, DisplayObject[]>();
  protected m_showRect: ActorShowRect | null = null;
  protected m_body: BonesAni | null = null;
  protected m_upBody: BonesAni | null = null;
  protected m_downBody: BonesAni | null = null;

  protected roleComp: Container = new Container();
  protected m_effectDownNode: Container = new Container();
  protected m_topNode: Container = new Container();
  protected m_effectUpNode: Container = new Container();
  protected m_role: FightRole | null = null;
  protected m_angerPips: UiObject[] = [];
  protected m_zqPips: UiObject[] = [];

  private m_isExile = false;
  private m_lingLong = false;
  private m_isWuJi = false;
  private m_bodySetAt = 0;
  private m_selfTick = false;
  private m_slideOff: (() => void) | null = null;
  private m_missingTimer: TimerId | null = null;
  private m_shockTimer: TimerId | null = null;

  constructor() {
    super();
    this.roleComp.addChild(this.m_effectDownNode);
    this.roleComp.addChild(this.m_topNode);
    this.roleComp.addChild(this.m_effectUpNode);
    this.addChild(this.roleComp);
  }

  /** The next value of the shared client index counter: 1 to 1,000,000, then 1 again. */
  static takeClientIndex(): number {
    const id = BonesActor.clientIndexCounter;
    BonesActor.clientIndexCounter = id + 1 > MAX_CLIENT_INDEX ? 1 : id + 1;
    return id;
  }

  // ---- body and display

  /** Puts a body in the up or down slot (the slot's old body is destroyed) and shows it when that slot is shown. */
  setBody(body: BonesAni, dir: EMovieClipDir = EMovieClipDir.up): void {
    body.bonesFrameCb = (e) => this.onBodyEvent(e);
    body.bonesCompleteCb = (e) => this.onBodyComplete(e);
    const up = dir !== EMovieClipDir.down;
    const old = up ? this.m_upBody : this.m_downBody;
    if (up) this.m_upBody = body;
    else this.m_downBody = body;
    this.m_bodySetAt = Engine.get().clock.now();
    const shown = !old || old === this.m_body;
    if (old && old !== body) {
      if (old === this.m_body) this.m_body = null;
      old.destroy();
      old.removeFromParent();
    }
    if (shown) this.updateBody(body);
    this.setIsRight(this.m_isFaceRight);
  }

  /** Makes `body` the one on display. */
  updateBody(body: BonesAni): void {
    this.createTopView();
    const holder = this.holder();
    if (holder && holder.bonesItem !== body) {
      if (holder.bonesItem && holder.bonesItem === this.weaponBody) holder.removeBonesItem();
      else holder.deleModel();
    }
    this.m_body = body;
    holder?.setBones(body);
    this.exeUnyeildSt();
    this.setTopNodeVisible(true);
  }

  /** Once: the panel with bars, name, camp and buff icons. */
  createTopView(): void {
    if (this.m_role) return;
    const role = FightRole.createInstance();
    if (!role) return;
    this.m_role = role;
    this.m_topNode.addChild(role.displayObject);
    if (role.dataGroup) role.dataGroup.visible = !this.isWeapon;
    this.m_angerPips = [role.angerImg0, role.angerImg1, role.angerImg2, role.angerImg3].filter(
      (p): p is UiObject => !!p,
    );
    this.m_zqPips = [role.zq0, role.zq1, role.zq2, role.zq3].filter((p): p is UiObject => !!p);
    if (role.shieldImg) role.shieldImg.width = 0;
    if (role.buffList) role.buffList.itemRenderer = (i, item) => this.renderBuff(i, item);
  }

  /** The fighter's panel, once made. */
  get fightRole(): FightRole | null {
    return this.m_role;
  }

  isExistBody(): boolean {
    return this.m_upBody !== null || this.m_downBody !== null;
  }

  /**
   * True once the displayed body has loaded. A fighter without a body, or whose body is still not there 10 s
   * after it was set (failed or retrying), counts as loaded: nobody waits for it for ever.
   */
  getBodyIsLoaded(): boolean {
    const body = this.m_body;
    if (!body || body.isFinishLoaded) return true;
    return this.bodyOverdue();
  }

  reloadBody(up: boolean, skeletonUrl: string, atlasDataUrl: string, atlasUrl: string, armatureName: string): void {
    const body = up ? this.m_upBody : this.m_downBody;
    if (!body) return;
    this.m_bodySetAt = Engine.get().clock.now();
    body.loadBones(skeletonUrl, atlasDataUrl, atlasUrl, armatureName);
  }

  /** Shows a borrowed weapon body in place of the own one; with none, the own body again, playing idle. */
  setWeaponBody(body: BonesAni | null): void {
    if (!body && this.weaponBody) {
      this.weaponBody.bonesFrameCb = null;
      this.weaponBody.bonesCompleteCb = null;
    }
    const old = this.weaponBody;
    this.weaponBody = body;
    const holder = this.m_role ? this.holder() : null;
    if (!this.m_role) return;
    if (holder?.bonesItem) holder.removeBonesItem();
    else old?.removeFromParent();
    if (body) {
      body.bonesFrameCb = (e) => this.onBodyEvent(e);
      body.bonesCompleteCb = (e) => this.onBodyComplete(e);
      holder?.setBones(body);
      body.scaleX = (this.m_isFaceRight ? 1 : -1) * Math.abs(body.scaleX);
      body.bonesPlayScale = GameConfig.globalSpeed;
    } else {
      if (this.m_body) holder?.setBones(this.m_body);
      this.playIdle();
    }
  }

  changeWeaponSlot(slotRow: WeaponSlotRow): void {
    this.m_body?.changeWeaponSlot(slotRow);
  }

  setBodysPlayScale(scale: number): void {
    for (const b of [this.m_upBody, this.m_downBody, this.weaponBody]) if (b) b.bonesPlayScale = scale;
  }

  /** The back ornament shows exactly at wake level 1. */
  set wakeLv(lv: number) {
    if (this.m_body) this.m_body.backVisible = lv === 1;
  }

  /** Faces right or left by mirroring the bodies and both effect layers. */
  setIsRight(right: boolean): void {
    this.m_isFaceRight = right;
    const sign = right ? EBonesActorDir.right : EBonesActorDir.left;
    for (const b of [this.m_upBody, this.m_downBody]) if (b) b.scaleX = sign * Math.abs(b.scaleX);
    this.m_effectDownNode.scaleX = sign;
    this.m_effectUpNode.scaleX = sign;
  }

  dirIsRight(): boolean {
    return this.m_isFaceRight;
  }

  setShowRect(rect: ActorShowRect | null): void {
    this.m_showRect = rect;
  }

  getShowRect(): ActorShowRect | null {
    return this.m_showRect;
  }

  getBodyBounds(): ActorBounds {
    const r = this.m_showRect;
    if (!r) return { x: 0, y: 0, width: 0, height: 0, top: 0, bottom: 0, left: 0, right: 0 };
    return {
      x: r.orgX,
      y: r.orgY,
      width: r.width,
      height: r.height,
      top: r.orgY - r.height,
      bottom: r.orgY,
      left: r.orgX,
      right: r.orgX + r.width,
    };
  }

  /** The bars show when asked and the fighter is no divine weapon. */
  setTopNodeVisible(visible: boolean): void {
    const group = this.m_role?.dataGroup;
    if (group) group.visible = visible && !this.isWeapon;
  }

  override setShadowSprite(sprite: DisplayObject | null): void {
    this.m_shadowSprite?.removeFromParent();
    this.m_shadowSprite = sprite;
    if (!sprite) return;
    this.checkShadowPos();
    this.startCheckSelfTick();
  }

  startCheckSelfTick(): void {
    if (this.m_selfTick) return;
    this.m_selfTick = true;
    TimeUtil.gInst().addFrameCall(this.checkSelf, this);
  }

  getClientIndex(): number {
    return this.m_clientId;
  }

  getRoleName(): string {
    return this.roleName;
  }

  // ---- attributes and bars

  /** Updates the view for the key from the other stored values, then stores the value. */
  updateFightAttri(key: string, value: number | string): void {
    const attri = this.m_fightAttri;
    if (!attri) return;
    const n = typeof value === "number" ? value : Number(value);
    switch (key) {
      case "maxHp": {
        const cur = num(attri.get("curHp"));
        this.setHpBar(cur !== undefined && cur !== 0 && n > 0 ? cur / n : 1);
        const shield = num(attri.get("curShield")) ?? 0;
        this.showShieldBar(n > 0 ? shield / n : 0, shield > 0);
        break;
      }
      case "curHp": {
        const max = num(attri.get("maxHp")) ?? 0;
        if (max > 0) {
          this.setHpBar(n / max);
          this.hpCutCb?.(Math.floor(((max - n) / max) * 1000) / 10);
        }
        break;
      }
      case "curShield":
        this.updateShield(n);
        break;
      case "anger":
        this.m_angerPips.forEach((p, i) => {
          p.visible = n > i;
        });
        if (this.m_role?.angerLb) {
          this.m_role.angerLb.visible = n > PIPS;
          if (n > PIPS) this.m_role.angerLb.text = `x${n}`;
        }
        break;
      case "zq":
        this.m_zqPips.forEach((p, i) => {
          p.visible = n > i;
        });
        break;
      case "baseId":
        this.baseId = n || 0;
        break;
      case "name":
        this.roleName = String(value);
        if (this.m_role?.nameGroup?.visible && this.m_role.nameLb) this.m_role.nameLb.text = this.roleName;
        break;
      case "campId":
        this.showCamp(n);
        break;
      case "skinId":
      case "disguiseId": {
        const group = this.m_role?.nameGroup;
        if (group) {
          group.visible = group.visible || n > 0;
          if (this.m_role?.nameLb) this.m_role.nameLb.text = this.roleName;
        }
        break;
      }
      default:
        break;
    }
    attri.set(key, value);
  }

  getFightAttri(key: string): number | string | undefined {
    return this.m_fightAttri?.get(key);
  }

  get curHp(): number | undefined {
    return num(this.m_fightAttri?.get("curHp"));
  }

  get curShield(): number | undefined {
    return num(this.m_fightAttri?.get("curShield"));
  }

  /** HP loss; with `prepareSlide` the bar slides down from the HP before the hits at the next `startHpMoving`. */
  skillCutHp(amount: number, prepareSlide = true, quiet = false): void {
    const cur = this.curHp;
    if (!(amount > 0) || cur === undefined || cur <= 0) return;
    if (cur > this.m_tempHp) this.m_tempHp = cur;
    if (prepareSlide) this.m_isPrepareMoveHp = true;
    const hp = Math.max(0, cur - amount);
    if (!quiet) this.log("气血改变-", amount, "，当前气血", hp);
    this.updateFightAttri("curHp", hp);
  }

  /** HP gain up to the maximum, with the heal effect. */
  addCurHp(amount: number, quiet = false): void {
    const cur = this.curHp;
    const max = num(this.m_fightAttri?.get("maxHp"));
    if (cur === undefined || max === undefined) return;
    const hp = Math.min(max, cur + amount);
    if (!quiet) this.log("气血改变", amount, "，当前气血", hp);
    this.updateFightAttri("curHp", hp);
    this.playHealEffect();
  }

  /** Starts the pending HP slide: from the HP before the hits down to the current HP in 14 frame steps. */
  startHpMoving(): void {
    if (!this.m_isPrepareMoveHp) return;
    const cur = this.curHp;
    if (cur === undefined) {
      this.m_isPrepareMoveHp = false;
      return;
    }
    this.m_tickReduceHp = (this.m_tempHp - cur) / HP_SLIDE_STEPS;
    const max = num(this.m_fightAttri?.get("maxHp"));
    if (max !== undefined && max > 0 && this.m_tempHp > cur) this.setHpBar(this.m_tempHp / max);
    if (!this.m_slideOff) this.m_slideOff = Engine.get().clock.onFrame(() => this.slideStep());
  }

  changeAnger(delta: number): void {
    this.updateFightAttri("anger", Math.max(0, (num(this.getFightAttri("anger")) ?? 0) + delta));
  }

  changeZq(delta: number): void {
    this.updateFightAttri("zq", Math.max(0, (num(this.getFightAttri("zq")) ?? 0) + delta));
  }

  setCurShield(delta: number, quiet = false): void {
    const v = Math.max(0, (this.curShield ?? 0) + delta);
    if (!quiet) this.log("护盾改变", delta, "，当前护盾", v);
    this.updateFightAttri("curShield", v);
  }

  setShieldMax(delta: number): void {
    this.updateFightAttri("maxShield", Math.max(0, (num(this.getFightAttri("maxShield")) ?? 0) + delta));
  }

  /** The camp image: the common package's item "camp" and the number. */
  showCamp(camp: number): void {
    const img = this.m_role?.campImg as (UiObject & { url?: string }) | undefined;
    if (img && "url" in img) img.url = CommonManager.getCommonUrl(`camp${camp}`) ?? "";
  }

  // ---- buffs and effects

  /** Records a buff instance and its icon; exile, wuji, linglong and gaojidun take effect at once. */
  addBuff(actType: number, instanceId: number, buffId: number, stack: number): void {
    const buffs = this.m_buffs;
    if (!buffs) return;
    this.applyBuffKind(actType, true);
    const hasIcon = buffId !== 0 && FightLookups.buffIcon(buffId) !== "";
    buffs.add(actType, instanceId, buffId, stack, hasIcon);
    if (hasIcon) this.updateBuffList();
    this.log("buff添加", buffId, ",唯一Id", instanceId, ",添加buff层数", stack, ",当前buff层数", buffs.count(buffId));
  }

  /**
   * Removes a buff instance; true when no instance of the action type is left. Exile, wuji, linglong and
   * gaojidun end only with their last instance; tianshen scales back at every removal.
   */
  removeBuff(actType: number, instanceId: number, buffId: number, stack: number): boolean {
    const buffs = this.m_buffs;
    if (!buffs) return true;
    const { known, empty } = buffs.remove(actType, instanceId, buffId, stack);
    if (!known) return true;
    this.updateBuffList();
    if (actType === EBuffActType.tianshen) {
      Tween.removeTweens(this);
      Tween.get<Container>(this).to({ scaleX: 1, scaleY: 1 }, SCALE_BACK_MS);
    }
    if (empty) this.applyBuffKind(actType, false);
    this.log("buff移除", buffId, ",移除buff层数", stack, ",当前buff层数", buffs.count(buffId), ",唯一Id", instanceId);
    return empty;
  }

  isBuffExist(actType: number): boolean {
    return this.m_buffs?.has(actType) ?? false;
  }

  clearAllBuff(drop = false): void {
    this.m_buffs?.clear();
    if (drop) this.m_buffs = null;
    this.updateBuffList();
  }

  /** Rebuilds the icon list from the icon order. */
  updateBuffList(): void {
    const list = this.m_role?.buffList;
    if (!list) return;
    const entries = this.m_buffs?.iconEntries() ?? [];
    this.m_iconEntries = entries;
    list.numItems = entries.length;
    list.resizeToFit(entries.length);
  }

  /** The icon list's entries as shown last. */
  get buffIconEntries(): ReadonlyArray<{ id: number; count: number }> {
    return this.m_iconEntries;
  }

  /** Puts an effect node on the upper or lower effect layer, ordered by floor value, placed by its node type. */
  addEffect(node: DisplayObject, upper: boolean, nodeType = 0): void {
    const layer = upper ? this.m_effectUpNode : this.m_effectDownNode;
    layer.addChild(node);
    if (layer.numChildren > 1) {
      const clips = layer.children.filter((c): c is AnimationNode => c instanceof AnimationNode);
      const sorted = clips
        .map((c, i) => ({ c, i }))
        .sort((a, b) => a.c.isUpChild - b.c.isUpChild || a.i - b.i)
        .map((e) => e.c);
      sorted.forEach((c, i) => {
        layer.setChildIndex(c, i);
      });
    }
    const r = this.m_showRect;
    if (!r) return;
    if (nodeType === EEffectNodeType.head) node.y = r.orgY - r.height;
    else if (nodeType === EEffectNodeType.middle) node.y = r.orgY - r.height / 2;
  }

  removeEffect(node: DisplayObject, upper: boolean): void {
    const layer = upper ? this.m_effectUpNode : this.m_effectDownNode;
    if (node.parent === layer) layer.removeChild(node);
  }

  clearAllEffect(): void {
    for (const layer of [this.m_effectUpNode, this.m_effectDownNode]) {
      for (const c of [...layer.children]) destroyNode(c);
    }
  }

  addBuffEffect(actType: number, node: DisplayObject, upper: boolean, nodeType = 0): void {
    let list = this.m_buffEffectGroup.get(actType);
    if (!list) {
      list = [];
      this.m_buffEffectGroup.set(actType, list);
    }
    list.push(node);
    this.addEffect(node, upper, nodeType);
  }

  isBuffEffectExist(actType: number): boolean {
    return (this.m_buffEffectGroup.get(actType)?.length ?? 0) > 0;
  }

  removeBuffEffect(actType: number): void {
    const list = this.m_buffEffectGroup.get(actType);
    if (!list) return;
    for (const n of list) destroyNode(n);
    this.m_buffEffectGroup.delete(actType);
  }

  clearAllBuffEffect(): void {
    for (const list of this.m_buffEffectGroup.values()) for (const n of list) destroyNode(n);
    this.m_buffEffectGroup.clear();
  }

  setBuffVisible(visible: boolean): void {
    for (const list of this.m_buffEffectGroup.values()) {
      for (const n of list) n.visible = visible;
    }
  }

  set nextHitBuffType(type: number) {
    this.m_nextHitBuffTypeGroup ??= [];
    this.m_nextHitBuffTypeGroup.push(type);
  }

  get nextHitBuffTypeGroup(): readonly number[] | null {
    return this.m_nextHitBuffTypeGroup;
  }

  clearNextHitBuffTypes(): void {
    this.m_nextHitBuffTypeGroup = null;
  }

  // ---- actions and events

  playIdle(): void {
    this.request(ACT.idle, LOOP);
  }

  playMove(): void {
    this.request(ACT.move, LOOP);
  }

  /** Runs to a point at 5 pixels per frame (divided by the fight speed), then stands and calls `done`. */
  playRun(pos: { x: number; y: number }, done?: ActorDone): void {
    this.request(ACT.move, LOOP);
    const dist = Math.hypot(pos.x - this.x, pos.y - this.y);
    const ms = Math.floor(((dist / EntityConst.ACTOR_MOVE_SPEED) * FRAME_MS) / (GameConfig.globalSpeed || 1));
    this.m_isShowing = true;
    Tween.removeTweens(this);
    Tween.get<Container>(this)
      .to({ x: pos.x, y: pos.y }, ms)
      .call(() => {
        this.m_isShowing = false;
        this.playIdle();
        done?.();
      });
  }

  /** The hit action; a hit already playing is not restarted. */
  playHit(): void {
    this.request(ACT.hit, ONCE);
  }

  /** The death action; ignored while dying, so the first callback stays. */
  playDie(done?: ActorDone): void {
    if (this.m_curPlayAction === ACT.dead) return;
    this.m_dieCallback = done;
    this.request(ACT.dead, ONCE, true);
  }

  playFall(done?: ActorDone): void {
    this.fallCallback = done;
    this.request(ACT.fall, ONCE, true);
  }

  /** A skill action (any name); `done` runs once it completes, after the own body is back and idle plays. */
  playSkill(name: string, done?: ActorDone): void {
    this.m_skillCallback = done;
    this.request(name, ONCE, true);
    this.m_curPlayAction = ACT.skill;
  }

  /** Plays idle when nothing played yet; repeats a standing or moving action (for a borrowed body). */
  fixCurActionPlay(): void {
    const cur = this.m_curPlayAction;
    if (cur === ACT.none) this.playIdle();
    else if (cur === ACT.idle || cur === ACT.move) this.request(cur, LOOP);
  }

  isCurPlayAct(name: string): boolean {
    return this.m_curPlayAction === name;
  }

  /** The current action name. */
  get curPlayAction(): string {
    return this.m_curPlayAction;
  }

  getIsShowing(): boolean {
    return this.m_isShowing;
  }

  setIsShowing(flag: boolean): void {
    this.m_isShowing = flag;
  }

  setSkillFrameCb(cb: SkillFrameCb | null): void {
    this.m_skillFrameCb = cb;
  }

  resetAllCallBack(): void {
    this.m_skillFrameCb = null;
    this.m_skillCallback = null;
    this.m_dieCallback = null;
    this.fallCallback = null;
  }

  /** Skill 2040602 makes its caster grow to 1.6 after 400 ms, over 300 ms. */
  playSkillId(skillId: number): void {
    if (skillId !== GROW_SKILL_ID) return;
    Tween.get<Container>(this).wait(400).to({ scaleX: 1.6, scaleY: 1.6 }, 300);
  }

  /** Dodge: the panel and body step back 50 pixels for a second. */
  hBodyAvoid(): void {
    Tween.removeTweens(this.roleComp);
    this.roleComp.x = this.isSelf ? -DODGE_X : DODGE_X;
    Tween.get(this.roleComp)
      .wait(DODGE_HOLD_MS)
      .call(() => {
        this.roleComp.x = 0;
      });
  }

  hBodyShock(): void {
    this.hStopBodyShock();
    let step = 0;
    this.m_shockTimer = Engine.get().clock.setInterval(() => {
      const body = this.m_body;
      if (body) body.x = SHOCK_STEPS[step % SHOCK_STEPS.length] ?? 0;
      step++;
    }, SHOCK_STEP_MS);
  }

  hStopBodyShock(): void {
    Engine.get().clock.clearTimer(this.m_shockTimer);
    this.m_shockTimer = null;
    if (this.m_body) this.m_body.x = 0;
  }

  set isFreeze(flag: boolean) {
    if (flag) this.m_body?.freezeFrame(ACT.hit, 2);
    else this.m_body?.playAni(ACT.idle, LOOP);
  }

  showSkillName(_a?: unknown, _b?: unknown): void {}
  updateHpPos(): void {}

  // ---- fight states

  /** Dead at 0 HP unless dead-use-skill, unyield or wuji holds. */
  getIsDead(): boolean {
    const hp = this.curHp;
    return hp === 0 && !this.isDeadUseSkill && !this.isUnyield && !this.m_isWuJi;
  }

  get isExile(): boolean {
    return this.m_isExile;
  }
  set isExile(flag: boolean) {
    this.m_isExile = flag;
    this.exeUnyeildSt();
  }

  get lingLong(): boolean {
    return this.m_lingLong;
  }
  set lingLong(flag: boolean) {
    this.m_lingLong = flag;
    this.exeUnyeildSt();
  }

  get isWuJi(): boolean {
    return this.m_isWuJi;
  }
  set isWuJi(flag: boolean) {
    const was = this.m_isWuJi;
    this.m_isWuJi = flag;
    if (was && !flag) console.log(this.sideWord(), this.roleName, "移除无极");
  }

  set dyFloatSt(kind: number) {
    this.m_dyShowFloatSts.add(kind);
  }

  isDyFloatSt(kind: number): boolean {
    return this.m_dyShowFloatSts.has(kind);
  }

  remDyFloatSt(kind: number): void {
    this.m_dyShowFloatSts.delete(kind);
    if (kind === EAttrType.unyield) this.exeUnyeildSt();
  }

  remAllDyFloatSt(): void {
    this.m_dyShowFloatSts.clear();
  }

  /** The displayed body is translucent while unyield, exile or linglong holds. */
  exeUnyeildSt(): void {
    if (this.m_body) this.m_body.alpha = this.isUnyield || this.m_isExile || this.m_lingLong ? 0.5 : 1;
  }

  // ---- life cycle and reuse

  startWaitUseTime(): void {
    this.m_waitUseTime = WAIT_USE_MS;
  }

  resetWaitUseTime(): void {
    this.m_waitUseTime = -1;
  }

  get isPassWaitUseTime(): boolean {
    return this.m_waitUseTime === 0;
  }

  /** Resets a cached actor for reuse. */
  clearOldInfo(): void {
    this.m_fightAttri?.clear();
    this.setScale(1, 1);
    this.m_buffs?.clear();
    this.clearAllBuffEffect();
    this.clearAllEffect();
    this.dropShieldEffect();
    this.cureAni?.destroy();
    this.cureAni = null;
    this.resetAllCallBack();
    this.stopSlide();
    this.m_isPrepareMoveHp = false;
    this.m_tempHp = 0;
    this.m_isShowing = false;
    this.resetFightFlags();
    this.m_clientId = BonesActor.takeClientIndex();
    this.exeUnyeildSt();
    this.m_nextHitBuffTypeGroup = null;
    this.m_dyShowFloatSts.clear();
    this.letGoWeaponBody();
    this.holder()?.removeBonesItem();
    this.m_role?.displayObject.removeFromParent();
    this.m_role?.dispose();
    this.m_role = null;
    this.m_angerPips = [];
    this.m_zqPips = [];
    this.m_curPlayAction = ACT.none;
    this.cancelMissing();
  }

  /** Clears the states a fight gives an actor: dead-use-skill, unyield, wuji, exile, linglong, gaojidun. */
  private resetFightFlags(): void {
    this.isDeadUseSkill = false;
    this.isUnyield = false;
    this.m_isWuJi = false;
    this.m_isExile = false;
    this.m_lingLong = false;
    this.gaojiDun = false;
  }

  override destroy(): void {
    if (this.m_isDestroy) return;
    super.destroy();
    if (LoginMyParams.instance.isDebugModel) console.warn("死亡", this.roleName, "移除战斗，当前血量", this.curHp);
    this.m_buffs?.clear();
    this.m_buffs = null;
    this.clearAllBuffEffect();
    this.clearAllEffect();
    this.stopSlide();
    Tween.removeTweens(this);
    this.dropShieldEffect();
    this.cureAni?.destroy();
    this.cureAni = null;
    if (this.m_body) Tween.removeTweens(this.m_body);
    const holder = this.holder();
    this.letGoWeaponBody();
    for (const b of [this.m_body, this.m_upBody, this.m_downBody]) b?.destroy();
    this.m_body = null;
    this.m_upBody = null;
    this.m_downBody = null;
    this.m_fightAttri = null;
    this.m_skillFrameCb = null;
    if (this.m_selfTick) TimeUtil.gInst().removeFrameCall(this.checkSelf, this);
    this.m_selfTick = false;
    this.m_shadowSprite?.removeFromParent();
    this.m_shadowSprite = null;
    this.resetFightFlags();
    this.resetAllCallBack();
    this.m_nextHitBuffTypeGroup = null;
    this.m_dyShowFloatSts.clear();
    holder?.deleModel();
    const list = this.m_role?.buffList;
    if (list) list.numItems = 0;
    this.m_role?.dispose();
    this.m_role = null;
    this.m_topNode.removeChildren();
    Tween.removeTweens(this.roleComp);
    this.roleComp.removeChildren();
    this.roleComp.removeFromParent();
    this.m_angerPips = [];
    this.m_zqPips = [];
    this.m_tickReduceHp = null;
    this.m_tempHp = 0;
    this.m_showRect = null;
    this.m_waitUseTime = -1;
    this.roleName = "";
    this.isWeapon = false;
    this.cancelMissing();
    this.hStopBodyShock();
  }

  // ---- inner workings

  private m_iconEntries: ReadonlyArray<{ id: number; count: number }> = [];
  private m_actSeq = 0;

  private holder(): UiRoleBones | null {
    return this.m_role?.roleBones ?? null;
  }

  private bodyOverdue(): boolean {
    return Engine.get().clock.now() - this.m_bodySetAt >= BODY_READY_LIMIT_MS;
  }

  /**
   * An action request: to the weapon body while one is shown; else to the own body, only when it differs from the
   * current action (`force`: always, so that no completion is lost). A once-played action with no body to play
   * it (none, or one still not loaded after 10 s) completes on the next frame.
   */
  private request(name: string, times: number, force = false): void {
    const weapon = this.weaponBody;
    if (weapon) {
      this.m_actSeq++;
      this.m_curPlayAction = name;
      weapon.playAni(name, times);
      return;
    }
    if (!force && name === this.m_curPlayAction) return;
    this.m_actSeq++;
    this.m_curPlayAction = name;
    const body = this.m_body;
    if (body) body.playAni(name, times);
    if (times !== ONCE) return;
    if (!body || (!body.isFinishLoaded && this.bodyOverdue())) {
      this.cancelMissing();
      const seq = ++this.m_actSeq;
      this.m_missingTimer = Engine.get().clock.setTimeout(() => {
        this.m_missingTimer = null;
        if (!this.m_isDestroy && seq === this.m_actSeq) this.onActionComplete();
      }, 0);
    }
  }

  private cancelMissing(): void {
    if (this.m_missingTimer === null) return;
    Engine.get().clock.clearTimer(this.m_missingTimer);
    this.m_missingTimer = null;
  }

  private onBodyComplete(_e: BonesEvent): void {
    if (this.m_isDestroy) return;
    this.cancelMissing();
    this.onActionComplete();
  }

  /** The end of a once-played action, by the current action. */
  private onActionComplete(): void {
    switch (this.m_curPlayAction) {
      case ACT.hit:
        if (!this.getIsDead()) this.playIdle();
        break;
      case ACT.dead: {
        const cb = this.m_dieCallback;
        this.m_dieCallback = null;
        cb?.();
        break;
      }
      case ACT.skill: {
        if (this.weaponBody) this.setWeaponBody(null);
        this.playIdle();
        const cb = this.m_skillCallback;
        this.m_skillCallback = null;
        cb?.();
        break;
      }
      case ACT.fall: {
        const cb = this.fallCallback;
        this.fallCallback = null;
        cb?.();
        break;
      }
      default:
        break;
    }
  }

  /** Frame events go to the receiver with their parameters; without a receiver they are dropped. */
  private onBodyEvent(e: BonesEvent): void {
    const cb = this.m_skillFrameCb;
    if (!cb || e.type !== "frameEvent") return;
    const int0 = e.data.ints[0];
    const str0 = e.data.strings[0];
    switch (e.name) {
      case NBoneFrameName.atkHurt: {
        const show = str0 === undefined ? 0 : Number.parseInt(str0, 10);
        cb(e.name, int0, Number.isNaN(show) ? 0 : show);
        break;
      }
      case NBoneFrameName.shock:
        cb(e.name, int0, str0);
        break;
      case NBoneFrameName.hitEffect:
      case NBoneFrameName.treatEffect:
        cb(e.name, str0);
        break;
      case NBoneFrameName.treat:
        cb(e.name, int0);
        break;
      default:
        cb(e.name);
        break;
    }
  }

  /** Each frame: the shadow follows, and a cache wait runs down. */
  private checkSelf(): void {
    this.checkShadowPos();
    if (this.m_waitUseTime > 0) this.m_waitUseTime = Math.max(0, this.m_waitUseTime - FRAME_MS);
  }

  private slideStep(): void {
    const cur = this.curHp;
    const max = num(this.m_fightAttri?.get("maxHp"));
    if (cur === undefined || cur >= this.m_tempHp - 1e-6) {
      this.m_tempHp = cur ?? this.m_tempHp;
      this.m_isPrepareMoveHp = false;
      this.stopSlide();
      return;
    }
    const next = this.m_tempHp - (this.m_tickReduceHp ?? 0);
    this.m_tempHp = next <= cur + 1e-6 ? cur : next;
    if (max === undefined || max <= 0) {
      this.stopSlide();
      return;
    }
    this.setHpBar(this.m_tempHp / max);
  }

  private stopSlide(): void {
    this.m_slideOff?.();
    this.m_slideOff = null;
  }

  private setHpBar(ratio: number): void {
    const img = this.m_role?.hpImg;
    if (img) img.width = Math.floor(BAR_WIDTH * Math.max(0, Math.min(1, ratio)));
  }

  private showShieldBar(ratio: number, visible: boolean): void {
    const role = this.m_role;
    if (role?.shieldImg) role.shieldImg.width = Math.floor(BAR_WIDTH * Math.max(0, Math.min(ratio, 1)));
    if (role?.shieldGroup) role.shieldGroup.visible = visible;
  }

  private updateShield(value: number): void {
    const max = num(this.m_fightAttri?.get("maxHp")) ?? 0;
    this.showShieldBar(max > 0 ? value / max : 0, value > 0);
    if (value <= 0) {
      this.dropShieldEffect();
      return;
    }
    if (this.shieldEff) {
      this.shieldEff.playAni(-1);
    } else {
      this.shieldEff = GlobalCtrl.gInst().getBattleEffect(SHIELD_EFFECT_ID, -1);
      if (this.shieldEff) this.addEffect(this.shieldEff, this.shieldEff.isUpChild > 0, this.shieldEff.nodeType);
    }
    if (this.shieldEff) this.shieldEff.visible = !this.gaojiDun;
  }

  private dropShieldEffect(): void {
    const eff = this.shieldEff;
    this.shieldEff = null;
    if (!eff) return;
    eff.removeFromParent();
    eff.destroy();
  }

  private playHealEffect(): void {
    const id = ActorFx.healEffectId();
    if (this.cureAni) {
      const row = ActorFx.effectRow(id);
      if (row) this.cureAni.playAni(1, Number(row.delay) || 0);
      return;
    }
    this.cureAni = GlobalCtrl.gInst().getBattleEffect(id, 1);
    if (this.cureAni) this.addEffect(this.cureAni, this.cureAni.isUpChild > 0, this.cureAni.nodeType);
  }

  /** The states some buff kinds put on the fighter while they last. */
  private applyBuffKind(actType: number, on: boolean): void {
    switch (actType) {
      case EBuffActType.exile:
        this.isExile = on;
        break;
      case EBuffActType.wuji:
        this.m_topNode.visible = !on;
        break;
      case EBuffActType.linglong:
        this.lingLong = on;
        break;
      case EBuffActType.gaojidun:
        this.gaojiDun = on;
        if (this.shieldEff) this.shieldEff.visible = !on && (this.curShield ?? 0) > 0;
        break;
      default:
        break;
    }
  }

  private letGoWeaponBody(): void {
    const w = this.weaponBody;
    if (!w) return;
    w.bonesFrameCb = null;
    w.bonesCompleteCb = null;
    const holder = this.holder();
    if (holder?.bonesItem === w) holder.removeBonesItem();
    else w.removeFromParent();
    this.weaponBody = null;
  }

  private renderBuff(index: number, item: UiObject): void {
    const e = this.m_iconEntries[index];
    (item as Partial<FightBuffItem>).setData?.(e?.id ?? 0, e?.count ?? 0);
  }

  private sideWord(): string {
    return this.isSelf ? "攻击方" : "防守方";
  }

  private log(...parts: unknown[]): void {
    if (!LoginMyParams.instance.isDebugModel) return;
    console.log(this.sideWord(), this.roleName, ...parts, ",当前回合", BonesActor.curRound());
  }
}
