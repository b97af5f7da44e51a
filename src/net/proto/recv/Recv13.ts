import type { ProtoSchemaTable } from "../schema/ProtoSchema";
import { ZhouMoFuLiRecv13 } from "./ZhouMoFuLiRecv";

/**
 * Reply schemas of the 13xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv13: ProtoSchemaTable = {
  ...ZhouMoFuLiRecv13,
  13103: [
    { name: "id", type: "int32" },
    { name: "reward_list", type: "array", fields: [{ name: "id", type: "int32" }] },
    { name: "first_reward_list", type: "array", fields: [{ name: "id", type: "int32" }] },
  ],
  13105: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "reward_id_list", type: "array", fields: [{ name: "id", type: "int32" }] },
  ],
  13106: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "reward_id_list", type: "array", fields: [{ name: "id", type: "int32" }] },
  ],
};
