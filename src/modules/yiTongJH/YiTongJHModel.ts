import type { A602Yitong1Row } from "../../core/config/ConfigRows.gen";
import type { ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";
import { YiTongJHConst as K } from "./YiTongJHConst";

/** A war-order row of sheet "2". */
export interface YiTongOrderRow {
  id: number;
  jifen: number;
  award: CfgReward[];
  award2: CfgReward[];
}

/** A task row of sheet "3". */
export interface YiTongTaskRow {
  key: number;
  type1: number;
  name: string;
  canshu1: number;
  item: number;
  go: number;
}

/** A reward bracket of sheets "5" and "6". */
export interface YiTongBracketRow {
  low: number;
  up: number;
  award: CfgReward[];
}

/** A gift pack of sheet "7". */
export interface YiTongGiftRow {
  id: number;
  name: string;
  buy_times: number;
  tag: number;
  item_consume: CfgReward[];
  recharge_id: number;
  award: CfgReward[];
}

type Row = Record<string, unknown>;

/** A config reward list: a list as it stands, a JSON text parsed (a malformed one gives none, logged once). */
export function rewardList(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list.filter((e) => e !== null && typeof e === "object") as CfgReward[]) : [];
}

/** The rows of a sheet by numeric key, rising. */
function rowsOf<R = Row>(sheet: Record<string, R> | undefined): Array<[number, R]> {
  if (!sheet) return [];
  return Object.keys(sheet)
    .map((k) => [Number(k), sheet[k] as R] as [number, R])
    .filter(([k]) => Number.isFinite(k))
    .sort((a, b) => a[0] - b[0]);
}

/** The conquest's config table: constants, war order, tasks, ranking rewards and gift packs, read once and kept. */
export class YiTongJHModel extends ModelBase {
  private m_order: YiTongOrderRow[] | null = null;
  private m_tasks: YiTongTaskRow[] | null = null;
  private m_gifts: YiTongGiftRow[] | null = null;

  private sheet<S extends ConfigSheetName<typeof K.TABLE>>(name: S) {
    return this.gConfData(K.TABLE, name);
  }

  /** The `val` of a constant of sheet "1": a number, a text or a list, as the constant needs. */
  getCfgById(id: number): A602Yitong1Row["val"] | undefined {
    return this.sheet("1")?.[String(id)]?.val;
  }

  /** A constant that is a JSON list (constants 1 and 5); a malformed one gives an empty list. */
  getCfgList(id: number): number[] {
    const v = parseCfgJson<unknown>(this.getCfgById(id), []);
    return Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : [];
  }

  getCfgNum(id: number): number {
    return Untyped.num(this.getCfgById(id));
  }

  /** The item id of the stamina item (first element of constant 1); 0 when the constant is malformed. */
  staminaItem(): number {
    return this.getCfgList(1)[0] ?? 0;
  }

  getOrderData(): YiTongOrderRow[] {
    this.m_order ??= rowsOf(this.sheet("2"))
      .map(([, r]) => ({
        id: r.id ?? 0,
        jifen: r.jifen ?? 0,
        award: rewardList(r.award),
        award2: rewardList(r.award2),
      }))
      .sort((a, b) => a.id - b.id);
    return this.m_order;
  }

  private allTasks(): YiTongTaskRow[] {
    this.m_tasks ??= rowsOf(this.sheet("3")).map(([k, r]) => ({
      key: r.key ?? k,
      type1: r.type1 ?? 0,
      name: String(r.name ?? ""),
      canshu1: r.canshu1 ?? 0,
      item: r.item ?? 0,
      go: r.go ?? 0,
    }));
    return this.m_tasks;
  }

  /** The tasks of one page by ascending key. */
  getTaskData(page: number): YiTongTaskRow[] {
    return this.allTasks()
      .filter((t) => t.type1 === page)
      .sort((a, b) => a.key - b.key);
  }

  /** The reward list of a place of guild ranking type 1 (sheet "4" row 1000 + place). */
  getRankData1(key: number): CfgReward[] {
    return rewardList(this.sheet("4")?.[String(key)]?.award);
  }

  /** The bracket holding `rank`; a bound a row leaves out counts 0. */
  private bracket(sheet: "5" | "6", rank: number): YiTongBracketRow | undefined {
    for (const [, r] of rowsOf(this.sheet(sheet))) {
      const low = r.low ?? 0;
      const up = r.up ?? 0;
      if (low <= rank && rank <= up) return { low, up, award: rewardList(r.award) };
    }
    return undefined;
  }

  getRankData2(rank: number): YiTongBracketRow | undefined {
    return this.bracket("5", rank);
  }

  getRankData3(rank: number): YiTongBracketRow | undefined {
    return this.bracket("6", rank);
  }

  getGiftData(): YiTongGiftRow[] {
    this.m_gifts ??= rowsOf(this.sheet("7")).map(([k, r]) => ({
      id: r.id ?? k,
      name: String(r.name ?? ""),
      buy_times: r.buy_times ?? 0,
      tag: r.tag ?? 0,
      item_consume: rewardList(r.item_consume),
      recharge_id: r.recharge_id ?? 0,
      award: rewardList(r.award),
    }));
    return this.m_gifts;
  }
}
