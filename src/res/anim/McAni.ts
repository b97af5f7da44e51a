import { EResHttpItemType } from "../../core/NResMgrConst";
import { Container, type Rectangle, Tween } from "../../engine";
import type { McFrameLabelEvent, MovieClip } from "../../engine/anim/MovieClip";
import { McMgr } from "./McMgr";

/** Milliseconds between the end of a load and the load callback. */
const LOAD_CALLBACK_DELAY = 100;

/**
 * A player of named labels: loads one clip through the movie-clip manager and plays labels on it, with
 * callbacks for the end of a play count, for frame events and for the end of the load.
 */
export class McAni extends Container {
  /** Runs when the clip has played its count. */
  finishCallback: (() => void) | null = null;
  /** Runs with each frame event of the clip. */
  frameCallback: ((e: McFrameLabelEvent) => void) | null = null;
  /** Runs 100 ms after the load ended, with true on success. */
  loadCallback: ((ok: boolean) => void) | null = null;
  private m_clip: MovieClip | null = null;
  private m_isMcExist = false;
  private m_dataUrl = "";
  private m_waitLabel = "";
  private m_waitCount = -1;
  private m_destroyed = false;
  private readonly m_mgr: McMgr;

  constructor(
    dataUrl = "",
    texUrl = "",
    name = "",
    itemType: EResHttpItemType = EResHttpItemType.mc,
    mgr: McMgr = McMgr.gInst(),
  ) {
    super();
    this.m_mgr = mgr;
    if (dataUrl && texUrl && name) this.loadMc(dataUrl, texUrl, name, itemType);
  }

  /** Loads a clip by its two files; the present clip or pending request is let go first. */
  loadMc(dataUrl: string, texUrl: string, name: string, itemType: EResHttpItemType = EResHttpItemType.mc): void {
    if (!dataUrl || !texUrl) return;
    this.reset();
    this.m_dataUrl = dataUrl;
    this.m_mgr.createMcByUrl(dataUrl, texUrl, itemType, name, (mc) => this.onLoad(mc), this);
  }

  /** Plays a label `count` times (<0 loops); before the clip arrives, when it arrives. */
  playAct(label: string, count = -1): void {
    if (this.m_clip) {
      this.m_clip.gotoAndPlay(label, count);
      return;
    }
    this.m_waitLabel = label;
    this.m_waitCount = count;
  }

  stopAct(): void {
    this.m_clip?.stop();
  }

  /** The shown frame's box around the clip's origin, or an empty rectangle. */
  getMcBound(): Rectangle {
    return this.m_clip?.getBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  get isMcExist(): boolean {
    return this.m_isMcExist;
  }

  get destroyed(): boolean {
    return this.m_destroyed;
  }

  /** Lets go of the clip or the pending request, the callbacks and the waiting label. */
  destroy(): void {
    this.m_destroyed = true;
    this.finishCallback = null;
    this.frameCallback = null;
    this.loadCallback = null;
    Tween.removeTweens(this);
    this.reset();
  }

  private onLoad(mc: MovieClip | null): void {
    if (mc) {
      this.m_clip = mc;
      mc.events.on("complete", this.onFinish, this);
      mc.events.on("frameLabel", this.onFrame, this);
      this.addChild(mc);
      this.m_isMcExist = true;
      if (this.m_waitLabel) {
        const label = this.m_waitLabel;
        this.m_waitLabel = "";
        this.playAct(label, this.m_waitCount);
      }
    } else {
      this.m_dataUrl = "";
    }
    const ok = mc !== null;
    Tween.get(this)
      .wait(LOAD_CALLBACK_DELAY)
      .call(() => guard(() => this.loadCallback?.(ok)));
  }

  private onFinish(): void {
    guard(() => this.finishCallback?.());
  }

  private onFrame(e: McFrameLabelEvent): void {
    guard(() => this.frameCallback?.(e));
  }

  private reset(): void {
    const mc = this.m_clip;
    if (mc) {
      Tween.removeTweens(mc);
      mc.events.off("complete", this.onFinish, this);
      mc.events.off("frameLabel", this.onFrame, this);
      this.m_mgr.removeMc(mc, this.m_dataUrl);
      this.m_clip = null;
    } else if (this.m_dataUrl) {
      this.m_mgr.removeLoadMc(this.m_dataUrl, this);
    }
    this.m_isMcExist = false;
    this.m_dataUrl = "";
    this.m_waitLabel = "";
    this.m_waitCount = -1;
  }
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error("[McAni] callback failed", e);
  }
}
