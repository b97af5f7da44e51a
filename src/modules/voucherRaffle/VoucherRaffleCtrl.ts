import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { VoucherRaffleConst } from "./VoucherRaffleConst";
import { VoucherRaffleModel } from "./VoucherRaffleModel";

/** One line of the wheel's log; `task_state` is the multiplier in ten-thousandths. */
export interface RaffleLog {
  role_name: PlayerStr;
  lottery_cost: number;
  task_state: number;
}
/** The wheel's state as the server last sent it. */
export interface RaffleRecord {
  uid: number;
  pool_id: number;
  need_charge: number;
  lottery_count: number;
  lottery_cost: number;
  lottery_log: RaffleLog[];
}

/** The voucher wheel: the server's one record, the draw request and the instance's red dot. */
export class VoucherRaffleCtrl extends CtrlBase {
  data22950: RaffleRecord | undefined;

  constructor() {
    super();
    this.setCurModel(new VoucherRaffleModel());
  }

  override getCurlModel(): VoucherRaffleModel {
    return this.m_curModel as VoucherRaffleModel;
  }

  override regNetLit(): void {
    this.aNetLit(22950, this.on22950);
    this.aNetLit(22951, this.on22951);
  }

  override reqDataBeforeEnter(): void {}

  /** A draw for the instance of the stored record. */
  send22951(): void {
    if (this.data22950) this.snMsg(22951, { uid: this.data22950.uid });
  }

  on22950(e: NetEvent<22950>): void {
    const d = e.netData;
    const rec: RaffleRecord = {
      uid: d?.uid ?? 0,
      pool_id: d?.pool_id ?? 0,
      need_charge: d?.need_charge ?? 0,
      lottery_count: d?.lottery_count ?? 0,
      lottery_cost: d?.lottery_cost ?? 0,
      lottery_log: (d?.lottery_log ?? []).map((l) => ({
        role_name: l.role_name,
        lottery_cost: l.lottery_cost,
        task_state: l.task_state.dataNum,
      })),
    };
    this.data22950 = rec;
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", rec.uid);
    if (vo) ReddotMgr.ins().setValue(vo.getReddotKey(), rec.lottery_count > 0 ? 1 : 0);
    this.getCurlModel().sendEvent(VoucherRaffleConst.update, rec.pool_id);
  }

  on22951(e: NetEvent<22951>): void {
    const d = e.netData;
    this.getCurlModel().sendEvent(VoucherRaffleConst.draw_success, {
      pool_id: d?.pool_id ?? 0,
      lottery_cost: d?.lottery_cost ?? 0,
    });
  }
}
