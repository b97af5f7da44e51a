import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import { ChuanGongServer } from "./ChuanGongServer";

/** The cultivation systems of the local server that take their costs from the bag. */
export interface CultivationFeature {
  /** Techniques: card stars, group levels and hero slots per role. */
  readonly chuanGong: ChuanGongServer;
}

export function installCultivationFeature(
  server: GameServer,
  bag: BagFeature,
  heroes: HeroFeature,
): CultivationFeature {
  return { chuanGong: new ChuanGongServer(server, bag, heroes) };
}
