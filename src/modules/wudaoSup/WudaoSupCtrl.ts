import { CtrlBase } from "../../core/CtrlBase";
import { WudaoSupModel } from "./WudaoSupModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class WudaoSupCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new WudaoSupModel());
  }
}
