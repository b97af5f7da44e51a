import { GlobalConst } from "../../core/global/GlobalConst";

/**
 * A typed role name as it is kept: every whitespace character removed, then cut to its first
 * `GlobalConst.name_num` characters. Characters are whole code points, so a character outside the basic plane is
 * never split into half a pair.
 */
export function cleanName(text: string): string {
  const chars = Array.from(text.replace(/\s/gu, ""));
  return chars.length > GlobalConst.name_num ? chars.slice(0, GlobalConst.name_num).join("") : chars.join("");
}
