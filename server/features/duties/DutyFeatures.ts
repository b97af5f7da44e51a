import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { AddServiceTharnFeature } from "../addServiceTharn/AddServiceTharnFeature";
import { AlipayNeedFeature } from "../alipayNeed/AlipayNeedFeature";
import { GmFeature } from "../gm/GmFeature";
import { LaunchRewardFeature } from "../launchReward/LaunchRewardFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { DutyBag } from "../shared/DutyBag";
import { WeChatFeature } from "../weChat/WeChatFeature";
import { WenJuanFeature } from "../wenJuan/WenJuanFeature";

/** The host duties and the GM commands of the local game server, with the bag they pay into. */
export interface DutyFeatures {
  readonly bag: DutyBag;
  readonly alipay: AlipayNeedFeature;
  readonly wechat: WeChatFeature;
  readonly launch: LaunchRewardFeature;
  readonly service: AddServiceTharnFeature;
  readonly wenjuan: WenJuanFeature;
  readonly gm: GmFeature;
}

/**
 * Installs the host duties and the GM commands; `isWhite` says which sessions may use GM commands, `itemPayer`
 * pays their items into the server's bag as well.
 */
export function installDutyFeatures(
  server: GameServer,
  roles: RoleFeature,
  isWhite: (session: GameSession) => boolean,
  itemPayer: DutyBag["itemPayer"] = null,
): DutyFeatures {
  const bag = new DutyBag(roles);
  bag.itemPayer = itemPayer;
  return {
    bag,
    alipay: new AlipayNeedFeature(server, roles, bag),
    wechat: new WeChatFeature(server, roles, bag),
    launch: new LaunchRewardFeature(server, roles, bag),
    service: new AddServiceTharnFeature(server),
    wenjuan: new WenJuanFeature(server, roles, bag),
    gm: new GmFeature(server, bag, { isWhite }),
  };
}
