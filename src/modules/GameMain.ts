import "../fight/ui/FightUi";
import { Main } from "../boot/start/Main";
import { ViewPieces } from "../ui/ViewPieces";
import "./props/PropsFeature";
import "./guide/GuideFeature";
import "./hangup/HangupFeature";
import "./city/CityFeature";
import "./helpOut/ViewHelpOut";
import "./trial/ViewTrial";
import "./embattle/EmbattleFeature";
import "./battleSettlement/BattleSettlementFeature";
import "./fightStat/ViewFightStat";
import "./result/ResultFeature";
import { installGameWiring } from "./GameWiring";
import "./jieBai/JieBaiRoutes";
import "./realmBattle/RealmBattleRoutes";
import "./wuJueZhiZheng/WuJueZhiZhengRoutes";
import "./heroLieZhuan/HeroLieZhuanRoutes";
import { VIEW_PIECES } from "./ViewPieces.gen";
import "./heroDisguise/HeroDisguiseFeature";

/**
 * Loads every piece of views at once: for runs without a network between the client and its scripts (the headless
 * page, whole-client tests), so that their openings do not wait on the module loader.
 */
export function loadAllViewPieces(): Promise<boolean> {
  return ViewPieces.ensureAll(VIEW_PIECES);
}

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
