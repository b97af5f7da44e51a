import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** The beast gift chain's bought stages. */
export const BeastGiftRecv22: ProtoSchemaTable = {
  22999: [
    { name: "uid", type: "int32" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
  ],
};
