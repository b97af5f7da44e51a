/*
 * Shows one piece of equipment and leads on to the screens that act on it. Opening fills the texts
 * from the item record, with attribute names and values formatted through AttrNameConst, and binds
 * the buttons last. Each action closes the tip before opening its own screen. Handlers stay bound
 * from a successful open until close, tracked by one flag.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { itemCount } from "../../core/utils/ItemTips";
import type { UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { TipsPkg } from "./TipsPkg";

type Text = UiObject & { text: string; color?: number };
type Cell = UiObject & { setData?(r: unknown): void; isShowTips?: boolean };

/**
 * A quality outside the table falls back to the colour of quality 0, then to white.
 */
function colour(quality: number): string {
  return ColorUtils.QUALITYCOLORH[quality] ?? ColorUtils.QUALITYCOLORH[0] ?? "#ffffff";
}

/** The base line of a piece: the last of its own attributes in id order, its value in green. */
export function equipBaseLine(vo: Pick<Vo_Item, "attr">): string {
  // Object keys are strings, so they are turned into numbers before sorting: 3, 20, 101 ends in
  // 101, whereas sorted as text the last would be 3. Keys that are no number are dropped.
  const keys = Object.keys(vo.attr ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  const key = keys.at(-1);
  // A piece without attributes gives an empty line.
  if (key === undefined) return "";
  const value = AttrNameConst.getValByType(key, Number(vo.attr?.[key] ?? 0));
  return `${AttrNameConst.GETATTRNAME(key)}[color=${colour(1)}]+${value}[/color]`;
}

/** The rolled-attribute lines, each in its roll's quality colour; without rolls, the suit's placeholder lines. */
export function equipRandLines(vo: Pick<Vo_Item, "rand_attr" | "base_id">): string[] {
  if (vo.rand_attr.length > 0) {
    return vo.rand_attr.map((a) => {
      const key = Number(a.key);
      return `[color=${colour(Number(a.color ?? 0))}]${AttrNameConst.GETATTRNAME(key)}+${AttrNameConst.getValByType(key, Number(a.value))}[/color]`;
    });
  }
  // The piece's item row names its suit, and the suit row gives the text and how often to repeat
  // it: attr_num 3 yields name1 three times. A missing controller, row or number yields no lines.
  const model = CtrlClasses.inst("EquipCtrl")?.getCurlModel();
  const suit = model?.getCfgByColorId(Number(model.getCfgByItemId(vo.base_id)?.suit_id ?? 0));
  const n = Math.max(0, Math.floor(Number(suit?.attr_num ?? 0)));
  return Array.from({ length: n }, () => String(suit?.name1 ?? ""));
}

/** The equipment tip: the piece, its base and rolled attributes, and by where it lies the change, forge and melt actions. */
export class EquipTips extends BoundComponent {
  static readonly URL = TipsPkg.url("et00");
  static createInstance(): EquipTips | null {
    return TipsPkg.create<EquipTips>("EquipTips");
  }

  declare readonly item?: Cell;
  declare readonly nameTxt?: Text;
  declare readonly levTxt?: Text;
  declare readonly haveTxt?: Text;
  declare readonly baseTxt?: Text;
  declare readonly randTxt?: Text;
  declare readonly changeBtn?: UiObject;
  declare readonly strengBtn?: UiObject;
  declare readonly meltBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  vo: Vo_Item | null = null;
  private m_bound = false;

  /** Opens on {vo, source}; the page follows the record's own `source` (0 shown only, 1 bag, 2 worn). */
  open(data: unknown): void {
    const vo = (data as { vo?: Vo_Item } | null)?.vo ?? null;
    this.vo = vo;
    // Without a piece nothing is drawn or bound, and onChange finds no vo to act on.
    if (!vo) return;
    // A missing or non-numeric source selects page 0.
    setPage(this.getController("c1"), Number(vo.source) || 0);
    if (this.item) {
      this.item.isShowTips = false;
      this.item.setData?.(vo);
    }
    if (this.nameTxt) {
      this.nameTxt.text = String(vo.name ?? "");
      this.nameTxt.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(vo.color ?? 0));
    }
    if (this.levTxt) this.levTxt.text = `使用等级：${Number(vo.lev ?? 0)}`;
    if (this.haveTxt) this.haveTxt.text = `拥有数量：${itemCount(vo.base_id)}`;
    if (this.baseTxt) this.baseTxt.text = equipBaseLine(vo);
    if (this.randTxt) this.randTxt.text = equipRandLines(vo).join("\n");
    // The mark is set whatever the source, but the button carrying it is shown only for source 2,
    // so a bag piece with source 1 shows neither.
    setRed(this.changeBtn, CtrlClasses.call("BagCtrl", "getBestEquipByPart", vo, Number(vo.type)) ?? false);
    show(this.changeBtn, Number(vo.source) === 2);
    this.bind(true);
  }

  close(): void {
    this.bind(false);
  }

  private bind(add: boolean): void {
    // Makes repeated calls harmless: opening again on another piece keeps the existing handlers,
    // and closing an unbound tip does nothing.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.changeBtn, "tap", this.onChange, this);
    bindEvent(add, this.strengBtn, "tap", this.onStreng, this);
    bindEvent(add, this.meltBtn, "tap", this.onMelt, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  onChange(): void {
    // Held in a local before the tip closes, so the next screen receives this piece whatever
    // closing does to the field.
    const vo = this.vo;
    if (!vo) return;
    this.onClose();
    ViewHooks.open(UIConst.equip_cd, { vo, part: Number(vo.type) });
  }

  onStreng(): void {
    this.onClose();
    ViewHooks.open(UIConst.equip_qh);
  }

  onMelt(): void {
    this.onClose();
    ViewHooks.open(UIConst.guiyinsi_ronglian);
  }

  private onClose(): void {
    // Asks for the view to be closed by its id; the handlers are removed in close, not here.
    ViewHooks.close(UIConst.equipTips);
  }
}
