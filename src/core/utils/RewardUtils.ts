import { ObjectUtils } from "../ObjectUtils";
import { parseCfgJson } from "./CfgJson";
import { type CfgReward, type ItemLike, ItemRecords } from "./ItemRecords";

const copyOf = ObjectUtils.classCopy;

/** One item record for a config reward entry; a currency label becomes its item id. */
export function getVoItemCfgData(entry: CfgReward): ItemLike {
  const f = ItemRecords.get();
  let id: number;
  if (entry.label === "item") {
    id = Number(entry.base_id ?? 0);
  } else {
    const cur = f.currencyId(entry.label);
    if (cur === undefined) console.error(`[reward] unknown currency label "${entry.label}"`);
    id = cur ?? 0;
  }
  return f.create(id, Number(entry.num ?? 0));
}

/** One item record per config reward entry, in list order. */
export function getVoByCfgData(list: readonly CfgReward[] | null | undefined): ItemLike[] {
  return (list ?? []).map(getVoItemCfgData);
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/**
 * The item records of a reward or cost column: a list of reward entries or its JSON text. A malformed text, a
 * value that is no list, and entries that are no reward entries give nothing (a malformed text is logged once).
 */
export function cfgRewardItems(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return getVoByCfgData(Array.isArray(list) ? list.filter(isReward) : []);
}

/**
 * Merges item records (lists or single records) by `base_id`: one record per id, ascending, holding the summed
 * count. The first record of an id is copied, so the caller's records are left as they were.
 */
export function combinData<T extends ItemLike>(...args: Array<T | readonly T[] | null | undefined>): T[] {
  const byId = new Map<number, T>();
  for (const arg of args) {
    if (!arg) continue;
    const list: readonly T[] = Array.isArray(arg) ? arg : [arg as T];
    for (const r of list) {
      if (!r) continue;
      const have = byId.get(r.base_id);
      if (have) have.num += r.num;
      else byId.set(r.base_id, copyOf(r));
    }
  }
  return [...byId.values()].sort((a, b) => a.base_id - b.base_id);
}

/** New item records with `num` summed per `base_id`, ascending by id. */
export function combinItemData(list: readonly ItemLike[] | null | undefined): ItemLike[] {
  const sums = new Map<number, number>();
  for (const r of list ?? []) sums.set(r.base_id, (sums.get(r.base_id) ?? 0) + r.num);
  const f = ItemRecords.get();
  return [...sums.keys()].sort((a, b) => a - b).map((id) => f.create(id, sums.get(id) ?? 0));
}
