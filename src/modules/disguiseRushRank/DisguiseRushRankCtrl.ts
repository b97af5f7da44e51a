import { CtrlBase } from "../../core/CtrlBase";
import { DisguiseRushRankModel } from "./DisguiseRushRankModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class DisguiseRushRankCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new DisguiseRushRankModel());
  }
}
