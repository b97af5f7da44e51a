/*
 * Lets the player pick the target card of the master pool. The window works on a local `choice`
 * that starts from the stored target, and tapping a card changes just that. Confirming sends
 * 32907, and the controller stores the target when the reply comes; cancelling drops the choice.
 * `LianGongSelectItem` draws one card and does not know about the choice beyond the flag it is
 * given.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { ItemClickEvent, UiButton, UiComponent, UiList, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LianGongConst as K } from "./LianGongConst";
import { LianGongCtrl } from "./LianGongCtrl";
import { LianGongPkg } from "./LianGongPkg";

const ctrl = () => LianGongCtrl.gInst();

/** "已选择：n/1". */
export const selectedText = (chosen: boolean) => `已选择：${chosen ? 1 : 0}/1`;

/** One target of the master pool: its card, the choice mark and its position line; held for a second, its tips. */
export class LianGongSelectItem extends BoundButton {
  static readonly URL = LianGongPkg.url("si00");
  declare readonly grid?: GridItem;
  declare readonly img_select?: UiComponent;
  declare readonly lab_name?: UiTextField;
  vo: ItemLike | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // With the grid's tap tips off, a tap is left to choosing the card; the tips come from the
    // long press set up in `setData`.
    if (this.grid) this.grid.isShowTips = false;
  }

  setData(item: ItemLike | null, chosen: boolean): void {
    this.vo = item;
    this.grid?.setData(item);
    // Set again after the grid took its item, so the flag is off whatever the grid's own `setData`
    // leaves behind.
    if (this.grid) this.grid.isShowTips = false;
    this.grid?.addLongClick(true);
    show(this.img_select, chosen);
    // A missing item, or a card without a row, gives an empty line, which also clears the text of
    // a reused cell.
    setText(this.lab_name, String(item ? (ctrl().getCurlModel().getCard(item.base_id)?.item_pos ?? "") : ""));
  }
}

/** The target choice of the master pool; the confirm sends the choice, if any, and closes either way. */
export class LianGongSelectView extends BoundComponent {
  static readonly URL = LianGongPkg.url("ss00");
  declare readonly list?: UiList;
  declare readonly lab_select?: UiTextField;
  declare readonly btn_confirm?: UiButton;
  declare readonly btn_canel?: UiButton;
  items: ItemLike[] = [];
  /** The item id chosen now; 0 = none. */
  choice = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // An index past the targets gives null, and the cell is then drawn empty and unmarked.
        const item = this.items[i] ?? null;
        if (cell instanceof LianGongSelectItem) cell.setData(item, !!item && item.base_id === this.choice);
      };
    this.m_taps.add(this.btn_confirm, () => this.confirm()).add(this.btn_canel, () => this.closeView());
  }

  /**
   * Choice and targets are read anew at each opening, so a choice left unconfirmed last time is
   * forgotten.
   */
  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, this.list, "clickItem", this.onItem, this);
    // Without a pool entry, as before the first state reply, nothing is chosen.
    this.choice = ctrl().data32906.lottery_list.get(K.POOL_MASTER)?.target ?? 0;
    this.items = ctrl().getCurlModel().getTargets();
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.list, "clickItem", this.onItem, this);
  }

  /**
   * Setting the count again, even to the same number, is what moves the choice mark to the newly
   * tapped card.
   */
  private redraw(): void {
    setText(this.lab_select, selectedText(this.choice > 0));
    if (this.list) this.list.numItems = this.items.length;
  }

  private onItem(e: ItemClickEvent): void {
    const item = this.items[e.index];
    // Tapping the chosen card again keeps it; a choice can be replaced here but not taken back.
    if (!item || item.base_id === this.choice) return;
    this.choice = item.base_id;
    this.redraw();
  }

  confirm(): void {
    // With a choice of 0 no message goes out. A stored target left as it was is sent again.
    if (this.choice > 0) ctrl().send32907(K.POOL_MASTER, this.choice);
    this.closeView();
  }

  private closeView(): void {
    ViewHooks.close(UIConst.lianGongSelect);
  }
}
