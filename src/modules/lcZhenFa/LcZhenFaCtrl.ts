import { CtrlBase } from "../../core/CtrlBase";
import { LcZhenFaModel } from "./LcZhenFaModel";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class LcZhenFaCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LcZhenFaModel());
  }

  /** Breaks rune fragments down. */
  send23406(list: ReadonlyArray<{ id: number; num: number }>): void {
    this.snMsg(23406, { gift_list: list.map((e) => ({ id: e.id, num: Math.max(0, Math.floor(e.num)) })) });
  }
}
