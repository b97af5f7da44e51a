import { Handler } from "../../../core/Handler";
import { ViewMgr } from "../../ViewMgr";

/** A callback handed to a dialog: a bound callback record or a plain function. */
export type DialogCallback = Handler | (() => void);

/** Runs a dialog's callback; a fault in it is logged and leaves the dialog in order. */
export function runCallback(cb: DialogCallback | null | undefined, ...args: unknown[]): void {
  if (!cb) return;
  try {
    if (cb instanceof Handler) {
      if (args.length > 0) cb.runWith(args[0]);
      else cb.run();
    } else {
      (cb as (...a: unknown[]) => void)(...args);
    }
  } catch (e) {
    console.error("[dialog] a callback failed", e);
  }
}

/**
 * Whether the view of `id` is open or about to be: shown, in its opening tween, or loading with an opening that
 * no close has cancelled. The dialogs that refuse a second question ask this rather than whether the view is
 * showing, so that a second call during the first one's pop-in or load is refused too.
 */
export function isOpenOrOpening(id: number): boolean {
  const vvo = ViewMgr.gInst().getViewVoByIdOrViewName(id);
  if (!vvo) return false;
  if (vvo.loading && vvo.pending !== null) return true;
  return vvo.instance?.mgrOpenFlag === true;
}
