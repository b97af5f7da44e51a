import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigMap, ConfigSheet } from "../../core/config/ConfigTypes";
import { UIConst } from "../../core/UIConst";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";

/** A tier of an activity instance's period: the recharge amount and its reward. */
export interface LeiChongTier {
  id: number;
  period: number;
  price: number;
  reward: CfgReward[];
}

/** What a tier sheet's rows hold besides their period column. */
type TierRow = { id: number; price: number; reward: unknown };

/** Reads a tier sheet (the merge's sheet as `read` gives it) grouped by its period column, once; rows in key order. */
function grouped<R extends TierRow>(
  read: (map: ConfigMap) => ConfigSheet<R> | undefined,
  periodOf: (r: R) => number,
): () => Map<number, LeiChongTier[]> {
  let cache: Map<number, LeiChongTier[]> | null = null;
  return () => {
    if (cache) return cache;
    const map = new Map<number, LeiChongTier[]>();
    const rows = read(ConfigData.merged()) ?? {};
    for (const r of Object.values(rows)) {
      const t = {
        id: r.id,
        period: periodOf(r),
        price: r.price,
        reward: rewardsOf(r.reward),
      };
      map.set(t.period, [...(map.get(t.period) ?? []), t]);
    }
    if (ConfigData.isComplete()) cache = map;
    return map;
  };
}

const secretRoom = grouped(
  (map) => ConfigData.sheetOf(map, "a504_mishi_json", "6"),
  (r) => r.period,
);
const serverMerge = grouped(
  (map) => ConfigData.sheetOf(map, "a604_hefu_json", "3"),
  (r) => r.qs,
);

/** The tiers of a secret-room period. */
export function getLeiChongData(period: number): LeiChongTier[] {
  return secretRoom().get(period) ?? [];
}

/** The tiers of a server-merge period. */
export function getHfLeiChongData(period: number): LeiChongTier[] {
  return serverMerge().get(period) ?? [];
}

/** The tiers of an instance from its own table: the server-merge one for its page, the secret-room one otherwise. */
export function tiersOf(sysId: number, period: number): LeiChongTier[] {
  return sysId === UIConst.hefu_leichong ? getHfLeiChongData(period) : getLeiChongData(period);
}
