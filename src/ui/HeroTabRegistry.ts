import { HookRegistry } from "../core/registry/HookRegistry";
import type { UiComponent, UiObject } from "../engine/ui";

/** One tab panel of the hero detail panel: built once, opened with each shown hero. */
export interface HeroTabPanel {
  readonly display: UiComponent;
  open(hero: unknown): void;
  close(): void;
  /** The button the tutorial points at in a step, if the panel has one. */
  getGuideUpBtn?(step: number): UiObject | null;
}

/**
 * The panels of the hero detail panel's tabs, by the tab's function id. Features fill their own tab (soul gear,
 * manuals, protectors, god veins); a tab without a panel stays hidden.
 */
export const HeroTabRegistry = new HookRegistry<number, () => HeroTabPanel | null>("HeroTabRegistry");
