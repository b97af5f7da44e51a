import { DebugLog } from "../../core/utils/DebugLog";
import { Engine, type SoundChannel } from "../../engine";

/** A sound that the platform's player has loaded, by its address. */
export interface LoadedSound {
  readonly url: string;
}

/** One loaded sound with its running plays: overlapping short plays and at most one music play. */
export class SoundNode {
  private m_sound: LoadedSound | null = null;
  private m_soundChannels: SoundChannel[] | null = null;
  private m_curMusic: SoundChannel | null = null;
  /** The volume the manager set. */
  private m_outsideVol = 1;
  /** The volume applied to the channels (0 while muted). */
  private m_curVol = 1;

  constructor(sound: LoadedSound) {
    this.clear();
    this.applyVolume(1);
    this.m_sound = sound;
  }

  /** The loaded sound's address, or "" after `destroy`. */
  get url(): string {
    return this.m_sound?.url ?? "";
  }

  /** Stops and drops every play and keeps the new sound. */
  setSound(sound: LoadedSound): void {
    this.clear();
    this.m_sound = sound;
  }

  /** Starts a new play from the start, `plays` times (0 loops until stopped), beside those running. */
  playSound(plays = 1): void {
    const sound = this.m_sound;
    if (!sound) return;
    const loops = plays === 0 ? 0 : Math.max(1, plays);
    const ch = Engine.get().sound.play(sound.url, loops, this.m_curVol);
    if (!ch) return;
    this.m_soundChannels ??= [];
    this.m_soundChannels.push(ch);
    ch.onEnd(() => this.onSoundEnd(ch));
  }

  /** Plays the sound from the start as music, looping, in place of its previous music play. */
  playMusic(): void {
    const sound = this.m_sound;
    if (!sound) return;
    this.stopMusic();
    this.m_curMusic = Engine.get().sound.play(sound.url, 0, this.m_curVol);
  }

  stopMusic(): void {
    this.m_curMusic?.stop();
    this.m_curMusic = null;
  }

  /** Stops and drops every short play. */
  removeAllSound(): void {
    for (const ch of this.m_soundChannels ?? []) ch.stop();
    this.m_soundChannels = null;
  }

  /** Mutes the plays; the manager's volume is kept. */
  stopVol(): void {
    this.applyVolume(0);
  }

  /** Applies the manager's volume again. */
  resumeVol(): void {
    this.applyVolume(this.m_outsideVol);
  }

  /** The manager's volume; applied when it differs from the applied one, even while muted. */
  set volume(v: number) {
    this.m_outsideVol = v;
    if (v !== this.m_curVol) this.applyVolume(v);
  }
  get volume(): number {
    return this.m_outsideVol;
  }

  /** The volume the plays have now. */
  get appliedVolume(): number {
    return this.m_curVol;
  }

  /** Drops the sound and stops every play, the music included. */
  destroy(): void {
    this.clear();
    this.m_sound = null;
  }

  private clear(): void {
    this.removeAllSound();
    this.stopMusic();
  }

  private applyVolume(v: number): void {
    const vol = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    this.m_curVol = vol;
    for (const ch of this.m_soundChannels ?? []) ch.volume = vol;
    if (this.m_curMusic) this.m_curMusic.volume = vol;
  }

  private onSoundEnd(ch: SoundChannel): void {
    const list = this.m_soundChannels;
    const i = list ? list.indexOf(ch) : -1;
    if (!list || i < 0) {
      DebugLog.printf("have invaild sound channel");
      return;
    }
    list.splice(i, 1);
  }
}
