import { CtrlBase } from "../../core/CtrlBase";
import { JingMaiMJModel } from "./JingMaiMJModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class JingMaiMJCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new JingMaiMJModel());
  }
}
