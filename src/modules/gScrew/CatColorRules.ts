import type { ColorData } from "./ColorData";
import type { GPinAction } from "./GPinAction";
import { GScrewCtrl } from "./GScrewCtrl";

/** The level's queue of collector colours and the rule by which a collector picks one. */
export class CatColorRules {
  static cat_color_arr: ColorData[] = [];

  static set_cat_color(list: readonly ColorData[]): void {
    CatColorRules.cat_color_arr = list.map((c) => c.clone());
  }

  /** The colour for a collector among `candidates`; the colour returned leaves the queue. */
  static get_next_cat_color(candidates: readonly GPinAction[]): ColorData | null {
    const shown = new Set((GScrewCtrl.gInst().layer_cat_action?.get_cat_color_arr() ?? []).map((c) => c.id));
    const q = CatColorRules.cat_color_arr;
    for (const pin of candidates) {
      const c = pin.pin_color;
      if (!c || shown.has(c.id)) continue;
      const i = q.findIndex((x) => x.id === c.id);
      if (i >= 0) return CatColorRules.get_the_color(i);
    }
    return CatColorRules.get_shift_color();
  }

  private static get_the_color(index: number): ColorData | null {
    return CatColorRules.cat_color_arr.splice(index, 1)[0] ?? null;
  }

  private static get_shift_color(): ColorData | null {
    return CatColorRules.cat_color_arr.shift() ?? null;
  }

  /** The bucket's, then the holding row's, then the level's screws. */
  static r_0(): GPinAction[] {
    return [...CatColorRules.r_1(), ...(GScrewCtrl.gInst().layer_root_action?.levelPins() ?? [])];
  }

  /** The bucket's, then the holding row's. */
  static r_1(): GPinAction[] {
    return [...CatColorRules.r_3(), ...CatColorRules.r_2()];
  }

  /** The holding row's. */
  static r_2(): GPinAction[] {
    return GScrewCtrl.gInst().layer_empty_action?.get_pin_arr([]) ?? [];
  }

  /** The bucket's. */
  static r_3(): GPinAction[] {
    return GScrewCtrl.gInst().bucket_action?.get_pin_arr([]) ?? [];
  }

  static r_4(): GPinAction[] {
    return [];
  }

  /** The candidates of a returning collector on `level`. */
  static candidatesFor(level: number): GPinAction[] {
    if (level === 1 || level === 2) return CatColorRules.r_0();
    if (level === 3) return CatColorRules.r_1();
    if (level === 4) return CatColorRules.r_2();
    if (level === 5 || level === 6) return CatColorRules.r_3();
    return CatColorRules.r_4();
  }
}
