import { CtrlBase } from "../../core/CtrlBase";
import { ActLingJiGModel } from "./ActLingJiGModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ActLingJiGCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ActLingJiGModel());
  }
}
