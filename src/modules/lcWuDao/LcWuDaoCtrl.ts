import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { ERoundFightType } from "../../fight/FightConst";
import type { NetEvent } from "../../net/NetEvent";
import { WaveTrialCtrl } from "../bronzeMen/WaveTrialCtrl";
import { NLcWuDao } from "./LcWuDaoConst";
import { LcWuDaoModel } from "./LcWuDaoModel";

/**
 * The second wave trial: the rules of the bronze-men trial on messages 23501-23504 and its own table, plus the
 * clears left today (`times` of the state) and the traits of the next wave's enemies.
 */
export class LcWuDaoCtrl extends WaveTrialCtrl {
  constructor() {
    super({
      msg: { state: 23501, suggest: 23502, fight: 23503, claim: 23504 },
      table: "a237_dragon_road_json",
      redKey: UIConst.trial_lcwd,
      resultView: UIConst.trial_lcwd_result,
      lineupType: NLcWuDao.lineupType,
      fightType: ERoundFightType.trial_lcwd,
      buffLineupType: NLcWuDao.lineupType,
    });
    this.setCurModel(new LcWuDaoModel());
  }

  override getCurlModel(): LcWuDaoModel {
    return this.m_curModel as LcWuDaoModel;
  }

  send23501(): void {
    this.sendState();
  }
  send23502(): void {
    this.sendSuggest();
  }
  send23503(n: number): void {
    this.sendFight(n);
  }
  send23504(list: readonly number[]): void {
    this.sendClaim(list);
  }

  on23501(e: NetEvent<23501>): void {
    this.onState(e);
  }
  on23502(e: NetEvent<23502>): void {
    this.onSuggest(e);
  }
  on23503(e: NetEvent<23503>): void {
    this.onFight(e);
  }
  on23504(e: NetEvent<23504>): void {
    this.onClaim(e);
  }

  override nextTalents(): number[] {
    return this.getNextTalent();
  }

  /** The talent ids of the current guard's next wave; empty after the last wave (a bad text is empty too). */
  getNextTalent(): number[] {
    const d = this.data33401;
    if (!d) return [];
    this.initConfig();
    for (let w = 1; w <= this.getMaxWave(); w++) {
      const row = this.a403_3_config?.[`${d.pass_guard_id}_${w}`];
      if (row && w === d.top_wave + 1) return parseCfgIdList(row.talent_id_list);
    }
    return [];
  }
}
