import { WaveTrialModel } from "./WaveTrialCtrl";

/** The bronze-men trial's table. */
export class BronzeMenModel extends WaveTrialModel {
  constructor() {
    super("a403_shi_ba_tong_ren_json");
  }
}
