/*
 * Sets up the shared wave-trial controller for the bronze-men trial by passing it a spec with
 * message ids, table, views and types. The numbered send and on methods are thin public names over
 * the inherited protected ones, so the behaviour itself lives in WaveTrialCtrl.
 */
import { UIConst } from "../../core/UIConst";
import { ERoundFightType } from "../../fight/FightConst";
import type { NetEvent } from "../../net/NetEvent";
import { BronzeMenModel } from "./BronzeMenModel";
import { WaveTrialCtrl } from "./WaveTrialCtrl";

/** The eighteen-bronze-men trial: messages 33401-33404, its table, red dot and result dialog. */
export class BronzeMenCtrl extends WaveTrialCtrl {
  constructor() {
    super({
      msg: { state: 33401, suggest: 33402, fight: 33403, claim: 33404 },
      table: "a403_shi_ba_tong_ren_json",
      redKey: UIConst.trial_sbtr,
      resultView: UIConst.trial_result,
      lineupType: 102,
      fightType: ERoundFightType.shiba_tongren,
    });
    // Replaces the plain WaveTrialModel that the base constructor has just set; the cast in
    // getCurlModel() relies on this.
    this.setCurModel(new BronzeMenModel());
  }

  override getCurlModel(): BronzeMenModel {
    return this.m_curModel as BronzeMenModel;
  }

  send33401(): void {
    this.sendState();
  }
  send33402(): void {
    this.sendSuggest();
  }
  send33403(n: number): void {
    this.sendFight(n);
  }
  send33404(list: readonly number[]): void {
    this.sendClaim(list);
  }

  on33401(e: NetEvent<33401>): void {
    this.onState(e);
  }
  on33402(e: NetEvent<33402>): void {
    this.onSuggest(e);
  }
  on33403(e: NetEvent<33403>): void {
    this.onFight(e);
  }
  on33404(e: NetEvent<33404>): void {
    this.onClaim(e);
  }
}
