// The sample arguments of the artifact tome's pop-ups, as the tome screen opens them on its first tome (type 1,
// the tab it opens on): its first entry, the skill of its first slot, and the tome type.
import { UIConst } from "../../src/core/UIConst";
import { QandrilCtrl } from "../../src/modules/qandril/QandrilCtrl";
import type { SampleArg } from "./ViewTour";

const TYPE = 1;
const ctrl = () => QandrilCtrl.gInst();
/** The current row of the first tome's slot-1 skill. */
const slotSkill = () => ctrl().getCurlModel().getSkillData(ctrl().getSkillByType(TYPE, 1));

const TABLE = new Map<number, () => unknown>([
  [UIConst.qandRil_starTips, () => ctrl().bookData.get(TYPE)?.bookData.keys().next().value],
  [UIConst.qandRil_skill, slotSkill],
  [UIConst.qandRil_skilltips, slotSkill],
  [UIConst.qandRil_reset, () => (ctrl().bookData.has(TYPE) ? TYPE : undefined)],
]);

/** The sample argument of a tome pop-up, if `id` is one. */
export function qandrilArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
