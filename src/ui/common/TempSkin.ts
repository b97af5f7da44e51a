import { UiComponent } from "../../engine/ui";
import { CommonManager } from "../CommonManager";
import { commonURL, createCommon } from "./CommonPkg";

/** The empty skin of the battle placeholder. */
export class TempSkin extends UiComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("q36d5y");

  static createInstance(): TempSkin | null {
    return createCommon<TempSkin>("TempSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }
}
