import type { UiTextField } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { commonURL, createCommon } from "./CommonPkg";

/** A text row of the float tips. The text is shown as plain text: tips carry replies of the server. */
export class MainStrTips extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("ms0001");
  declare readonly lblTips?: UiTextField;

  static createInstance(): MainStrTips | null {
    return createCommon<MainStrTips>("MainStrTips");
  }

  setData(text: string): void {
    if (this.lblTips) this.lblTips.text = text;
  }
}
