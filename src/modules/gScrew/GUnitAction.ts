/*
 * Builds the display tree of a sub-level from the rows of sheet 3 and answers questions about it.
 * A unit makes one layer for each rank, and each layer makes its plates, with the screws as
 * siblings of the plates, not their children. Lists are gathered from the top layer down, and a
 * layer's status decides how it is shown.
 */
import { Engine } from "../../engine";
import { UiComponent } from "../../engine/ui";
import { GElementAction } from "./GElementAction";
import { GPinAction } from "./GPinAction";
import { GScrewCtrl } from "./GScrewCtrl";
import { isPair, parseCfgJson } from "./GScrewRows";

/** The default collision group value of a sub-level. */
export const DEFAULT_GROUP = 16;

/** One layer of a sub-level: its plates, each followed by its screws. */
export class GLayerAction extends UiComponent {
  layer_group_id = 0;
  /** 0 hidden, 1 live, 2 background. */
  layer_status = 0;
  rank_num = 0;

  init_layer(subLevel: number, rank: number, group = DEFAULT_GROUP): void {
    this.rank_num = rank;
    // The power is taken first: with group 16, rank 0 gives 16, rank 1 gives 32 and rank 3 gives
    // 128, so each rank has its own value.
    this.layer_group_id = 2 ** rank * group;
    const rows = GScrewCtrl.gInst()
      .getCurlModel()
      .rows(3)
      .filter((r) => r.sub_level_id === subLevel && r.rank_num === rank);
    for (const row of rows) {
      const pos = parseCfgJson(row.element_position, `sheet-3 row ${row.id} position`, isPair);
      if (!pos) continue;
      const plate = new GElementAction();
      plate.setXY(pos[0], pos[1]);
      this.addChild(plate);
      // A plate whose element cannot be built is taken out again, so plates and get_hole_num do
      // not count it.
      if (!plate.init_element(this.layer_group_id, row.element_id, rank)) this.removeChild(plate, true);
    }
  }

  get plates(): GElementAction[] {
    return this.children.filter((c): c is GElementAction => c instanceof GElementAction);
  }

  get pins(): GPinAction[] {
    return this.children.filter((c): c is GPinAction => c instanceof GPinAction);
  }

  get_element_num(): number {
    return this.plates.length;
  }

  get_hole_num(): number {
    return this.plates.reduce((n, p) => n + p.get_hole_num(), 0);
  }

  get_pin_color(list: GPinAction[]): GPinAction[] {
    for (const p of this.pins) if (p.pin_color) list.push(p);
    return list;
  }

  set_status(status: number): void {
    const prev = this.layer_status;
    this.layer_status = status;
    if (status === 0) {
      this.visible = false;
      return;
    }
    if (status === 1) {
      // Setting the same status again does nothing, so the plates do not flash twice.
      if (prev === 1) return;
      this.visible = true;
      for (const p of this.plates) {
        if (prev === 2) p.set_layer_bg_or_orgin(false);
        p.flash_img(0.3);
      }
      if (prev === 2) for (const s of this.pins) s.visible = true;
      return;
    }
    if (prev === 2) return;
    // Plates change to their background look and screws hide while the layer is invisible; the
    // deferred call then shows the result.
    for (const p of this.plates) p.set_layer_bg_or_orgin(true);
    for (const s of this.pins) s.visible = false;
    this.visible = false;
    Engine.get().clock.callLater(() => {
      // The status may have changed, or the layer been disposed, before the deferred call runs.
      if (this.layer_status !== 2 || this.isDisposed) return;
      this.visible = true;
      for (const p of this.plates) p.flash_img(0.5);
    });
  }
}

/** One sub-level: its layers, the later above the earlier. */
export class GUnitAction extends UiComponent {
  sub_level_id = 0;

  init_layer(subLevel: number, group = DEFAULT_GROUP): void {
    this.sub_level_id = subLevel;
    const seen = new Set<number>();
    for (const row of GScrewCtrl.gInst().getCurlModel().rows(3)) {
      // One layer collects all rows of its rank, so a repeated rank is skipped. Ranks 2, 1, 2 make
      // layer 2 and then layer 1 above it: row order, not rank, sets the stacking.
      if (row.sub_level_id !== subLevel || seen.has(row.rank_num)) continue;
      seen.add(row.rank_num);
      const layer = new GLayerAction();
      this.addChild(layer);
      layer.init_layer(subLevel, row.rank_num, group);
    }
  }

  get layers(): GLayerAction[] {
    return this.children.filter((c): c is GLayerAction => c instanceof GLayerAction);
  }

  get_layer(list: GLayerAction[]): GLayerAction[] {
    const ls = this.layers;
    // Children run bottom to top, so A, B, C are appended as C, B, A to the caller's list.
    for (let i = ls.length - 1; i >= 0; i--) list.push(ls[i] as GLayerAction);
    return list;
  }

  get_pin_color(list: GPinAction[]): GPinAction[] {
    for (const l of this.get_layer([])) l.get_pin_color(list);
    return list;
  }

  get_hole_num(): number {
    return this.layers.reduce((n, l) => n + l.get_hole_num(), 0);
  }
}
