import { cfgCounts } from "../../config/rewardEntries";
import { ServerConfig } from "../../config/ServerConfig";

/** The item of the role's experience in rewards (the assets table's "exp"). */
export const EXP_ITEM = 1;

/** The experience that takes a role from level `lev` to the next, as the level table says; 0 at the top. */
export function levelExp(lev: number): number {
  const v = Number(ServerConfig.row("a116_exp_data_json", "1", lev)?.exp ?? 0);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** What reaching level `lev` pays, as the level table's `jl` says (items and currencies); empty when it says nothing. */
export function levelReward(lev: number): { base_id: number; num: number }[] {
  return cfgCounts(ServerConfig.row("a116_exp_data_json", "1", lev)?.jl).filter((e) => e.num > 0);
}
