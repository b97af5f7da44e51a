import { CtrlBase } from "../../core/CtrlBase";
import { ActJSWeaponModel } from "./ActJSWeaponModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ActJSWeaponCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ActJSWeaponModel());
  }
}
