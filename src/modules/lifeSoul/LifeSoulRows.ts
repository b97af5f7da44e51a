// What the soul-gear screens and tips read of a config attribute map.

import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgAttrMap } from "./LifeSoulConst";

/** The attribute pairs of a config attribute map, ascending by id. */
export function attrPairs(map: CfgAttrMap | undefined): Array<{ key: number; value: number }> {
  const m = parseCfgJson<unknown>(map, {});
  return m && typeof m === "object" && !Array.isArray(m)
    ? AttrNameConst.AttrSort(m as Parameters<typeof AttrNameConst.AttrSort>[0])
    : [];
}
