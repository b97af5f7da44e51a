import { CtrlBase } from "../../core/CtrlBase";
import { JueDaiSJModel } from "./JueDaiSJModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class JueDaiSJCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new JueDaiSJModel());
  }
}
