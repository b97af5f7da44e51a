import { Container, DisplayObject } from "../engine";
import { GamePage } from "./GamePage";

type Fn = (...args: never[]) => unknown;

function objectOf(v: unknown): Record<string, unknown> | null {
  return (typeof v === "object" || typeof v === "function") && v !== null ? (v as Record<string, unknown>) : null;
}

/** The method `name` of the global `owner`, bound to it, or null when the page lacks either. */
function globalMethod(owner: string, name: string): Fn | null {
  const o = objectOf(GamePage.global(owner));
  const fn = o?.[name];
  return typeof fn === "function" ? (fn as Fn).bind(o) : null;
}

function shellRoot(): DisplayObject | null {
  const main = objectOf(GamePage.global("LoginMain"))?.main;
  return main instanceof DisplayObject ? main : null;
}

/** What the game does to the login shell and the page that started it. */
export const ShellLink = {
  /** The shell's record of start parameters (`LoginParams.instance`), or null when the game runs without it. */
  shellParams(): object | null {
    return objectOf(objectOf(GamePage.global("LoginParams"))?.instance);
  },

  /** Shows `fraction` and `text` on the shell's loading view; whether the page has one. */
  showShellLoading(fraction: number, text: string): boolean {
    const getInst = globalMethod("GameLoadingView", "getInst");
    const view = objectOf(getInst?.());
    const showPro = view?.showPro;
    if (typeof showPro !== "function") return false;
    (showPro as (f: number, t: string) => void).call(view, fraction, text);
    return true;
  },

  /** Whether the shell's display root is still on the stage. */
  isShellOnStage(): boolean {
    return shellRoot()?.stage != null;
  },

  /** Empties the shell's display root and takes it off the stage; from then on the shell shows nothing. */
  removeShell(): void {
    const root = shellRoot();
    if (!root) return;
    if (root instanceof Container) root.removeChildren();
    root.removeFromParent();
  },

  /**
   * Shows `text` on the shell's notice, whose tap reloads the page back to the login screen; false when the shell
   * is not on the stage to show it.
   */
  showShellNotice(text: string): boolean {
    if (!ShellLink.isShellOnStage()) return false;
    const main = objectOf(objectOf(GamePage.global("LoginMain"))?.main);
    const notice = objectOf(main?.maintenance);
    const open = notice?.openPanel;
    if (typeof open !== "function") return false;
    (open as (t: string) => void).call(notice, text);
    return true;
  },

  /** Closes the page's own start-up cover when the page has one. */
  closePageCover(): void {
    const close = GamePage.global("closeLoadingView");
    if (typeof close === "function") (close as () => void)();
  },

  /** Sends a record through the publisher's joint-operation SDK (`QD_SDK.QDChannelUploadData`) when present. */
  qdUpload(record: object): void {
    const upload = globalMethod("QD_SDK", "QDChannelUploadData");
    if (upload) (upload as (r: object) => void)(record);
  },
};
