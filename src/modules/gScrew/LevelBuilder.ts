import { CatColorRules } from "./CatColorRules";
import type { ColorData } from "./ColorData";
import { DataModel, shuffle } from "./DataModel";
import { GScrewCtrl } from "./GScrewCtrl";
import { isNumList, parseCfgJson } from "./GScrewRows";
import { DEFAULT_GROUP, type GLayerAction, GUnitAction } from "./GUnitAction";

/** Screws a collector takes. */
export const LOAD = 3;

/** The number of colours a level uses: two on the first levels, one more every three levels, at most seven. */
export function colorCountFor(level: number, loads: number): number {
  return Math.max(1, Math.min(7, loads, 2 + Math.floor((level - 1) / 3)));
}

/** The group value of the i-th sub-level: its layers' bits never meet another sub-level's. */
export function groupFor(index: number): number {
  return DEFAULT_GROUP * 2 ** (7 * (index % 3));
}

/**
 * The colours of a level's holes (building order) and the collector queue: every colour comes in whole loads of
 * three, and the queue lists the loads in the order their third screw shows up from the top of the level down.
 */
export function dealColors(total: number, nColors: number): { pins: ColorData[]; queue: ColorData[] } {
  const loads = Math.floor(total / LOAD);
  DataModel.generate_lvl_color_arr(nColors);
  const pins: ColorData[] = [];
  for (let k = 0; k < loads; k++) {
    const c = DataModel.get_lvl_color();
    if (c) for (let i = 0; i < LOAD; i++) pins.push(c.clone());
  }
  shuffle(pins);
  const rest = total - pins.length;
  if (rest > 0) console.warn(`[gscrew] ${total} holes are not whole loads of ${LOAD}: the level cannot be passed`);
  for (let i = 0; i < rest; i++) {
    const c = DataModel.get_lvl_color();
    if (c) pins.push(c);
  }
  const seen = new Map<number, number>();
  const queue: ColorData[] = [];
  for (let i = pins.length - 1; i >= 0; i--) {
    const c = pins[i] as ColorData;
    const n = (seen.get(c.id) ?? 0) + 1;
    seen.set(c.id, n);
    if (n % LOAD === 0) queue.push(c.clone());
  }
  return { pins, queue };
}

/** The level display as the builder fills it: its units, its layers and their counts. */
export interface LevelDisplay {
  readonly units: GUnitAction[];
  addChild(unit: GUnitAction): unknown;
  removeChild(unit: GUnitAction, dispose: boolean): unknown;
  get_all_layer(): GLayerAction[];
  get_total(subLevels: readonly (number | string)[]): number;
  set_default_layer(): void;
}

/** Builds `level` on the level display: sub-levels, colours, screws, collectors and the layer rule. */
export function buildLevel(display: LevelDisplay, level: number): void {
  const ctrl = GScrewCtrl.gInst();
  for (const u of display.units) display.removeChild(u, true);
  const row = ctrl.getCurlModel().row(2, level);
  const subs = row ? (parseCfgJson(row.sub_level_ids, `level ${level} sub-levels`, isNumList) ?? []) : [];
  if (!row) console.warn(`[gscrew] level ${level} has no row`);
  const total = display.get_total(subs);
  DataModel.reset_base_color();
  DataModel.random_base_color();
  const { pins, queue } = dealColors(total, colorCountFor(level, Math.floor(total / LOAD)));
  ctrl.color_pin_arr = pins;
  subs.forEach((sub, i) => {
    const unit = new GUnitAction();
    display.addChild(unit);
    unit.init_layer(sub, groupFor(i));
  });
  // The screws built (equal to the config's count unless a bad row was skipped).
  let built = 0;
  for (const l of display.get_all_layer()) built += l.pins.length;
  ctrl.init_pin_info(built);
  ctrl.color_pin_arr = [];
  CatColorRules.set_cat_color(queue);
  ctrl.layer_cat_action?.init_cat();
  ctrl.layer_empty_action?.init_empty();
  display.set_default_layer();
}
