import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 17xxx family, keyed by message id. */
export const Send17: ProtoSchemaTable = {
  17000: [{ name: "storagetype", type: "int8" }],
  17003: [{ name: "storagetype", type: "int8" }],
  17008: [
    { name: "id", type: "int32" },
    { name: "quantity", type: "int32" },
  ],
  17037: [
    { name: "id", type: "int32" },
    { name: "select_id", type: "int32" },
    { name: "num", type: "int16" },
  ],
  17051: [
    { name: "id", type: "int32" },
    { name: "num", type: "int16" },
  ],
  17053: [],
};
