import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { getZoneId } from "../../core/utils/DisplayText";
import { Engine, type TimerId } from "../../engine";
import { escapeMarkup } from "../../engine/ui";
import type { ZhiBoBullet, ZhiBoReGift } from "./NvShenZhiBoCtrl";
import { packSoldOut } from "./NvShenZhiBoRows";

/** Notice rows of the bullet line and the return-gift line. */
export const BULLET_NOTICE = 164;
export const RE_GIFT_NOTICE = 165;

/** Puts the values in place of {0}, {1}, … of a template; a missing value leaves the marker out. */
export function fillTemplate(template: string, values: readonly (string | number)[]): string {
  return template.replace(/\{(\d+)\}/g, (_, i: string) => String(values[Number(i)] ?? ""));
}

/** An item's name in its quality colour, as markup. */
export function coloredItemName(baseId: number): string {
  const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", baseId);
  const name = String(row?.name ?? baseId);
  return `<font color=${ColorUtils.getColorStr(row?.color ?? 0)}>${escapeMarkup(name)}</font>`;
}

function template(id: number, fallback: string): string {
  const row = CtrlClasses.callModel("ChatCtrl", "getHandleCfg", id);
  return typeof row?.tsnr === "string" && row.tsnr !== "" ? row.tsnr : fallback;
}

/**
 * A bullet line: the tipper's zone and name (cleaned, cut to a role name and escaped: a name never styles the line),
 * the gift and its count.
 */
export function bulletText(b: ZhiBoBullet): string {
  return fillTemplate(template(BULLET_NOTICE, "[S{0}]{1} 打赏了 {2}x{3}"), [
    getZoneId(b.zone_id),
    escapeMarkup(PlayerText.roleName(b.role_name)),
    coloredItemName(b.item_id),
    b.item_count,
  ]);
}

/** A return-gift line: the tipper, the gift tipped and what came back. */
export function reGiftText(g: ZhiBoReGift): string {
  return fillTemplate(template(RE_GIFT_NOTICE, "[S{0}]{1} 打赏 {2}，获得回礼 {3}x{4}"), [
    getZoneId(g.zone_id),
    escapeMarkup(PlayerText.roleName(g.role_name)),
    coloredItemName(g.item_id),
    coloredItemName(g.re_item_id),
    g.re_item_count,
  ]);
}

/**
 * The host's bubble: a text shows for `showMs`; texts that arrive meanwhile wait and follow one by one; the bubble
 * hides when none waits. `stop` hides it and drops the waiting texts.
 */
export class BubbleQueue {
  private readonly m_wait: string[] = [];
  private m_timer: TimerId | null = null;

  constructor(
    private readonly m_show: (text: string | null) => void,
    readonly showMs = 2000,
  ) {}

  get busy(): boolean {
    return this.m_timer !== null;
  }

  get waiting(): number {
    return this.m_wait.length;
  }

  push(text: string): void {
    if (this.busy) this.m_wait.push(text);
    else this.display(text);
  }

  private display(text: string): void {
    this.m_show(text);
    this.m_timer = Engine.get().clock.setTimeout(() => {
      this.m_timer = null;
      const next = this.m_wait.shift();
      if (next === undefined) this.m_show(null);
      else this.display(next);
    }, this.showMs);
  }

  stop(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_wait.length = 0;
    this.m_show(null);
  }
}

/** Packs in their order with the sold-out ones last. */
export function sortPacks<R extends { id: number; buy_times?: number }>(
  rows: readonly R[],
  bought: (id: number) => number,
): R[] {
  const out = (r: R) => (packSoldOut(r, bought(r.id)) ? 1 : 0);
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => out(a.r) - out(b.r) || a.i - b.i)
    .map((x) => x.r);
}

/** Score rewards: claimable first, then not reached, then claimed; by id within a state (none counts as 0). */
export function sortScoreRewards<R extends { id?: number }>(rows: readonly R[], state: (id: number) => number): R[] {
  const order = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  const id = (r: R) => r.id ?? 0;
  return [...rows].sort((a, b) => order(state(id(a))) - order(state(id(b))) || id(a) - id(b));
}
