export type SoundKind = "music" | "effect";

/** One playing sound. */
export interface SoundChannel {
  readonly url: string;
  volume: number;
  stop(): void;
  /** Called once when the sound ends by itself (not after `stop`). */
  onEnd(fn: () => void): void;
}

/** Sound playback: load by URL, play a number of times (0 loops for ever), unload. */
export interface SoundPlayer {
  load(url: string, kind: SoundKind): Promise<boolean>;
  isLoaded(url: string): boolean;
  play(url: string, loops: number, volume: number): SoundChannel | null;
  unload(url: string): void;
}

/** A call the headless player recorded. */
export interface SoundRecord {
  op: "load" | "play" | "stop" | "volume" | "unload" | "end";
  url: string;
  value?: number;
}

/** The headless player: nothing is heard; every call is recorded; a test may end a channel. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly log: SoundRecord[] = [];
  readonly missing = new Set<string>();
  private readonly m_loaded = new Set<string>();
  readonly channels: RecordedChannel[] = [];

  async load(url: string): Promise<boolean> {
    this.log.push({ op: "load", url });
    if (this.missing.has(url)) return false;
    this.m_loaded.add(url);
    return true;
  }
  isLoaded(url: string): boolean {
    return this.m_loaded.has(url);
  }
  play(url: string, loops: number, volume: number): SoundChannel | null {
    if (!this.m_loaded.has(url)) return null;
    this.log.push({ op: "play", url, value: loops });
    const ch = new RecordedChannel(url, volume, this.log);
    this.channels.push(ch);
    return ch;
  }
  unload(url: string): void {
    this.log.push({ op: "unload", url });
    this.m_loaded.delete(url);
  }
}

export class RecordedChannel implements SoundChannel {
  private m_volume: number;
  private m_end: Array<() => void> = [];
  stopped = false;
  constructor(
    readonly url: string,
    volume: number,
    private readonly m_log: SoundRecord[],
  ) {
    this.m_volume = volume;
  }
  get volume(): number {
    return this.m_volume;
  }
  set volume(v: number) {
    this.m_volume = v;
    this.m_log.push({ op: "volume", url: this.url, value: v });
  }
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.m_log.push({ op: "stop", url: this.url });
  }
  onEnd(fn: () => void): void {
    this.m_end.push(fn);
  }
  /** Test hook: the sound ends by itself. */
  finish(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.m_log.push({ op: "end", url: this.url });
    for (const fn of this.m_end) fn();
  }
}
