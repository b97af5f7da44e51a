import { Handler } from "../../../core/Handler";
import type { MarkupText } from "../../../engine/ui";
import { ViewMgr } from "../../ViewMgr";

/** A callback handed to a dialog: a bound callback record or a plain function. */
export type DialogCallback = Handler | (() => void);

/** The question of one confirm dialog (the data of an opening of `UIConst.com_alert`). */
export interface AlertArgs {
  /** The content: a text shows as text; markup only as `MarkupText`, built with every inserted value escaped. */
  text?: string | MarkupText;
  onOK?: DialogCallback | null;
  /** `ViewComAlert.OK`, `CANCEL` or `OKANDCANCEL`. */
  option?: number;
  onCancel?: DialogCallback | null;
  oktext?: string | null;
  canceltext?: string | null;
  /** Carried; nothing reads it. */
  bgEnabled?: boolean;
  /** Runs when the dialog closes without an answer. */
  onClose?: DialogCallback | null;
}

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
 * A text for the marquee (the data of an opening of `UIConst.broadcastText`): outside text, escaped, unless
 * `markup` says it is made of the system's own markup with every outside value in it escaped already.
 */
export interface BroadcastArgs {
  text: string;
  markup?: boolean;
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
