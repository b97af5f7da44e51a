import { CtrlBase } from "../../core/CtrlBase";
import { LcZhenFaDrawModel } from "./LcZhenFaDrawModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class LcZhenFaDrawCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LcZhenFaDrawModel());
  }
}
