import { ModelBase } from "../../core/ModelBase";

/** The config table of the community duties. */
const TABLE = "a502_shequ_fuli_json";
/** Its sheet of subscription-message templates, keyed by the host's template id. */
const SHEET_TEMPLATES = "5";

/** A subscription template: `xuhao` is the serial number the server knows it by. */
export interface WeChatCfg5Row {
  readonly xuhao: number;
}

/** The WeChat community duties' model over `a502_shequ_fuli_json`. */
export class WeChatModel extends ModelBase {
  private m_byXuHao: Map<number, string> | null = null;

  /** The template row of a host template id, or nothing. */
  getCfg5ById(templateId: string | number): WeChatCfg5Row | undefined {
    const sheet = this.gConfData<WeChatCfg5Row>(TABLE, SHEET_TEMPLATES);
    const key = String(templateId);
    return sheet && Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  }

  /** The template id whose row carries the serial `n`, or nothing. */
  getCfg5ByXuHao(n: number): string | undefined {
    if (!this.m_byXuHao) {
      const sheet = this.gConfData<WeChatCfg5Row>(TABLE, SHEET_TEMPLATES);
      if (!sheet) return undefined;
      const map = new Map<number, string>();
      for (const [key, row] of Object.entries(sheet)) {
        const serial = Number(row?.xuhao);
        if (Number.isFinite(serial) && !map.has(serial)) map.set(serial, key);
      }
      this.m_byXuHao = map;
    }
    return this.m_byXuHao.get(n);
  }
}
