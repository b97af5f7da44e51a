// The sample arguments of the pet dialogs: each opens on one of the tour role's pets (or a pair of them), with
// the data its opener in the pet screens, or the server reply that opens it, gives it.
import { UIConst } from "../../src/core/UIConst";
import { PetCtrl } from "../../src/modules/pet/PetCtrl";
import type { SampleArg } from "./ViewTour";

const pets = () => [...PetCtrl.gInst().petData.values()];
const firstId = () => pets()[0]?.beast_id;
const withFirst =
  <T>(f: (id: number) => T) =>
  () => {
    const id = firstId();
    return id ? f(id) : undefined;
  };
/** The spirit dialogs open on a pet the role has raised a spirit level of. */
const withSpirit =
  <T>(f: (id: number) => T) =>
  () => {
    const id = pets().find((p) => p.spirit_lv > 0)?.beast_id;
    return id ? f(id) : undefined;
  };
/** The hero picker opens on the first pet's first assist slot, empty, as the slot's add button opens it. */
const firstSlot = withFirst((beastId) => {
  const config = PetCtrl.gInst().getBattleCount(beastId)[0];
  return config && { type: 1, config, selectId: 0 };
});
const pairOf = () => {
  const [a, b] = pets();
  return a && b ? { beast_id1: a.beast_id, beast_id2: b.beast_id } : undefined;
};

const TABLE = new Map<number, () => unknown>([
  [UIConst.petAttrPopup, firstId],
  [UIConst.petActivateTips, withFirst((beast_id) => ({ beast_id }))],
  [UIConst.petImproveTips, withFirst((beast_id) => ({ type: 2, beast_id, curValue: 1 }))],
  [UIConst.petSkillPopup, withFirst((beast_id) => ({ beast_id, selectIndex: 0 }))],
  [UIConst.petLingYouSkill, withSpirit((beast_id) => ({ beast_id }))],
  [UIConst.petLingYouTips, withSpirit((beast_id) => ({ beast_id, lev: 1 }))],
  [UIConst.petLinkTips, pairOf],
  [UIConst.petSelectHero, firstSlot],
  [UIConst.petLinkCheck, () => pairOf() && { base_id: pairOf()?.beast_id1, link_id: pairOf()?.beast_id2 }],
  // The release confirmation opens on a linked pet, as its link cell opens it.
  [UIConst.petLiftLinkPopup, () => pets().find((p) => p.link_beast_id > 0)?.beast_id],
]);

/** The sample argument of a pet dialog, if `id` is one. */
export function petArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
