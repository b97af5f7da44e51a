import { Lan } from "../../base/Lan";
import type { AttrEntry } from "../../core/role/AttrNameConst";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import { type AttrRow, attrIcon, attrText } from "./SuccessAttrs";

const name = (key: number) => AttrNameConst.GETATTRNAME(key);

/** A row cell of the success dialogs: its children bound by name. */
class AttrCell extends BoundComponent {
  declare readonly attrIcon?: UiLoader;
}

/** An attribute with its display forms before and after. */
export class AwakeSuccItem extends AttrCell {
  static readonly URL = ResultPkg.url("as00");
  declare readonly nameLb?: UiTextField;
  declare readonly lb0?: UiTextField;
  declare readonly lb1?: UiTextField;

  setData(row: AttrRow, showIcon = true): void {
    show(this.attrIcon, showIcon);
    setUrl(this.attrIcon, showIcon ? attrIcon(row.key) : "");
    this.fill(row, name(row.key));
  }

  /** As `setData` with the icon, physical defence named "防御" for both defences. */
  setData1(row: AttrRow): void {
    show(this.attrIcon, true);
    setUrl(this.attrIcon, attrIcon(row.key));
    this.fill(row, row.key === 29 ? Lan.get(1176) || "防御" : name(row.key));
  }

  private fill(row: AttrRow, label: string): void {
    setText(this.nameLb, label);
    setText(this.lb0, attrText(row.key, row.value));
    setText(this.lb1, attrText(row.key, row.nextValue));
  }
}

/** A star-up row: {type: attribute id, value, nextValue}. */
export class UpStarAttrItem extends AttrCell {
  static readonly URL = ResultPkg.url("us00");
  declare readonly nameLb?: UiTextField;
  declare readonly attrLb0?: UiTextField;
  declare readonly attrLb1?: UiTextField;

  setData(row: { type: number; value: number; nextValue: number }): void {
    setUrl(this.attrIcon, attrIcon(row.type));
    setText(this.nameLb, name(row.type));
    setText(this.attrLb0, attrText(row.type, row.value));
    setText(this.attrLb1, attrText(row.type, row.nextValue));
  }
}

/** A star-stage row: the attribute's own icon, "name：" and the value as a percentage. */
export class XingJieItem extends AttrCell {
  static readonly URL = ResultPkg.url("xj00");
  declare readonly namelb?: UiTextField;
  declare readonly valLb?: UiTextField;

  setData(e: { key: number; value: number }): void {
    setUrl(this.attrIcon, attrIcon(e.key, false));
    setText(this.namelb, `${name(e.key)}：`);
    setText(this.valLb, `${(Number(e.value) || 0) / 100}%`);
  }
}

/** A suit row: the current attribute's own icon and name, the previous value (0 without one) and the current. */
export class EquipSuitResultItem extends AttrCell {
  static readonly URL = ResultPkg.url("es00");
  declare readonly nameLb?: UiTextField;
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;

  setData(before: AttrEntry | null | undefined, cur: AttrEntry): void {
    setUrl(this.attrIcon, attrIcon(cur.key, false));
    setText(this.nameLb, name(cur.key));
    setText(this.numLb0, attrText(cur.key, before?.value ?? 0));
    setText(this.numLb1, attrText(cur.key, cur.value));
  }
}
