import type { ProtoSchemaTable } from "../schema/ProtoSchema";
import { HostDutyRecv34 } from "./HostDutyRecv";
import { OpeningCeremonyRecv34 } from "./OpeningCeremonyRecv";
import { RealmBattleRecv34 } from "./RealmBattleRecv";
import { ThousandDrawRecv34 } from "./ThousandDrawRecv";
import { TuShiRecv34 } from "./TuShiRecv";
import { WeaponRecv34 } from "./WeaponRecv";
import { WelfareRecv34 } from "./WelfareRecv";
import { ZhuLuRecv34 } from "./ZhuLuRecv";

/**
 * Reply schemas of the 34xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv34: ProtoSchemaTable = {
  ...WelfareRecv34,
  ...HostDutyRecv34,
  ...OpeningCeremonyRecv34,
  ...RealmBattleRecv34,
  ...ThousandDrawRecv34,
  ...TuShiRecv34,
  ...WeaponRecv34,
  ...ZhuLuRecv34,
  34604: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
};
