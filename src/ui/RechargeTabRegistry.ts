import { HookRegistry } from "../core/registry/HookRegistry";
import type { TowerPanel } from "./TowerPanelRegistry";

/** A tab of the cumulative-recharge window: its panel, the package the panel comes from, and when it shows. */
export interface RechargeTab {
  build(): TowerPanel | null;
  /** The UI package of the panel, loaded with the window. */
  pkg: string;
  /** Whether the tab shows now. */
  isShow(): boolean;
}

/**
 * The tabs of the cumulative-recharge window, by function id (which is also the tab's red-dot key), in
 * registration order. Each feature fills its own.
 */
export const RechargeTabRegistry = new HookRegistry<number, RechargeTab>("RechargeTabRegistry");
