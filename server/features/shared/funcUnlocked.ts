import { ServerConfig } from "../../config/ServerConfig";

/**
 * Whether a function's unlock conditions of the function table hold for a role at a level that has passed a
 * main-line stage: stage (1) and level (3) conditions are tested, others are taken as met.
 */
export function funcUnlocked(funcId: number, lev: number, passId: number): boolean {
  const row = ServerConfig.row("a102_xtgnkqb_json", "funOpen", funcId);
  if (!row) return true;
  const pairs = ServerConfig.json<Array<[number, number]>>(row.open, []);
  return pairs.every(([type, v]) => (type === 1 ? passId >= v : type === 3 ? lev >= v : true));
}
