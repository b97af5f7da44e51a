import { Lan } from "../../base/Lan";
import type { PayGiftRow } from "./RoomTreasureRows";

/** A board cell by row and column, both from 1 at the top left. */
export interface CellPos {
  row: number;
  col: number;
}

/** The explorer's skeleton actions. */
export const NRoomTreasureNameGroup = {
  attack: "attack",
  down: "down",
  idle: "idle",
  left: "left",
  right: "right",
  up: "up",
} as const;

/** Delay between walk steps and the length of one step, ms. */
export const STEP_MS = 200;
/** How long a tap waits for a board message before taps are allowed again and auto mode stops, ms. */
export const TAP_WATCH_MS = 5000;

/** Cell n (1 to 25) of the 5 by 5 board. */
export function cellPos(n: number): CellPos {
  return { row: Math.ceil(n / 5), col: ((n - 1) % 5) + 1 };
}

/**
 * The explorer's walk to a cell: one step per column along the current row, then one step per row along the
 * target column; a walk onto the current cell is a single step in place.
 */
export function walkPath(from: CellPos, to: CellPos): CellPos[] {
  const out: CellPos[] = [];
  const dc = Math.sign(to.col - from.col);
  for (let c = from.col; c !== to.col; c += dc) out.push({ row: from.row, col: c + dc });
  const dr = Math.sign(to.row - from.row);
  for (let r = from.row; r !== to.row; r += dr) out.push({ row: r + dr, col: to.col });
  return out.length > 0 ? out : [{ ...to }];
}

/** The action of a move by (dx, dy) pixels: sideways beyond 20 pixels, else up or down, else the current one. */
export function faceOf(dx: number, dy: number, current: string): string {
  const A = NRoomTreasureNameGroup;
  if (Math.abs(dx) > 20) return dx > 0 ? A.right : A.left;
  if (dy !== 0) return dy > 0 ? A.down : A.up;
  return current;
}

/** A number setting of sheet 1, which writes its numbers as texts ("20"): 0 without the row or a number. */
export function settingNum(row: { readonly val?: string } | undefined): number {
  const n = Number(row?.val ?? "");
  return Number.isFinite(n) ? n : 0;
}

/** The floor from which auto mode may start: sheet-1 row 8, or 10 when that row is missing. */
export function autoFloor(row8: { readonly val?: string } | undefined): number {
  return row8 ? settingNum(row8) : 10;
}

/** A milestone slot's label: "免费" for storey 0, else "第" storey "层". */
export function storeyLabel(storey: number): string {
  if (storey === 0) return Lan.get(140) ?? "免费";
  return `${Lan.get(245) ?? "第"}${storey}${Lan.get(271) ?? "层"}`;
}

/** A gift row's title: its name and its daily or per-event limit with the count bought. */
export function giftTitle(row: Pick<PayGiftRow, "name" | "clear_type" | "buy_times">, bought: number): string {
  const head =
    row.clear_type === 1
      ? (Lan.get(1197) ?? "(每日限购：<font color=#078c52>")
      : (Lan.get(1198) ?? "(活动限购：<font color=#078c52>");
  return `${String(row.name ?? "")}${head}${bought}</font>/${row.buy_times})`;
}
