/** Wire type names that the record codec reads and writes. */
export type GNetTypeName =
  "byte" | "string" | "int8" | "uint8" | "int16" | "uint16" | "int32" | "uint32" | "int64" | "array";

/** One field of a message record, in wire order. */
export interface ProtoField {
  /** Member name in the record. */
  readonly name: string;
  /** Wire type of the value. */
  readonly type: GNetTypeName;
  /** Element schema; present on "array" fields only. */
  readonly fields?: readonly ProtoField[];
  /** Set on a received "string" field that carries another player's text; its value is then a `PlayerStr`. */
  readonly player?: true;
}

/** The fields of one message in wire order; an empty list is a message without payload. */
export type ProtoSchema = readonly ProtoField[];

/** The schemas of one id family and direction, keyed by message id. */
export type ProtoSchemaTable = Readonly<Record<number, ProtoSchema>>;
