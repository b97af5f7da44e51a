// What the soul-gear screens, tips and records read of the soul-gear tables: the attribute pairs of a config
// attribute map, and the kind and attribute rows a record reads through the hook the controller binds as it loads.

import { defineHooks } from "../../base/HookTable";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgAttrMap, LifeSoulKindRow } from "./LifeSoulConst";

/** The rows a soul-gear record reads: its kind's row, and the value of an attribute at a level. */
export const LifeSoulTables = defineHooks(
  "LifeSoulTables",
  {
    kindOf: (_baseId: number): LifeSoulKindRow | undefined => undefined,
    attrOf: (_kind: number, _attrId: number, _lev: number): { key: number; value: number } | undefined => undefined,
  },
  { kindOf: "modules/lifeSoul/LifeSoulCtrl", attrOf: "modules/lifeSoul/LifeSoulCtrl" },
);

/** The attribute pairs of a config attribute map, ascending by id. */
export function attrPairs(map: CfgAttrMap | undefined): Array<{ key: number; value: number }> {
  const m = parseCfgJson<unknown>(map, {});
  return m && typeof m === "object" && !Array.isArray(m)
    ? AttrNameConst.AttrSort(m as Parameters<typeof AttrNameConst.AttrSort>[0])
    : [];
}
