import { CtrlBase } from "../../core/CtrlBase";

/** The controller of this feature; its handlers, requests and state come with the feature's screens. */
export class ShenBingCtrl extends CtrlBase {}
