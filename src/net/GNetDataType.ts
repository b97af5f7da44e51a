import type { GNetTypeName } from "./proto/schema/ProtoSchema";

/** The ten wire type names of the record codec. */
export const GNetDataType = Object.freeze({
  /** Raw bytes: read as an int32 count and the bytes, written as one byte. */
  B: "byte",
  /** uint16 byte count, then UTF-8. */
  S: "string",
  I8: "int8",
  UI8: "uint8",
  I16: "int16",
  UI16: "uint16",
  I32: "int32",
  UI32: "uint32",
  /** Low word as uint32, then high word as int32. */
  I64: "int64",
  /** int16 element count, then each element by its own schema. */
  ARRAY: "array",
} as const satisfies Record<string, GNetTypeName>);
