import { HookRegistry } from "../../core/registry/HookRegistry";
import type { TabPanelClass } from "../../ui/tabs/TabTypes";

/**
 * Tab pages of the weapon window that other features provide, by the function id of their tab (the furnace
 * registers its page here); a tab without a page opens nothing.
 */
export const WeaponTabPages = new HookRegistry<number, TabPanelClass>("WeaponTabPages");
