import { buildProtoTable } from "./buildProtoTable";
import type { ProtoSchema } from "./schema/ProtoSchema";
import { Send10 } from "./send/Send10";
import { Send11 } from "./send/Send11";
import { Send12 } from "./send/Send12";
import { Send13 } from "./send/Send13";
import { Send14 } from "./send/Send14";
import { Send15 } from "./send/Send15";
import { Send16 } from "./send/Send16";
import { Send17 } from "./send/Send17";
import { Send18 } from "./send/Send18";
import { Send19 } from "./send/Send19";
import { Send20 } from "./send/Send20";
import { Send22 } from "./send/Send22";
import { Send23 } from "./send/Send23";
import { Send30 } from "./send/Send30";
import { Send31 } from "./send/Send31";
import { Send32 } from "./send/Send32";
import { Send33 } from "./send/Send33";
import { Send34 } from "./send/Send34";
import { Send35 } from "./send/Send35";
import { Send36 } from "./send/Send36";

/**
 * Send schemas of every request id, keyed by id.
 * An id without an entry is never sent; an empty schema is sent without payload.
 */
export const GProtoSendMsg: ReadonlyMap<number, ProtoSchema> = buildProtoTable([
  Send10,
  Send11,
  Send12,
  Send13,
  Send14,
  Send15,
  Send16,
  Send17,
  Send18,
  Send19,
  Send20,
  Send22,
  Send23,
  Send30,
  Send31,
  Send32,
  Send33,
  Send34,
  Send35,
  Send36,
]);

/** The schema of a request id, or undefined when the id has none. */
export function getSendSchema(id: number): ProtoSchema | undefined {
  return GProtoSendMsg.get(id);
}
