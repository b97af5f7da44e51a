import { CtrlBase } from "../../core/CtrlBase";
import { LifeSoulModel } from "./LifeSoulModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class LifeSoulCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LifeSoulModel());
  }
}
