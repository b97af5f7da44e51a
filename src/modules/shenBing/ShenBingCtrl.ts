/*
 * Fits the shared chain controller to the seven-cell chain with star texts: state reply 22983
 * fills the map kept here, and the stages come from the a325 table. All other behaviour is
 * inherited.
 */
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ChainCtrlBase, type ChainState } from "./ChainCtrlBase";
import { SHEN_BING_CHAIN } from "./ShenBingConst";
import type { ChainStageRow } from "./ShenBingModel";

/** The divine-weapon gift chain. */
export class ShenBingCtrl extends ChainCtrlBase {
  readonly kind = SHEN_BING_CHAIN;
  protected readonly stateId = NProtoNum.R22983;
  /** The latest state record of each instance. */
  readonly data22983 = new Map<number, ChainState>();

  protected get states(): Map<number, ChainState> {
    return this.data22983;
  }

  protected rows(): ChainStageRow[] {
    return this.getCurlModel().getCfg_a325_1();
  }
}
