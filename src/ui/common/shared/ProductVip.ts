import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { getVoItemCfgData } from "../../../core/utils/RewardUtils";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { setText } from "../../topbar/TopBarParts";
import { setUrl } from "./UiParts";

type VipReward = { base_id: number; icon?: string | number; num?: number };

function showVip(icon: UiLoader | null, txt: UiTextField | null, vip: VipReward | undefined): void {
  setUrl(icon, vip ? CommonManager.getItemIcon(vip.icon ?? vip.base_id) : "");
  setText(txt, `+${Number(vip?.num ?? 0)}`);
}

/** A product's VIP-experience reward as its icon and "+" count. */
export function showProductVip(icon: UiLoader | null, txt: UiTextField | null, chargeId: number): void {
  showVip(icon, txt, GlobalCtrl.gInst().getProductVo(chargeId) as VipReward | undefined);
}

/** What an offer without a product gives of VIP experience: its icon and "+0". */
export function showNoVip(icon: UiLoader | null, txt: UiTextField | null): void {
  showVip(icon, txt, getVoItemCfgData({ label: "vip_exp", base_id: 0, num: 0 }) as VipReward);
}
