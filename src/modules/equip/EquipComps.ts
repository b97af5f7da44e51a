import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { UiFx } from "../../ui/common/shared/UiFx";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { colorDigits } from "../bag/BagGridItem";
import { EquipCtrl } from "./EquipCtrl";
import { EquipPkg } from "./EquipPkg";
import type { AttrRow } from "./EquipRules";

/** The effect a slot plays when its part was forged. */
const FORGE_EFFECT = 20052;
/** The item icon of part 1's empty slot; part p shows this + p - 1. */
const PART_ICON_BASE = 5001110;

/** The icon of an attribute: the shared package's picture of its base attribute (the bonuses show their base's). */
export function attrIconUrl(key: number): string {
  return CommonManager.getCommonUrl(String(AttrNameConst.attrIconMap[key] ?? key)) ?? "";
}

/** Shows one attribute row on an icon, a name and a value; nothing of a missing row. */
function drawRow(
  icon: UiLoader | null | undefined,
  name: UiTextField | null | undefined,
  value: UiTextField | null | undefined,
  row: { key: number; value?: number; text?: string } | undefined,
): void {
  if (!row) return;
  setUrl(icon, attrIconUrl(row.key));
  setText(name, AttrNameConst.GETATTRNAME(row.key));
  setText(value, row.text ?? AttrNameConst.getValByType(row.key, row.value));
}

/** An attribute row: icon, name, value. */
export class EquipAttrItem extends BoundComponent {
  static readonly URL = EquipPkg.url("ea00");
  declare readonly icon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valueLb?: UiTextField;

  setData(row: AttrRow): void {
    drawRow(this.icon, this.nameLb, this.valueLb, row);
  }
}

/** A random-attribute row: one row alone (mode 1), or the worn piece's beside the bag piece's. */
export class EquipAttrItem1 extends BoundComponent {
  static readonly URL = EquipPkg.url("ea01");
  declare readonly c1?: UiController;
  declare readonly icon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valueLb?: UiTextField;
  declare readonly leftGroup?: UiObject;
  declare readonly lIcon?: UiLoader;
  declare readonly lName?: UiTextField;
  declare readonly lValue?: UiTextField;
  declare readonly rightGroup?: UiObject;
  declare readonly rIcon?: UiLoader;
  declare readonly rName?: UiTextField;
  declare readonly rValue?: UiTextField;

  setData(left: AttrRow | undefined, mode: number, right?: AttrRow): void {
    setPage(this.getController("c1"), mode === 1 ? 0 : 1);
    if (mode === 1) {
      drawRow(this.icon, this.nameLb, this.valueLb, left);
      return;
    }
    show(this.leftGroup, left !== undefined);
    show(this.rightGroup, right !== undefined);
    drawRow(this.lIcon, this.lName, this.lValue, left);
    drawRow(this.rIcon, this.rName, this.rValue, right);
  }
}

/** A master row: the current bonus on the left, the next one (or "已满级") on the right. */
export class EquipAttrItem2 extends BoundComponent {
  static readonly URL = EquipPkg.url("ea02");
  declare readonly lIcon?: UiLoader;
  declare readonly lName?: UiTextField;
  declare readonly lValue?: UiTextField;
  declare readonly rIcon?: UiLoader;
  declare readonly rName?: UiTextField;
  declare readonly rValue?: UiTextField;

  setData(cur: AttrRow | undefined, next: AttrRow | undefined): void {
    const key = cur?.key ?? next?.key;
    if (key === undefined) return;
    drawRow(this.lIcon, this.lName, this.lValue, cur ?? { key, value: 0 });
    drawRow(this.rIcon, this.rName, this.rValue, next ?? { key, text: "已满级" });
  }
}

/** A slot of the equipment screen: the worn piece of one part with its forge level and red dot. */
export class EquipGrid extends BoundButton {
  static readonly URL = EquipPkg.url("eg00");
  declare readonly item?: GridItem;
  declare readonly selImg?: UiObject;
  declare readonly levelLb?: UiTextField;
  declare readonly redImg?: UiObject;
  declare readonly addImg?: UiObject;
  declare readonly partIcon?: UiLoader;

  vo: Vo_Item | null = null;
  part = 0;
  private m_eff: AnimationNode | null = null;

  /** Draws the piece (or the empty part) for page 0 (equipment) or 1 (forging). */
  setData(vo: Vo_Item | null | undefined, part: number, page: number): void {
    this.vo = vo ?? null;
    this.part = part;
    const item = this.item;
    if (item) {
      item.isShowTips = false;
      item.setData(vo ?? null);
      item.visible = vo != null;
    }
    show(this.selImg, page === 1 && this.selected);
    setText(this.levelLb, `+${EquipCtrl.gInst().getLevelByPart(part)}`);
    const red =
      page === 1 ? vo?.checkStreng() === true : CtrlClasses.call("BagCtrl", "getBestEquipByPart", vo, part) === true;
    show(this.redImg, red);
    show(this.addImg, !vo);
    if (this.partIcon) {
      this.partIcon.visible = !vo;
      this.partIcon.url = CommonManager.getItemIcon(PART_ICON_BASE + part - 1);
      this.partIcon.grayed = true;
    }
  }

  /** Whether the red dot shows. */
  checkNot(): boolean {
    return this.redImg?.visible === true;
  }

  /** Plays the forge effect once over the cell. */
  showEff(): void {
    const node = UiFx.reuseAnimation(this.m_eff, FORGE_EFFECT);
    this.m_eff = node;
    if (!node) return;
    node.x = this.width / 2;
    node.y = this.height / 2;
    if (node.parent !== this.container) this.container.addChild(node);
    node.playAni(1);
  }

  /** Destroys the effect. */
  clearEff(): void {
    this.m_eff?.destroy();
    this.m_eff = null;
  }

  override dispose(): void {
    this.clearEff();
    super.dispose();
  }
}

/** A bag piece of the slot dialog: the piece, its attribute colours, a mask while selected. */
export class EquipSelGrid extends BoundButton {
  static readonly URL = EquipPkg.url("es00");
  declare readonly item?: GridItem;
  declare readonly colorLb?: UiTextField;
  declare readonly maskImg?: UiObject;

  vo: Vo_Item | null = null;

  setData(vo: Vo_Item, selected = false): void {
    this.vo = vo;
    if (this.item) {
      this.item.isShowTips = false;
      this.item.setData(vo);
    }
    setText(this.colorLb, colorDigits(vo));
    show(this.maskImg, selected);
  }
}
