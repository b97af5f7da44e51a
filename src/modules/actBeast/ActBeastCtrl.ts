import { CtrlBase } from "../../core/CtrlBase";
import { ActBeastModel } from "./ActBeastModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ActBeastCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ActBeastModel());
  }
}
