import type { ByteBuffer } from "../engine";
import type { int64 } from "./int64";
import type { PlayerStr } from "./PlayerStr";

/** A value of a decoded record; a field that the catalogue marks as another player's text holds a `PlayerStr`. */
export type NetValue = number | string | PlayerStr | int64 | ByteBuffer | NetRecord[] | null;

/** A decoded message record: field name to value, one member per field of its schema. */
export interface NetRecord {
  [name: string]: NetValue;
}

/** A record to encode: a plain map of field names to numbers, texts, `int64` values and lists of such maps. */
export type NetRecordIn = Readonly<Record<string, unknown>>;
