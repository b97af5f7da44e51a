/*
 * Skill clips come in by name and look, and playing one hides the walking body until the clip ends
 * or is stopped; both ways put the body back and return to idle. Frame labels of the clips are
 * passed on to one strike callback, so damage can be timed to the animation. The HP bar and the
 * notice share one node that is moved whenever the body changes, while effects go on two layers of
 * their own. After `destroy` the maps and nodes are null, which the other methods check for.
 */
import { Bitmap, Container, type DisplayObject, type Rectangle, Tween } from "../../engine";
import type { McFrameLabelEvent } from "../../engine/anim/MovieClip";
import type { AnimationNode } from "../anim/AnimationNode";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EActorType, EEffectNodeType, EMovieClipDir } from "../entity/EntityConst";
import { ResMgr } from "../ResMgr";
import { dropClip, faceSkillParts, putSkillClip } from "./McActor";
import { MoveActor } from "./MoveActor";

/** The frame label of a skill clip at which the strike lands. */
const ATK_FRAME_LABEL = "@normal";
/**
 * Both offsets below use the same slope: x takes about 0.866 of the distance and y takes 0.5.
 */
const COS30 = Math.cos(Math.PI / 6);
const SIN30 = Math.sin(Math.PI / 6);

/**
 * An open-map fighter: skill clips for both looks, two effect layers, an HP bar and a notice above the head, the
 * idle-fight skill record, and the geometry of being pushed back and of being attacked.
 */
export class PlayerActor extends MoveActor {
  protected m_isCanUseSkill = true;
  protected m_isAttacking = false;
  protected m_skillBodyGroupUp: Map<string, McAni> | null = new Map();
  protected m_skillBodyGroupDown: Map<string, McAni> | null = new Map();
  /**
   * Set by `playSkill` and cleared when the skill ends or is stopped; it is the key by which both
   * find the clip to hide.
   */
  protected m_curSkillName: string | null = null;
  protected m_curSkillCb: (() => void) | null = null;
  protected m_effectDownNode: Container | null;
  protected m_effectUpNode: Container | null;
  protected m_topNode: Container | null;
  protected m_hpBg: Bitmap | null = null;
  protected m_hpRedProgress: Bitmap | null = null;
  protected m_hpProgress: Bitmap | null = null;
  protected m_splitGroup: Bitmap[] | null = null;
  protected m_noticeAni: AnimationNode | null = null;
  protected m_atkFrameCb: (() => void) | null = null;
  protected m_hangupSkillId: number | null = null;
  protected m_hangupAtkValue: number | null = null;

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.player;
    // Children added later draw on top, so of these three the upper effects cover the lower ones
    // and the top node covers both.
    this.m_effectDownNode = this.addChild(new Container());
    this.m_effectUpNode = this.addChild(new Container());
    this.m_topNode = this.addChild(new Container());
  }

  /**
   * Every look other than up, `none` included, gets the down map; the result is null once the
   * actor is destroyed.
   */
  protected skillMap(look: EMovieClipDir = this.m_movieClipDir): Map<string, McAni> | null {
    return look === EMovieClipDir.up ? this.m_skillBodyGroupUp : this.m_skillBodyGroupDown;
  }

  updateSkillBody(name: string, clip: McAni | null, look: EMovieClipDir): void {
    const map = this.skillMap(look);
    if (!clip || !map) return;
    putSkillClip(this, map, name, clip);
    // The strike callback is looked up when the label arrives, so it may be set or replaced after
    // the clip was added.
    clip.frameCallback = (e) => this.recvFrameEvent(e);
    // Refreshes the facing at once, so the new clip need not wait for the next turn.
    this.updateDir();
  }

  /** Plays the named skill of the current look once over the hidden body; `callback` runs at its end. */
  playSkill(name: string, callback?: (() => void) | null): void {
    const clip = this.skillMap()?.get(name);
    if (!clip) {
      // Without a clip the callback runs straight away and no state changes, so a caller that
      // waits for the end is not left hanging.
      callback?.();
      return;
    }
    clip.visible = true;
    if (this.m_body) this.m_body.visible = false;
    const end = () => {
      // A clip that finishes after the actor is destroyed must not touch its nodes; the caller's
      // callback is not run then either.
      if (this.m_isDestroy) return;
      if (this.m_body) this.m_body.visible = true;
      const cur = this.m_curSkillName ? this.skillMap()?.get(this.m_curSkillName) : undefined;
      if (cur) {
        cur.visible = false;
        cur.finishCallback = null;
      }
      this.m_curSkillName = null;
      this.m_isAttacking = false;
      this.m_curSkillCb = null;
      this.playIdle();
      // Runs last, after the state is cleared and idle is playing, so the callback may start the
      // next skill without having it overwritten here.
      callback?.();
    };
    clip.finishCallback = end;
    clip.playAct(McActNameGroup.action, 1);
    this.m_isAttacking = true;
    this.m_curSkillName = name;
    this.m_curSkillCb = end;
    this.m_curPlayAction = McActNameGroup.skill;
  }

  /** Ends a skill at once, without its callback. */
  stopAttack(): void {
    if (!this.m_isAttacking) return;
    if (this.m_body) this.m_body.visible = true;
    const cur = this.m_curSkillName ? this.skillMap()?.get(this.m_curSkillName) : undefined;
    if (cur) {
      cur.visible = false;
      cur.stopAct();
      // Drops the stored `end`, so the stopped skill cannot finish a second time later.
      cur.finishCallback = null;
    }
    this.m_curSkillName = null;
    this.m_curSkillCb = null;
    this.m_isAttacking = false;
    this.playIdle();
  }

  getIsCanUseSkill(): boolean {
    return this.m_isCanUseSkill;
  }

  getIsAttacking(): boolean {
    return this.m_isAttacking;
  }

  override updateDir(): void {
    super.updateDir();
    faceSkillParts(
      this.m_isFaceRight,
      [this.m_effectUpNode, this.m_effectDownNode],
      [this.m_skillBodyGroupUp, this.m_skillBodyGroupDown],
    );
  }

  addSkillEffect(effect: DisplayObject, upper: boolean, nodeType: EEffectNodeType): void {
    (upper ? this.m_effectUpNode : this.m_effectDownNode)?.addChild(effect);
    // With bounds at y 0 and height 100, a head effect lands at -100 and a middle one at -50; any
    // other node type keeps the y it came with.
    const b = this.getBodyBounds();
    if (nodeType === EEffectNodeType.head) effect.y = b.y - b.height;
    else if (nodeType === EEffectNodeType.middle) effect.y = b.y - b.height / 2;
  }

  removeSkillEffect(effect: DisplayObject, upper: boolean): void {
    // `upper` must be the value the effect was added with, since only that layer is asked to
    // remove it.
    (upper ? this.m_effectUpNode : this.m_effectDownNode)?.removeChild(effect);
  }

  setHangupSkillId(id: number | null): void {
    this.m_hangupSkillId = id;
  }
  getHangupSkillId(): number | null {
    return this.m_hangupSkillId;
  }
  setHangupAtkValue(v: number | null): void {
    this.m_hangupAtkValue = v;
  }
  getHangupAtkValue(): number | null {
    return this.m_hangupAtkValue;
  }

  getIsFront(): boolean {
    return this.m_movieClipDir !== EMovieClipDir.up;
  }

  /** Slides 20 px back along a 30° line, away from the facing, in 100 ms. */
  backForDead(): void {
    if (this.m_movieClipDir === EMovieClipDir.none) return;
    // Facing right and looking down gives (-17.3, -10), so an actor at (100, 100) ends near (82.7,
    // 90).
    const dx = (this.m_isFaceRight ? -20 : 20) * COS30;
    const dy = (this.m_movieClipDir === EMovieClipDir.down ? -20 : 20) * SIN30;
    Tween.get(this as PlayerActor).to({ x: this.x + dx, y: this.y + dy }, 100);
  }

  /** Where an attacker stands: 70 px in front along a 30° line; (0, 0) without a look. */
  getEnemyAtkPos(): { x: number; y: number } {
    if (this.m_movieClipDir === EMovieClipDir.none) return { x: 0, y: 0 };
    // Facing left and looking up gives (-60.6, -35). The result is a position in the actor's
    // parent, not an offset from the actor.
    const dx = (this.m_isFaceRight ? 70 : -70) * COS30;
    const dy = (this.m_movieClipDir === EMovieClipDir.down ? 70 : -70) * SIN30;
    return { x: this.x + dx, y: this.y + dy };
  }

  override updateBody(clip: McAni | null): void {
    super.updateBody(clip);
    this.updateTopPos();
  }

  updateTopPos(): void {
    // The node is a child of the actor, so a body 120 high puts it at y -120.
    if (this.m_topNode) this.m_topNode.y = -this.getBodyBounds().height;
  }

  setTopNodeVisible(show: boolean): void {
    if (this.m_topNode) this.m_topNode.visible = show;
  }

  setNoticeAni(ani: AnimationNode | null): void {
    if (!ani) return;
    // The actor owns its notice: the old one is stopped and destroyed before the new one takes its
    // place, and null leaves the present one alone.
    if (this.m_noticeAni) {
      this.m_noticeAni.stopAni();
      this.m_noticeAni.removeFromParent();
      this.m_noticeAni.destroy();
    }
    this.m_noticeAni = ani;
    ani.y = 10;
    this.m_topNode?.addChild(ani);
  }

  setNoticeAniVisible(show: boolean): void {
    if (this.m_noticeAni) this.m_noticeAni.visible = show;
  }

  /** Shows or hides the HP bar, building it on first use. */
  setHpVisible(show: boolean): void {
    // The bar is built even when `show` is false, so `getHpProgress` returns null only until the
    // first call here or after `destroy`.
    if (!this.m_hpBg && this.m_topNode) this.buildHpBar(this.m_topNode);
    for (const b of [this.m_hpBg, this.m_hpRedProgress, this.m_hpProgress, ...(this.m_splitGroup ?? [])])
      if (b) b.visible = show;
  }

  getHpProgress(): Bitmap | null {
    return this.m_hpProgress;
  }

  setAtkFrameCallback(cb: (() => void) | null): void {
    this.m_atkFrameCb = cb;
  }

  recvFrameEvent(e: McFrameLabelEvent): void {
    // The callback stays set after a strike and runs again at each such label until it is replaced
    // or cleared.
    if (e.label === ATK_FRAME_LABEL && this.m_atkFrameCb) this.m_atkFrameCb();
  }

  cutAllHp(): void {
    const bar = this.m_hpProgress;
    if (!bar) return;
    // An earlier width tween would pull against this one. Only the front bar shrinks, which
    // uncovers `m_hpRedProgress` at the same place behind it.
    Tween.removeTweens(bar);
    Tween.get(bar).to({ width: 0 }, 150);
  }

  override resetBodys(): void {
    super.resetBodys();
    this.m_curSkillCb = null;
    for (const m of [this.m_skillBodyGroupUp, this.m_skillBodyGroupDown]) {
      for (const c of m?.values() ?? []) dropClip(c);
      // The maps are emptied but kept, so new skill clips can be added afterwards, unlike in
      // `destroy`.
      m?.clear();
    }
  }

  override destroy(): void {
    super.destroy();
    this.m_curSkillCb = null;
    for (const m of [this.m_skillBodyGroupUp, this.m_skillBodyGroupDown])
      for (const c of m?.values() ?? []) dropClip(c);
    this.m_skillBodyGroupUp = this.m_skillBodyGroupDown = null;
    this.m_topNode?.removeFromParent();
    this.m_topNode = null;
    if (this.m_hpProgress) Tween.removeTweens(this.m_hpProgress);
    this.m_hpBg = this.m_hpRedProgress = this.m_hpProgress = null;
    this.m_splitGroup = null;
    this.m_noticeAni?.destroy();
    this.m_noticeAni = null;
    this.m_atkFrameCb = null;
    for (const layer of [this.m_effectDownNode, this.m_effectUpNode]) {
      // Iterates over a copy, because an effect's own `destroy` may take it out of the children
      // list.
      for (const c of [...(layer?.children ?? [])]) {
        Tween.removeTweens(c);
        (c as { destroy?: () => void }).destroy?.();
      }
      layer?.removeChildren();
      layer?.removeFromParent();
    }
    this.m_effectDownNode = this.m_effectUpNode = null;
  }

  private buildHpBar(top: Container): void {
    const tex = (k: string) => ResMgr.gInst().getDefaultTexture(k);
    const bar = (k: string, grid: Rectangle, w: number, h: number) => {
      const b = new Bitmap(tex(k));
      b.scale9Grid = grid;
      b.setSize(w, h);
      return top.addChild(b);
    };
    // Pivot (25, 10) centres the 50 wide background on x 0 with its bottom edge at y 0. The order
    // of building is the drawing order, so the dividers come last.
    this.m_hpBg = bar("xuetiao_di", { x: 4, y: 4, width: 1, height: 2 }, 50, 10);
    this.m_hpBg.pivotX = 25;
    this.m_hpBg.pivotY = 10;
    this.m_hpRedProgress = bar("hongse_xue", { x: 3, y: 3, width: 1, height: 2 }, 48, 8);
    this.m_hpProgress = bar("lvsexue", { x: 3, y: 3, width: 1, height: 2 }, 48, 8);
    // Each bar spans x -24 to 24 and y -9 to -1, leaving a 1 px rim of background. The left edge
    // is the fixed one, so a smaller width empties the bar from the right.
    for (const b of [this.m_hpRedProgress, this.m_hpProgress]) {
      b.setPosition(-24, -5);
      b.pivotY = 4;
    }
    // Dividers at x -12, 0 and 12 cut the 48 px bar into four quarters.
    this.m_splitGroup = [1, 2, 3].map((k) => {
      const s = top.addChild(new Bitmap(tex("zc11")));
      s.setPosition(-24 + 12 * k, -2);
      s.pivotY = 7;
      return s;
    });
  }
}
