import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { ChuanGongCtrl } from "./ChuanGongCtrl";

/** The fields of a roster hero the picker reads. */
export interface PickHero {
  id: number;
  base_id: number;
  color: number;
  star: number;
}

/** The main line-up's type. */
const MAIN_LINEUP = 1;
const MIN_STAR = 5;

function roster(): PickHero[] {
  const map = CtrlClasses.read("HeroCtrl", "myHeroData");
  return map instanceof Map ? ([...map.values()] as PickHero[]) : [];
}

/** An owned hero by id; undefined without one. */
export function rosterHero(id: number): PickHero | undefined {
  return roster().find((h) => h.id === id);
}

function mainLineup(): Set<number> {
  const map = CtrlClasses.call("EmbattleControl", "getPosList", MAIN_LINEUP);
  const ids = new Set<number>();
  if (map instanceof Map)
    for (const h of map.values()) if (h && typeof h === "object") ids.add(Number((h as PickHero).id));
  return ids;
}

/** The heroes of slot `slot` (0 when empty) and of the group's other slot. */
export function slotHeroes(ctrl: ChuanGongCtrl, groupId: number, slot: number): { cur: number; other: number } {
  return {
    cur: ctrl.getPosData(groupId, slot)?.hero_uid ?? 0,
    other: ctrl.getPosData(groupId, slot === 1 ? 2 : 1)?.hero_uid ?? 0,
  };
}

/**
 * The heroes offered for a slot: every owned hero of 5 stars or more but the one in the group's other slot; main
 * line-up heroes first, then higher quality, more stars, higher base id. Without a roster the list is empty.
 */
export function offeredHeroes(ctrl: ChuanGongCtrl, groupId: number, slot: number): PickHero[] {
  const { other } = slotHeroes(ctrl, groupId, slot);
  const main = mainLineup();
  return roster()
    .filter((h) => h.star >= MIN_STAR && h.id !== other)
    .sort(
      (a, b) =>
        Number(main.has(b.id)) - Number(main.has(a.id)) ||
        b.color - a.color ||
        b.star - a.star ||
        b.base_id - a.base_id,
    );
}

/** What confirming the picker sends: the hero for the slot, 0 to empty it, or nothing when unchanged. */
export function confirmPick(ctrl: ChuanGongCtrl, groupId: number, slot: number, selected: number): number | null {
  const { cur } = slotHeroes(ctrl, groupId, slot);
  if (selected !== 0 && selected !== cur) return selected;
  if (selected === 0 && cur !== 0) return 0;
  return null;
}
