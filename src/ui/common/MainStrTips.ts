import { UiComponent, type UiTextField } from "../../engine/ui";
import { CommonManager } from "../CommonManager";
import { commonURL, createCommon } from "./CommonPkg";

/** A text row of the float tips. The text is shown as plain text: tips carry replies of the server. */
export class MainStrTips extends UiComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("ms0001");
  declare readonly lblTips?: UiTextField;

  static createInstance(): MainStrTips | null {
    return createCommon<MainStrTips>("MainStrTips");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(text: string): void {
    if (this.lblTips) this.lblTips.text = text;
  }
}
