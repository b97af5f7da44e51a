import { Engine, type EnginePlatform, type TimerId, type WallTimer } from "../engine";
import { NetHooks } from "./NetHooks";

const DAY_SECONDS = 86400;
/** Local hour at which the server day turns. */
const DAY_TURN_HOUR = 8;
/** The clock steps by one second every this many ms. */
const STEP_MS = 1000;

/**
 * The server clock in whole seconds: set by the server's replies, advanced locally once a second
 * in between by the platform's plain repeating timer (not by the game's timer service nor the frame
 * ticker), so it goes on while the page is in the background and draws no frames. It keeps running
 * while the connection is closed. From it and the opening time comes the server day.
 *
 * A host may throttle a hidden page's timers to fewer firings than seconds passed; the clock never
 * falls behind the real seconds since the last setting, so a resume reads the time truly passed.
 */
export class ServerClock {
  /** Current server time, seconds since 1970 UTC; 0 until first set. */
  private time_diff = 0;
  /** The server's opening time in seconds; unknown until the first reply 10012. */
  private open_time: number | null = null;
  /** The server day announced last. */
  private openDay = 0;
  private m_curSameTick: TimerId | null = null;
  /** The seconds of the last setting, and the real time then (ms). */
  private m_setSeconds = 0;
  private m_setAtMs = 0;
  /** Firings of the step since the last setting. */
  private m_steps = 0;
  private readonly m_wall: WallTimer;
  private readonly m_platform: EnginePlatform;

  constructor() {
    this.m_platform = Engine.get();
    this.m_wall = this.m_platform.wall;
  }

  getTime(): number {
    this.catchUp();
    return this.time_diff;
  }

  /** The opening time in seconds; 0 before the server told it. */
  getOpenServerTime(): number {
    return this.open_time ?? 0;
  }

  setOpenServerTime(seconds: number): void {
    this.open_time = seconds;
  }

  /**
   * Sets the server time and restarts the one-second step from now. Announces the server day when
   * it differs from the last one announced; nothing is announced before the opening time is known.
   */
  setTime(seconds: number): void {
    this.time_diff = seconds;
    this.m_setSeconds = seconds;
    this.m_setAtMs = this.m_wall.elapsed();
    this.m_steps = 0;
    if (this.m_curSameTick !== null) this.m_wall.clearInterval(this.m_curSameTick);
    if (this.open_time !== null) {
      const day = this.getTheServerDay();
      if (day !== this.openDay) {
        this.openDay = day;
        NetHooks.notifyOpenDay(day);
      }
    }
    this.m_curSameTick = this.m_wall.setInterval(() => this.updateTime(), STEP_MS);
  }

  /**
   * The count of game days since the opening, 1 or more: whole 86400-second periods since the
   * opening time, plus one from 08:00 local time on. 1 while the opening time is unknown.
   */
  getTheServerDay(): number {
    if (this.open_time === null) return 1;
    this.catchUp();
    const elapsed = this.time_diff - this.open_time;
    const zoneSeconds = this.m_platform.zoneOffsetMinutes(this.time_diff * 1000) * 60;
    const secondOfDay = (((this.time_diff + zoneSeconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
    const hour = Math.floor(secondOfDay / 3600);
    const day = Math.floor(elapsed / DAY_SECONDS) + (hour < DAY_TURN_HOUR ? 0 : 1);
    return day > 0 ? day : 1;
  }

  /** One firing: one second more, unless real time has already brought the clock past it. */
  private updateTime(): void {
    this.m_steps += 1;
    this.catchUp();
  }

  /** The seconds of the last setting plus the steps since, or the real seconds since when more (never back). */
  private catchUp(): void {
    if (this.m_curSameTick === null) return;
    const passed = Math.floor((this.m_wall.elapsed() - this.m_setAtMs) / STEP_MS);
    const now = this.m_setSeconds + Math.max(this.m_steps, passed);
    if (now > this.time_diff) this.time_diff = now;
  }
}
