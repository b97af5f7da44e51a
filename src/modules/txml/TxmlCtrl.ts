import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TxmlModel, type TxmlTierRow } from "./TxmlModel";

/** One grade of a pass record: the highest tier key claimed in it and whether it is unlocked (field names as sent). */
export interface TxmlGrade {
  grade_id: number;
  garde_proc: number;
  garde_state: number;
}
/** The pass record of one instance: the box counter and the three grades. */
export interface TxmlRecord {
  score: number;
  gradeData: Map<number, TxmlGrade>;
}
/** One row of the point ranking. */
export interface TxmlRankRow {
  rank: number;
  icon: number;
  frame: number;
  level: number;
  zone_id: number;
  name: PlayerStr;
  point: number;
}

/** The grades of a tier: free, advanced and luxury. */
export const TXML_GRADES = [1, 2, 3] as const;

/** A record for an instance the server has not reported: score 0, the free grade open, both paid grades locked. */
export function defaultTxmlRecord(): TxmlRecord {
  return {
    score: 0,
    gradeData: new Map(TXML_GRADES.map((g) => [g, { grade_id: g, garde_proc: 0, garde_state: g === 1 ? 1 : 0 }])),
  };
}

/** Whether a tier can be claimed in a grade: the grade is unlocked, the points reach it and it is not claimed. */
export function isTierClaimable(
  rec: TxmlRecord,
  tier: Pick<TxmlTierRow, "key" | "jifen">,
  grade: number,
  points: number,
): boolean {
  const g = rec.gradeData.get(grade);
  return g !== undefined && g.garde_state === 1 && points >= (tier.jifen ?? 0) && g.garde_proc < (tier.key ?? 0);
}

/**
 * The point pass of the activity hub: each instance's record (box counter and grades), the point ranking, the
 * requests and the red dot of each period.
 */
export class TxmlCtrl extends CtrlBase {
  /** The war-order type bases of the advanced and the luxury grade; a period adds its number. */
  readonly jinjinType = 1600;
  readonly haohuaType = 1700;
  readonly actData = new Map<number, TxmlRecord>();
  readonly rankData = new Map<number, Map<number, TxmlRankRow>>();
  readonly myRankData = new Map<number, { my_rank: number; my_point: number }>();

  constructor() {
    super();
    this.setCurModel(new TxmlModel());
  }

  override getCurlModel(): TxmlModel {
    return this.m_curModel as TxmlModel;
  }

  override regNetLit(): void {
    this.aNetLit(23008, this.on23008);
    this.aNetLit(23010, this.on23010);
    this.aNetLit(23011, this.on23011);
    WorldSeam.control.on(MsgType.taixuan_jifen_update, this.checkNot, this);
  }

  override reqDataBeforeEnter(): void {}

  send23009(uid: number, grade_id: number): void {
    this.snMsg(23009, { uid, grade_id });
  }
  send23010(uid: number): void {
    this.snMsg(23010, { uid });
  }
  send23011(uid: number): void {
    this.snMsg(23011, { uid });
  }

  /** The record of an instance, storing the default one when the server has not reported it yet. */
  getRecord(uid: number): TxmlRecord {
    let rec = this.actData.get(uid);
    if (!rec) {
      rec = defaultTxmlRecord();
      this.actData.set(uid, rec);
    }
    return rec;
  }

  /** The player's pass points. */
  points(): number {
    return RoleCtrl.gInst().getRoleInfo()?.taixuan ?? 0;
  }

  /** The box target (constant 3600). */
  boxTarget(): number {
    return GlobalCtrl.gInst().getConstByKey(3600)?.constant ?? 0;
  }

  /** The war-order row of a paid grade (2 or 3) in a period, or nothing when the table lacks it. */
  warOrderRow(grade: number, period: number) {
    const type = (grade === 3 ? this.haohuaType : this.jinjinType) + period;
    const rows = this.getCurlModel().gConfData("a126_zl_data_json", "1") ?? {};
    return rows[String(type)] ?? Object.values(rows).find((r) => (r.zllx ?? 0) === type);
  }

  on23008(e: NetEvent<23008>): void {
    const d = e.netData;
    const rec = this.getRecord(d?.uid ?? 0);
    rec.score = d?.score ?? 0;
    for (const g of d?.grade_list ?? []) {
      const id = g.grade_id;
      rec.gradeData.set(id, {
        grade_id: id,
        garde_proc: g.garde_proc,
        garde_state: g.garde_state,
      });
    }
    this.checkNot();
    this.notify(MsgType.taixuan_miling_update);
  }

  on23010(e: NetEvent<23010>): void {
    const d = e.netData;
    this.getRecord(d?.uid ?? 0).score = d?.score ?? 0;
    this.checkNot();
    this.notify(MsgType.taixuan_miling_update);
  }

  on23011(e: NetEvent<23011>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const rows = new Map<number, TxmlRankRow>();
    for (const r of d?.rank_list ?? []) {
      const row: TxmlRankRow = {
        rank: r.rank,
        icon: r.icon,
        frame: r.frame,
        level: r.level,
        zone_id: r.zone_id,
        name: r.name,
        point: r.point,
      };
      rows.set(row.rank, row);
    }
    this.rankData.set(uid, rows);
    this.myRankData.set(uid, { my_rank: d?.my_rank ?? 0, my_point: d?.my_point ?? 0 });
    this.notify(MsgType.taixuan_rank_update);
  }

  /** Whether a record has something to claim: a full box, or a reached tier unclaimed in an unlocked grade. */
  hasClaim(rec: TxmlRecord | undefined, period: number): boolean {
    if (!rec) return false;
    if (rec.score >= this.boxTarget()) return true;
    const points = this.points();
    for (const tier of this.getCurlModel().getMlData(period)) {
      if ((tier.jifen ?? 0) > points) continue;
      const key = tier.key ?? 0;
      if ([...rec.gradeData.values()].some((g) => g.garde_proc < key && g.garde_state !== 0)) return true;
    }
    return false;
  }

  /** Sets each period's red dot from the instances the activity registry knows; the later instance of a period decides. */
  checkNot(): void {
    const values = new Map<number, boolean>();
    for (const vo of CtrlClasses.call("CustomActCtrl", "getActVoBySysId", UIConst.taixuan_zhencang_txml) ?? []) {
      values.set(vo.qishu, this.hasClaim(this.actData.get(vo.uid), vo.qishu));
    }
    for (const [period, lit] of values) {
      ReddotMgr.ins().setValue(`${UIConst.taixuan_zhencang_txml}_${period}`, lit ? 1 : 0);
    }
  }
}
