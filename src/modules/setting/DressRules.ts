import { Lan } from "../../base/Lan";
import { firstCondition } from "../../core/appearance/DressRows";
import { SettingType } from "../../core/appearance/SettingConst";
import type { DressEntry } from "../../core/appearance/SettingCtrl";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { itemCount } from "../../core/utils/ItemTips";

/** What an entry of the appearance dialog is to the player. */
export const EDressState = Object.freeze({ worn: 1, owned: 2, activatable: 3, locked: 4 } as const);
export type EDressState = (typeof EDressState)[keyof typeof EDressState];

const T = SettingType;
const t = (id: number): string => Lan.get(id) ?? "";

/** Labels of a head's first condition that let an item activate it. */
const HEAD_LABELS: ReadonlySet<string> = new Set(["has_item", "active_image"]);

/** The item that activates an entry from the bag (one is enough), or nothing. */
export function activationItem(entry: DressEntry): number | undefined {
  const type = Number(entry.cfg.shape_type);
  if (type === T.figure) return undefined;
  const c = firstCondition(entry.cfg);
  const target = Number(c?.target);
  if (!c || !Number.isInteger(target) || target <= 0) return undefined;
  if (type === T.head && !HEAD_LABELS.has(String(c.label ?? ""))) return undefined;
  return target;
}

/** Whether the entry is owned (worn or not). */
export function isOwned(entry: DressEntry): boolean {
  return entry.arr.id !== undefined && (entry.arr.state === 1 || entry.arr.state === 0);
}

export function dressState(entry: DressEntry): EDressState {
  if (entry.arr.state === 1) return EDressState.worn;
  if (entry.arr.state === 0) return EDressState.owned;
  const item = activationItem(entry);
  if (item !== undefined && itemCount(item) >= 1) return EDressState.activatable;
  return EDressState.locked;
}

/** The action button's text of a panel type in a state. */
export function buttonText(type: number, state: EDressState): string {
  if (state === EDressState.locked) return t(446);
  if (state === EDressState.activatable) return type === T.figure ? t(446) : t(625);
  if (type === T.bubble) return t(1209);
  if (type === T.title && state === EDressState.worn) return t(448);
  return t(449);
}

/** The tip of a tap on the button of a worn appearance (titles are taken off instead). */
export const WORN_TIPS: Readonly<Record<number, number>> = {
  [T.figure]: 1220,
  [T.head]: 1222,
  [T.frame]: 1221,
  [T.bubble]: 1210,
};

/** The time line of the figure, head and frame panels at a server time: "永久", the time left, or "暂未获得". */
export function timeLine(entry: DressEntry, now: number): { text: string; ticking: boolean } {
  if (!isOwned(entry)) return { text: t(1212), ticking: false };
  const timeOut = entry.arr.time_out?.dataNum ?? 0;
  if (timeOut === 0) return { text: t(1211), ticking: false };
  const left = timeOut - now;
  if (left <= 0) return { text: t(1212), ticking: false };
  return { text: DateUtil.formatUsedTime2(left), ticking: true };
}

/** The count of the target an item condition needs: `target_value` for "has_item", one for "active_image". */
function neededCount(label: string, value: unknown): number {
  if (label === "active_image") return 1;
  const n = Number(value ?? 1);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The badge of a figure, head or frame cell. */
export function headCellBadge(entry: DressEntry): boolean {
  const cfg = entry.cfg;
  const c = firstCondition(cfg);
  const label = String(c?.label ?? "");
  const dress = SettingCtrl.gInst();
  if (c && HEAD_LABELS.has(label)) {
    const target = Number(c.target);
    return !dress.getIsActive(Number(cfg.shape_id)) && itemCount(target) >= neededCount(label, c.target_value);
  }
  return dress.checkGetByIdAndType(Number(cfg.shape_type), Number(cfg.shape_id));
}

/** The badge of a title or bubble cell: only "has_item" conditions light it, owned or not. */
export function cardCellBadge(entry: DressEntry): boolean {
  const cfg = entry.cfg;
  const c = firstCondition(cfg);
  if (c)
    return (
      String(c.label ?? "") === "has_item" && itemCount(Number(c.target)) >= neededCount("has_item", c.target_value)
    );
  return SettingCtrl.gInst().checkGetByIdAndType(Number(cfg.shape_type), Number(cfg.shape_id));
}

/** The validity line of a title or bubble card. */
export function cardTimeText(entry: DressEntry): string {
  return `${t(1213)}${isOwned(entry) ? t(1211) : t(1212)}[/color]`;
}

/** How the card says an appearance is obtained. */
export function getWayText(entry: DressEntry): string {
  return `${t(1214)}${String(entry.cfg.getway ?? "")}`;
}

/** A title's bonuses: each attribute's name, "+", the value in percent, ascending by id; or "暂无加成". */
export function titleAttrText(attr: unknown): string {
  let map = attr;
  if (typeof map === "string") {
    try {
      map = map === "" ? {} : JSON.parse(map);
    } catch {
      map = {};
    }
  }
  const list =
    map && typeof map === "object" ? AttrNameConst.AttrSort(map as Parameters<typeof AttrNameConst.AttrSort>[0]) : [];
  if (list.length === 0) return `${t(1232)}${t(1231)}`;
  return `${t(1232)}${list.map((a) => `${AttrNameConst.GETATTRNAME(a.key)}+${a.value / 100}% `).join("")}`;
}
