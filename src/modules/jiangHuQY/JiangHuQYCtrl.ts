import { CtrlBase } from "../../core/CtrlBase";
import { JiangHuQYModel } from "./JiangHuQYModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class JiangHuQYCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new JiangHuQYModel());
  }
}
