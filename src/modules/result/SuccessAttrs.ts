import { type AttrEntry, AttrNameConst } from "../../core/role/AttrNameConst";
import { attrMapOf } from "../../core/utils/CfgJson";
import { CommonManager } from "../../ui/CommonManager";

/** One attribute row of a success dialog: the attribute, its value before and after the step. */
export interface AttrRow {
  index: number;
  key: number;
  value: number;
  nextValue: number;
}

/** The eight base attributes in their shown order. */
export const BASE_ATTRS: readonly number[] = [11, 13, 29, 30, 51, 53, 27, 28];

/** The base list: only the eight base attributes, in their order. */
export function baseList(map: unknown): AttrEntry[] {
  return AttrNameConst.GETATTRLISTBYATTR(attrMapOf(map), false, BASE_ATTRS);
}

/** The full list: every attribute, ascending by id. */
export function fullList(map: unknown): AttrEntry[] {
  return AttrNameConst.AttrSort(attrMapOf(map)).map((e) => ({ index: -1, ...e }));
}

/**
 * The rows of a step: one per entry of `after`, whose before value is the value of the same attribute in
 * `before` (0 when `before` is absent or lacks it). Pairing by attribute keeps an attribute added in the middle
 * from shifting every later value.
 */
export function pairRows(after: readonly AttrEntry[], before: readonly AttrEntry[] | null | undefined): AttrRow[] {
  const old = new Map((before ?? []).map((e) => [e.key, e.value]));
  return after.map((e) => ({ index: e.index, key: e.key, value: old.get(e.key) ?? 0, nextValue: e.value }));
}

/** The display form of a value: a percentage as "12.5%", "0%" or "0" for nothing. */
export function attrText(key: number, value: number | null | undefined): string {
  return AttrNameConst.getValByType(key, value);
}

/** The icon of an attribute: its base attribute's for the mapped bonuses, else its own. */
export function attrIcon(key: number, mapped = true): string {
  const id = mapped ? (AttrNameConst.attrIconMap[key] ?? key) : key;
  return CommonManager.getCommonUrl(String(id)) ?? "";
}

/** A row of two entries: the other list's entry of the same attribute (none without one) and the driving one. */
export interface EntryPair {
  before: AttrEntry | null;
  cur: AttrEntry;
}

/** Pairs every entry of `cur` with the entry of the same attribute in `before`. */
export function pairEntries(cur: readonly AttrEntry[], before: readonly AttrEntry[]): EntryPair[] {
  const old = new Map(before.map((e) => [e.key, e]));
  return cur.map((e) => ({ before: old.get(e.key) ?? null, cur: e }));
}
