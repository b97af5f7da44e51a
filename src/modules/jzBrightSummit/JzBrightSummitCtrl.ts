import { CtrlBase } from "../../core/CtrlBase";
import { JzBrightSummitModel } from "./JzBrightSummitModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class JzBrightSummitCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new JzBrightSummitModel());
  }
}
