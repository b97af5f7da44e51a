import { CtrlBase } from "../../core/CtrlBase";
import { ActLingJiModel } from "./ActLingJiModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ActLingJiCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ActLingJiModel());
  }
}
