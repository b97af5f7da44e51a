/*
 * Exposes the skeleton child of a masked cell and adds no fill or clear step, so callers use the
 * `UiRoleBones` methods on `roleComp` themselves.
 */
import { BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import type { UiRoleBones } from "./UiRoleBones";

/** A masked frame whose skeleton display `roleComp` screens fill directly. */
export class HeroRoleMask extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("rm01");

  declare readonly roleComp?: UiRoleBones;

  static createInstance(): HeroRoleMask | null {
    return createShared<HeroRoleMask>(NSharedPkg.CELLS, "HeroRoleMask");
  }
}
