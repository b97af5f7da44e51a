/*
 * Passes a model id on to its `bones` child and deletes the model on close; without that child
 * both calls do nothing.
 */
import { BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import type { UiRoleBones } from "./UiRoleBones";

/** A holder of one skeleton display filled by model id. */
export class BonesComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("bc01");

  declare readonly bones?: UiRoleBones;

  static createInstance(): BonesComp | null {
    return createShared<BonesComp>(NSharedPkg.CELLS, "BonesComp");
  }

  /**
   * Repeating the id shown last only re-attaches the skeleton: a new scale or action is ignored
   * until `close`.
   */
  setData(modelId: number, scale = 1, action: string | null = null, times = 0): void {
    this.bones?.setModel?.(modelId, null, scale, action, times);
  }

  close(): void {
    this.bones?.deleModel?.();
  }
}
