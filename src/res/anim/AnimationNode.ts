import { bindHooks } from "../../base/HookTable";
import { ResHooks } from "../../core/hooks/ResHooks";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { TwVector } from "../../core/TwVector";
import { Container, Tween } from "../../engine";
import type { MovieClip } from "../../engine/anim/MovieClip";
import { McMgr } from "./McMgr";

/** The label every effect plays. */
const RUN = "run";

/**
 * The effect player: loads one clip through the movie-clip manager, plays its label "run" a number of times
 * after an optional delay, hides itself when done (unless told not to) and scales its frame rate by a play scale.
 * Values set before the clip arrives (play, scale, offset, touch, play scale) take effect on arrival.
 */
export class AnimationNode extends Container {
  /** A kind number that fight actors set from the effect table and read back. */
  nodeType = 0;
  private m_playCount = 1;
  private m_delay = 0;
  private m_playAfterLoad = false;
  private m_autoVisible: boolean;
  private m_mcScaleX = 1;
  private m_mcScaleY = 1;
  private m_offX = 0;
  private m_offY = 0;
  private m_baseFrameRate = 1;
  private m_playScale = 1;
  private m_isUpChild = 1;
  private m_touch = false;
  private m_finish: (() => void) | null = null;
  private m_dataUrl = "";
  private m_clip: MovieClip | null = null;
  /** Changes with every play, so that a delayed play that was overtaken does nothing. */
  private m_playSeq = 0;
  private readonly m_mgr: McMgr;

  constructor(autoVisible = true, mgr: McMgr = McMgr.gInst()) {
    super();
    this.m_autoVisible = autoVisible;
    this.m_mgr = mgr;
    this.touchable = false;
  }

  /** Loads a clip by its two files; the present clip or pending request is let go first. */
  initAniByUrl(
    dataUrl: string,
    texUrl: string,
    name: string,
    itemType: EResHttpItemType = EResHttpItemType.uiEft,
  ): void {
    if (!dataUrl || !texUrl || !name) return;
    this.reset();
    this.m_dataUrl = dataUrl;
    this.m_mgr.createMcByUrl(dataUrl, texUrl, itemType, name, (mc) => this.mcLoadBack(mc), this);
  }

  /** Builds at once from a cached factory. */
  initAniByRes(dataUrl: string, name: string): void {
    const mc = this.m_mgr.createMcInCache(dataUrl, name);
    if (!mc) return;
    this.reset();
    this.m_dataUrl = dataUrl;
    this.mcLoadBack(mc);
  }

  /** Plays "run" `count` times (<0 loops) after `delayMs`; before the clip arrives, when it arrives. */
  playAni(count = 1, delayMs = 0): void {
    const mc = this.m_clip;
    if (!mc) {
      this.m_playCount = count;
      this.m_delay = delayMs;
      this.m_playAfterLoad = true;
      return;
    }
    const seq = ++this.m_playSeq;
    if (delayMs <= 0) {
      this.startPlay(mc, count);
      return;
    }
    this.m_playCount = count;
    Tween.get(this)
      .wait(delayMs)
      .call(() => {
        if (seq === this.m_playSeq && this.m_clip === mc) this.startPlay(mc, this.m_playCount);
      });
  }

  stopAni(): void {
    this.m_playSeq++;
    this.m_clip?.stop();
  }

  /** Stops on the first frame of "run". */
  resetFirstFrame(): void {
    this.m_playSeq++;
    this.m_clip?.gotoAndStop(RUN);
  }

  /** The clip's position inside the node, kept until the clip exists. */
  setOffset(x = 0, y = 0): void {
    this.m_offX = x;
    this.m_offY = y;
    this.m_clip?.setPosition(x, y);
  }

  /** The clip's scale, kept until the clip exists. */
  setMcScale(scaleX: number, scaleY: number): void {
    this.m_mcScaleX = scaleX;
    this.m_mcScaleY = scaleY;
    this.m_clip?.setScale(scaleX, scaleY);
  }

  /** Whole degrees 0 to 359 of the way from a point of the parent's space to the clip; nothing without a clip. */
  getRotateByPos(x: number, y: number): number | undefined {
    const mc = this.m_clip;
    if (!mc) return undefined;
    return TwVector.getAngle(TwVector.subtract({ x: x - this.x, y: y - this.y }, { x: mc.x, y: mc.y }));
  }

  setMcRotate(degrees: number): void {
    if (this.m_clip) this.m_clip.rotation = degrees;
  }

  /** Moves the clip to a point of the parent's space over `durationMs`, after `delayMs`. */
  startMoveTween(target: { x: number; y: number }, delayMs: number, durationMs: number): void {
    const mc = this.m_clip;
    if (!mc) return;
    const to = { x: target.x - this.x, y: target.y - this.y };
    const tw = Tween.get(mc);
    if (delayMs !== 0) tw.wait(delayMs);
    tw.to(to, durationMs);
  }

  setMovieVisible(flag: boolean): void {
    if (this.m_clip) this.m_clip.visible = flag;
  }

  setIsAllowAutoVisible(flag: boolean): void {
    this.m_autoVisible = flag;
  }

  /** Runs each time the clip has played its count. */
  setBackFun(fn: (() => void) | null): void {
    this.m_finish = fn;
  }

  isLoadFinish(): boolean {
    return this.m_clip !== null;
  }

  /** Adds the node on top of `parent` when `isUpChild` is 0 or more, at the bottom when below 0. */
  setParentEx(parent: Container): void {
    if (this.m_isUpChild < 0) parent.addChildAt(this, 0);
    else parent.addChild(this);
  }

  set isTouch(flag: boolean) {
    this.m_touch = flag;
    this.touchable = flag;
    if (this.m_clip) this.m_clip.touchable = flag;
  }

  /** Above the actor's body when greater than 0, below it when less than 0. */
  get isUpChild(): number {
    return this.m_isUpChild;
  }
  set isUpChild(v: number) {
    this.m_isUpChild = v;
  }

  isSame(dataUrl: string): boolean {
    return this.m_dataUrl === dataUrl;
  }

  /** The clip plays at its file's frame rate times this; kept for a clip still to come. */
  set aniPlayScale(scale: number) {
    this.m_playScale = scale;
    if (this.m_clip) this.m_clip.frameRate = this.m_baseFrameRate * scale;
  }

  setFrameRate(rate: number): void {
    if (this.m_clip) this.m_clip.frameRate = rate;
  }

  getFrameRate(): number {
    return this.m_clip ? this.m_clip.frameRate : this.m_baseFrameRate;
  }

  /** Leaves the parent and lets go of the clip or the pending request; no callback runs afterwards. */
  destroy(): void {
    this.removeFromParent();
    this.m_finish = null;
    Tween.removeTweens(this);
    this.reset();
  }

  private startPlay(mc: MovieClip, count: number): void {
    if (this.m_autoVisible) mc.visible = true;
    mc.gotoAndPlay(RUN, count);
  }

  private mcLoadBack(mc: MovieClip | null): void {
    if (!mc) {
      this.m_dataUrl = "";
      return;
    }
    this.m_clip = mc;
    mc.events.on("complete", this.onFinish, this);
    this.addChild(mc);
    if (this.m_autoVisible) mc.visible = false;
    if (this.m_playAfterLoad) {
      const count = this.m_playCount;
      const delay = this.m_delay;
      this.m_playAfterLoad = false;
      this.m_playCount = 1;
      this.m_delay = 0;
      this.playAni(count, delay);
    }
    mc.setScale(this.m_mcScaleX, this.m_mcScaleY);
    mc.setPosition(this.m_offX, this.m_offY);
    mc.touchable = this.m_touch;
    this.m_baseFrameRate = mc.frameRate;
    mc.frameRate = this.m_baseFrameRate * this.m_playScale;
  }

  private onFinish(): void {
    const mc = this.m_clip;
    if (!mc) return;
    if (this.m_autoVisible) mc.visible = false;
    mc.stop();
    const fn = this.m_finish;
    if (fn) {
      try {
        fn();
      } catch (e) {
        console.error("[AnimationNode] finish callback failed", e);
      }
    }
  }

  private reset(): void {
    const mc = this.m_clip;
    this.m_playSeq++;
    if (mc) {
      Tween.removeTweens(mc);
      mc.events.off("complete", this.onFinish, this);
      this.m_mgr.removeMc(mc, this.m_dataUrl);
      this.m_clip = null;
    } else if (this.m_dataUrl) {
      this.m_mgr.removeLoadMc(this.m_dataUrl, this);
    }
    this.m_dataUrl = "";
    this.m_baseFrameRate = 1;
  }
}

declare module "../../core/hooks/ResHooks" {
  interface ResNodeClasses {
    effect: AnimationNode;
  }
}

// The global controller's effect nodes are made here.
bindHooks(ResHooks, {
  newEffectNode: () => new AnimationNode(),
});
