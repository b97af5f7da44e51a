/*
 * Fits the shared chain controller to the eight-cell chain without star texts: state reply 22985
 * fills the map kept here, and the stages come from the a242 table. All other behaviour is
 * inherited.
 */
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ChainCtrlBase, type ChainState } from "./ChainCtrlBase";
import { COLOR_WEAPON_CHAIN } from "./ShenBingConst";
import type { ChainStageRow } from "./ShenBingModel";

/** The coloured-weapon gift chain. */
export class ColorWeaponCtrl extends ChainCtrlBase {
  readonly kind = COLOR_WEAPON_CHAIN;
  protected readonly stateId = NProtoNum.R22985;
  /** The latest state record of each instance. */
  readonly data = new Map<number, ChainState>();

  protected get states(): Map<number, ChainState> {
    return this.data;
  }

  protected rows(): ChainStageRow[] {
    return this.getCurlModel().getCfg_a242_1();
  }
}
