/*
 * Lets the player choose how many heroes to compose from a stack of chips. Opening works out the
 * maximum from the stack and the composition row, sets the slider's range and binds the controls.
 * The slider holds the chosen count: buttons and typed text go through setValue, and writeCount
 * copies the result back to the field. Composing sends the chip's id with that count and closes
 * the panel.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { Engine } from "../../engine";
import type { UiObject, UiSlider, UiTextField, UiTextInput } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText } from "../../ui/common/shared/UiParts";
import type { TipsComp1 } from "./TipsComp1";
import { TipsPkg } from "./TipsPkg";

type Cell = UiObject & { setData?(r: unknown): void };

/** The heroes a stack of `stack` chips composes, at `per` chips a hero. */
export function composeMax(stack: number, per: number): number {
  // 130 chips at 50 a hero give 2. A cost of 0, as when no composition row is found, gives 0
  // instead of dividing by zero.
  return per > 0 ? Math.floor(Math.max(0, stack) / per) : 0;
}

/**
 * The hero-chip panel: the chip, its count and description, and a slider of how many heroes to compose, with
 * add, reduce and maximum buttons and a typed count.
 */
export class ChipTips extends BoundComponent {
  static readonly URL = TipsPkg.url("ch00");
  declare readonly frame?: TipsComp1;
  declare readonly item?: Cell;
  declare readonly nameTxt?: UiTextField;
  declare readonly haveTxt?: UiTextField;
  declare readonly descTxt?: UiTextField;
  declare readonly slider?: UiSlider;
  declare readonly reduceBtn?: UiObject;
  declare readonly addBtn?: UiObject;
  declare readonly maxBtn?: UiObject;
  declare readonly numTxt?: UiTextInput;
  declare readonly composeBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  vo: Vo_Item | null = null;
  /** The most heroes the stack composes. */
  max = 0;

  /** The number of heroes to compose. */
  get value(): number {
    // Without a slider the count is 1.
    return this.slider ? Math.round(this.slider.value) : 1;
  }

  open(data: unknown): void {
    const vo = data as Vo_Item | null;
    this.vo = vo;
    if (!vo) return;
    const stack = Number(vo.num ?? 0);
    this.frame?.setData(Number(vo.color ?? 0));
    this.frame?.fit(this.width, this.height);
    this.item?.setData?.(vo);
    if (this.nameTxt) {
      this.nameTxt.text = String(vo.name ?? "");
      this.nameTxt.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(vo.color ?? 0)) ?? 0;
    }
    setText(this.haveTxt, `拥有数量：${stack}`);
    setText(this.descTxt, String(vo.desc ?? "").replaceAll("@", "\n"));
    this.max = composeMax(stack, Number(CtrlClasses.call("BagCtrl", "gHeroComb", vo.base_id)?.num ?? 0));
    const on = this.max > 0;
    if (this.slider) {
      this.slider.min = 1;
      // The upper end stays at 1 even when nothing can be composed, so the range never falls below
      // its minimum of 1.
      this.slider.max = Math.max(1, this.max);
      this.slider.value = on ? this.max : 1;
    }
    for (const o of [this.slider, this.reduceBtn, this.addBtn, this.maxBtn, this.numTxt]) if (o) o.enabled = on;
    if (this.composeBtn) this.composeBtn.enabled = true;
    // Comes after the slider is set, because the field's text is read from it.
    this.writeCount();
    this.bind(true);
  }

  close(): void {
    this.bind(false);
  }

  private bind(add: boolean): void {
    const taps: Array<[UiObject | undefined, () => void]> = [
      [this.reduceBtn, this.onReduce],
      [this.addBtn, this.onAdd],
      [this.maxBtn, this.onMax],
      [this.composeBtn, this.onCompose],
      [this.closeBtn, this.onClose],
    ];
    for (const [o, fn] of taps) {
      // Taking the handler off first keeps a reopened panel from answering one tap twice. The
      // methods are passed unwrapped with this as target, so the same pair identifies them on
      // removal.
      o?.off("tap", fn, this);
      if (add) o?.on("tap", fn, this);
    }
    this.slider?.off("changed", this.writeCount, this);
    this.numTxt?.off("changed", this.onTyped, this);
    if (add) {
      this.slider?.on("changed", this.writeCount, this);
      this.numTxt?.on("changed", this.onTyped, this);
    }
  }

  /** Moves the slider to `n`, held within 1 and the maximum. */
  setValue(n: number): void {
    if (!this.slider || this.max < 1) return;
    // With a maximum of 5, 9 becomes 5, 2.7 becomes 2, and 0 or text that is no number becomes 1.
    this.slider.value = Math.min(this.max, Math.max(1, Math.floor(n) || 1));
    // Writes the held value back, so a typed 9 is replaced by 5 in the field.
    this.writeCount();
  }

  onReduce(): void {
    this.setValue(this.value - 1);
  }

  onAdd(): void {
    this.setValue(this.value + 1);
  }

  onMax(): void {
    this.setValue(this.max);
  }

  /** A typed count moves the slider on the next frame, once the field holds the whole text. */
  private onTyped(): void {
    // An emptied field reads as 0 and therefore ends up as 1.
    Engine.get().clock.callLater(() => this.setValue(Number(this.numTxt?.text ?? "")));
  }

  private writeCount(): void {
    // Shows 0 when the stack is too small, although the slider then rests at 1.
    setText(this.numTxt, String(this.max > 0 ? this.value : 0));
  }

  onCompose(): void {
    const vo = this.vo;
    if (!vo) return;
    CtrlClasses.call("BagCtrl", "send17051", vo.base_id, this.value);
    this.onClose();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.chipTips);
  }
}
