import { UiButton, type UiController, type UiLoader } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { NSharedPkg, widgetsURL } from "../shared/SharedPkg";
import { setPage, setUrl } from "../shared/UiParts";
import { RedDotButton } from "./Buttons";

/** A tab button that the tab controllers pick out of a view's children. */
export class TabBtn2 extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("tb02");
  readonly isTab = true;
}

export class TabBtn5 extends RedDotButton {
  static readonly URL = widgetsURL("tb05");
}
export class TabBtn6 extends RedDotButton {
  static readonly URL = widgetsURL("tb06");
}

/** A tab of a function: its two images by view id from the button icon folder. */
export class SysTabBtn extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("st01");
  readonly isTab = true;
  declare readonly sysIcon0?: UiLoader;
  declare readonly sysIcon1?: UiLoader;

  setData(viewId: number): void {
    setUrl(this.sysIcon0, CommonManager.getSysTabUrl(`${viewId}_0`));
    setUrl(this.sysIcon1, CommonManager.getSysTabUrl(`${viewId}_1`));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    setUrl(this.sysIcon0, "");
    setUrl(this.sysIcon1, "");
    super.dispose();
  }
}

/** A camp or position tab: the page of its icon controller. */
export class CampTab extends RedDotButton {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("ct01");
  declare readonly iconCtrl?: UiController;

  setData(index: number): void {
    setPage(this.iconCtrl, index);
  }
}
export class PosTab extends CampTab {
  static override readonly URL = widgetsURL("pt01");
}

// Tab buttons laid out in the package with no behaviour of their own.
export class TabBtn3 extends UiButton {
  static readonly URL = widgetsURL("tb03");
}
export class TabBtn4 extends UiButton {
  static readonly URL = widgetsURL("tb04");
}
export class TabBtn7 extends UiButton {
  static readonly URL = widgetsURL("tb07");
}
export class TabBtn8 extends UiButton {
  static readonly URL = widgetsURL("tb08");
}
