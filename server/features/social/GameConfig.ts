import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

type Sheet = Record<string, Record<string, unknown>>;
type Table = Record<string, Sheet | unknown>;

let merged: Record<string, Table> | null = null;

/** The client's shipped config tables, merged, read once: the server applies the same limits as the client. */
function tables(): Record<string, Table> {
  if (merged) return merged;
  const out: Record<string, Table> = {};
  for (let n = 1; n <= 9; n++) {
    const url = new URL(`../../../assets/config/config_${n}_json.json`, import.meta.url);
    Object.assign(out, JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as Record<string, Table>);
  }
  merged = out;
  return out;
}

/** The `constant` of a constant row; `fallback` when the row is missing. */
export function constNum(id: number, fallback: number): number {
  const row = (tables().a211_constant_json?.["1"] as Sheet | undefined)?.[String(id)];
  const v = row?.constant;
  return typeof v === "number" ? v : fallback;
}

/** A row of a config sheet. */
export function configRow(table: string, sheet: string, id: string | number): Record<string, unknown> | undefined {
  return (tables()[table]?.[sheet] as Sheet | undefined)?.[String(id)];
}
