import { defineHooks } from "../../base/HookTable";
import { UiHooks } from "../hooks/UiHooks";
import { ViewHooks } from "./ViewHooks";

/** The screens and the dialog that the login controller shows. */
export interface LoginScreenPort {
  /** Opens the view of `id`. */
  open(id: number): void;
  /** Closes the view of `id` when it shows. */
  close(id: number): void;
  /** Whether the view of `id` shows (and is visible, with `checkVisible`). */
  isShowing(id: number, checkVisible: boolean): boolean;
  /**
   * The shared confirm dialog with its confirm button only; `onDone` runs when the player confirms or taps the
   * dialog's background.
   */
  alert(text: string, onDone: () => void): void;
}

/**
 * Where the login controller opens the reconnecting and disconnected screens and the logout dialog. The screens
 * go through the start-up's view hooks; the view layer binds the confirm dialog when it starts.
 */
export const LoginScreens = defineHooks<LoginScreenPort>(
  "LoginScreens",
  {
    open: (id) => {
      ViewHooks.open(id);
    },
    close: (id) => ViewHooks.close(id),
    isShowing: (id, checkVisible) => UiHooks.isShowById(id, checkVisible),
    alert: (text) => console.error(`[login] no confirm dialog to show: ${text}`),
  },
  {
    open: { own: "ViewHooks.open" },
    close: { own: "ViewHooks.close" },
    isShowing: { own: "UiHooks.isShowById" },
    alert: "ui/common/dialogs/ViewComAlert (showEnding)",
  },
);
