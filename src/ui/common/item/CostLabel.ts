import { HtmlUtil } from "../../../core/utils/HtmlUtil";
import type { UiLoader } from "../../../engine/ui";
import { BoundLabel } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { COST_FORMAT } from "./CostText";
import { ItemCfg } from "./ItemCfg";

/** What a cost label reads of an item record. */
export interface CostRecord {
  base_id: number;
  num?: number;
  icon?: string | number;
}

/** An item icon with an owned-over-needed text; the two cost labels differ only in how they colour it. */
export abstract class CostLabel extends BoundLabel {
  declare readonly iconImg?: UiLoader;

  _defaultFormat = COST_FORMAT;
  _format = COST_FORMAT;
  /** Whether the text shows a shortage in colour. */
  showColor = true;

  /** The item picture: the label's icon is its `iconImg`, so that owners setting `icon` show it there. */
  override get icon(): string {
    return this.iconImg ? this.iconImg.url : super.icon;
  }
  override set icon(v: string) {
    if (this.iconImg) this.iconImg.url = v ?? "";
    else super.icon = v;
  }

  /**
   * The item's icon (the record's own, else its item row's) and the player's holding against the record's count;
   * an empty format means the default.
   */
  setData(record: CostRecord, format = COST_FORMAT, showColor = true): void {
    if (this.iconImg) {
      const own = record.icon;
      const baseId = Number(record.base_id) || 0;
      const icon = own !== undefined && own !== "" ? own : baseId > 0 ? ItemCfg.getRow(baseId)?.icon : undefined;
      this.iconImg.url =
        typeof icon === "string" || typeof icon === "number"
          ? icon === ""
            ? ""
            : CommonManager.getItemIcon(icon)
          : "";
    }
    this._format = format || this._defaultFormat;
    this.showColor = showColor;
    this.setLb(ItemCfg.count(record.base_id), Number(record.num) || 0);
  }

  /** Writes owned and needed in the format. */
  setLb(owned = 0, needed = 0): void {
    this.title = this.costText(owned, needed);
  }

  /** A text of its own, coloured when a colour is given. */
  showCount(text: string, colour?: string | number): void {
    this.title = colour === undefined || colour === "" ? text : HtmlUtil.font(text, colour);
  }

  protected abstract costText(owned: number, needed: number): string;
}
