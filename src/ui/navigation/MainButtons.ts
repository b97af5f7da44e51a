import { UiButton } from "../../engine/ui";
import { BarsPackage } from "../topbar/BarsPackage";

/** A button of the bottom navigation. */
export class MainTabBtn extends UiButton {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.MainTabBtn);
  }
}

/** A small button of the bottom navigation's family. */
export class MainSmallTabBtn extends UiButton {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.MainSmallTabBtn);
  }
}

/** The VIP button of the top bar. */
export class vipBtn extends UiButton {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.vipBtn);
  }
}
