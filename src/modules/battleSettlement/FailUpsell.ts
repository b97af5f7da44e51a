import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { NetMgr } from "../../net/NetMgr";

/** The upsell picture of the defeat panel and the offer it opens; sysId 0 for none. */
export interface Upsell {
  picture: number;
  sysId: number;
}

/** The first offer that still runs: first recharge, daily discount, seven-day treasure, monthly gift. */
export function chooseUpsell(): Upsell {
  const gear = Number(CtrlClasses.call("FirstRechargeCtrl", "getShowGuangGao") ?? 0);
  if (gear >= 1 && gear <= 3) return { picture: 1000 + gear, sysId: UIConst.FirstRecharge };
  if (CtrlClasses.call("DailyCheckCtrl", "dailyDiscountIsBuyAll") === false)
    return { picture: 1004, sysId: UIConst.dailyDiscount };
  if (CtrlClasses.call("JiangHuMiBaoCtrl", "getFailGG") === true)
    return { picture: NetMgr.gInst().getTheServerDay() > 7 ? 1006 : 1005, sysId: UIConst.jianghu_mibao_dlg };
  if (CtrlClasses.call("RechargeGearCtrl", "isShowFailGG") === true) return { picture: 1007, sysId: UIConst.monthGift };
  return { picture: 0, sysId: 0 };
}
