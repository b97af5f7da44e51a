/*
 * Shows one figure through several clips: the inherited body is the idle, walk or hit clip on
 * show, and the setters restart the matching play when they replace the clip being shown. Skill
 * clips play beside a hidden body and hand back to idle at their end. Effects hang in two layer
 * containers, and a key map lets an effect be removed without knowing its layer. After destroy the
 * skill group and both layers are null, so later skill and effect calls find nothing to work on.
 */
import { Container, type DisplayObject } from "../../engine";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EActorType, EEffectLocation } from "../entity/EntityConst";
import { dropClip, faceSkillParts, McActor, mirrorClip, putSkillClip } from "./McActor";

/**
 * An attacking frame-animation figure: one idle, walk and hit clip, skill clips by name, an upper and a lower effect
 * layer and a stand number.
 */
export class AtkBaseActor extends McActor {
  protected m_atkIdleBody: McAni | null = null;
  protected m_atkWalkBody: McAni | null = null;
  protected m_atkHitBody: McAni | null = null;
  protected m_skillBodyGroup: Map<string, McAni> | null = new Map();
  protected m_effectUpNode: Container | null;
  protected m_effectDownNode: Container | null;
  protected m_stayPos = 0;
  /**
   * Effects added with a key, whichever layer they hang in; removeSkillEffect also drops the entry
   * of a node that it removes.
   */
  protected m_roundEffectGroup = new Map<number | string, DisplayObject>();

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.atkBase;
    this.m_effectUpNode = this.addChild(new Container());
    this.m_effectDownNode = this.addChild(new Container());
  }

  override setIdleBody(clip: McAni | null): void {
    if (!clip) return;
    const shown = this.replace(this.m_atkIdleBody, clip);
    this.m_atkIdleBody = clip;
    // replace has cleared the body if the old idle clip was on show, so idle must be played again
    // for the new clip to take its place.
    if (shown) this.playIdle();
    this.updateDir();
  }

  override playIdle(): void {
    this.updateBody(this.m_atkIdleBody);
    this.bodyPlayAction(-1);
  }

  setWalkBody(clip: McAni | null): void {
    if (!clip) return;
    const shown = this.replace(this.m_atkWalkBody, clip);
    this.m_atkWalkBody = clip;
    if (shown) this.playWalk();
  }

  playWalk(): void {
    this.updateBody(this.m_atkWalkBody);
    this.bodyPlayAction(-1);
  }

  setHitBody(clip: McAni | null): void {
    if (!clip) return;
    const shown = this.replace(this.m_atkHitBody, clip);
    this.m_atkHitBody = clip;
    // The replay passes null, so a callback given to an earlier playHit is not carried over to the
    // new clip.
    if (shown) this.playHit(null);
    this.updateDir();
  }

  playHit(done: (() => void) | null): void {
    this.updateBody(this.m_atkHitBody);
    // Set on each play, so that null also clears the callback left by the previous hit.
    if (this.m_atkHitBody) this.m_atkHitBody.finishCallback = done;
    this.bodyPlayAction(1);
  }

  updateSkillBody(name: string, clip: McAni | null): void {
    if (!clip || !this.m_skillBodyGroup) return;
    putSkillClip(this, this.m_skillBodyGroup, name, clip);
    this.updateDir();
  }

  override updateDir(): void {
    super.updateDir();
    faceSkillParts(this.m_isFaceRight, [this.m_effectUpNode, this.m_effectDownNode], [this.m_skillBodyGroup]);
    mirrorClip(this.m_atkIdleBody, this.m_isFaceRight);
    mirrorClip(this.m_atkHitBody, this.m_isFaceRight);
  }

  /** Plays the named skill clip once over the hidden body; `done` runs at its end, or at once without a clip. */
  playSkill(name: string, done?: () => void): void {
    const clip = this.m_skillBodyGroup?.get(name);
    if (!clip) {
      done?.();
      return;
    }
    clip.visible = true;
    if (this.m_body) this.m_body.visible = false;
    clip.finishCallback = () => {
      if (this.m_body) this.m_body.visible = true;
      this.playIdle();
      // The clip may have been replaced under this name, or the group dropped by destroy, while it
      // was playing; only a clip still registered is hidden and released.
      if (this.m_skillBodyGroup?.get(name) === clip) {
        clip.visible = false;
        clip.finishCallback = null;
      }
      // Runs last, so a follow-up that plays the same clip again keeps the visibility and callback
      // it sets.
      done?.();
    };
    clip.playAct(McActNameGroup.action, 1);
  }

  /** Adds an effect to a layer and places that whole layer at the body's head, middle or foot. */
  addSkillEffect(node: DisplayObject, upper: boolean, location: EEffectLocation, key?: number | string): void {
    const layer = upper ? this.m_effectUpNode : this.m_effectDownNode;
    if (!layer) return;
    layer.addChild(node);
    const h = this.getBodyBounds().height;
    // The whole layer moves, so effects already in it move too. With a body height of 120, up
    // gives 120, middle 60 and the remaining location 0.
    layer.y = location === EEffectLocation.up ? h : location === EEffectLocation.middle ? h / 2 : 0;
    if (key !== undefined) this.m_roundEffectGroup.set(key, node);
  }

  removeSkillEffect(node: DisplayObject, upper: boolean): void {
    (upper ? this.m_effectUpNode : this.m_effectDownNode)?.removeChild(node);
    for (const [k, v] of this.m_roundEffectGroup) {
      if (v !== node) continue;
      this.m_roundEffectGroup.delete(k);
      // A node is expected under one key at most, so the search ends at the first match.
      break;
    }
  }

  removeEffectByBuffId(key: number | string): void {
    this.m_roundEffectGroup.get(key)?.removeFromParent();
    this.m_roundEffectGroup.delete(key);
  }

  setCurStayPos(n: number): void {
    this.m_stayPos = n;
  }

  getCurStayPos(): number {
    return this.m_stayPos;
  }

  override destroy(): void {
    super.destroy();
    for (const layer of [this.m_effectUpNode, this.m_effectDownNode]) {
      layer?.removeChildren();
      layer?.removeFromParent();
    }
    this.m_effectUpNode = this.m_effectDownNode = null;
    for (const c of this.m_skillBodyGroup?.values() ?? []) dropClip(c);
    // With the group gone, playSkill runs its callback at once and updateSkillBody ignores new
    // clips.
    this.m_skillBodyGroup = null;
    this.m_atkIdleBody = this.m_atkHitBody = null;
  }

  /** Destroys `old` when a new clip replaces it; true when it was on show (the body is then forgotten). */
  private replace(old: McAni | null, clip: McAni): boolean {
    // Setting the same clip again must not destroy it, so it counts as no replacement.
    if (!old || old === clip) return false;
    const shown = old === this.m_body;
    if (shown) this.m_body = null;
    dropClip(old);
    return shown;
  }
}
