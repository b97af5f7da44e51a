import { TimeUtil } from "../../../core/TimeUtil";
import type { UiButton, UiComponent, UiSlider, UiTextInput } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";

/** The limits and value an opening of a stepper gives; absent ones take their defaults. */
export interface StepperArgs {
  minValue?: number;
  maxValue?: number;
  value?: number;
}

/** What the steppers differ in. */
export interface StepperKind {
  /** `btnMin` steps down by 10 (else it does nothing). */
  minButton: boolean;
  /** `btnMax` steps up by 10 (true) or goes to the maximum (false). */
  maxByTen: boolean;
  /** Whether the count shows in `tfCount` and the position in `slider`. */
  text: boolean;
  slider: boolean;
}

/** The step of the minimum and maximum buttons of the first stepper. */
const BIG_STEP = 10;

/** The number a typed text stands for: truncated toward zero; text that is no number gives 0. */
export function typedNumber(text: string): number {
  const n = Number(String(text).trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * A quantity stepper: a value kept within a minimum and a maximum, plus and minus buttons, a maximum button,
 * and on some kinds a typed count, a minimum button and a slider. A change of the value posts "changed" on the
 * stepper, unless it came through `setValue`.
 */
export abstract class Stepper extends BoundComponent {
  declare readonly tfCount?: UiTextInput;
  declare readonly btnAdd?: UiButton;
  declare readonly btnReduce?: UiButton;
  declare readonly btnMin?: UiButton;
  declare readonly btnMax?: UiButton;
  declare readonly slider?: UiSlider;

  /** Step of the plus and minus buttons. */
  speed = 1;
  private m_value = 0;
  private m_min = 0;
  private m_max = Number.MAX_VALUE;
  private m_post = true;
  private m_color = 0;
  private m_listening = false;
  private m_deferred = 0;

  protected abstract readonly kind: StepperKind;

  /** The value, brought within the limits; a change shows it and posts "changed". */
  get value(): number {
    return this.m_value;
  }
  set value(v: number) {
    let n = Number(v);
    if (Number.isNaN(n)) n = this.m_min;
    if (n < this.m_min) n = this.m_min;
    if (n > this.m_max) n = this.m_max;
    if (n === this.m_value) return;
    this.m_value = n;
    this.showValue();
    if (this.m_post) this.emit("changed", this);
  }

  /** Sets the value without posting "changed". */
  setValue(v: number): void {
    this.m_post = false;
    try {
      this.value = v;
    } finally {
      this.m_post = true;
    }
  }

  /** A maximum below the minimum is ignored. */
  get maxValue(): number {
    return this.m_max;
  }
  set maxValue(v: number) {
    if (!(v >= this.m_min)) return;
    this.m_max = v;
    if (this.kind.slider && this.slider) this.slider.max = v;
    if (this.m_value > v) this.value = v;
  }

  /** A minimum above the maximum is ignored. */
  get minValue(): number {
    return this.m_min;
  }
  set minValue(v: number) {
    if (!(v <= this.m_max)) return;
    this.m_min = v;
    if (this.m_value < v) this.value = v;
  }

  /** The colour of the count text. */
  get color(): number {
    return this.m_color;
  }
  set color(v: number) {
    this.m_color = v;
    if (this.tfCount) this.tfCount.color = v;
  }

  /**
   * Applies the limits (the minimum 1 and the value 1 when not given) and starts listening to the controls. A new
   * pair of limits is applied as a pair: a new range wholly above the old one takes its maximum first, so that
   * neither of its limits is refused for the other's old value. A maximum below the minimum (nothing can be
   * afforded) holds this opening at its minimum: an earlier opening's maximum never carries over.
   */
  onShow(args: StepperArgs = {}): void {
    const min = args.minValue ?? 1;
    const max = args.maxValue !== undefined && args.maxValue < min ? min : args.maxValue;
    if (max !== undefined && max >= min && min > this.m_max) {
      this.maxValue = max;
      this.minValue = min;
    } else {
      this.minValue = min;
      if (max !== undefined) this.maxValue = max;
    }
    this.value = args.value ?? 1;
    this.applyEnabled(args.maxValue);
    this.listen(true);
  }

  /** Stops listening to the controls. */
  onHide(): void {
    this.listen(false);
    TimeUtil.gInst().removeTimesCall(this.m_deferred);
    this.m_deferred = 0;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.onHide();
    super.dispose();
  }

  /** The slider kinds: the controls work only for a maximum above 0. */
  protected applyEnabled(max: number | undefined): void {
    if (!this.kind.slider) return;
    const on = max !== undefined && max > 0;
    for (const c of [this.slider, this.btnAdd, this.btnReduce, this.btnMax]) if (c) c.enabled = on;
    if (this.kind.text && this.tfCount) this.tfCount.touchable = on;
    if (!on && this.slider) {
      this.slider.max = 1;
      this.slider.value = 1;
    }
  }

  private showValue(): void {
    if (this.kind.text && this.tfCount) this.tfCount.text = String(this.m_value);
    if (this.kind.slider && this.slider) this.slider.value = this.m_value;
  }

  private listen(on: boolean): void {
    if (on === this.m_listening) return;
    this.m_listening = on;
    const bind = <T extends UiComponent | UiTextInput | UiSlider>(
      obj: T | undefined,
      type: "tap" | "changed" | "focusOut",
      fn: () => void,
    ): void => {
      if (!obj) return;
      if (on) obj.on(type, fn, this);
      else obj.off(type, fn, this);
    };
    bind(this.btnAdd, "tap", this.onAdd);
    bind(this.btnReduce, "tap", this.onReduce);
    if (this.kind.minButton) bind(this.btnMin, "tap", this.onMin);
    bind(this.btnMax, "tap", this.onMax);
    if (this.kind.text) {
      bind(this.tfCount, "changed", this.onTyped);
      bind(this.tfCount, "focusOut", this.onFocusOut);
    }
    if (this.kind.slider) bind(this.slider, "changed", this.onSlider);
  }

  private onAdd(): void {
    this.value = this.m_value + this.speed;
  }
  private onReduce(): void {
    this.value = this.m_value - this.speed;
  }
  private onMin(): void {
    this.value = this.m_value - BIG_STEP;
  }
  private onMax(): void {
    this.value = this.kind.maxByTen ? this.m_value + BIG_STEP : this.m_max;
  }
  private onTyped(): void {
    this.value = typedNumber(this.tfCount?.text ?? "");
  }
  private onFocusOut(): void {
    this.showValue();
  }
  private onSlider(): void {
    const slider = this.slider;
    if (!slider) return;
    if (slider.value < 1 && slider.max >= 1) {
      TimeUtil.gInst().removeTimesCall(this.m_deferred);
      this.m_deferred = TimeUtil.gInst().onceCall(0, () => {
        this.m_deferred = 0;
        this.value = 1;
        this.showValue();
      });
      return;
    }
    this.value = slider.value;
  }
}
