import { BoundLabel } from "../../BoundChildren";
import type { UiRoleBones } from "../bones/UiRoleBones";
import { createShared, NSharedPkg, widgetsURL } from "../shared/SharedPkg";

/** The model the empty-state holder shows. */
export const EMPTY_MODEL = 2040401;

/** The empty-state holder of lists: a text the feature sets and a standing model. */
export class EmptyComp extends BoundLabel {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("em01");

  declare readonly bones?: UiRoleBones;

  static createInstance(): EmptyComp | null {
    return createShared<EmptyComp>(NSharedPkg.WIDGETS, "EmptyComp");
  }

  open(): void {
    this.bones?.setModel?.(EMPTY_MODEL);
  }

  close(): void {
    this.bones?.deleModel?.();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
