import { defineHooks } from "../base/HookTable";
import { UiHooks } from "../core/hooks/UiHooks";
import { CtrlClasses } from "../core/registry/CtrlClasses";
import { HookRegistry } from "../core/registry/HookRegistry";

/** What the view manager asks of the fight and the bottom navigation. */
export interface ViewMgrPort {
  /** The fight type of the fight in progress. */
  fightType(): number;
  /** The bottom navigation's selected group; -1 when it has none. */
  selectedGroup(): number;
  /** Selects a bottom-navigation group. */
  selectGroup(group: number): void;
}

/** The entry points of the fight and the bottom navigation; each installs its part when it starts. */
export const ViewMgrHooks = defineHooks<ViewMgrPort>(
  "ViewMgrHooks",
  {
    fightType: () => CtrlClasses.call("FightCtrl", "getFightType") ?? 0,
    selectedGroup: () => CtrlClasses.call("MainCtrl", "getSelectFuncIndex") ?? -1,
    selectGroup: (group) => UiHooks.selectMainFunc(group),
  },
  {
    fightType: { own: "FightCtrl by name" },
    selectedGroup: { own: "MainCtrl by name" },
    selectGroup: { own: "UiHooks.selectMainFunc" },
  },
);

/**
 * Where an opening of an id goes instead: another id, null to open nothing (the feature has told the player why),
 * or undefined to open the id itself.
 */
export type ViewRedirect = (id: number, data: unknown) => number | null | undefined;

/** Redirects of view ids, filled by the features that own them (the camp championship, the tournament, brotherhoods). */
export const ViewRedirects = new HookRegistry<number, ViewRedirect>("ViewRedirects");

/** Resources an opening of an id loads before the class's own, filled by the feature (the main-line map images). */
export const ViewExtraRes = new HookRegistry<number, () => readonly string[]>("ViewExtraRes");
