import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { LifeSoulPkg } from "./LifeSoulPkg";

/** One suit attribute entry. */
export interface SuitAttr {
  id: number;
  lev: number;
  value: number;
}

/** A row of up to two suit attributes. */
export class LifeSoulAttr3 extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsa300");

  setData(entries: readonly SuitAttr[]): void {
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    const self = this as unknown as Record<string, UiObject | undefined>;
    for (const i of [0, 1]) {
      const e = entries[i];
      show(self[`attrGroup${i}`], e !== undefined);
      for (const name of [`lab_attr${i}`, `lab_value${i}`]) show(self[name], e !== undefined);
      if (!e) continue;
      setText(self[`lab_attr${i}`] as UiTextField, AttrNameConst.GETATTRNAME(e.id));
      setText(self[`lab_value${i}`] as UiTextField, String(AttrNameConst.getValByType(e.id, e.value)));
    }
  }
}

/** A two-piece suit block: its title and its attributes two to a row. */
export class LifeSoulAttrComp extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsac00");

  declare title_txt: UiTextField | null;
  declare list: UiList | null;
  declare bg: UiObject | null;
  private m_rows: SuitAttr[][] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => (item as LifeSoulAttr3).setData(this.m_rows[i] ?? []);
  }

  setData(title: string, attrs: readonly SuitAttr[]): void {
    setText(this.title_txt, title);
    this.m_rows = [];
    for (let i = 0; i < attrs.length; i += 2) this.m_rows.push(attrs.slice(i, i + 2));
    const list = this.list;
    if (!list) return;
    list.numItems = this.m_rows.length;
    list.resizeToFit();
    this.height = list.y + list.height + 18;
    if (this.bg) this.bg.height = this.height;
  }
}

/** The four-piece suit block: its title and the talent's text. */
export class LifeSoulTalentComp extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lstc00");

  declare title_txt: UiTextField | null;
  declare desLb: UiTextField | null;
  declare bg: UiObject | null;

  setData(title: string, text: string): void {
    setText(this.title_txt, title);
    setText(this.desLb, text);
    const bg = this.bg;
    if (!bg) return;
    bg.height = (this.desLb?.height ?? 0) + 17;
    this.height = bg.y + bg.height + 6;
  }
}
