import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type Sheet = Record<string, Record<string, unknown>>;
type Table = Record<string, Sheet>;

const CONFIG_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "assets", "config");
let merged: Record<string, Table> | null = null;

/**
 * The config tables the client ships, read once by the local server so that its rules (costs, caps, rewards)
 * are the ones the client shows.
 */
export const ServerConfig = {
  tables(): Record<string, Table> {
    if (!merged) {
      merged = {};
      for (let n = 1; n <= 9; n++) {
        const part = JSON.parse(readFileSync(join(CONFIG_DIR, `config_${n}_json.json`), "utf8")) as Record<
          string,
          Table
        >;
        for (const [name, table] of Object.entries(part)) {
          const into = merged[name] ?? {};
          merged[name] = into;
          for (const [sheet, rows] of Object.entries(table)) into[sheet] = { ...(into[sheet] ?? {}), ...rows };
        }
      }
    }
    return merged;
  },

  sheet(table: string, sheet: string): Sheet {
    return ServerConfig.tables()[table]?.[sheet] ?? {};
  },

  /** A sheet's rows with their numeric keys, in ascending key order. */
  rows(table: string, sheet: string): Array<readonly [number, Record<string, unknown>]> {
    return Object.entries(ServerConfig.sheet(table, sheet))
      .map(([k, r]) => [Number(k), r as Record<string, unknown>] as const)
      .sort((a, b) => a[0] - b[0]);
  },

  row(table: string, sheet: string, key: number | string): Record<string, unknown> | undefined {
    return ServerConfig.sheet(table, sheet)[String(key)];
  },

  /** A JSON text of a row, parsed; `fallback` when absent or malformed. */
  json<T>(text: unknown, fallback: T): T {
    if (typeof text !== "string" || text === "") return fallback;
    try {
      return JSON.parse(text) as T;
    } catch {
      return fallback;
    }
  },
};
