import type { LifeSoulRecord } from "../../core/hooks/FeatureHooks";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import type { LifeSoulKindRow } from "./LifeSoulConst";
import { LifeSoulTables } from "./LifeSoulRows";

/** One attribute entry of a piece's record. */
type LifeSoulAttrRecord = LifeSoulRecord["main_attr_list"][number];

/** One attribute entry of a piece. */
export interface LifeSoulAttr {
  pos: number;
  attr_id: number;
  lev: number;
  /** The value at that level from sheet "5"; 0 when no row matches. */
  attr_value: number;
  /** 1 main, 2 sub. */
  type: number;
}

/** Where a record comes from. */
export const LifeSoulSource = { config: -1, reward: 0, bag: 1, worn: 2 } as const;

/** One piece of soul gear (or a previewed piece kind). */
export class Vo_LifeSoul {
  id = 0;
  base_id = 0;
  baseCfg: LifeSoulKindRow | undefined = undefined;
  name = "";
  lev = 1;
  lock = 0;
  color = 0;
  source: number = LifeSoulSource.config;
  main_attr_list: LifeSoulAttr[] = [];
  sub_attr_list: LifeSoulAttr[] = [];
  mainAttrMap = new Map<number, LifeSoulAttr>();
  subAttrMap = new Map<number, LifeSoulAttr>();

  /** A record of a piece kind, from the config only. */
  static create(baseId: number): Vo_LifeSoul {
    const vo = new Vo_LifeSoul();
    vo.initCfg(baseId);
    return vo;
  }

  /** The part of the piece (0 without a kind row). */
  get part_id(): number {
    return this.baseCfg?.part_id ?? 0;
  }

  /** The suit of the piece (0 without a kind row). */
  get suit_type(): number {
    return this.baseCfg?.suit_type ?? 0;
  }

  initCfg(baseId: number): void {
    this.base_id = baseId;
    this.baseCfg = LifeSoulTables.kindOf(baseId);
    this.name = String(Vo_Item.create(baseId).name ?? "");
    this.lev = 1;
    this.lock = 0;
    if (this.baseCfg) this.color = this.baseCfg.quality;
  }

  /** Copies a server record on (fields it lacks keep their values), then fills the attribute values and maps. */
  parseData(record: Partial<LifeSoulRecord>): void {
    for (const key of ["id", "base_id", "lev", "lock"] as const) {
      const v = record[key];
      if (v !== undefined) this[key] = v;
    }
    if (Array.isArray(record.main_attr_list)) {
      this.main_attr_list = this.attrs(record.main_attr_list, 1, this.mainAttrMap);
    }
    if (Array.isArray(record.sub_attr_list)) {
      this.sub_attr_list = this.attrs(record.sub_attr_list, 2, this.subAttrMap);
    }
  }

  private attrs(list: readonly LifeSoulAttrRecord[], kind: number, map: Map<number, LifeSoulAttr>): LifeSoulAttr[] {
    map.clear();
    return list.map((e) => {
      const attr: LifeSoulAttr = { ...e, attr_value: 0, type: kind };
      const pair = LifeSoulTables.attrOf(kind, attr.attr_id, attr.lev);
      attr.attr_value = pair ? pair.value : 0;
      map.set(attr.pos, attr);
      return attr;
    });
  }
}
