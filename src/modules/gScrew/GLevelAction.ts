import { UiComponent } from "../../engine/ui";
import type { GPinAction } from "./GPinAction";
import { GScrewCtrl } from "./GScrewCtrl";
import { parseCfgJson } from "./GScrewRows";
import type { GLayerAction } from "./GUnitAction";
import { GUnitAction } from "./GUnitAction";
import { buildLevel } from "./LevelBuilder";

/** The level display: its sub-levels, the later drawn above the earlier. */
export class GLevelAction extends UiComponent {
  /** Builds `level` (see the level builder). */
  init_level(level: number): void {
    buildLevel(this, level);
  }

  get units(): GUnitAction[] {
    return this.children.filter((c): c is GUnitAction => c instanceof GUnitAction);
  }

  get_all_layer(): GLayerAction[] {
    const list: GLayerAction[] = [];
    const us = this.units;
    for (let i = us.length - 1; i >= 0; i--) (us[i] as GUnitAction).get_layer(list);
    return list;
  }

  set_default_layer(): void {
    for (const l of this.get_all_layer()) l.set_status(0);
    this.hide_element();
  }

  /** The two top-most layers with plates are live, the third a silhouette, the rest hidden. */
  hide_element(): void {
    let n = 0;
    for (const l of this.get_all_layer()) {
      if (l.get_element_num() === 0) continue;
      l.set_status(n < 2 ? 1 : n === 2 ? 2 : 0);
      n++;
    }
  }

  get_pin_color(): GPinAction[] {
    const list: GPinAction[] = [];
    for (const l of this.get_all_layer()) l.get_pin_color(list);
    return list;
  }

  /** The number of holes of the sub-levels, from the config. */
  get_total(subLevels: readonly (number | string)[]): number {
    const model = GScrewCtrl.gInst().getCurlModel();
    let n = 0;
    for (const id of subLevels) {
      for (const row of model.rows(3)) {
        if (row.sub_level_id !== Number(id)) continue;
        const el = model.row(4, row.element_id);
        const holes = el ? parseCfgJson(el.hole_position, `element ${row.element_id} holes`, Array.isArray) : null;
        n += holes?.length ?? 0;
      }
    }
    return n;
  }

  get_lvl(): number {
    return GScrewCtrl.gInst().cur_lvl;
  }

  get_hole_num(): number {
    return this.units.reduce((n, u) => n + u.get_hole_num(), 0);
  }
}
