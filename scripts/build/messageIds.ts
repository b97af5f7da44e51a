// The build writes each message id that a module reads by its name (`NProtoNum.S12100`) as the number itself, so
// that the table of the names, three thousand of them, stays out of the game script: nothing else reads it.
import type { Plugin } from "vite";
import { NProtoNum } from "../../src/net/proto/NProtoNum";

/** A module that imports the table of names (`net/proto/NProtoNum`). */
const READS_NAMES = /\bimport\s*\{[^}]*\bNProtoNum\b[^}]*\}\s*from\s*["'][^"']*\/NProtoNum(?:\.ts)?["']/;
/** A message id read by its name. */
const NAME = /\bNProtoNum\.([SR]\d+)\b/g;

/**
 * `code` with each id it reads by name written as its number from `ids`; a name that `ids` lacks stays as it is,
 * and a module that does not import the table is left whole (a name of its own may be called `NProtoNum`).
 */
export function inlineMessageIds(code: string, ids: Readonly<Record<string, number>> = NProtoNum): string {
  if (!READS_NAMES.test(code)) return code;
  return code.replace(NAME, (name, key: string) => {
    const value = ids[key];
    return typeof value === "number" ? String(value) : name;
  });
}

/** The build's step of {@link inlineMessageIds}, on the sources before they are compiled. */
export function messageIdsInline(): Plugin {
  return {
    name: "varnoth-message-ids-inline",
    enforce: "pre",
    transform(code, id) {
      if (!/\.ts$/.test(id)) return null;
      const out = inlineMessageIds(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
