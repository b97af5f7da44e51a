import { type UiButton, UiComponent, type UiController, type UiObject, type UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** The skin of the confirm dialog. */
export class ComAlert extends UiComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ca01");

  declare readonly contentLb?: UiTextField;
  declare readonly sureBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  declare readonly close_bg?: UiObject;
  declare readonly stateCtrl?: UiController;

  static createInstance(): ComAlert | null {
    return createShared<ComAlert>(NSharedPkg.DIALOGS, "ComAlert");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }
}
