import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { fillRecord } from "../../../server/features";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { WeaponCtrl } from "../../../src/modules/weapon/WeaponCtrl";
import { weaponLookups } from "../../../src/modules/weapon/WeaponLookups";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { WEAPON_FIELDS } from "../../../src/net/proto/recv/WeaponRecv";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/** The sample's weapons: normal 1001 (to star 20), 1002 and 1003 (to star 5), coloured 2001 of colour 6. */
export const W = { a: 1001, b: 1002, c: 1003, colour: 2001 } as const;

const SHIPPED = JSON.parse(
  readFileSync(new URL("../../../assets/config/config_7_json.json", import.meta.url), "utf8"),
) as ConfigMap;

/** The shipped weapon table with some constants of sheet "1" replaced. */
export function weaponConsts(consts: Record<number, unknown>): ConfigMap {
  const table = SHIPPED.a312_weapon_data_json as Record<string, Record<string, unknown>>;
  const one = { ...(table["1"] ?? {}) };
  for (const [id, val] of Object.entries(consts)) one[id] = { id: Number(id), val };
  return { a312_weapon_data_json: { ...table, "1": one } as ConfigMap[string] };
}

/** The shipped weapon table with some fields of one base row (sheet "2") replaced. */
export function weaponBase(id: number, fields: Record<string, unknown>): ConfigMap {
  const table = SHIPPED.a312_weapon_data_json as Record<string, Record<string, unknown>>;
  const two = { ...(table["2"] ?? {}) };
  two[id] = { ...(two[id] as object), ...fields };
  return { a312_weapon_data_json: { ...table, "2": two } as ConfigMap[string] };
}

/** A weapon of the list reply; fields left out are 0 or empty. */
export type WeaponIn = { base_id: number } & Partial<Record<string, unknown>>;

const DOTS = [
  UIConst.weaponUpStar,
  UIConst.weaponRefine,
  UIConst.weaponChart,
  UIConst.weaponCarry,
  UIConst.weapon_fashion,
  UIConst.tiangong_duanlu,
  UIConst.weapon,
];

/** A weapon record of the list replies with every field filled. */
export function wrec(w: WeaponIn): NetRecordIn {
  return fillRecord(WEAPON_FIELDS, w as NetRecordIn) as NetRecordIn;
}

/** The weapon controller on an in-memory connection over the shipped weapon table; bag, role level and day scripted. */
export function weaponWorld(extra: ConfigMap = {}) {
  const w = offlineWorld();
  useConfig(extra);
  resetWorld();
  const seen = recordSeams();
  const ctrl = WeaponCtrl.gInst();
  ctrl.getCurlModel().forget();
  weaponLookups().forget();
  ctrl.data20070.clear();
  ctrl.regNetLit();
  for (const k of DOTS) ReddotMgr.setValue(k, 0);
  const bag = new Map<number, number>();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => bag.get(id) ?? 0);
  const role = { lev: 1 };
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue(role as never);
  const open = new Set<number>([UIConst.weapon, UIConst.weapon_fashion]);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => open.has(id));
  return {
    w,
    ctrl,
    seen,
    bag,
    role,
    open,
    /** Feeds a weapon list push. */
    weapons(...list: WeaponIn[]): void {
      w.feed([20070, { weapon_list: list.map(wrec) }]);
    },
    dot: (k: number | string) => ReddotMgr.getValue(k),
  };
}
