import { ConfigData } from "../config/ConfigData";

/** The fields of an item record that the reward helpers read. */
export interface ItemLike {
  base_id: number;
  num: number;
}

/** A reward entry of a config row: label "item" names an item id, any other label a currency. */
export interface CfgReward {
  label: string;
  base_id?: number;
  num?: number;
}

/** How item records are made and currency labels turned into item ids. */
export interface ItemFactory {
  create(baseId: number, num?: number): ItemLike;
  /** The item id of a currency label, or nothing. */
  currencyId(label: string): number | undefined;
}

const ASSETS_TABLE = "a114_assets_data_json";

/** Until the item layer plugs in its record class: plain records and the labels of the assets table. */
const plainFactory: ItemFactory = {
  create: (baseId, num = 0) => ({ base_id: baseId, num }),
  currencyId(label) {
    const row = ConfigData.getSheet(ASSETS_TABLE, "1")?.[label];
    return typeof row?.item_id === "number" ? row.item_id : undefined;
  },
};

let factory: ItemFactory = plainFactory;

/** The item factory that the reward helpers use; the item layer sets its own at start. */
export const ItemRecords = {
  set(f: ItemFactory | null): void {
    factory = f ?? plainFactory;
  },
  get(): ItemFactory {
    return factory;
  },
};
