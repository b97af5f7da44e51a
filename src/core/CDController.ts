import { type EventHost, EventUtil } from "./EventUtil";
import { Handler } from "./Handler";
import { ObjectUtils } from "./ObjectUtils";
import { TimeUtil } from "./TimeUtil";

/** The button a countdown runs on: a title, an enabled state and tap events. */
export type CDButton = { title: string; enabled: boolean } & EventHost;

/** An end action: a callback record or a plain function. */
export type CDEnd = Handler | (() => void);

function runEnd(end: CDEnd | null | undefined): void {
  if (!end) return;
  if (end instanceof Handler) end.run();
  else end();
}

/**
 * A short countdown on a button: the title shows the seconds left ("(3)", "(2)", "(1)") and the button is
 * disabled meanwhile, then the title and the enabled state come back.
 */
export class CDController {
  private static readonly _cdcMap = new Map<number, { cd: CDController; end: CDEnd | null }>();

  private _btn: CDButton | null = null;
  private _defaultStr = "";
  private _cdStr = "";
  private _auto = true;
  private _defaultCD = 2;
  private _curCD = 0;
  private _endFun: CDEnd | null = null;
  timeIndex = 0;

  /** Starts a one-off countdown on the button, stopping an earlier one of the same button first. */
  static startCDOnce(btn: CDButton, seconds = 2, stayEnabled = false, template = "", end: CDEnd | null = null): void {
    const key = ObjectUtils.getObjectUniqueId(btn);
    if (CDController._cdcMap.has(key)) CDController.stopCDOnce(btn);
    const cd = new CDController();
    CDController._cdcMap.set(key, { cd, end });
    cd.register(btn, seconds, template, false, () => {
      runEnd(end);
      // The end callback may have started a new countdown on the button: leave that one running.
      if (CDController._cdcMap.get(key)?.cd === cd) CDController.stopCDOnce(btn);
    });
    cd.startCD(seconds, stayEnabled);
  }

  /** Stops the button's one-off countdown without its end action; nothing for a button without one. */
  static stopCDOnce(btn: CDButton): void {
    const key = ObjectUtils.getObjectUniqueId(btn);
    const entry = CDController._cdcMap.get(key);
    if (!entry) return;
    CDController._cdcMap.delete(key);
    entry.cd.stopCD(false);
    entry.cd.ungister(btn);
  }

  /** Prepares a countdown on the button; with `auto`, every tap on it starts the countdown. */
  register(btn: CDButton, seconds = 2, template = "", auto = true, end: CDEnd | null = null): void {
    this._btn = btn;
    this._defaultStr = btn.title;
    this._cdStr = template;
    this._auto = auto;
    this._defaultCD = seconds;
    this._endFun = end;
    if (auto) EventUtil.register(true, btn, EventUtil.TOUCH, this.onTap, this);
  }

  /** Starts or restarts the countdown; 0 or fewer seconds do nothing. */
  startCD(seconds = 2, stayEnabled = false): void {
    if (seconds <= 0 || !this._btn) return;
    this._curCD = seconds;
    this._btn.enabled = stayEnabled;
    if (this.timeIndex <= 0) {
      this.onTick();
      this.timeIndex = TimeUtil.gInst().timesCall(1000, 0, this.onTick, this);
    }
  }

  /** Stops a running countdown, running the end action when asked. */
  stopCD(runEndAction: boolean): void {
    if (this.timeIndex <= 0) return;
    this._curCD = 0;
    if (this._btn) {
      this._btn.title = this._defaultStr;
      this._btn.enabled = true;
    }
    TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
    if (runEndAction) runEnd(this._endFun);
  }

  isRunning(): boolean {
    return this.timeIndex > 0;
  }

  curCD(): number {
    return this._curCD;
  }

  /** Stops without the end action and removes the tap listener. */
  ungister(btn: CDButton | null = this._btn): void {
    this.stopCD(false);
    if (this._auto && btn) EventUtil.register(false, btn, EventUtil.TOUCH, this.onTap, this);
  }

  /** Releases everything. */
  destry(): void {
    this.ungister();
    this._btn = null;
    this._endFun = null;
  }

  private onTap(): void {
    this.startCD(this._defaultCD);
  }

  private onTick(): void {
    const btn = this._btn;
    if (!btn) return;
    if (this._curCD <= 0) {
      this.stopCD(true);
      return;
    }
    btn.title = this._cdStr ? this._cdStr.replace("ss", String(this._curCD)) : `${this._defaultStr}(${this._curCD})`;
    this._curCD--;
  }
}
