import { BoundComponent } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import { commonURL, createCommon } from "./CommonPkg";

/** A tip strip of the shared package, bound with the others; nothing creates or drives it. */
export class TipsWave extends BoundComponent {
  static readonly pkg = CommonManager.COMMON;
  static readonly URL = commonURL("tw0001");

  static createInstance(): TipsWave | null {
    return createCommon<TipsWave>("TipsWave");
  }
}
