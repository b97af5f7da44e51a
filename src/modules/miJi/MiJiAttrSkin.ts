/*
 * Draws the dialog of manual level attributes and builds the text of the experience steps. Opening
 * selects page 0, binds the events and draws once; after that each page change runs updateShow
 * again, which fills either the level list or the current attributes and step texts. The list
 * renderer looks its data up in rows, so rows is replaced before the item count is set. Items
 * compare their own level with the controller's when they are filled.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, setTextVars } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { MiJiLevelRow } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";
import { levelAttrValues } from "./MiJiSkin";

/** The constant of the experience step and the attributes each step gives. */
const EXP_CONST = 1601;

/** The two first level attributes of a level row, in the manual attribute order. */
function rowValues(row: MiJiLevelRow): string[] {
  const sxjc = parseCfgJson<Record<string, number>>(row.sxjc, {});
  // A row with fewer than two attributes gives a shorter array, and setData blanks the labels left
  // over.
  return AttrNameConst.GETATTRLISTBYATTR(sxjc, false, AttrNameConst.MIJI_ATTR_LIST)
    .slice(0, 2)
    .map((e) => AttrNameConst.getValByType(e.key, e.value));
}

/** The text of what each experience step gives: "全体<name>+<value>", joined by "，". */
export function stepText(): string {
  const content = parseCfgJson<Record<string, number>>(GlobalCtrl.gInst().getConstByKey(EXP_CONST)?.content, {});
  const all = Lan.get(566) ?? "";
  // The raw value is written here, while rowValues formats its values by attribute type through
  // getValByType.
  return AttrNameConst.AttrSort(content)
    .map((e) => `${all}${AttrNameConst.GETATTRNAME(e.key)}+${e.value}`)
    .join("，");
}

/** One manual level: reached or not, and its first two attributes. */
export class MiJiAttrItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjai00");

  declare stateCtrl: UiController | null;
  declare levelLb: UiTextField | null;
  declare lb0: UiTextField | null;
  declare lb1: UiTextField | null;

  setData(row: MiJiLevelRow): void {
    // A level counts as reached when it equals the current one: at level 10, row 10 gets page 0
    // and row 11 gets page 1.
    setPage(this.stateCtrl, MiJiCtrl.gInst().level >= Number(row.mjdj) ? 0 : 1);
    setText(this.levelLb, String(row.mjdj));
    const v = rowValues(row);
    setText(this.lb0, v[0] ?? "");
    setText(this.lb1, v[1] ?? "");
  }
}

/** The manual level attributes: every level on page 0, the current attributes and the experience steps on page 1. */
export class MiJiAttrSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjat00");

  declare levelLb: UiTextField | null;
  declare tabCtrl: UiController | null;
  declare list: UiList | null;
  declare desLb: UiTextField | null;
  declare desLb1: UiTextField | null;
  declare closeBtn: UiObject | null;

  rows: MiJiLevelRow[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const r = this.rows[i];
        if (r) (item as MiJiAttrItem).setData(r);
      };
    }
  }

  open(): void {
    // The page is set before the handler is bound, so this change does not run updateShow as well
    // as the call below.
    setPage(this.tabCtrl, 0);
    this.registerEvent(true);
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const ctrl = MiJiCtrl.gInst();
    setTextVars(this.levelLb, { level: ctrl.level });
    // Without a tab controller the dialog behaves as if page 0 were selected.
    if ((this.tabCtrl?.selectedIndex ?? 0) === 0) {
      const sheet = ctrl.getCurlModel().getLevelCfg() ?? {};
      // The level 0 row is left out, and the numeric sort makes the list order independent of the
      // sheet's key order.
      this.rows = Object.values(sheet)
        .filter((r) => Number(r.mjdj) !== 0)
        .sort((a, b) => Number(a.mjdj) - Number(b.mjdj));
      if (this.list) {
        this.list.numItems = this.rows.length;
        // List indexes start at 0, so level 5 scrolls to index 4; level 0 would give -1 and is
        // raised to 0. This relies on levels running from 1 without gaps.
        this.list.scrollToView(Math.max(0, ctrl.level - 1));
      }
      return;
    }
    levelAttrValues().forEach((v, i) => {
      setText(this.getChild(`lb${i}`) as UiTextField | null, v);
    });
    const step = GlobalCtrl.gInst().getConstByKey(EXP_CONST)?.constant ?? 0;
    setText(this.desLb1, `${Lan.get(970) ?? ""}${step}${Lan.get(971) ?? ""}`);
    setText(this.desLb, stepText());
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_level_attr);
  }

  private registerEvent(add: boolean): void {
    // Repeated calls with the same state do nothing, so opening twice does not bind the handlers
    // twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.tabCtrl, "changed", this.updateShow, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }
}
