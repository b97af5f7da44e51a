import { CtrlBase } from "../../core/CtrlBase";
import { ConfigData } from "../../core/config/ConfigData";
import { BuildMode } from "../../engine";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ResMgr } from "../../res/ResMgr";
import { ITEM_SHEET, ITEM_TABLE } from "../../ui/common/item/ItemCfg";
import {
  currencySuggestions,
  type GmRow,
  GmStyle,
  type GmSuggestion,
  type HuoBi,
  itemSuggestions,
  mayGm,
  parseGmTable,
} from "./GmRules";

/** The command table under the resource root. */
export const GM_TABLE_PATH = "resource/config/global/gm.json";

/** The currency table: per currency its key, item id and name, in the table's order. */
const ASSETS_TABLE = "a114_assets_data_json";

/**
 * The GM console's controller: the command lines to the server (10110, debug builds only), the command table
 * and the currencies. It registers no handler: the server's answer is never shown.
 */
export class GmCtrl extends CtrlBase {
  static readonly TYPE1_TOOP_EQUIP = GmStyle.TYPE1_TOOP_EQUIP;
  static readonly TYPE2_INPUT = GmStyle.TYPE2_INPUT;
  static readonly TYPE3_NO_INPUT = GmStyle.TYPE3_NO_INPUT;
  static readonly TYPE5_HUO_BI = GmStyle.TYPE5_HUO_BI;

  private m_huoBi: HuoBi[] | null = null;
  private m_groups: GmRow[][] | null = null;
  private m_loading = false;
  private readonly m_waiting: Array<(groups: GmRow[][]) => void> = [];

  /** The currencies that currency rows accept; built on first use and kept. */
  get HUO_BI_LIST(): readonly HuoBi[] {
    if (!this.m_huoBi) {
      const sheet = ConfigData.getSheet(ASSETS_TABLE, "1");
      const list: HuoBi[] = [];
      for (const [key, r] of Object.entries(sheet ?? {})) {
        const id = r?.item_id;
        if (id !== undefined && Number.isFinite(id)) list.push({ text: String(r?.desc ?? ""), id, key });
      }
      if (list.length > 0) this.m_huoBi = list;
      return list;
    }
    return this.m_huoBi;
  }

  /** Sends a command line, in debug builds only; "mt…" and "yd…" lines of three characters or more never. */
  send10110Msg(line: string): void {
    if (!BuildMode.debug) return;
    if (!mayGm(line)) return;
    this.snMsg(NProtoNum.S10110, { cmd: line });
  }

  /** The command table's groups; loaded once (debug builds only), `done` runs when they are known. */
  loadTable(done: (groups: GmRow[][]) => void): void {
    if (this.m_groups) {
      done(this.m_groups);
      return;
    }
    if (!BuildMode.debug) {
      done([]);
      return;
    }
    this.m_waiting.push(done);
    if (this.m_loading) return;
    this.m_loading = true;
    ResMgr.gInst().loadUrlRes(GM_TABLE_PATH, "json", (data) => {
      const groups = parseGmTable(data);
      this.m_groups = groups;
      this.m_loading = false;
      for (const cb of this.m_waiting.splice(0)) cb(groups);
    });
  }

  /** The suggestions of a row's style for the typed text. */
  suggestions(style: number, typed: string): GmSuggestion[] {
    if (style === GmStyle.TYPE1_TOOP_EQUIP) {
      return itemSuggestions(typed, ConfigData.getSheet(ITEM_TABLE, ITEM_SHEET));
    }
    if (style === GmStyle.TYPE5_HUO_BI) return currencySuggestions(typed, this.HUO_BI_LIST);
    return [];
  }
}
