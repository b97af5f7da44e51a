import { HookRegistry } from "../../core/registry/HookRegistry";
import type { TabPanelClass } from "./TabTypes";

/**
 * The draw pages of the recruit hall, by the function id of their tab. Each draw feature fills its own (hero
 * recruit, practice pools, lucky beast egg, rune, manual and weapon draws); a tab without a page stays hidden.
 */
export const DrawPageRegistry = new HookRegistry<number, TabPanelClass>("DrawPageRegistry");
