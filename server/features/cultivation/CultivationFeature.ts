import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { ChuanGongServer } from "./ChuanGongServer";
import { JingMaiServer } from "./JingMaiServer";
import { QandrilServer } from "./QandrilServer";

/** The cultivation systems of the local server that take their costs from the bag. */
export interface CultivationFeature {
  /** Techniques: card stars, group levels and hero slots per role. */
  readonly chuanGong: ChuanGongServer;
  /** Meridians: acupoint steps, enhancement, washes with their seeded rolls, gifts and the exchange. */
  readonly jingMai: JingMaiServer;
  /** The Qandril books: entry stars, skills, book values and reset cooldowns per role. */
  readonly qandril: QandrilServer;
}

export function installCultivationFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
  delivery?: RechargeDelivery,
): CultivationFeature {
  return {
    chuanGong: new ChuanGongServer(server, bag, heroes),
    jingMai: new JingMaiServer(server, roles, bag, delivery),
    qandril: new QandrilServer(server, roles, bag),
  };
}
