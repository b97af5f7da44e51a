import { Lan } from "../../base/Lan";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { Engine } from "../../engine";
import type { UiComponent, UiList } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";

/**
 * The time left of an instance: not started, ended, or the colour-tagged duration; `gap` goes before the closing
 * tag (the draw page writes a blank there, the pass page none).
 */
export function timeLeftText(vo: Pick<ActHubInstance, "stime" | "etime">, gap: string): string {
  const now = NetMgr.gInst().getTime();
  if (now < vo.stime) return Lan.get(161) ?? "活动未开始";
  const left = vo.etime - now;
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  return `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)}${gap}[/color]`;
}

/** A one-second timer that runs while a page is open. */
export class SecondTimer {
  private m_id = 0;

  /** Calls `tick` now and every second, unless the timer runs already. */
  start(tick: () => void): void {
    tick();
    if (this.m_id === 0) this.m_id = Engine.get().clock.setInterval(tick, 1000);
  }

  stop(): void {
    if (this.m_id !== 0) Engine.get().clock.clearTimer(this.m_id);
    this.m_id = 0;
  }

  get running(): boolean {
    return this.m_id !== 0;
  }
}

/** Makes a list of item cells show the records that `items` gives at each render. */
export function gridList(list: UiList | null | undefined, items: () => readonly ItemLike[]): void {
  if (list) list.itemRenderer = (i, cell) => (cell as GridItem).setData?.((items()[i] ?? null) as GridRecord | null);
}

/** The red mark of a button (its child "redImg"). */
export function redMark(btn: UiComponent | null | undefined, on: boolean): void {
  const red = btn?.getChild("redImg");
  if (red) red.visible = on;
}
