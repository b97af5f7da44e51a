import { bindHooks } from "../../base/HookTable";
import { ResHooks } from "../../core/hooks/ResHooks";
import { Bitmap, Container, Engine, type Texture, type TimerId, Tween } from "../../engine";
import type { ArmatureDisplay } from "../../engine/anim/ArmatureDisplay";
import type { BonesEvent } from "../../engine/anim/BonesEvent";
import { BonesMgr } from "./BonesMgr";
import { LABEL_SLOT, ReadableLabel } from "./ReadableLabel";

/** Milliseconds between two tries of a skeleton that failed to load. */
export const BONES_RETRY_MS = 3000;

/** The slot of the weapon glow, hidden when an animation completes. */
const GLOW_SLOT = "xykd";
/** The bone of the back ornament. */
const BACK_BONE = "beishi";
const WEAPON_SLOT = "wuqi";
const STICK_ICON = "resource/assets/icon/hero/gunzi.png";

/**
 * The skeleton player: loads one skeleton through the skeleton manager (trying again every 3000 ms after a
 * failure), plays named animations and passes the runtime's completion and frame events on. Values set before
 * the display arrives (animation, play scale, back ornament) take effect on arrival. An animation the armature
 * lacks completes on the next frame, so that nobody waits for it for ever.
 */
export class BonesAni extends Container {
  private m_display: ArmatureDisplay | null = null;
  private m_bonesUrl = "";
  private m_texDataUrl = "";
  private m_texUrl = "";
  private m_armName = "";
  private m_curAniName = "";
  private m_waitAniName = "";
  private m_waitCount = 0;
  private m_playScale = 1;
  private m_backVisible = false;
  private m_frameCb: ((e: BonesEvent) => void) | null = null;
  private m_completeCb: ((e: BonesEvent) => void) | null = null;
  private m_loadedCb: ((ani: BonesAni) => void) | null = null;
  private m_destroyed = false;
  private m_missingTimer: TimerId | null = null;
  private m_stickAsked = false;
  private m_label: ReadableLabel | null = null;
  private readonly m_mgr: BonesMgr;

  constructor(bonesUrl = "", texDataUrl = "", texUrl = "", name = "", mgr: BonesMgr = BonesMgr.gInst()) {
    super();
    this.m_mgr = mgr;
    if (bonesUrl && texDataUrl && texUrl && name) this.loadBones(bonesUrl, texDataUrl, texUrl, name);
  }

  /** Loads a skeleton by its three files and armature name; the present one is let go first. */
  loadBones(bonesUrl: string, texDataUrl: string, texUrl: string, name: string): void {
    if (!bonesUrl || !texDataUrl || !texUrl || this.m_destroyed) return;
    this.reset();
    this.m_bonesUrl = bonesUrl;
    this.m_texDataUrl = texDataUrl;
    this.m_texUrl = texUrl;
    this.m_armName = name;
    this.request();
  }

  /** Plays an animation `count` times (0 loops); before the display arrives, on arrival (a later call replaces it). */
  playAni(name: string, count = 0): void {
    if (!name) return;
    const display = this.m_display;
    if (!display) {
      this.m_waitAniName = name;
      this.m_waitCount = count;
      return;
    }
    this.cancelMissing();
    display.animation.stop();
    this.m_curAniName = name;
    if (display.animation.play(name, count)) return;
    if (count > 0) {
      const playTimes = count;
      this.m_missingTimer = Engine.get().clock.setTimeout(() => {
        this.m_missingTimer = null;
        if (this.m_display !== display) return;
        this.onComplete({
          type: "complete",
          name,
          data: { ints: [], strings: [] },
          animationState: { name, playTimes },
          armature: display,
        });
      }, 0);
    }
  }

  isAniExist(name: string): boolean {
    return this.m_display?.animation.hasAnimation(name) ?? false;
  }

  /** Shows a frame of an animation and stops there. */
  freezeFrame(name: string, frame = 1): void {
    if (!this.m_display || !name) return;
    this.cancelMissing();
    this.m_display.animation.gotoAndStopByFrame(name, frame);
  }

  /** Shows or hides the back ornament; kept for a display still to come. */
  set backVisible(flag: boolean) {
    this.m_backVisible = flag;
    const bone = this.m_display?.getBone(BACK_BONE);
    if (bone) bone.visible = flag;
  }
  get backVisible(): boolean {
    return this.m_backVisible;
  }

  set bonesFrameCb(fn: ((e: BonesEvent) => void) | null) {
    this.m_frameCb = fn;
  }
  get bonesFrameCb(): ((e: BonesEvent) => void) | null {
    return this.m_frameCb;
  }

  set bonesCompleteCb(fn: ((e: BonesEvent) => void) | null) {
    this.m_completeCb = fn;
  }
  get bonesCompleteCb(): ((e: BonesEvent) => void) | null {
    return this.m_completeCb;
  }

  /** Runs once the display has arrived (and after each later arrival). */
  set bonesLoadedCb(fn: ((ani: BonesAni) => void) | null) {
    this.m_loadedCb = fn;
  }
  get bonesLoadedCb(): ((ani: BonesAni) => void) | null {
    return this.m_loadedCb;
  }

  /** The animation speed factor; kept for a display still to come. */
  set bonesPlayScale(scale: number) {
    this.m_playScale = scale;
    if (this.m_display) this.m_display.animation.timeScale = scale;
  }
  get bonesPlayScale(): number {
    return this.m_playScale;
  }

  get isFinishLoaded(): boolean {
    return this.m_display !== null;
  }

  /** The armature shown, once it has arrived. */
  get armature(): ArmatureDisplay | null {
    return this.m_display;
  }

  /** The animation played last. */
  get curAniName(): string {
    return this.m_curAniName;
  }

  get destroyed(): boolean {
    return this.m_destroyed;
  }

  /** Hides the slot `slot` and shows `slotShow` ("xykd" by default). */
  changeWeaponSlot(info: { slot: string; slotShow?: string }): void {
    const display = this.m_display;
    if (!display) return;
    const hide = display.getSlot(info.slot);
    if (hide) hide.displayIndex = -1;
    const show = display.getSlot(info.slotShow || GLOW_SLOT);
    if (show) show.displayIndex = 0;
  }

  /** Puts the stick icon, centred on its middle, in the weapon slot. */
  changeSlot(): void {
    if (!this.m_display) return;
    this.m_stickAsked = true;
    this.m_mgr.res.loadRemoteIcon(STICK_ICON, (res) => this.onStick(res), this);
  }

  /** Lets go of the display or the pending request for good; the node stays where it is. */
  destroy(): void {
    if (this.m_destroyed) return;
    this.m_destroyed = true;
    this.reset();
    this.m_curAniName = "";
    this.m_waitAniName = "";
    this.m_frameCb = null;
    this.m_completeCb = null;
  }

  private request(): void {
    this.m_mgr.createBonesByUrl(
      this.m_bonesUrl,
      this.m_texDataUrl,
      this.m_texUrl,
      this.m_armName,
      (d) => this.finishLoadBones(d),
      this,
    );
  }

  private finishLoadBones(display: ArmatureDisplay | null): void {
    if (!display) {
      if (this.m_bonesUrl) {
        Tween.get(this)
          .wait(BONES_RETRY_MS)
          .call(() => {
            if (this.m_bonesUrl && !this.m_display) this.request();
          });
      }
      return;
    }
    this.m_display = display;
    this.addChildAt(display, 0);
    display.events.on("complete", this.onComplete, this);
    display.events.on("frameEvent", this.onFrame, this);
    display.animation.timeScale = this.m_playScale;
    if (this.m_waitAniName) {
      const name = this.m_waitAniName;
      this.m_waitAniName = "";
      this.playAni(name, this.m_waitCount);
    }
    const bone = display.getBone(BACK_BONE);
    if (bone) bone.visible = this.m_backVisible;
    const label = display.getSlot(LABEL_SLOT);
    if (label) this.m_label = new ReadableLabel(label);
    const loaded = this.m_loadedCb;
    if (loaded) guard(() => loaded(this));
  }

  private onComplete(e: BonesEvent): void {
    const cb = this.m_completeCb;
    if (!cb) return;
    guard(() => cb(e));
    const glow = this.m_display?.getSlot(GLOW_SLOT);
    if (glow) glow.displayIndex = -1;
  }

  private onFrame(e: BonesEvent): void {
    const cb = this.m_frameCb;
    if (cb) guard(() => cb(e));
  }

  private onStick(res: unknown): void {
    const slot = this.m_display?.getSlot(WEAPON_SLOT);
    if (!slot || !res) return;
    const stick = new Bitmap(res as Texture);
    stick.anchorX = 0.5;
    stick.anchorY = 0.5;
    slot.display = stick;
  }

  private cancelMissing(): void {
    if (this.m_missingTimer === null) return;
    Engine.get().clock.clearTimer(this.m_missingTimer);
    this.m_missingTimer = null;
  }

  private reset(): void {
    Tween.removeTweens(this);
    this.cancelMissing();
    const display = this.m_display;
    this.m_label?.dispose();
    this.m_label = null;
    if (display) {
      display.events.off("complete", this.onComplete, this);
      display.events.off("frameEvent", this.onFrame, this);
      this.m_mgr.removeBones(display, this.m_bonesUrl);
      this.m_display = null;
    } else if (this.m_bonesUrl) {
      this.m_mgr.removeLoadBones(this.m_bonesUrl, this);
    }
    if (this.m_stickAsked) {
      this.m_stickAsked = false;
      this.m_mgr.res.removeIcon(STICK_ICON, this);
    }
    this.m_bonesUrl = "";
    this.m_texDataUrl = "";
    this.m_texUrl = "";
    this.m_armName = "";
  }
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error("[BonesAni] callback failed", e);
  }
}

declare module "../../core/hooks/ResHooks" {
  interface ResNodeClasses {
    bones: BonesAni;
  }
}

// The global controller's skeleton nodes are made here.
bindHooks(ResHooks, {
  newBonesNode: () => new BonesAni(),
});
