import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/** An instance's recharge total and its claimed tiers. */
const LEICHONG_STATE: ProtoSchema = [
  { name: "uid", type: "int32" },
  { name: "money", type: "int32" },
  { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
];

/** A claimed tier of an instance. */
const LEICHONG_CLAIM: ProtoSchema = [
  { name: "uid", type: "int32" },
  { name: "fin_id", type: "int32" },
];

/** The cumulative-recharge activity pages: the secret-room (22926, 22927) and the server-merge (22969, 22970) ones. */
export const LeiChongRecv22: ProtoSchemaTable = {
  22926: LEICHONG_STATE,
  22927: LEICHONG_CLAIM,
  22969: LEICHONG_STATE,
  22970: LEICHONG_CLAIM,
};
