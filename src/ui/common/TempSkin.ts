import { BoundComponent } from "../BoundChildren";
import { commonURL, createCommon } from "./CommonPkg";

/** The empty skin of the battle placeholder. */
export class TempSkin extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("q36d5y");

  static createInstance(): TempSkin | null {
    return createCommon<TempSkin>("TempSkin");
  }
}
