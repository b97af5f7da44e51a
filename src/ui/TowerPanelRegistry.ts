import { HookRegistry } from "../core/registry/HookRegistry";
import type { UiComponent } from "../engine/ui";

/** A tab panel of the towers hub: built once, opened with its tab's function id. */
export interface TowerPanel extends UiComponent {
  open(funcId: number): void;
  close(): void;
}

/**
 * The panels of the towers hub's tabs, by the tab's function id (the two towers, the biographies). Each feature
 * fills its own; a tab without a panel shows nothing.
 */
export const TowerPanelRegistry = new HookRegistry<number, () => TowerPanel | null>("TowerPanelRegistry");
