// The sample arguments of the scheduled tournament's pop-ups that the server's pushes open: the match result
// (push 14265) and the match call (push 14266), of a match of the tour role against another entrant, both with
// the role's own looks.
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { RecvOf } from "../../src/net/Records";
import type { SampleArg } from "./ViewTour";

/** The stage of the sample match: the 8 best. */
const STAGE = 4;
/** The other entrant of the sample match. */
const FOE_NAME = "云中鹤";

function me() {
  const info = RoleCtrl.gInst().getRoleInfo();
  return info ? { name: info.name, zone_id: Number(info.zone_id ?? 1), looks: info.looks ?? [], info } : undefined;
}

/** The result of the role's won match. */
function result(): RecvOf<14265> | undefined {
  const m = me();
  if (!m) return undefined;
  const side = (name: unknown, result_type: number) => ({
    name,
    zone_id: m.zone_id,
    result_type,
    looks: m.looks,
    level: Number(m.info.lev ?? 1),
  });
  return { stage: STAGE, result_list: [side(m.name, 1), side(FOE_NAME, 2)] } as unknown as RecvOf<14265>;
}

/** The call to the role's next match. */
function call(): RecvOf<14266> | undefined {
  const m = me();
  if (!m) return undefined;
  const side = (name: unknown) => ({ name, zone_id: m.zone_id, fc: m.info.fc, looks: m.looks });
  return { battle_list: [side(m.name), side(FOE_NAME)] } as unknown as RecvOf<14266>;
}

const TABLE = new Map<number, SampleArg>([
  [UIConst.wulin_dahui_winfail, { data: result }],
  [UIConst.wulin_dahui_goBattle, { data: call }],
]);

/** The sample argument of a pop-up of the scheduled tournament, if `id` is one. */
export function wuLinArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
