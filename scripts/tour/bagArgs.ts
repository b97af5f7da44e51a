// The sample arguments of the item tips: each tip opens on an item of the tour role's bag that the bag's own tap
// would open it for, with the data that tap gives it; the chip panel, which no tap opens, on a hero chip of the bag.
import { bindHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { showTips } from "../../src/core/utils/ItemTips";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import type { SampleArg } from "./ViewTour";

/** The tips an item of the bag opens. */
const TIP_VIEWS: readonly number[] = [
  UIConst.giftTips,
  UIConst.ranGiftTips,
  UIConst.itemTips,
  UIConst.chipTips,
  UIConst.equipTips,
  UIConst.bag_gp25,
];

/** The data the bag's tap on one of its items opens tip `id` with; undefined when no item of the bag opens it. */
function bagTipData(id: number): unknown {
  const open = ViewHooks.open;
  let found: unknown;
  try {
    for (const item of BagCtrl.gInst().itemDataArr) {
      let to: { id: number; data: unknown } | null = null;
      bindHooks(ViewHooks, {
        open: (uid: number, data?: unknown) => {
          to = { id: Number(uid), data };
          return true;
        },
      });
      showTips(item);
      const hit = to as { id: number; data: unknown } | null;
      if (hit?.id === id) {
        found = hit.data;
        break;
      }
    }
  } finally {
    bindHooks(ViewHooks, { open });
  }
  return found;
}

/** The hero chips' item group: the chip panel opens with a stack of one. */
const CHIP_GROUP = 4;

/** The sample argument of an item tip, if `id` is one. */
export function bagTipArgOf(id: number): SampleArg | undefined {
  if (id === UIConst.chipTips)
    return { data: () => BagCtrl.gInst().itemDataArr.find((it) => Number(it.group) === CHIP_GROUP && it.num > 0) };
  return TIP_VIEWS.includes(id) ? { data: () => bagTipData(id) } : undefined;
}
