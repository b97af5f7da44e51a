// The sample arguments of the secret manuals' dialogs: each opens on one of the tour role's manuals (and its first
// hero's first manual slot), with the data its opener in the manual screens, or the server reply that opens it,
// gives it.
import { UIConst } from "../../src/core/UIConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { MiJiCtrl } from "../../src/modules/miJi/MiJiCtrl";
import { MiJiBookCtrl } from "../../src/modules/miJiBook/MiJiBookCtrl";
import type { SampleArg } from "./ViewTour";

const manual = () => MiJiCtrl.gInst().mijiData.values().next().value;
const hero = () => HeroCtrl.gInst().myHeroArr[0];
/** The first manual slot of a hero. */
const FIRST_SLOT = 1;

const TABLE = new Map<number, () => unknown>([
  [UIConst.miji_upstar, manual],
  [UIConst.miji_tips, () => manual() && { vo: manual(), heroVo: hero(), pos: FIRST_SLOT }],
  [UIConst.miji_star_succ, () => manual() && { book_id: manual()?.book_id }],
  [UIConst.miji_change, () => hero() && { vo: hero(), pos: FIRST_SLOT }],
  [UIConst.miji_replace, () => manual() && hero() && { vo: manual(), heroVo: hero(), pos: FIRST_SLOT }],
  [UIConst.miji_lianxie_dia, () => manual() && { vo: manual(), heroVo: hero() }],
  [UIConst.miji_gongming_attr, () => 1],
  // The first cost entry of the manual's next star, as its star-up dialog's entry opens the choice.
  [
    UIConst.miji_cost_select,
    () => {
      const vo = manual();
      const [label, data] = Object.entries(vo?.cfg?.sxsl ?? {})[0] ?? [];
      return vo && label !== undefined ? { data: { label, data }, vo, index: 0 } : undefined;
    },
  ],
  // The library's level-up result of the level the role stands on, as the level-up reply opens it.
  [UIConst.miji_book_up_result, () => MiJiBookCtrl.gInst().id || undefined],
]);

/** The sample argument of a manual dialog, if `id` is one. */
export function miJiArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
