import { MovieClip } from "../anim/MovieClip";
import type { MovieClipData } from "../anim/MovieClipData";
import { Container } from "../display/Container";
import type { PackageItem } from "./PackageItem";
import { missingArt } from "./Placeholder";
import type { ChildJson } from "./package/PackageData";
import { flag, num } from "./package/readPackage";
import { UiObject } from "./UiObject";

/**
 * A frame animation of a package (a movie-clip item) on the engine's movie clip. It loops while `playing`; `play`
 * runs it a number of times and sends "playEnd" when they are used up. A clip whose frames are missing shows the
 * placeholder box of its name.
 */
export class UiMovieClip extends UiObject {
  private readonly m_box: Container;
  private m_clip: MovieClip;
  private m_playing = true;

  constructor() {
    const box = new Container();
    super(box);
    this.m_box = box;
    this.m_clip = this.makeClip(null, "");
  }

  /** The engine clip that draws it. */
  get movieClip(): MovieClip {
    return this.m_clip;
  }

  /** Whether it plays (looping) or rests on its frame. */
  get playing(): boolean {
    return this.m_playing;
  }
  set playing(v: boolean) {
    this.m_playing = v;
    if (v) this.m_clip.gotoAndPlay(this.m_clip.currentFrame || 1, -1);
    else this.m_clip.stop();
  }

  /** The frame shown, from 1. */
  get frame(): number {
    return this.m_clip.currentFrame;
  }
  set frame(v: number) {
    if (this.m_playing) this.m_clip.gotoAndPlay(v, -1);
    else this.m_clip.gotoAndStop(v);
  }

  get totalFrames(): number {
    return this.m_clip.totalFrames;
  }

  /** Frames per second. */
  get frameRate(): number {
    return this.m_clip.frameRate;
  }
  set frameRate(v: number) {
    this.m_clip.frameRate = v;
  }

  /** Plays from `frame` (or a label) `times` times (-1 loops), then sends "playEnd". */
  play(times = 1, frame: number | string = 1): void {
    this.m_playing = true;
    this.m_clip.gotoAndPlay(frame, times);
  }

  /** @internal */
  setItem(item: PackageItem): void {
    this.m_packageItem = item;
    this.setClip(item.clip, item.name);
    this.setSize(item.width, item.height);
    this.initWidth = this.m_width;
    this.initHeight = this.m_height;
  }

  /** Shows other clip data (null: the placeholder of `label`). */
  setClip(data: MovieClipData | null, label = "clip"): void {
    this.m_clip.dispose();
    this.m_clip.removeFromParent();
    this.m_clip = this.makeClip(data, label);
    if (this.m_playing) this.m_clip.gotoAndPlay(1, -1);
  }

  /** @internal */
  override setupBeforeAdd(def: ChildJson): void {
    super.setupBeforeAdd(def);
    this.m_playing = flag(def.playing, true);
    const f = num(def.frame, 1);
    if (this.m_playing) this.m_clip.gotoAndPlay(f, -1);
    else this.m_clip.gotoAndStop(f);
  }

  override dispose(): void {
    this.m_clip.dispose();
    super.dispose();
  }

  private makeClip(data: MovieClipData | null, label: string): MovieClip {
    const clip = new MovieClip(data);
    if (label && (data === null || data.totalFrames === 0))
      clip.texture = missingArt(label, this.m_width, this.m_height);
    clip.events.on("complete", () => this.emit("playEnd", this), this);
    this.m_box.addChild(clip);
    return clip;
  }
}
