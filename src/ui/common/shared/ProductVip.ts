import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { setText } from "../../topbar/TopBarParts";
import { setUrl } from "./UiParts";

/** A product's VIP-experience reward as its icon and "+" count. */
export function showProductVip(icon: UiLoader | null, txt: UiTextField | null, chargeId: number): void {
  const vip = GlobalCtrl.gInst().getProductVo(chargeId) as
    | { base_id: number; icon?: string | number; num?: number }
    | undefined;
  setUrl(icon, vip ? CommonManager.getItemIcon(vip.icon ?? vip.base_id) : "");
  setText(txt, `+${Number(vip?.num ?? 0)}`);
}
