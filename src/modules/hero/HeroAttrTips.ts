/*
 * Fills a pop-up with a hero's attribute values and two explanatory texts. open reads everything
 * from the attrMap of the hero it is given: the main values go straight to four labels, while
 * specialAttrRows turns the map into pairs for the list. The list draws through a renderer set at
 * construction, which looks its pair up in rows.
 */
import { GameConfig } from "../../core/global/GameConfig";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import { type AttrCell, MAIN_ATTRS, specialAttrRows } from "./HeroTipsRules";
import type { Vo_Hero } from "./Vo_Hero";

/** The constant whose `content` describes the attributes, and the language text below it. */
const DESC_CONST = 1107;
const CONTENT_LANG = "1278";

/** The attribute pop-up: the four main values, the special attributes two to a row, and the two explanations. */
export class HeroAttrTips extends packagePart(HeroDialog, HeroPkg, "at00", "HeroAttrTips") {
  protected readonly viewId = UIConst.hero_attr_tips;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare list: UiList | null;
  declare descLb: UiTextField | null;
  declare contentLb: UiTextField | null;
  rows: Array<[AttrCell, AttrCell]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => this.drawRow(i, item as UiComponent);
  }

  open(data?: unknown): void {
    const vo = data as Vo_Hero | undefined;
    // Without a hero an empty map stands in, so the main labels show 0 instead of keeping the last
    // hero's values.
    const attrs = vo?.attrMap ?? new Map<number, number>();
    // The order must follow MAIN_ATTRS, because label i shows the attribute whose id is at
    // position i there.
    const labels = [this.hpLb, this.atkLb, this.pdefLb, this.sdefLb];
    labels.forEach((lb, i) => {
      setText(lb, String(attrs.get(MAIN_ATTRS[i] ?? 0) ?? 0));
    });
    // Must come before numItems, whose change makes the list call drawRow and read rows.
    this.rows = specialAttrRows(attrs);
    if (this.list) this.list.numItems = this.rows.length;
    setText(this.descLb, String(GlobalCtrl.gInst().getConstByKey(DESC_CONST)?.content ?? ""));
    setText(this.contentLb, GameConfig.gInst().getLang(CONTENT_LANG));
    this.listen(true);
  }

  /** Row `i` (`HeroAttrItem`): two named values; even rows show their background. */
  private drawRow(i: number, item: UiComponent): void {
    const row = this.rows[i];
    if (!row) return;
    // The position in the pair picks the labels: cell 0 goes to name0Lb and value0Lb, cell 1 to
    // name1Lb and value1Lb.
    row.forEach((cell, k) => {
      setText(item.getChild(`name${k}Lb`) as UiTextField | null, cell.name);
      setText(item.getChild(`value${k}Lb`) as UiTextField | null, cell.value);
    });
    // Rows 0, 2 and 4 get the background and rows 1 and 3 do not; it is set either way, as list
    // items can be reused for other rows.
    show(item.getChild("bg") as UiObject | null, i % 2 === 0);
  }

  protected press(): void {}
}
