import { LoginMyParams } from "../../base/LoginMyParams";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformMgr } from "../../platform/PlatformMgr";
import type { AlertArgs } from "../../ui/common/dialogs/DialogSupport";
import { RechargeConst as K } from "./RechargeConst";
import { RechargeModel } from "./RechargeModel";

/**
 * The one road of every real-money purchase: a product's charge id becomes an order request (12341), and the
 * order of the reply is handed to the platform's payment. One order at a time: nothing is sent while an order
 * waits for its reply or a payment runs, and a reply pays only when it answers the order this client asked.
 */
export class RechargeCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new RechargeModel());
  }

  override getCurlModel(): RechargeModel {
    return this.m_curModel as RechargeModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12302, this.on12302);
    this.aNetLit(NProtoNum.R19328, this.on19328);
    this.aNetLit(NProtoNum.R12341, this.on12341);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {
    const m = this.getCurlModel();
    m.first_charge_status = false;
    m.first_charge_red = false;
    m.super_charge_red6 = false;
    m.super_charge_red100 = false;
    m.record12301 = null;
  }

  /**
   * Buys the product of `chargeId`. When the holding of `currency` (vouchers by default; 0 never asks) covers the
   * price, the player confirms first; the order is asked for only as the request goes out.
   */
  rechargeMoney(chargeId: number, currency: number = K.voucherId): void {
    const info = GlobalCtrl.gInst().getProductInfo(chargeId);
    if (!info) return;
    const held = currency > 0 ? (CtrlClasses.call("PropsCtrl", "getItemCount", currency) ?? 0) : 0;
    if (held < info.price) {
      this.order(chargeId);
      return;
    }
    let asked = false;
    ViewHooks.open(UIConst.com_alert, {
      text: `${K.askBefore}${info.price}${K.askAfter}`,
      onOK: () => {
        if (asked) return;
        asked = true;
        this.order(chargeId);
      },
    } satisfies AlertArgs);
  }

  /** Sends the order request, unless another order waits or a payment runs: then the player is told why. */
  private order(chargeId: number): void {
    if (!PlatformMgr.gInst().requestOrder(chargeId)) {
      ViewHooks.showTips(K.busyTip);
      return;
    }
    const p = LoginMyParams.instance;
    this.send12341(chargeId, p.access_token, p.app_id);
  }

  send12341(chargeId: number, token: string, appId: string | number): void {
    this.snMsg(NProtoNum.S12341, { charge_id: chargeId, access_token: token, app_id: String(appId) });
  }

  send12301(): void {
    this.snMsg(NProtoNum.S12301);
  }

  send12302(type: number, rewardId: number): void {
    this.snMsg(NProtoNum.S12302, { type, reward_id: rewardId });
  }

  /** Asks for the first-purchase record; the VIP controller takes the reply. */
  reqRechargeGiftStatus(): void {
    this.snMsg(NProtoNum.S12406);
  }

  sn19328(): void {
    this.snMsg(NProtoNum.S19328);
  }

  private on12341(e: NetEvent<12341>): void {
    const d = e.netData;
    const chargeId = d?.charge_id ?? 0;
    const payId = d?.pay_id ?? "";
    const mgr = PlatformMgr.gInst();
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      mgr.settleOrder(chargeId);
      return;
    }
    // Debug builds ask for orders but never pay; a success without an order number pays nothing.
    if (LoginMyParams.instance.isDebugModel || payId === "") {
      mgr.settleOrder(chargeId);
      return;
    }
    mgr.pay(chargeId, payId, d?.prepare_id ?? "");
  }

  private on12302(e: NetEvent<12302>): void {
    const d = e.netData;
    if ((d?.res ?? 0) !== 1) {
      GlobalCtrl.gInst().showErrorMsg(d?.msg ?? "");
      return;
    }
    this.send12301();
  }

  private on19328(): void {}
}
