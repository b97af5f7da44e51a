import type { DisplayTouchEvent } from "../../engine";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { type ListClick, onTaps } from "./HeroUi";

/**
 * A picker window of the hero package: a virtual list of cells, a count line and confirm/cancel buttons. Each picker
 * draws its own cells, answers its own taps and empties its own rows when it closes.
 */
export abstract class HeroPickerSkin extends BoundComponent {
  declare list: UiList | null;
  declare countLb: UiTextField | null;
  declare okBt: UiObject | null;
  declare cancelBt: UiObject | null;

  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => this.drawCell(i, item);
    }
  }

  close(): void {
    this.listen(false);
    this.clearRows();
    if (this.list) this.list.numItems = 0;
  }

  protected listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    if (this.list) {
      if (add) this.list.on("clickItem", this.onCell, this);
      else this.list.off("clickItem", this.onCell, this);
    }
    onTaps(add, [this.okBt, this.cancelBt], this.onButton, this);
  }

  /** Drops the rows the list shows; the list is emptied after it. */
  protected abstract clearRows(): void;
  protected abstract drawCell(i: number, item: UiObject): void;
  protected abstract onCell(e: ListClick): void;
  protected abstract onButton(e: DisplayTouchEvent): void;
}
