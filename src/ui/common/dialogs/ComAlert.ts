/*
 * Declares the named parts of the confirm dialog and creates the component; it holds no behaviour
 * of its own.
 */
import type { UiButton, UiController, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** The skin of the confirm dialog. */
export class ComAlert extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ca01");

  /**
   * Every part is optional, so code that uses the skin has to allow for a missing one.
   */
  declare readonly contentLb?: UiTextField;
  declare readonly sureBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  declare readonly close_bg?: UiObject;
  declare readonly stateCtrl?: UiController;

  static createInstance(): ComAlert | null {
    return createShared<ComAlert>(NSharedPkg.DIALOGS, "ComAlert");
  }
}
