import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { type ActHubInstance, actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CustomActModel } from "../customAct/CustomActModel";

/** A winner of a day's prize grade, with the grade's prize row. */
export interface XingYunWinner {
  rid: bigint;
  name: PlayerStr;
  srv: number;
  icon: number;
  frame: number;
  lev: number;
  award_id: number;
}

/** One instance's lucky-number record (push 22964) and the winners per day, asked for separately. */
export interface XingYunRecord {
  uid: number;
  rid: bigint;
  name: string;
  srv: number;
  looks: RecvOf<22964>["looks"];
  lucky_num: number;
  award_id: number;
  is_get: number;
  now_day: number;
  max_day: number;
  dayData: Map<number, XingYunWinner[]>;
}

/** The page state: 0 drawing, 1 a prize waits, 2 the last day without a prize waiting. */
export const EXingYunState = Object.freeze({ draw: 0, prize: 1, last: 2 } as const);

/** A role id as a 64-bit value, from its decimal text; none (a record cut short) is 0. */
const big = (v: int64 | undefined): bigint => (v ? BigInt(v.dataStr) : 0n);

export function prizeWaits(rec: XingYunRecord): boolean {
  return rec.award_id !== 0 && rec.is_get === 0;
}

export function pageState(rec: XingYunRecord): number {
  if (prizeWaits(rec)) return EXingYunState.prize;
  return rec.now_day === rec.max_day ? EXingYunState.last : EXingYunState.draw;
}

/** The digit of card `n` (from 0): the n-th character of the number, empty past its end or before a draw. */
export function cardDigit(luckyNum: number, n: number): string {
  return luckyNum > 0 ? (String(luckyNum)[n] ?? "") : "";
}

/** The grade picture's package item of a prize row. */
export function gradePic(awardId: number): string {
  return String(awardId % 100);
}

/** The limit text of a prize grade. */
export function limitText(limit: number): string {
  return limit === 999999 ? "不限人数" : `限${limit}人`;
}

/** The daily lucky number: the server's record per instance, the draw, claim and winner requests and the red dot. */
export class XingYunFuXingCtrl extends CtrlBase {
  readonly actData = new Map<number, XingYunRecord>();

  constructor() {
    super();
    this.setCurModel(new CustomActModel());
  }

  override getCurlModel(): CustomActModel {
    return this.m_curModel as CustomActModel;
  }

  override regNetLit(): void {
    this.aNetLit(22964, this.on22964);
    this.aNetLit(22965, this.on22965);
    this.aNetLit(22967, this.on22967);
    WorldSeam.control.on(MsgType.xingyun_fuxing_update, this.checkNot, this);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  send22965(uid: number): void {
    this.snMsg(22965, { uid });
  }

  send22966(uid: number): void {
    this.snMsg(22966, { uid });
  }

  send22967(uid: number, day: number): void {
    this.snMsg(22967, { uid, day });
  }

  on22964(e: NetEvent<22964>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.actData.set(uid, {
      uid,
      rid: big(d?.rid),
      name: PlayerText.roleName(d?.name),
      srv: d?.srv ?? 0,
      looks: d?.looks ?? [],
      lucky_num: d?.lucky_num ?? 0,
      award_id: d?.award_id ?? 0,
      is_get: d?.is_get ?? 0,
      now_day: d?.now_day ?? 0,
      max_day: d?.max_day ?? 0,
      dayData: new Map(),
    });
    this.notify(MsgType.xingyun_fuxing_update);
  }

  on22965(e: NetEvent<22965>): void {
    const rec = this.actData.get(e.netData?.uid ?? 0);
    if (rec) rec.lucky_num = e.netData?.lucky ?? 0;
    this.notify(MsgType.xingyun_fuxing_update);
  }

  on22967(e: NetEvent<22967>): void {
    const d = e.netData;
    const rec = this.actData.get(d?.uid ?? 0);
    if (rec) {
      const winners = (d?.list ?? []).flatMap((g) =>
        g.role_list.map((r) => ({
          rid: big(r.rid),
          name: r.name,
          srv: r.srv,
          icon: r.icon,
          frame: r.frame,
          lev: r.lev,
          award_id: g.award_id,
        })),
      );
      rec.dayData.set(d?.day ?? 0, winners);
    }
    this.notify(MsgType.xingyun_fuxing_update);
  }

  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  /** Whether the instance's dot lights: a prize waits, or no number is drawn before the last day. */
  isLit(rec: XingYunRecord): boolean {
    return prizeWaits(rec) || (rec.lucky_num <= 0 && rec.now_day !== rec.max_day);
  }

  checkNot(): void {
    for (const [uid, rec] of this.actData) {
      const vo = this.actVo(uid);
      if (vo) ReddotMgr.setValue(`${UIConst.xingyun_fuxing}_${vo.qishu}`, this.isLit(rec) ? 1 : 0);
    }
  }
}
