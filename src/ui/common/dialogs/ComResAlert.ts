/*
 * Declares the parts of a confirm dialog that also has a number label and an icon loader, with no
 * behaviour of its own.
 */
import type { UiButton, UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** The skin of the confirm dialog with a cost. */
export class ComResAlert extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("cr01");

  declare readonly contentLb?: UiTextField;
  declare readonly sureBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  declare readonly lab_num?: UiTextField;
  declare readonly loader_icon?: UiLoader;

  /**
   * The result can be null, so a caller has to check it before using a part.
   */
  static createInstance(): ComResAlert | null {
    return createShared<ComResAlert>(NSharedPkg.DIALOGS, "ComResAlert");
  }
}
