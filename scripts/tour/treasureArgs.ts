// The sample arguments of the guild treasure's pop-ups, as the treasure window opens them on the tour role's
// treasures: the information of a worn one, the comparison of the bag's one with the worn one of its type, the
// word swap of the bag's one, the compose dialog of the first gem of the bag, and a camp's stage-up.
import { UIConst } from "../../src/core/UIConst";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { TreasureCtrl } from "../../src/modules/treasure/TreasureCtrl";
import { Vo_Item } from "../../src/ui/common/item/Vo_Item";
import type { SampleArg } from "./ViewTour";

const ctrl = () => TreasureCtrl.gInst();
/** The first treasure of the bag and the worn one of its type. */
function pair() {
  const bag = ctrl().treasure_bag[0];
  const type = bag ? Number(ctrl().getCurlModel().getCfgId_1(bag.treasure_id)?.type) : 0;
  const worn = ctrl().seekTypeTreasureData(type);
  return bag && worn ? { left_vo: worn, right_vo: bag } : undefined;
}
/** The first gem of the bag that a higher one is composed of. */
function gem() {
  const item = BagCtrl.gInst().itemDataArr.find((it) => ctrl().getGemCondition(it.base_id) !== undefined);
  return item && { vo: Vo_Item.create(item.base_id, item.num) };
}

/** The information of the worn treasure of the first type, as a tap on the window's large icon opens it. */
function worn() {
  const vo = ctrl().seekTypeTreasureData(1);
  return vo && { vo, type: 0 };
}

/** The first camp's next cultivation stage, as the stage-up reply opens its success dialog. */
function stageUp() {
  const camp = 1;
  const level = ctrl().stage_level_list.find((r) => r.camp === camp)?.level ?? 0;
  return { level: level + 1, type: camp };
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.faction_bw_peiyang_up, stageUp],
  [UIConst.faction_bw_xie_tips, worn],
  [UIConst.faction_bw_two_tips, pair],
  [UIConst.xilian_dlg, () => pair()?.right_vo],
  [UIConst.small_baoyu_hecheng, gem],
]);

/** The sample argument of a treasure pop-up, if `id` is one. */
export function treasureArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
