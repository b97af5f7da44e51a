import { CtrlBase } from "../../core/CtrlBase";
import { HeroLieZhuanModel } from "./HeroLieZhuanModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class HeroLieZhuanCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new HeroLieZhuanModel());
  }
}
