import type { UiLoader } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** A buff frame and icon, which its owners fill. */
export class BuffIcon extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bf01");
  declare readonly loader_frame?: UiLoader;
  declare readonly loader_icon?: UiLoader;

  static createInstance(): BuffIcon | null {
    return createShared<BuffIcon>(NSharedPkg.DIALOGS, "BuffIcon");
  }
}

/** The buff frame of a quality type: the buff icon "buffType" and the type. */
export function buffFrameUrl(qualityType: number): string {
  return CommonManager.getBuffIcon(`buffType${qualityType}`);
}
