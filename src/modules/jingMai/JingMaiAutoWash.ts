import { TimeUtil } from "../../core/TimeUtil";
import { Engine } from "../../engine";
import { JingMaiConst as K } from "./JingMaiConst";
import type { JingMaiCtrl } from "./JingMaiCtrl";

/** Lowest and highest entry quality and rarity a wash preset may name. */
const QUALITY = [3, 7] as const;
const RARITY = [1, 3] as const;
/** The shortest time between two automatic washes. */
export const AUTO_WASH_GAP_MS = 1000;

/** A wash preset: the entry quality and rarity the automatic wash waits for. */
export interface WashPreset {
  quality: number;
  rarity: number;
}

/** A stored preset "quality_rarity"; anything else (a bad form or a value out of range) counts as no preset. */
export function parseWashPreset(text: unknown): WashPreset | null {
  if (typeof text !== "string") return null;
  const m = /^(\d)_(\d)$/.exec(text);
  if (!m) return null;
  const quality = Number(m[1]);
  const rarity = Number(m[2]);
  if (quality < QUALITY[0] || quality > QUALITY[1] || rarity < RARITY[0] || rarity > RARITY[1]) return null;
  return { quality, rarity };
}

/** The local storage name of a wash preset: "_jingMai_" + kind + "_" + meridian + "_" + acupoint. */
export function washPresetKey(kind: number, wire: number, dot: number): string {
  return `_jingMai_${kind}_${wire}_${dot}`;
}

/**
 * The automatic wash: one wash on the wire at a time, the next sent only after the previous reply and not sooner
 * than 1000 ms after the last one; a stopping reply, a refusal or lacking resources ends it.
 */
export class JingMaiAutoWash {
  private m_wire = 0;
  private m_dot = 0;
  private m_kind = 0;
  private m_waiting = false;
  private m_lastSent = 0;
  private m_timer = 0;

  constructor(private readonly m_ctrl: JingMaiCtrl) {}

  get running(): boolean {
    return this.m_ctrl.autoXsData.selectedIndex !== -1;
  }

  /** Starts washing an acupoint with a kind until an unlocked entry reaches the preset. */
  start(wire: number, dot: number, kind: number, preset: WashPreset): void {
    this.stop();
    Object.assign(this.m_ctrl.autoXsData, { selectedIndex: kind, quality: preset.quality, rarity: preset.rarity });
    this.m_wire = wire;
    this.m_dot = dot;
    this.m_kind = kind;
    this.m_ctrl.getCurlModel().addEventListener(K.stopAutoXs, this.onStop, this);
    this.m_ctrl.onWashReply = () => this.onReply();
    this.m_ctrl.onWashRefused = () => this.stop();
    this.sendNext();
  }

  stop(): void {
    this.m_ctrl.getCurlModel().removeEventListener(K.stopAutoXs, this.onStop, this);
    this.m_ctrl.onWashReply = null;
    this.m_ctrl.onWashRefused = null;
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.m_waiting = false;
    Object.assign(this.m_ctrl.autoXsData, { selectedIndex: -1, quality: 0, rarity: 0 });
  }

  private onStop(): void {
    this.stop();
  }

  /** The awaited wash reply schedules the next wash, 1000 ms after the last one at the soonest. */
  private onReply(): void {
    if (!this.m_waiting || !this.running) return;
    this.m_waiting = false;
    const wait = Math.max(0, this.m_lastSent + AUTO_WASH_GAP_MS - Engine.get().clock.now());
    this.m_timer = TimeUtil.gInst().onceCall(wait, () => this.sendNext(), this);
  }

  private sendNext(): void {
    this.m_timer = 0;
    if (!this.running) return;
    // Out of resources the wash ends without a word.
    if (!this.m_ctrl.getIsCanXs(this.m_wire, this.m_dot, this.m_kind)) {
      this.stop();
      return;
    }
    this.m_waiting = true;
    this.m_lastSent = Engine.get().clock.now();
    this.m_ctrl.send15507(this.m_wire, this.m_dot, this.m_kind);
  }
}
