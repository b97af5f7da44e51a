import { WaveTrialModel } from "../bronzeMen/WaveTrialCtrl";

/** The second wave trial's table. */
export class LcWuDaoModel extends WaveTrialModel {
  constructor() {
    super("a237_dragon_road_json");
  }
}
