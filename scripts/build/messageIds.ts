// The build writes each message id that a module reads by its name (`NProtoNum.S12100`) as the number itself, so
// that the table of the names, three thousand of them, stays out of the game script: nothing else reads it. A name
// is "S" (request) or "R" (reply) and the id's own digits, which the table's tests hold for every name, and the
// typecheck refuses a name the table lacks.
import type { Plugin } from "vite";

/** A module that imports the table of names (`net/proto/NProtoNum`). */
const READS_NAMES = /\bimport\s*\{[^}]*\bNProtoNum\b[^}]*\}\s*from\s*["'][^"']*\/NProtoNum(?:\.ts)?["']/;
/** A message id read by its name. */
const NAME = /\bNProtoNum\.[SR](\d+)\b/g;

/**
 * `code` with each id it reads by name written as its number; a module that does not import the table is left
 * whole (a name of its own may be called `NProtoNum`).
 */
export function inlineMessageIds(code: string): string {
  return READS_NAMES.test(code) ? code.replace(NAME, (_name, id: string) => String(Number(id))) : code;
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
