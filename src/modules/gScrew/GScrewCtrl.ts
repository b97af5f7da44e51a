import { CtrlBase } from "../../core/CtrlBase";
import { GScrewModel } from "./GScrewModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class GScrewCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new GScrewModel());
  }
}
