import { bindHooks } from "../../../base/HookTable";
import { Lan } from "../../../base/Lan";
import { LoginScreens } from "../../../core/registry/LoginScreens";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { TimeUtil } from "../../../core/TimeUtil";
import { UIConst } from "../../../core/UIConst";
import { MarkupText } from "../../../engine/ui";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { ViewRedirects } from "../../ViewMgrHooks";
import { SHARED_UI_RES } from "../shared/SharedPkg";
import { setPage, setText } from "../shared/UiParts";
import { ComAlert } from "./ComAlert";
import { type AlertArgs, type DialogCallback, isOpenOrOpening, runCallback } from "./DialogSupport";

/** A question as the dialog keeps it: whether it ends the session, and whether a callback of it has run. */
interface Question extends AlertArgs {
  ending: boolean;
  done: boolean;
}

const ID = UIConst.com_alert;

/**
 * The shared confirm dialog. A question asked while one is open is dropped, except a notice that ends the
 * session (the server's logout): it replaces an ordinary question (which closes unanswered) or waits behind
 * another such notice, and any way it closes runs its callback, so it can never be lost.
 */
export class ViewComAlert extends ViewFguiBase {
  static readonly OK = 1;
  static readonly CANCEL = 2;
  static readonly OKANDCANCEL = 3;
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewComAlert";

  /** The question shown or loading; null when none. */
  private static s_current: Question | null = null;
  /** Session-ending notices waiting behind the one shown. */
  private static readonly s_endings: Question[] = [];
  /** Questions asked while the dialog was closing; asked again on the next frame. */
  private static readonly s_later: Question[] = [];
  private static s_closing = false;
  private static s_flush = 0;

  private m_q: Question | null = null;

  /** Asks a question, unless the confirm dialog is open already (the call is then dropped). */
  static show(
    text: string | MarkupText,
    onOK: DialogCallback | null = null,
    option: number = ViewComAlert.OKANDCANCEL,
    okText: string | null = Lan.get(95) ?? "确定",
    cancelText: string | null = Lan.get(383) ?? "取消",
    onCancel: DialogCallback | null = null,
    bgEnabled = true,
    onClose: DialogCallback | null = null,
  ): void {
    ViewComAlert.ask({
      text,
      onOK,
      option,
      oktext: okText,
      canceltext: cancelText,
      onCancel,
      bgEnabled,
      onClose,
      ending: false,
      done: false,
    });
  }

  /**
   * A notice that ends the session, with its OK button only; `onDone` runs once, whether the player confirms, taps
   * the background, or the dialog is closed in any other way.
   */
  static showEnding(text: string | MarkupText, onDone: DialogCallback): void {
    ViewComAlert.ask({
      text,
      onOK: onDone,
      onCancel: onDone,
      onClose: onDone,
      option: ViewComAlert.OK,
      ending: true,
      done: false,
    });
  }

  /** Closes the confirm dialog; its `onClose` runs when it was not answered. */
  static closeAlert(): void {
    const q = ViewComAlert.s_current;
    const shown = ViewMgr.gInst().getViewById(ID)?.mgrOpenFlag === true;
    ViewMgr.close(ID);
    if (!shown && q && ViewComAlert.s_current === q) {
      // Closed while still loading: the question never showed, but it is closed all the same.
      ViewComAlert.s_current = null;
      ViewComAlert.finish(q);
    }
  }

  /** Forgets every waiting question (a new client in the same process, tests). */
  static reset(): void {
    ViewComAlert.s_current = null;
    ViewComAlert.s_endings.length = 0;
    ViewComAlert.s_later.length = 0;
    ViewComAlert.s_closing = false;
    TimeUtil.gInst().removeTimesCall(ViewComAlert.s_flush);
    ViewComAlert.s_flush = 0;
  }

  /** Where an opening of the dialog's id goes: a whole question opens as it is, any other is asked as `show` asks. */
  static redirect(data: unknown): null | undefined {
    // A question as the dialog keeps it (its own, or one made whole by the caller) opens as it is.
    if (
      data !== null &&
      data !== undefined &&
      (data === ViewComAlert.s_current || (typeof data === "object" && "ending" in data))
    )
      return undefined;
    const a: AlertArgs = (data as AlertArgs | null | undefined) ?? {};
    ViewComAlert.show(a.text ?? "", a.onOK, a.option, a.oktext, a.canceltext, a.onCancel, a.bgEnabled, a.onClose);
    return null;
  }

  private static ask(q: Question): void {
    if (ViewComAlert.s_closing) {
      ViewComAlert.s_later.push(q);
      ViewComAlert.scheduleFlush();
      return;
    }
    if (!isOpenOrOpening(ID)) {
      ViewComAlert.openQuestion(q);
      return;
    }
    if (!q.ending) return;
    if (ViewComAlert.s_current?.ending) {
      ViewComAlert.s_endings.push(q);
      return;
    }
    ViewComAlert.closeAlert();
    ViewComAlert.openQuestion(q);
  }

  private static openQuestion(q: Question): void {
    ViewComAlert.s_current = q;
    if (!ViewHooks.open(ID, q) && ViewComAlert.s_current === q) {
      ViewComAlert.s_current = null;
      if (q.ending) console.error("[alert] the notice could not be shown:", q.text);
    }
  }

  /** The close of a question without an answer. */
  private static finish(q: Question): void {
    if (q.done) return;
    q.done = true;
    ViewComAlert.s_closing = true;
    try {
      runCallback(q.onClose);
    } finally {
      ViewComAlert.s_closing = false;
    }
  }

  private static scheduleFlush(): void {
    if (ViewComAlert.s_flush) return;
    ViewComAlert.s_flush = TimeUtil.gInst().onceCall(0, () => {
      ViewComAlert.s_flush = 0;
      const next = [...ViewComAlert.s_endings.splice(0, 1), ...ViewComAlert.s_later.splice(0)];
      for (const q of next) ViewComAlert.ask(q);
    });
  }

  override init(): void {
    super.init();
    this.view = ComAlert.createInstance();
  }

  private get skin(): ComAlert | null {
    return this.view as ComAlert | null;
  }

  override open(data?: unknown): void {
    const q = data as Question;
    this.m_q = q;
    ViewComAlert.s_current = q;
    const skin = this.skin;
    if (!skin) return;
    if (skin.sureBt) skin.sureBt.title = q.oktext || (Lan.get(95) ?? "确定");
    if (skin.cancelBt) skin.cancelBt.title = q.canceltext || (Lan.get(383) ?? "取消");
    setText(skin.contentLb, MarkupText.toMarkup(q.text ?? ""));
    setPage(skin.stateCtrl, (q.option ?? ViewComAlert.OKANDCANCEL) - 1);
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const skin = this.skin;
    if (!skin) return;
    for (const [obj, fn] of [
      [skin.sureBt, this.onOK],
      [skin.cancelBt, this.onCancel],
      [skin.close_bg, this.onCancel],
    ] as const) {
      if (!obj) continue;
      if (add) obj.on("tap", fn, this);
      else obj.off("tap", fn, this);
    }
  }

  override close(): void {
    const q = this.m_q;
    this.m_q = null;
    if (ViewComAlert.s_current === q) ViewComAlert.s_current = null;
    if (q) ViewComAlert.finish(q);
    if (ViewComAlert.s_endings.length > 0) ViewComAlert.scheduleFlush();
  }

  /** OK: answered, closed, then its callback (which may ask a new question at once). */
  private onOK(): void {
    this.answer((q) => q.onOK);
  }

  /** Cancel or a tap on the dialog's own background. */
  private onCancel(): void {
    this.answer((q) => q.onCancel);
  }

  private answer(pick: (q: Question) => DialogCallback | null | undefined): void {
    const q = this.m_q;
    if (!q || q.done) return;
    q.done = true;
    this.closeView();
    runCallback(pick(q));
  }
}

ViewMgr.register(ID, ViewComAlert, null, LayerType.tipsLayer);

// An opening of the id with a question (`ViewHooks.open(UIConst.com_alert, args)`, as a controller asks) is asked
// as `show` asks it; the dialog's own opening of the question it shows goes through.
ViewRedirects.register(ID, (_id, data) => ViewComAlert.redirect(data));

// The login controller's logout notice comes here; its text (the server's, or a fixed one) is shown as text.
bindHooks(LoginScreens, {
  alert: (text, onDone) => ViewComAlert.showEnding(text, onDone),
});
