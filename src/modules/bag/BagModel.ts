import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

/** A compose row of a hero chip: chips needed for one hero and the hero made. */
export interface HeroCombRow {
  num: number;
  hero_id: number;
}

/** A random gift row: what opening costs and what it may hold. */
export interface RandomGiftRow {
  loss?: unknown;
  rule?: unknown;
}

/** The bag's model: its events and the chip compose and random gift tables. */
export class BagModel extends ModelBase {
  private m_comb: ConfigSheet<HeroCombRow> | undefined;
  private m_gift: ConfigSheet<RandomGiftRow> | undefined;

  getHeroCombData(): ConfigSheet<HeroCombRow> {
    this.m_comb ??= this.gConfData("a213_comb_data_json", "1");
    return this.m_comb ?? {};
  }

  getRandomGiftData(): ConfigSheet<RandomGiftRow> {
    this.m_gift ??= this.gConfData("a210_item_gift_data_json", "@1");
    return this.m_gift ?? {};
  }
}
