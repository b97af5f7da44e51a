import { ViewHooks } from "../../core/registry/ViewHooks";
import { itemCount } from "../../core/utils/ItemTips";
import { type ItemClickEvent, UiComponent, type UiList, type UiObject } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { PropsCtrl } from "../props/PropsCtrl";
import { TipsPkg } from "./TipsPkg";
import { TipsRules } from "./TipsRules";

/** Which tip the panel shows. */
export type TipMode = "item" | "gift" | "choice";

type Text = UiObject & { text: string; color?: number };
type Cell = UiObject & { setData?(r: unknown): void; title?: string };

/** The item tip: header, description, contents or choices, count stepper, price row and the use button. */
export class ItemTips extends UiComponent {
  static readonly URL = TipsPkg.url("it00");
  static createInstance(): ItemTips | null {
    return TipsPkg.create<ItemTips>("ItemTips");
  }

  declare readonly item?: Cell;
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
  private m_choices: Array<{ item_id: number; num: number }> = [];
  private m_viewId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  open(vo: Vo_Item, mode: TipMode, viewId: number): void {
    this.vo = vo;
    this.mode = mode;
    this.m_viewId = viewId;
    this.selectId = null;
    const c1 = this.getController("c1");
    if (c1) c1.selectedPage = mode;
    this.item?.setData?.(vo);
    if (this.nameTxt) {
      this.nameTxt.text = String(vo.name ?? "");
      this.nameTxt.color = PropsCtrl.gInst().getNewPropsColor(Number(vo.color ?? 0));
    }
    if (this.levTxt) this.levTxt.text = `使用等级：${Number(vo.lev ?? 0)}`;
    if (this.haveTxt) this.haveTxt.text = `拥有数量：${itemCount(vo.base_id)}`;
    if (this.descTxt) this.descTxt.text = String(vo.desc ?? "").replaceAll("@", "\n");
    this.fillContents(vo);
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
    this.numComp?.on("changed", this.showPrice, this);
    this.useBtn?.on("tap", this.onUse, this);
    this.closeBtn?.on("tap", this.onClose, this);
    this.choiceList?.on("clickItem", this.onChoice, this);
  }

  close(): void {
    this.numComp?.onHide();
    this.numComp?.off("changed", this.showPrice, this);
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
    }
    if (this.choiceList) {
      const raw = this.mode === "choice" && Array.isArray(vo.select_items) ? vo.select_items : [];
      this.m_choices = (raw as Array<Record<string, unknown>>).map((e) => ({
        item_id: Number(e.item_id ?? 0),
        num: Number(e.num ?? 0),
      }));
      this.choiceList.itemRenderer = (i, row) => this.renderChoice(i, row);
      this.choiceList.numItems = this.m_choices.length;
      this.choiceList.selectedIndex = -1;
    }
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
      name.color = PropsCtrl.gInst().getNewPropsColor(Number(item.color ?? 0));
    }
    const have = comp.getChild("haveTxt") as Text | null;
    if (have) have.text = `已拥有:${itemCount(e.item_id)}`;
  }

  private showPrice(): void {
    const vo = this.vo;
    const p = vo ? TipsRules.price(vo, this.count()) : undefined;
    if (this.priceTxt) {
      this.priceTxt.visible = p !== undefined;
      this.priceTxt.text = p ? p.text : "";
    }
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
    ViewHooks.get().close(this.m_viewId);
  }
}
