import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Reply schemas of the 31xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
const i32 = (name: string): ProtoField => ({ name, type: "int32" });

export const Recv31: ProtoSchemaTable = {
  // Privilege cards: the cards owned with their ends (-1 for ever); a purchase with the in-game currency; notices.
  31001: [{ name: "privilege_list", type: "array", fields: [i32("gift_id"), i32("expire_date")] }],
  31002: [{ name: "res", type: "int8" }, { name: "msg", type: "string" }, i32("gift_id"), i32("expire_date")],
  31003: [i32("privilege_id")],
  31004: [i32("privilege_id")],
};
