import "../fight/FightUi";
import { Main } from "../boot/Main";
import "./chat/ChatFeature";
import "./email/EmailFeature";
import "./friend/FriendFeature";
import "./setting/SettingFeature";
import { installGameWiring } from "./GameWiring";
import "./gScrew/GScrewFeature";
import "./gameHall/GameHallFeature";
import "./trialShootPlay/TrialShootFeature";
import "./wanGong/WanGongFeature";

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
