import { CtrlBase } from "../../core/CtrlBase";
import { ActWeaponModel } from "./ActWeaponModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ActWeaponCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ActWeaponModel());
  }
}
