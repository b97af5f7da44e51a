/*
 * Answers what the player holds and what the item table says about it. Bag questions fetch the
 * bag's list again on each call and scan it, so nothing here has to be refreshed when the bag
 * changes. Table questions go to the model, which keeps its sheets once read. Ids below 100 are
 * treated as currencies and read from the role record instead of the bag.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { ItemRow } from "../../ui/common/item/ItemCfg";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { CURRENCY_FIELDS, NEW_PROPS_COLORS, PROPS_COLORS } from "./PropsConst";
import { type BagTabRow, PropsModel } from "./PropsModel";
import { tabGroups } from "./PropsRows";

const WHITE = 0xffffff;

/**
 * The item service: how much of a currency or item the player holds, item records from the item table, bag
 * lookups by id, group, type, colour, realm and star, the bag tabs and the quality colours.
 */
export class PropsCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new PropsModel());
  }

  override getCurlModel(): PropsModel {
    return this.m_curModel as PropsModel;
  }

  /** The stacks of the main bag storage, in bag order. */
  private bag(): Vo_Item[] {
    // Anything but a list counts as an empty bag, so the lookups below give 0 or an empty list.
    const list = CtrlClasses.call("BagCtrl", "gBagData");
    return Array.isArray(list) ? list : [];
  }

  getItemCount(baseId: number): number {
    // For example, id 4 reads the role's coin field, id 3 has no field and gives 0, and id 100 is
    // counted in the bag.
    if (baseId < 100) {
      const field = CURRENCY_FIELDS[baseId];
      const role = RoleCtrl.gInst().getRoleInfo() as Record<string, unknown> | null;
      if (!field || !role) return 0;
      const n = Number(role[field] ?? 0);
      return Number.isFinite(n) ? n : 0;
    }
    return this.findGoodsNum(baseId);
  }

  findGoodsNum(baseId: number): number {
    let n = 0;
    // Adds up all stacks of the id: stacks of 20 and 5 give 25.
    for (const v of this.bag()) if (v.base_id === baseId) n += Number(v.num ?? 0);
    return n;
  }

  getItemVo(baseId: number): Vo_Item {
    return Vo_Item.create(baseId);
  }

  getItemDataConfigByBaseId(baseId: number): ItemRow | undefined {
    return this.getCurlModel().getItemDataConfigByBaseId(baseId);
  }

  getBagItemList(baseId: number): Vo_Item[] {
    return this.bag().filter((v) => v.base_id === baseId);
  }

  findGoodsId(baseId: number): number {
    // Returns the id of the first matching stack, not the base id; 0 means no stack was found.
    return Number(this.bag().find((v) => v.base_id === baseId)?.id ?? 0);
  }

  filterGoodsByGroupList(groups: readonly string[]): Vo_Item[] {
    return this.bag().filter((v) => v.group !== undefined && groups.includes(String(v.group)));
  }

  findGoodsByGroupAndTypeAndColor(group: number, type: number, colour: number): Vo_Item[] {
    return this.bag().filter((v) => {
      // Group, type and colour are taken from the item table, not from the stack, so a stack
      // without a table row is left out.
      const row = this.getCurlModel().getItemDataCfg()?.[String(v.base_id)];
      if (!row) return false;
      return row.group === group && row.color === colour && (type === 0 || row.type === type);
    });
  }

  getDataByGroup(group: number, type: number, realm: number, star: number): Vo_Item[] {
    return this.bag().filter((v) => {
      if (Number(v.group) !== group || Number(v.type) !== type || Number(v.star) !== star) return false;
      const own = Number(v.realm ?? 0);
      // Realm 0 on either side matches: asking for realm 2 keeps stacks of realm 0 and 2 and drops
      // realm 3.
      return realm === 0 || own === 0 || own === realm;
    });
  }

  getBagTypeData(): Record<string, BagTabRow> {
    return this.getCurlModel().getBagTypeCfg() ?? {};
  }

  getBagTypeDataByType(tab: number): BagTabRow | undefined {
    return Object.values(this.getBagTypeData()).find((r) => Number(r.type) === tab);
  }

  getBagTypeByVo(item: { group?: unknown }): number {
    if (item.group === undefined) return 0;
    const g = String(item.group);
    // The first tab that lists the group wins; 0 means that no tab does.
    for (const row of Object.values(this.getBagTypeData())) if (tabGroups(row).includes(g)) return Number(row.type);
    return 0;
  }

  getPropsColor(colour: number): number {
    return PROPS_COLORS[colour] ?? WHITE;
  }

  getNewPropsColor(colour: number): number {
    return NEW_PROPS_COLORS[colour] ?? WHITE;
  }
}
