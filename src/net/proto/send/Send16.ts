import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 16xxx family, keyed by message id. */
export const Send16: ProtoSchemaTable = {
  16000: [],
  16001: [
    {
      name: "ids",
      type: "array",
      fields: [{ name: "id", type: "int64" }],
    },
  ],
  16002: [
    {
      name: "ids",
      type: "array",
      fields: [{ name: "id", type: "int64" }],
    },
  ],
  16004: [{ name: "id", type: "int64" }],
  16007: [],
};
