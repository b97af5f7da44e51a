import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { serverNow } from "../../core/utils/LocalTime";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";

const CHECK_MS = 1000;

/**
 * The timed customer-service page: the server sets its period (35024); while it runs the page opens on entry and
 * its town icon stands, and a one-second check ends both when the period ends or the function closes.
 */
export class AddServiceTharnCtrl extends CtrlBase {
  /** The end of the period in server seconds; 0 before the first reply. */
  end_time = 0;
  /** The id of the running check; 0 when none. */
  timeIndex = 0;

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35024, this.on35024);
  }

  override reqDataBeforeEnter(): void {
    this.send35024();
  }

  send35024(): void {
    this.snMsg(NProtoNum.S35024);
  }

  on35024(e: NetEvent<35024>): void {
    this.end_time = e.netData?.end_time ?? 0;
    if (FuncOpenCtrl.gInst().isOpen(UIConst.addServiceTharn) && serverNow() < this.end_time) {
      CityIcons.add(UIConst.addServiceTharn);
      ViewHooks.open(UIConst.addServiceTharn);
      this.stopCheck();
      this.updateTime();
      this.timeIndex = TimeUtil.gInst().timesCall(CHECK_MS, 0, this.updateTime, this);
    } else {
      CityIcons.remove(UIConst.addServiceTharn);
    }
  }

  /** Ends the page, the icon and the check once the period is over or the function closed. */
  updateTime(): void {
    if (FuncOpenCtrl.gInst().isOpen(UIConst.addServiceTharn) && serverNow() < this.end_time) return;
    ViewHooks.close(UIConst.addServiceTharn);
    CityIcons.remove(UIConst.addServiceTharn);
    this.stopCheck();
  }

  /** The page's add button: the host offers no way to add the service here. */
  tapAdd(): void {
    ViewHooks.showTips("未知错误：领取失败");
  }

  /** The page's check box: ticked keeps "1" under the page's key, unticked removes it. */
  setChecked(ticked: boolean): void {
    if (ticked) LocalStorageUtils.setItem(LocalStorageUtils.muldra_add_kf, "1");
    else LocalStorageUtils.removeItem(LocalStorageUtils.muldra_add_kf);
  }

  private stopCheck(): void {
    if (this.timeIndex) TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
  }
}
