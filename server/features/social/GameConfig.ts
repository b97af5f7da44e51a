import { ServerConfig } from "../../config/ServerConfig";

/** The `constant` of a constant row; `fallback` when the row is missing. */
export function constNum(id: number, fallback: number): number {
  const v = ServerConfig.row("a211_constant_json", "1", id)?.constant;
  return typeof v === "number" ? v : fallback;
}
