import { buildProtoTable } from "./buildProtoTable";
import { markPlayerFields } from "./PlayerFields";
import { Recv10 } from "./recv/Recv10";
import { Recv11 } from "./recv/Recv11";
import { Recv12 } from "./recv/Recv12";
import { Recv13 } from "./recv/Recv13";
import { Recv14 } from "./recv/Recv14";
import { Recv15 } from "./recv/Recv15";
import { Recv16 } from "./recv/Recv16";
import { Recv17 } from "./recv/Recv17";
import { Recv18 } from "./recv/Recv18";
import { Recv19 } from "./recv/Recv19";
import { Recv20 } from "./recv/Recv20";
import { Recv22 } from "./recv/Recv22";
import { Recv23 } from "./recv/Recv23";
import { Recv30 } from "./recv/Recv30";
import { Recv31 } from "./recv/Recv31";
import { Recv32 } from "./recv/Recv32";
import { Recv33 } from "./recv/Recv33";
import { Recv34 } from "./recv/Recv34";
import { Recv35 } from "./recv/Recv35";
import { Recv36 } from "./recv/Recv36";
import type { ProtoSchema } from "./schema/ProtoSchema";

/**
 * Receive schemas of the reply ids, keyed by id.
 * A frame whose id has no entry is dropped; an empty schema is delivered without a record.
 * A feature adds the schemas of the replies it handles to the file of their id family, and the fields that carry
 * another player's text to `PLAYER_FIELDS`.
 */
export const GProtoRecvMsg: ReadonlyMap<number, ProtoSchema> = markPlayerFields(
  buildProtoTable([
    Recv10,
    Recv11,
    Recv12,
    Recv13,
    Recv14,
    Recv15,
    Recv16,
    Recv17,
    Recv18,
    Recv19,
    Recv20,
    Recv22,
    Recv23,
    Recv30,
    Recv31,
    Recv32,
    Recv33,
    Recv34,
    Recv35,
    Recv36,
  ]),
);

/** The schema of a reply id, or undefined when the id has none. */
export function getRecvSchema(id: number): ProtoSchema | undefined {
  return GProtoRecvMsg.get(id);
}
