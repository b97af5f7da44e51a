import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ChuanGongCtrl } from "./ChuanGongCtrl";
import { amountLine, CG_DARK, CG_GREEN, CG_GREY, type CgAttrEntry, starRowText } from "./ChuanGongInfo";
import type { CgLevelRow, CgStarRow } from "./ChuanGongModel";
import { ChuanGongPkg } from "./ChuanGongPkg";

const cg = () => ChuanGongCtrl.gInst();

/** A component whose children are bound by name when it is built. */
class CgPart extends BoundComponent {}

/** The button that holds a card's icon. */
export class CardContainer extends BoundButton {
  static readonly URL = ChuanGongPkg.url("cc01");
  declare readonly iconLoader?: UiLoader;
}

/** A card face: background and frame of its tier, name and icon. */
export class ChuanGongCardItem extends CgPart {
  static readonly URL = ChuanGongPkg.url("ci01");
  declare readonly bgImg?: UiLoader;
  declare readonly kuangImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly card?: CardContainer;

  setData(cardId: number): void {
    const row = cg().getCurlModel().getConfig2(cardId);
    const q = row?.cg_quality ?? 0;
    setUrl(this.bgImg, ChuanGongPkg.url(`card_bg_${q}`));
    setUrl(this.kuangImg, ChuanGongPkg.url(`card_kuang_${q}`));
    setText(this.nameLb, row?.cg_name ?? "");
    setUrl(this.card?.iconLoader, cg().getCgUrl(cardId));
  }
}

/** A star row: green once the card's star has reached it, else grey; rows alternate a background. */
export class ChuanGongLabItem extends CgPart {
  static readonly URL = ChuanGongPkg.url("lb01");
  declare readonly bg?: UiObject;
  declare readonly textLb?: UiTextField;

  setData(row: CgStarRow, index: number): void {
    show(this.bg, index % 2 === 0);
    setText(this.textLb, starRowText(row));
    if (this.textLb) this.textLb.color = cg().cardStar(row.item_id) >= row.star ? CG_GREEN : CG_GREY;
  }
}

/** A cost slot: an item with its amount line, or the material slot's question mark with the chosen count. */
export class ChuanGongItemShow extends CgPart {
  static readonly URL = ChuanGongPkg.url("is01");
  declare readonly grid?: GridItem;
  declare readonly askImg?: UiObject;
  declare readonly numLb?: UiTextField;
  declare readonly redImg?: UiObject;
  /** The tier the material slot asks for; 0 for an item slot. */
  tier = 0;
  need = 0;

  setData1(item: ItemLike): void {
    this.tier = 0;
    show(this.grid, true);
    show(this.askImg, false);
    show(this.redImg, false);
    this.grid?.setData({ ...item } as GridRecord);
    this.grid?.showNumLb(false);
    if (this.grid) this.grid.isShowTips = true;
    setText(this.numLb, amountLine(CtrlClasses.call("PropsCtrl", "getItemCount", item.base_id) ?? 0, item.num));
  }

  setData2(tier: number, held: number, need: number): void {
    this.tier = tier;
    this.need = need;
    show(this.grid, false);
    show(this.askImg, true);
    setText(this.numLb, amountLine(held, need));
  }
}

/** A card cell: the card as an item with its star, and its name. */
export class ChuanGongItemShow2 extends CgPart {
  static readonly URL = ChuanGongPkg.url("is02");
  declare readonly grid?: GridItem;
  declare readonly nameLb?: UiTextField;

  setData(cardId: number): void {
    const c = cg();
    const rec = { ...CommonUtils.getVoByCfgData([{ label: "item", base_id: cardId, num: 1 }])[0] } as GridRecord;
    rec.star = c.cardStar(cardId);
    this.grid?.setData(rec);
    this.grid?.showNumLb(false);
    setText(this.nameLb, c.getCurlModel().getConfig2(cardId)?.cg_name ?? "");
  }

  setColor(colour: number): void {
    if (this.nameLb) this.nameLb.color = colour;
  }
}

/** A group skill: the icon of the group's first card and its level text. */
export class ChuanGongSkill extends CgPart {
  static readonly URL = ChuanGongPkg.url("sk01");
  declare readonly icon?: UiLoader;
  declare readonly lvLb?: UiTextField;

  setData(groupId: number): void {
    const first = cg().getCurlModel().getA506_2_List_Config(groupId)[0];
    setUrl(this.icon, first ? cg().getCgUrl(first.group_skill_icon) : "");
    this.setLevel(cg().groupLevel(groupId));
  }

  setLevel(level: number): void {
    setText(this.lvLb, `l${level}`);
  }
}

/** A skill level row: green on the group's current level. */
export class ChuanGongComposeItem extends CgPart {
  static readonly URL = ChuanGongPkg.url("cm02");
  declare readonly bg?: UiObject;
  declare readonly lvLb?: UiTextField;
  declare readonly tipsLb?: UiTextField;
  declare readonly starLb?: UiTextField;

  setData(index: number, row: CgLevelRow): void {
    show(this.bg, index % 2 === 0);
    const colour = cg().groupLevel(row.group_id) === row.group_star ? CG_GREEN : CG_DARK;
    setText(this.lvLb, `lv${row.lv_level}`);
    setText(this.tipsLb, row.tips);
    setText(this.starLb, CommonUtils.showStar(row.group_star));
    for (const t of [this.lvLb, this.tipsLb]) if (t) t.color = colour;
  }
}

/** An attribute row of the activation pop-up: name and new value, and the old value unless it is the first. */
export class ChuanGongTipsItem extends CgPart {
  static readonly URL = ChuanGongPkg.url("ti01");
  declare readonly nameLb?: UiTextField;
  declare readonly oldLb?: UiTextField;
  declare readonly newLb?: UiTextField;
  declare readonly arrowImg?: UiObject;

  setData(entry: CgAttrEntry, first: boolean): void {
    setText(this.nameLb, AttrNameConst.GETATTRNAME(entry.id));
    setText(this.newLb, AttrNameConst.getValByType(entry.id, entry.value));
    show(this.oldLb, !first);
    show(this.arrowImg, !first);
    setText(this.oldLb, first ? "" : AttrNameConst.getValByType(entry.id, entry.old));
  }
}
