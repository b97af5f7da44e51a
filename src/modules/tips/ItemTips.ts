import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { itemCount } from "../../core/utils/ItemTips";
import type { ItemClickEvent, UiComponent, UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import type { TipsCampComp } from "./TipsCampComp";
import type { TipsComp1 } from "./TipsComp1";
import { TipsPkg } from "./TipsPkg";
import { TipsRules } from "./TipsRules";
import type { TipsWayComp } from "./TipsWayComp";

/** Which tip the panel shows. */
export type TipMode = "item" | "gift" | "choice";

type Text = UiObject & { text: string; color?: number };
type Cell = UiObject & { setData?(r: unknown): void; title?: string };

/** The contents preview holds one row of cells up to this many entries, two rows beyond. */
const ROW_CELLS = 5;
/** The height of one row of item cells in the contents preview, and the gap between two rows. */
const CELL_ROW = 110;
const ROW_GAP = 10;
/** Where the stacked parts start below the header, the gap between two parts and the margin below the buttons. */
const PARTS_TOP = 160;
const PART_GAP = 12;
const BOTTOM_MARGIN = 30;

/**
 * The item tip: the frame of the item's quality with the header, then by mode the description, contents or camp
 * tabs and choices, get-ways, count stepper, price row and the use button, stacked one under the other.
 */
export class ItemTips extends BoundComponent {
  static readonly URL = TipsPkg.url("it00");
  static createInstance(): ItemTips | null {
    return TipsPkg.create<ItemTips>("ItemTips");
  }

  declare readonly bg?: UiObject;
  declare readonly frame?: TipsComp1;
  declare readonly item?: Cell;
  declare readonly linkTxt?: Text;
  declare readonly wayComp?: TipsWayComp;
  declare readonly campComp?: TipsCampComp;
  declare readonly nameTxt?: Text;
  declare readonly levTxt?: Text;
  declare readonly haveTxt?: Text;
  declare readonly descTxt?: Text;
  declare readonly goodsList?: UiList;
  declare readonly choiceList?: UiList;
  declare readonly numComp?: Stepper;
  declare readonly priceTxt?: Text;
  declare readonly useBtn?: Cell;
  declare readonly closeBtn?: UiObject;

  vo: Vo_Item | null = null;
  mode: TipMode = "item";
  /** The chosen entry of a choice gift. */
  selectId: number | null = null;
  private m_allChoices: Array<{ item_id: number; num: number }> = [];
  private m_choices: Array<{ item_id: number; num: number }> = [];
  private m_viewId = 0;

  open(vo: Vo_Item, mode: TipMode, viewId: number): void {
    this.vo = vo;
    this.mode = mode;
    this.m_viewId = viewId;
    this.selectId = null;
    const c1 = this.getController("c1");
    if (c1) c1.selectedPage = mode;
    this.frame?.setData(Number(vo.color ?? 0));
    this.item?.setData?.(vo);
    if (this.linkTxt) this.linkTxt.visible = mode === "item" && TipsRules.hasLink(vo);
    if (this.nameTxt) {
      this.nameTxt.text = String(vo.name ?? "");
      this.nameTxt.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(vo.color ?? 0));
    }
    if (this.levTxt) this.levTxt.text = `使用等级：${Number(vo.lev ?? 0)}`;
    if (this.haveTxt) this.haveTxt.text = `拥有数量：${itemCount(vo.base_id)}`;
    if (this.descTxt) {
      this.descTxt.text = String(vo.desc ?? "").replaceAll("@", "\n");
      // A choice gift shows its camp tabs and choices under the header instead.
      this.descTxt.visible = mode !== "choice";
    }
    this.fillContents(vo);
    if (this.wayComp) {
      this.wayComp.setData(vo);
      if (mode === "choice") this.wayComp.visible = false;
    }
    const s = TipsRules.stepper(vo);
    if (this.numComp) {
      this.numComp.visible = s.show;
      if (s.show) this.numComp.onShow({ minValue: Math.min(1, s.max), maxValue: s.max, value: s.start });
    }
    this.showPrice();
    if (this.useBtn) {
      this.useBtn.visible = TipsRules.showUse(vo) || mode === "choice";
      this.useBtn.title = TipsRules.useLabel(vo);
    }
    this.layout();
    this.numComp?.on("changed", this.showPrice, this);
    this.linkTxt?.on("tap", this.onLink, this);
    this.useBtn?.on("tap", this.onUse, this);
    this.closeBtn?.on("tap", this.onClose, this);
    this.choiceList?.on("clickItem", this.onChoice, this);
  }

  close(): void {
    this.numComp?.onHide();
    this.numComp?.off("changed", this.showPrice, this);
    this.linkTxt?.off("tap", this.onLink, this);
    this.campComp?.clear();
    this.useBtn?.off("tap", this.onUse, this);
    this.closeBtn?.off("tap", this.onClose, this);
    this.choiceList?.off("clickItem", this.onChoice, this);
  }

  /** The count the use acts on: the stepper's value when it shows, else 1 (a random gift: the whole stack). */
  count(): number {
    const vo = this.vo;
    if (this.numComp?.visible) return this.numComp.value;
    return this.mode === "gift" && vo ? Number(vo.num ?? 1) : 1;
  }

  private fillContents(vo: Vo_Item): void {
    if (this.goodsList) {
      const goods = this.mode === "gift" ? TipsRules.contents(vo) : [];
      this.goodsList.itemRenderer = (i, cell) => (cell as Cell).setData?.(goods[i]);
      this.goodsList.numItems = goods.length;
      const rows = goods.length > ROW_CELLS ? 2 : 1;
      this.goodsList.height = rows * CELL_ROW + (rows - 1) * ROW_GAP;
    }
    if (this.choiceList) {
      const raw = this.mode === "choice" && Array.isArray(vo.select_items) ? vo.select_items : [];
      this.m_allChoices = (raw as Array<Record<string, unknown>>).map((e) => ({
        item_id: Number(e.item_id ?? 0),
        num: Number(e.num ?? 0),
      }));
      this.choiceList.itemRenderer = (i, row) => this.renderChoice(i, row);
      this.showCamp(0);
    }
    if (this.campComp) {
      if (this.mode === "choice") this.campComp.setData(vo, (camp) => this.showCamp(camp));
      else this.campComp.visible = false;
    }
  }

  /** Fills the choice list with the entries of `camp` (0: every camp); no entry is chosen. */
  showCamp(camp: number): void {
    this.m_choices = TipsRules.campChoices(this.m_allChoices, camp, (id) =>
      Number(CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", id)?.realm ?? 0),
    );
    this.selectId = null;
    if (!this.choiceList) return;
    this.choiceList.numItems = this.m_choices.length;
    this.choiceList.selectedIndex = -1;
  }

  /** The parts that this mode shows, in their order under the header. */
  private parts(): Array<UiObject | undefined> {
    if (this.mode === "choice") return [this.campComp, this.choiceList, this.numComp];
    const contents = this.mode === "gift" ? [this.goodsList] : [];
    return [this.descTxt, ...contents, this.wayComp, this.numComp, this.priceTxt];
  }

  /** Stacks the shown parts one under the other, the buttons below them, and fits the frame to what shows. */
  private layout(): void {
    let y = PARTS_TOP;
    for (const p of this.parts()) {
      if (!p?.visible) continue;
      p.y = y;
      y += p.height + PART_GAP;
    }
    const buttons = [this.useBtn, this.closeBtn].filter((b): b is Cell => b !== undefined);
    const rowH = Math.max(0, ...buttons.map((b) => b.height));
    for (const b of buttons) b.y = y + PART_GAP;
    const height = y + PART_GAP + rowH + BOTTOM_MARGIN;
    this.setSize(this.width, height);
    this.bg?.setSize(this.bg.width, height);
    this.frame?.fit(this.width, height);
  }

  private renderChoice(i: number, row: UiObject): void {
    const e = this.m_choices[i];
    if (!e) return;
    const item = Vo_Item.create(e.item_id, e.num);
    const comp = row as UiComponent;
    (comp.getChild("item") as Cell | null)?.setData?.(item);
    const name = comp.getChild("nameTxt") as Text | null;
    if (name) {
      name.text = String(item.name ?? "");
      name.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(item.color ?? 0));
    }
    const have = comp.getChild("haveTxt") as Text | null;
    if (have) have.text = `已拥有:${itemCount(e.item_id)}`;
  }

  private showPrice(): void {
    const vo = this.vo;
    const p = vo ? TipsRules.price(vo, this.count()) : undefined;
    if (this.priceTxt) {
      this.priceTxt.visible = p !== undefined;
      // The price names the thing it is paid in: the cost item's name before the amount.
      const unit = p ? String(ItemCfg.getRow(p.cost.base_id)?.name ?? "") : "";
      this.priceTxt.text = p ? `${unit ? `${unit} ` : ""}${p.text}` : "";
    }
  }

  private onLink(): void {
    if (this.vo) TipsRules.openLink(this.vo);
  }

  private onChoice(e: ItemClickEvent): void {
    this.selectId = this.m_choices[e.index]?.item_id ?? null;
  }

  onUse(): void {
    const vo = this.vo;
    if (!vo) return;
    const done =
      this.mode === "choice" ? TipsRules.choose(vo, this.selectId, this.count()) : TipsRules.use(vo, this.count());
    if (done) this.onClose();
  }

  private onClose(): void {
    ViewHooks.close(this.m_viewId);
  }
}
