import { MainConst } from "./MainConst";

const G = MainConst.funcGroup;

/** What the bottom bar does with a new page. */
export const EPageAction = Object.freeze({
  /** Back to the current group, with the tip that a fight cannot be left yet. */
  refuseLeaveFight: 1,
  /** The fight page during a fight: the battle page instead. */
  toBattle: 2,
  /** Back to the current group: its feature is locked (the unlock service told why). */
  locked: 3,
  /** Enter the page's group. */
  enter: 4,
} as const);
export type EPageAction = (typeof EPageAction)[keyof typeof EPageAction];

/** What the decision reads of the game. */
export interface PageFacts {
  /** The current group of the main controller. */
  group: number;
  /** A fight is on screen. */
  inBattle: boolean;
  /** The last passed main-line stage. */
  passedStage: number;
  /** The stage (constant 2509) up to which a fight cannot be left; nothing without the constant. */
  leaveFightStage: number | undefined;
  /** Whether the function of a view id is open; asked with its tip shown. */
  isOpen(viewId: number): boolean;
}

/** The group of a view id, or -1. */
export function groupOfView(viewId: number): number {
  return (MainConst.groupViews as readonly number[]).indexOf(viewId);
}

/** The view a group shows. */
export function viewOfGroup(group: number): number | undefined {
  return MainConst.groupViews[group];
}

/**
 * The steps of a page change: a fight that may not be left yet keeps the player in it; the fight page during a
 * fight is the battle page; a locked group is not entered; anything else is entered.
 */
export function decidePage(page: number, f: PageFacts): EPageAction {
  if (page !== G.battle && f.inBattle && f.leaveFightStage !== undefined && f.passedStage <= f.leaveFightStage) {
    return EPageAction.refuseLeaveFight;
  }
  if (page === G.fight && f.inBattle) return EPageAction.toBattle;
  if (page !== f.group) {
    const view = viewOfGroup(page);
    if (view !== undefined && !f.isOpen(view)) return EPageAction.locked;
  }
  return EPageAction.enter;
}
