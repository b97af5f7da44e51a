import { CtrlBase } from "../../core/CtrlBase";
import { LuckyBEModel } from "./LuckyBEModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class LuckyBECtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LuckyBEModel());
  }
}
