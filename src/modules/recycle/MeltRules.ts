import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { combinItemData } from "../../core/utils/RewardUtils";
import { Engine } from "../../engine";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { EItemType } from "../bag/BagConst";
import type { SuitRow } from "../equip/EquipModel";

/** The plain device keys of the one-key melting filters, shared by every role on the device. */
export const MELT_KEYS = { star: "setting_star", item: "setting_item" } as const;
const DEFAULT_STARS: readonly number[] = [1, 2, 3];
const NO_CANDIDATE = "没有满足条件的装备可分解";
const NO_SELECTION = "请选择要熔炼的装备";

const reported = new Set<string>();

/** A stored filter as a list; absent gives nothing, malformed gives nothing too and is logged once. */
function readList(key: string): unknown[] | undefined {
  const text = Engine.get().storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    if (Array.isArray(v)) return v;
  } catch {
    // logged below
  }
  if (!reported.has(key)) {
    reported.add(key);
    console.error(`[melt] the stored filter ${key} is not a list; its default is used`);
  }
  return undefined;
}

/** Whether a piece matches a kind: colour and grade equal, and for a mark above 100 the same mark. */
export function matchesKind(piece: Pick<Vo_Item, "color" | "iconzs" | "mark">, kind: SuitRow): boolean {
  if (piece.mark === undefined || piece.mark === null) return false;
  const mark = Number(piece.mark);
  return (
    Number(piece.color) === Number(kind.color) &&
    Number(piece.iconzs) === Number(kind.iconzs) &&
    (mark <= 100 || Number(kind.mark) === mark)
  );
}

/** The one-key melting filters and candidates, and the two melt actions of the melting page. */
export const MeltRules = {
  /** The star filter: stored, or 1 to 3. */
  stars(): number[] {
    const list = readList(MELT_KEYS.star);
    return list ? list.map(Number).filter((n) => Number.isFinite(n)) : [...DEFAULT_STARS];
  },

  /** The kind filter: stored, or the kinds below the lowest worn quality and grade. */
  kinds(): SuitRow[] {
    const list = readList(MELT_KEYS.item);
    if (list) return list.filter((r): r is SuitRow => r !== null && typeof r === "object");
    const worn = [...(CtrlClasses.read("EquipCtrl", "equipDic")?.values() ?? [])];
    const c = worn.length ? Math.min(...worn.map((v) => Number(v.color ?? 0))) : 0;
    const z = worn.length ? Math.min(...worn.map((v) => Number(v.iconzs ?? 0))) : 0;
    return (CtrlClasses.call("EquipCtrl", "getSuitCfg") ?? []).filter(
      (k) => Number(k.color) < c || (Number(k.color) === c && Number(k.iconzs) < z),
    );
  },

  toggleKind(kind: SuitRow): void {
    const list = MeltRules.kinds();
    const id = Number(kind.suit_id);
    const next = list.some((k) => Number(k.suit_id) === id)
      ? list.filter((k) => Number(k.suit_id) !== id)
      : [...list, kind];
    Engine.get().storage.setItem(MELT_KEYS.item, JSON.stringify(next));
  },

  setStar(n: number, on: boolean): void {
    const list = MeltRules.stars().filter((s) => s !== n);
    if (on) list.push(n);
    Engine.get().storage.setItem(MELT_KEYS.star, JSON.stringify(list));
  },

  /** Bag pieces that match a kind of the kind filter and whose star is in the star filter, in bag order. */
  candidates(): Vo_Item[] {
    const kinds = MeltRules.kinds();
    const stars = MeltRules.stars();
    return (CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.equip) ?? []).filter(
      (p) => stars.includes(Number(p.star ?? 0)) && kinds.some((k) => matchesKind(p, k)),
    );
  },

  /** The summed yield of some pieces, one entry per item id. */
  preview(pieces: readonly Vo_Item[]): ItemLike[] {
    const eq = CtrlClasses.inst("EquipCtrl");
    const yields = pieces
      .map((p) => eq?.getSuitItem(Number(p.color), Number(p.iconzs), p.mark === undefined ? undefined : Number(p.mark)))
      .filter((v): v is ItemLike => v !== undefined);
    return combinItemData(yields);
  },

  meltAll(): boolean {
    const list = MeltRules.candidates();
    if (list.length === 0) {
      ViewHooks.showTips(NO_CANDIDATE);
      return false;
    }
    CtrlClasses.call("EquipCtrl", "send33008", list);
    return true;
  },

  meltSelected(pieces: readonly Vo_Item[]): boolean {
    if (pieces.length === 0) {
      ViewHooks.showTips(NO_SELECTION);
      return false;
    }
    CtrlClasses.call("EquipCtrl", "send33008", pieces);
    return true;
  },
};
