import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CoinExConst as K } from "./CoinExConst";
import { CoinExModel } from "./CoinExModel";

/** The server's coin-exchange state: the uses left of each type and the next reset, and the free-use red dot. */
export class CoinExCtrl extends CtrlBase {
  readonly exData = new Map<number, number>();
  left_refresh_time = 0;
  private m_listening = false;
  /** A state request waits for its reply; the clock time it went out. */
  private m_asking = false;
  private m_askedAt = Number.NEGATIVE_INFINITY;

  constructor() {
    super();
    this.setCurModel(new CoinExModel());
  }

  override getCurlModel(): CoinExModel {
    return this.m_curModel as CoinExModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R30701, this.on30701);
    this.aNetLit(NProtoNum.R30702, this.on30702);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_listening) {
      this.m_listening = true;
      WorldSeam.control.on(MsgType.role_level_update, this.checkNot, this);
    }
    this.send30701();
  }

  /** A request of the connection that ended gets no reply: the next one may go out at once. */
  override clearCtrlState(): void {
    this.m_asking = false;
    this.m_askedAt = Number.NEGATIVE_INFINITY;
  }

  send30701(): void {
    this.m_asking = true;
    this.m_askedAt = Engine.get().clock.now();
    this.snMsg(NProtoNum.S30701);
  }

  /**
   * Asks again for a state whose reset time has passed: one request at a time, sent again only after its reply
   * (or once a reply has been waited for in vain) and at most every 5 seconds.
   */
  askAfterReset(): void {
    const since = Engine.get().clock.now() - this.m_askedAt;
    if (since < K.askEveryMs) return;
    if (this.m_asking && since < K.replyWaitMs) return;
    this.send30701();
  }

  send30702(type: number): void {
    this.snMsg(NProtoNum.S30702, { type });
  }

  /** The free-use red dot, only while the function is open. */
  checkNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.coin_exchange, false)) return;
    ReddotMgr.setValue(UIConst.coin_exchange, (this.exData.get(K.ETypes.free) ?? 0) > 0 ? 1 : 0);
  }

  private on30701(e: NetEvent<30701>): void {
    this.m_asking = false;
    const d = e.netData;
    if (!d) return;
    this.left_refresh_time = d.left_refresh_time;
    this.exData.clear();
    for (const r of d.tax_list) this.exData.set(r.type, r.left_times);
    this.checkNot();
    this.sendEvent(K.ex_update);
  }

  private on30702(e: NetEvent<30702>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 0) {
      GlobalCtrl.gInst().showErrorMsg(d.msg);
      return;
    }
    this.exData.set(d.type, d.left_times);
    this.checkNot();
    this.sendEvent(K.ex_update);
  }
}
