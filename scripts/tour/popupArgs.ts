// The sample arguments of the shared pop-ups that a feature opens with what it asks about: a skill's or a buff's
// tip, a rule text, a confirm with a cost, a confirm that can be silenced, a fight's statistics and the idle
// rewards of a claim, each as its commonest opener hands it over.
import { ConfigData } from "../../src/core/config/ConfigData";
import type { ConfigSheet } from "../../src/core/config/ConfigTypes";
import { UIConst } from "../../src/core/UIConst";
import { ItemRecords } from "../../src/core/utils/ItemRecords";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import { RecordCoder } from "../../src/net/RecordCoder";
import type { RecvOf } from "../../src/net/Records";
import { tourServer } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** The treasure window's help text, a rule id with a text row. */
const RULE_ID = 1022;
/** The fight type of the main line's stage fights. */
const STAGE_FIGHT = 1;
/** Seconds of idling a claim pays for. */
const IDLE_SECONDS = 2 * 3600;

/** The first key of a sheet whose row has a description. */
function firstDescribed(rows: ConfigSheet<{ desc?: unknown }> | undefined): number | undefined {
  const key = Object.keys(rows ?? {}).find((k) => String(rows?.[k]?.desc ?? "") !== "");
  return key === undefined ? undefined : Number(key);
}

/** The role's first bag items, one of each. */
function bagItems(n: number) {
  const items = BagCtrl.gInst().itemDataArr.slice(0, n);
  return items.length > 0 ? items.map((it) => ItemRecords.get().create(it.base_id, 1)) : undefined;
}

/** The battle record id. */
const BATTLE_RECORD = 14002;

/** A record the local server made, as the client decodes it from the wire (its 64-bit values as the codec gives them). */
function asReceived(record: object): RecvOf<14002> {
  const schema = GProtoRecvMsg.get(BATTLE_RECORD) ?? [];
  const buf = new ByteBuffer(undefined, "littleEndian");
  if (!RecordCoder.encode(schema, record as never, buf)) throw new Error("the sample battle record does not fit 14002");
  buf.position = 0;
  return RecordCoder.decode(schema, buf) as unknown as RecvOf<14002>;
}

/** A won stage fight's statistics, as the fight's statistics button opens them. */
function fightStat() {
  const rec = asReceived(tourServer().fights.generate({ type: STAGE_FIGHT, result: 1 }));
  const [atk, def] = rec.role_list ?? [];
  return { result: rec.result, hero_stat: rec.hero_stat, s_name: atk?.name ?? "", t_name: def?.name ?? "" };
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.skill_tips, () => firstDescribed(ConfigData.getSheet("a214_skill_data_json", "1"))],
  [
    UIConst.skillBuffTips,
    () => ({ buffId: firstDescribed(ConfigData.getSheet("a216_skill_buff_data_json", "buffData")) }),
  ],
  [UIConst.game_rule, () => ({ ruleId: RULE_ID })],
  [
    UIConst.com_resAlert,
    () => {
      const price = BagCtrl.gInst().itemDataArr[0];
      return price && { text: `是否花费1${price.name ?? ""}购买1次挑战次数?`, resCount: 1, resId: price.base_id };
    },
  ],
  [
    UIConst.com_rub_check_dlg,
    () => ({ desc: "是否确认消耗道具抽奖？", saveKey: "tour_rub_check", onOK: null, onClose: null }),
  ],
  [UIConst.fight_stat, fightStat],
  [
    UIConst.guaji_rewards,
    () => {
      const award = bagItems(4);
      return award && { keep_time: IDLE_SECONDS, old_lev: 0, new_lev: 0, award };
    },
  ],
]);

/** The sample argument of a shared pop-up, if `id` is one. */
export function popupArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
