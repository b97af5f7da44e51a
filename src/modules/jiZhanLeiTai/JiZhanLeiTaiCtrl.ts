import { CtrlBase } from "../../core/CtrlBase";
import { JiZhanLeiTaiModel } from "./JiZhanLeiTaiModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class JiZhanLeiTaiCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new JiZhanLeiTaiModel());
  }
}
