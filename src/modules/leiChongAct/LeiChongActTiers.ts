import { ConfigData } from "../../core/config/ConfigData";
import { UIConst } from "../../core/UIConst";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";
import { rewardsOf } from "../coinEx/CoinExRows";

/** A tier of an activity instance's period: the recharge amount and its reward. */
export interface LeiChongTier {
  id: number;
  period: number;
  price: number;
  reward: CfgReward[];
}

type Sheet = Record<string, Record<string, unknown>>;

/** Reads a tier sheet grouped by its period column, once; rows in key order. */
function grouped(table: string, sheet: string, periodKey: string): () => Map<number, LeiChongTier[]> {
  let cache: Map<number, LeiChongTier[]> | null = null;
  return () => {
    if (cache) return cache;
    const map = new Map<number, LeiChongTier[]>();
    const rows = ConfigData.sheetOf<Sheet[string]>(ConfigData.merged(), table, sheet) ?? {};
    for (const r of Object.values(rows as Sheet)) {
      const t = {
        id: Untyped.num(r.id),
        period: Untyped.num(r[periodKey]),
        price: Untyped.num(r.price),
        reward: rewardsOf(r.reward),
      };
      map.set(t.period, [...(map.get(t.period) ?? []), t]);
    }
    if (ConfigData.isComplete()) cache = map;
    return map;
  };
}

const secretRoom = grouped("a504_mishi_json", "6", "period");
const serverMerge = grouped("a604_hefu_json", "3", "qs");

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
