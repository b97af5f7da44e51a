import { CtrlBase } from "../../core/CtrlBase";
import { NvShenZhiBoModel } from "./NvShenZhiBoModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class NvShenZhiBoCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new NvShenZhiBoModel());
  }
}
