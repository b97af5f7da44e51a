import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { Engine, type TimerId } from "../../engine";
import type { AnimationNode } from "../anim/AnimationNode";
import { McMgr } from "../anim/McMgr";

/** An idle-fight animation when its clip is loaded; otherwise it is preloaded and none is given. */
export function hgAnimation(aniId: number): AnimationNode | null {
  const gc = GlobalCtrl.gInst();
  const res = gc.getEffectRes(aniId);
  if (!res) return null;
  if (!McMgr.gInst().isMcInCache(res.dataUrl)) {
    McMgr.gInst().preLoadMcRes(res.dataUrl, res.texUrl, EResHttpItemType.hgFightEft);
    return null;
  }
  return gc.getAnimation(aniId, EResHttpItemType.hgFightEft);
}

/** Degrees of the direction from `a` to `b`. */
export function angleTo(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** Ids of a ";"-separated list. */
export function idList(text: unknown): number[] {
  return String(text ?? "")
    .split(";")
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
}

/** The notice animation over the enemy squad at the start of an idle fight. */
export const FIGHT_NOTICE_ANI = 1000003;

/** One-shot timers of a manager, all cancelled together. */
export class TimerBag {
  private readonly m_ids = new Set<TimerId>();

  later(ms: number, fn: () => void): void {
    const id = Engine.get().clock.setTimeout(() => {
      this.m_ids.delete(id);
      fn();
    }, ms);
    this.m_ids.add(id);
  }

  clear(): void {
    for (const t of this.m_ids) Engine.get().clock.clearTimer(t);
    this.m_ids.clear();
  }
}
