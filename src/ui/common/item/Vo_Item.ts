import type { ConfigRowOf } from "../../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { LifeSoulRecord } from "../../../core/hooks/FeatureHooks";
import { ObjectUtils } from "../../../core/ObjectUtils";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { cfgRewardItems } from "../../../core/utils/RewardUtils";
import { ItemCfg } from "./ItemCfg";

/** A row of the item table as the sample tables type it. */
type ItemTableRow = ConfigRowOf<"a209_item_data_json", "get_data">;

/** One random attribute of an equipment piece. */
export interface RandAttr {
  key: number;
  value: number;
  /** The quality of the attribute. */
  color?: number;
}

/** An entry of the bag messages. */
export interface BagEntry {
  id?: number;
  pos?: number;
  quantity?: number;
  rand_attr?: RandAttr[];
  life_soul?: Partial<LifeSoulRecord>[];
}

/** The soul-gear record of a soul-gear bag entry, as far as the item record handles it. */
export interface LifeSoulLike {
  base_id: number;
  source: number;
  parseData(entry: Partial<LifeSoulRecord>): void;
}

/** Item group of the guild gems, which carry their gem row. */
const GROUP_GEM = 25;
/** Item group of equipment. */
const GROUP_EQUIP = 3;

/** A soul-gear record until the soul-gear feature gives its own: the entry's fields, copied. */
function plainLifeSoul(baseId: number): LifeSoulLike {
  const soul: LifeSoulLike = {
    base_id: baseId,
    source: -1,
    parseData(entry) {
      Object.assign(soul, entry);
    },
  };
  return soul;
}

/**
 * The record through which features show, count, cost and reward an item: a deep copy of the item's row of the
 * item table, its count and, for items the player holds, the bag's instance fields.
 */
export class Vo_Item {
  /** Makes the soul-gear record of a base id; the soul-gear feature sets its own. */
  static lifeSoulFactory: (baseId: number) => LifeSoulLike = plainLifeSoul;

  base_id = 0;
  // Fields of the item row: present only when the row has them.
  declare name?: string;
  declare icon?: string | number;
  declare color?: number;
  declare group?: number;
  declare type?: number;
  declare mark?: number;
  declare star?: number;
  declare strength?: number;
  declare iconzs?: number;
  declare treasure_effect?: number;
  /** 1 where a held stack of the item shows a red dot in the bag. */
  declare isredpoint?: number;
  declare attr?: Record<string, number>;
  declare use_type?: ItemTableRow["use_type"];
  declare isuseall?: ItemTableRow["isuseall"];
  declare openview?: ItemTableRow["openview"];
  declare weapon_msg?: ItemTableRow["weapon_msg"];
  /** Count; unset when no count was given. */
  declare num: number;
  rand_attr: RandAttr[] = [];
  /** 0 not held, 1 in the bag, 2 a worn equipment piece. */
  source = 0;
  declare id?: number;
  declare pos?: number;
  declare power?: number;
  declare life_soul_vo?: LifeSoulLike;
  /** The gem row of a guild gem. */
  declare gemData?: ConfigRowOf<"a301_guild_gem_json", "1">;
  /** Every other field of the item row. */
  [field: string]: unknown;

  /** A record of a base id: the item row copied in, the count set; a gem also gets its gem row. */
  static create(baseId: number, num?: number): Vo_Item {
    const vo = new Vo_Item();
    // The id is kept even when the table lacks it, so that the record still names its item.
    vo.base_id = baseId;
    const row = ItemCfg.getRow(baseId);
    if (row) ObjectUtils.clone(row, vo);
    if (num !== undefined) vo.num = num;
    if (Number(vo.group) === GROUP_GEM) {
      vo.gemData = CtrlClasses.callModel("TreasureCtrl", "getGemCfgByItemId", vo.base_id);
    }
    return vo;
  }

  /** Takes the instance fields of a bag entry; equipment also gets its power. */
  getItemData(entry: BagEntry): void {
    if (entry.id !== undefined) this.id = entry.id;
    if (entry.pos !== undefined) this.pos = entry.pos;
    if (entry.quantity !== undefined) this.num = entry.quantity;
    if (entry.rand_attr !== undefined) this.rand_attr = entry.rand_attr;
    if (Number(this.group) === GROUP_EQUIP) this.power = GlobalCtrl.gInst().getFighting(this.attr ?? {});
  }

  /** The power of the fixed and random attributes; kept as `power`. */
  getPower(): number {
    const g = GlobalCtrl.gInst();
    let power = this.attr ? g.getFighting(this.attr) : 0;
    for (const a of this.rand_attr) power += g.getAttrFighting(Number(a.key), Number(a.value));
    this.power = power;
    return power;
  }

  /** Takes the instance id and random attributes of a worn equipment record. */
  parseEquipPro(equip: { equip_uid?: number; random_attr?: RandAttr[] }): void {
    this.id = equip.equip_uid;
    this.rand_attr = equip.random_attr ?? [];
  }

  /** Builds the soul-gear record of a soul-gear bag entry (the last element wins). */
  parseLifeSoul(entry: BagEntry): void {
    for (const el of entry.life_soul ?? []) {
      el.id = this.id;
      el.base_id = this.base_id;
      const soul = Vo_Item.lifeSoulFactory(this.base_id);
      soul.parseData(el);
      soul.source = 1;
      this.life_soul_vo = soul;
    }
  }

  /** Whether the equipment part of this item can be strengthened now with what the player holds. */
  checkStreng(): boolean {
    const part = Number(this.type);
    const level = Number(CtrlClasses.call("EquipCtrl", "getLevelByPart", part)) || 0;
    const next = CtrlClasses.callModel("EquipCtrl", "getCfgByStreng", part, level + 1);
    if (!next) return false;
    const row = CtrlClasses.callModel("EquipCtrl", "getCfgByStreng", part, level);
    const costs = cfgRewardItems(row?.cost);
    const [a, b] = costs;
    if (!a || !b) return false;
    return ItemCfg.count(a.base_id) >= a.num && ItemCfg.count(b.base_id) >= b.num;
  }

  /** Does nothing. */
  init(_data?: unknown): void {}
}

/** A record with a single field. Nothing in the client makes one. */
export class Vo_Frame {
  cls: unknown;
  constructor(cls: unknown) {
    this.cls = cls;
  }
}
