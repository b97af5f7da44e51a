import { BoundComponent } from "../BoundChildren";
import { commonURL, createCommon } from "./CommonPkg";

/** The skin of the loading view: a cover over the whole window while a view's packages load. */
export class LoadUISkin extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("lu0001");

  static createInstance(): LoadUISkin | null {
    return createCommon<LoadUISkin>("LoadUISkin");
  }
}
