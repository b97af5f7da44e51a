/*
 * Forwards the bottom bar's view requests to two hook tables, the is-shown question to UiHooks and
 * the rest to ViewHooks, and keeps no state of its own.
 */
import { UiHooks } from "../../core/hooks/UiHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";

/** What the bottom navigation uses of the view manager. */
export const NavEnv = {
  open(id: number, data?: unknown): void {
    ViewHooks.open(id, data);
  },
  close(id: number): void {
    ViewHooks.close(id);
  },
  isShowById(id: number, checkVisible: boolean): boolean {
    return UiHooks.isShowById(id, checkVisible);
  },
  isEnterBattle(): boolean {
    return ViewHooks.isEnterBattle();
  },
  showTips(text: string): void {
    ViewHooks.showTips(text);
  },
};
