import { CtrlBase } from "../../core/CtrlBase";
import { QingDianRenWuModel } from "./QingDianRenWuModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class QingDianRenWuCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new QingDianRenWuModel());
  }
}
