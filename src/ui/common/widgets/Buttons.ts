import { Lan } from "../../../base/Lan";
import { UiButton, type UiController, type UiLoader, type UiObject, type UiTextField } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { createShared, NSharedPkg, widgetsURL } from "../shared/SharedPkg";
import { setText, setUrl, show } from "../shared/UiParts";
import { GlowEffect } from "./GlowEffect";

/** A button of the shared package with a red-dot flag that shows its `redImg`. */
export class RedDotButton extends BoundButton {
  declare readonly redImg?: UiObject;
  private m_checkNotice = false;

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.redImg, false);
  }

  /** The red dot (false at creation). */
  get checkNotice(): boolean {
    return this.m_checkNotice;
  }
  set checkNotice(on: boolean) {
    this.m_checkNotice = on;
    show(this.redImg, on);
  }
}

/** A red-dot button whose red dot also turns its glow effect on and off. */
export class GlowButton extends RedDotButton {
  private readonly m_glow = new GlowEffect(this);

  override get checkNotice(): boolean {
    return super.checkNotice;
  }
  override set checkNotice(on: boolean) {
    super.checkNotice = on;
    this.m_glow.set(on);
  }

  /** The glow node, while on. */
  get glowNode(): unknown {
    return this.m_glow.node;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_glow.set(false);
    super.dispose();
  }
}

/** The price and general button: "钻" beside the price, the currency page chosen by the price helper. */
export class Button1 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b101");
  /** Its `state` page 1 shows the diamond of a price (`CommonUtils.setButtonState`). */
  readonly hasDiamondPage = true as const;
  declare readonly diamond?: UiTextField;
  declare readonly state?: UiController;

  static createInstance(): Button1 | null {
    return createShared<Button1>(NSharedPkg.WIDGETS, "Button1");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    setText(this.diamond, Lan.get(206) ?? "钻");
  }
}

export class Button2 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b201");
}
export class Button3 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b301");
}
export class ImageBtn extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("ib01");
}
export class MinButton1 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("mb01");
}
export class MinButton2 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("mb02");
}
export class Button4 extends GlowButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b401");
}
export class Button5 extends GlowButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b501");
}

/** A button with the glow effect alone. */
export class Button6 extends UiButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b601");
  private readonly m_glow = new GlowEffect(this);

  isShowEff(on = true): void {
    this.m_glow.set(on);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_glow.set(false);
    super.dispose();
  }
}

/** A glowing button with a second title and an item icon. */
export class Button7 extends GlowButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("b701");
  declare readonly title_1?: UiTextField;
  declare readonly img_icon?: UiLoader;

  setButtonEx(text: string, iconName: string | number): void {
    setText(this.title_1, text);
    setUrl(this.img_icon, iconName === "" ? "" : CommonManager.getItemIcon(iconName));
  }
}

/** A button showing an image of its own by path. */
export class ImageBtn1 extends UiButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("ib02");

  setData(path: string): void {
    this.icon = path;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.icon = "";
    super.dispose();
  }
}

// Buttons laid out in the package with no behaviour of their own.
export class ButtonIcon extends UiButton {
  static readonly URL = widgetsURL("bi01");
}
export class ButtonTravel extends UiButton {
  static readonly URL = widgetsURL("bt01");
}
