import type { ByteBuffer } from "../engine/bytes/ByteBuffer";
import type { int64 } from "./int64";
import type { NetRecord, NetRecordIn } from "./NetRecord";
import type { PlayerStr } from "./PlayerStr";
import type { RecvRecords, SendRecords } from "./records.gen";

/** A reply id of the catalogue. */
export type RecvId = keyof RecvRecords;
/** A request id of the catalogue. */
export type SendId = keyof SendRecords;

/** The record of reply `I` as the client decodes it; the untyped record for an id the compiler does not know. */
export type RecvOf<I extends number> = I extends RecvId ? RecvRecords[I] : NetRecord;

/** The record of request `I` as the server decodes it; the untyped record for an id the compiler does not know. */
export type ReqOf<I extends number> = I extends SendId ? SendRecords[I] : NetRecord;

/** The record the client writes for request `I`: every field of the schema, 64-bit values also as numbers. */
export type SendOf<I extends number> = I extends SendId ? RecordIn<SendRecords[I]> : NetRecordIn;

/** The record the local server writes for reply `I`: every field, other players' texts also as plain texts. */
export type ReplyOf<I extends number> = I extends RecvId ? RecordIn<RecvRecords[I]> : NetRecordIn;

/** The value the writer takes for a decoded field value of type `V`. */
export type FieldIn<V> = V extends int64
  ? int64 | number
  : V extends PlayerStr
    ? PlayerStr | string
    : V extends ByteBuffer
      ? ByteBuffer
      : V extends readonly (infer E)[]
        ? readonly RecordIn<E>[]
        : V;

/** A record to write, from the decoded form of its schema. */
export type RecordIn<T> = { readonly [K in keyof T]: FieldIn<T[K]> };

/** The record arguments of request `I`: none needed for a schema without fields, or an id the compiler does not know. */
export type SendArgs<I extends number> = I extends SendId
  ? Record<string, never> extends SendOf<I>
    ? [record?: SendOf<I>]
    : [record: SendOf<I>]
  : [record?: NetRecordIn | null];
