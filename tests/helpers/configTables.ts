import { readFileSync } from "node:fs";
import { ConfigData } from "../../src/core/config/ConfigData";
import type { ConfigMap } from "../../src/core/config/ConfigTypes";

/** The shipped config parts by resource name ("config_1_json" to "config_9_json"), read once. */
export const SHIPPED_PARTS: Readonly<Record<string, ConfigMap>> = (() => {
  const parts: Record<string, ConfigMap> = {};
  for (let n = 1; n <= 9; n++) {
    const url = new URL(`../../assets/config/config_${n}_json.json`, import.meta.url);
    parts[`config_${n}_json`] = JSON.parse(readFileSync(url, "utf8"));
  }
  return parts;
})();

/** Tables of the shipped config by name, each from the last part that holds it, as the merge takes it. */
export function shippedTables(...names: string[]): ConfigMap {
  const out: ConfigMap = {};
  for (const name of names) {
    for (let n = 9; n >= 1 && !out[name]; n--) {
      const part = SHIPPED_PARTS[`config_${n}_json`];
      if (part && Object.hasOwn(part, name)) out[name] = part[name] as ConfigMap[string];
    }
    if (!out[name]) throw new Error(`the shipped config has no table ${name}`);
  }
  return out;
}

/** Serves `tables` as the whole config: part 1 holds them, the other eight parts are there and empty. */
export function serveTables(tables: ConfigMap): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? tables : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
}
