import "../fight/FightUi";
import { Main } from "../boot/Main";
import "./setting/SettingFeature";
import "./embattle/EmbattleFeature";
import "./battleSettlement/BattleSettlementFeature";
import "./fightStat/ViewFightStat";
import "./result/ResultFeature";
import { installGameWiring } from "./GameWiring";

/**
 * The entry class that the game script publishes as `Main`: the boot's entry class with every hook of the lower
 * layers bound (the game's wiring) before the world starts.
 */
export class GameMain extends Main {
  constructor() {
    super();
    installGameWiring();
  }
}
