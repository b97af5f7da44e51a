import { CtrlBase } from "../../core/CtrlBase";
import { LcZhenFaModel } from "./LcZhenFaModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class LcZhenFaCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LcZhenFaModel());
  }
}
