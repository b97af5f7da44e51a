import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** The weapon-skin gift chain's bought stages. */
export const WsGiftRecv22: ProtoSchemaTable = {
  22998: [
    { name: "uid", type: "int32" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
  ],
};
