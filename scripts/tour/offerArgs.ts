// The sample arguments of the recharge, VIP and offer pop-ups, as the screens and replies that open them give
// them: looked up among the tour role's own state when the view is toured.
import { UIConst } from "../../src/core/UIConst";
import { VipCtrl } from "../../src/modules/vip/VipCtrl";
import type { SampleArg } from "./ViewTour";

const TABLE = new Map<number, () => unknown>([
  // The level-up pop-up of the role's last VIP level, as the role's level change opens it.
  [
    UIConst.vipUpgrade,
    () => {
      const cur = VipCtrl.gInst().vipLevel();
      return cur > 0 ? { curValue: cur, oldValue: cur - 1 } : undefined;
    },
  ],
]);

/** The sample argument of an offer pop-up, if `id` is one. */
export function offerArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
