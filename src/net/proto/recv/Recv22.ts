import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { ActivityRecv22 } from "./ActivityRecv";
import { BeastGiftRecv22 } from "./BeastGiftRecv";
import { DisguiseRushRecv22, FestivalRecv22 } from "./FestivalRecv";
import { GhostRecv22, ShengZunRecv22 } from "./GhostRecv";
import { JiZhanLeiTaiRecv22 } from "./JiZhanLeiTaiRecv";
import { LeiChongRecv22 } from "./LeiChongRecv";
import { LuckyDrawRecv22 } from "./LuckyDrawRecv";
import { MergeActRecv22 } from "./MergeActRecv";
import { RechargeRankRecv22 } from "./RechargeRankRecv";
import { SecretRoomRecv22 } from "./SecretRoomRecv";
import { TaixuanRecv22 } from "./TaixuanRecv";
import { WsGiftRecv22 } from "./WsGiftRecv";
import { ZhanLingRecv22 } from "./ZhanLingRecv";

/** A weapon gift chain's state: the instance and the keys of the stages bought. */
const CHAIN_STATE: ProtoSchema = [
  { name: "uid", type: "int32" },
  { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
];

/**
 * Reply schemas of the 22xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv22: ProtoSchemaTable = {
  ...ZhanLingRecv22,
  ...LuckyDrawRecv22,
  ...ActivityRecv22,
  // Weapon gift chains: the divine-weapon chain and the coloured-weapon chain.
  22983: CHAIN_STATE,
  22985: CHAIN_STATE,
  ...BeastGiftRecv22,
  ...WsGiftRecv22,
  ...GhostRecv22,
  ...ShengZunRecv22,
  ...LeiChongRecv22,
  ...TaixuanRecv22,
  ...RechargeRankRecv22,
  ...MergeActRecv22,
  ...SecretRoomRecv22,
  ...FestivalRecv22,
  ...DisguiseRushRecv22,
  ...JiZhanLeiTaiRecv22,
};
