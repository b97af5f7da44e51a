import { ViewHooks } from "../../../core/registry/ViewHooks";
import { TimeUtil } from "../../../core/TimeUtil";
import { UIConst } from "../../../core/UIConst";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import { Tween } from "../../../engine";
import { escapeMarkup, type UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { ViewRedirects } from "../../ViewMgrHooks";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { MarqueeQueue } from "./MarqueeQueue";

/** How long one text takes to cross the marquee, ms, whatever its length. */
export const MARQUEE_MS = 5000;
/** The scrolling text of the marquee. */
export class BrocastTxt extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bx02");
  declare readonly contentLb?: UiTextField;

  static createInstance(): BrocastTxt | null {
    return createShared<BrocastTxt>(NSharedPkg.DIALOGS, "BrocastTxt");
  }

  /** Moves the text from the right edge until it has left on the left, in 5000 ms; then `done`. */
  play(text: string, done: () => void): void {
    const lb = this.contentLb;
    if (!lb) {
      done();
      return;
    }
    this.stop();
    lb.text = text;
    lb.x = this.width;
    Tween.get(lb).to({ x: -lb.textWidth }, MARQUEE_MS).call(done);
  }

  /** Stops the motion and clears the text. */
  stop(): void {
    const lb = this.contentLb;
    if (!lb) return;
    Tween.removeTweens(lb);
    lb.text = "";
  }
}

/** The skin of the marquee. */
export class BroadcastTextSkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bx01");
  declare readonly btxt?: BrocastTxt;

  static createInstance(): BroadcastTextSkin | null {
    return createShared<BroadcastTextSkin>(NSharedPkg.DIALOGS, "BroadcastTextSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = false;
    if (this.btxt) this.btxt.y = CommonUtils.getPosY(this.btxt.y);
  }

  /** Shortens the waiting texts to the first two. Nothing calls it. */
  keepFirstTwo(): void {
    ViewBroadcastText.queue.keepFirstTwo();
  }
}

const ID = UIConst.broadcastText;

/**
 * The broadcast marquee on the floater layer: texts cross it one after another, 5000 ms each; the marquee closes
 * when none is left. Texts are shown as text: outside text cannot style or link anything.
 */
export class ViewBroadcastText extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewBroadcastText";
  /** The texts, kept across openings. */
  static readonly queue = new MarqueeQueue();

  private m_running = false;

  /**
   * Queues a text and opens the marquee. The text is outside text and is escaped; `markup` is only for a text
   * made of the system's own markup with every outside value in it escaped already.
   */
  static showMsg(text: string, markup = false): void {
    ViewBroadcastText.queue.push(markup ? text : escapeMarkup(text));
    const view = ViewMgr.gInst().getViewById(ID) as ViewBroadcastText | null;
    if (view?.mgrOpenFlag) view.run();
    else ViewHooks.open(ID);
  }

  override init(): void {
    super.init();
    this.view = BroadcastTextSkin.createInstance();
  }

  private get strip(): BrocastTxt | null {
    return (this.view as BroadcastTextSkin | null)?.btxt ?? null;
  }

  override open(): void {
    if (this.view) this.view.touchable = false;
    const queue = ViewBroadcastText.queue;
    if (queue.current === null && queue.waiting.length === 0) {
      // Opened with nothing to show: it closes again once the opening is over.
      TimeUtil.gInst().onceCall(0, () => {
        if (this.mgrOpenFlag && !this.m_running) this.closeView();
      });
      return;
    }
    this.run();
  }

  override close(): void {
    this.m_running = false;
    this.strip?.stop();
    ViewBroadcastText.queue.dropCurrent();
  }

  /** The design layout, not centred. */
  override resize(): void {
    this.view?.setXY(0, 0);
  }

  /** Starts the current text when none scrolls. */
  private run(): void {
    if (this.m_running) return;
    const queue = ViewBroadcastText.queue;
    const text = queue.current ?? queue.next();
    if (text === null) {
      this.closeView();
      return;
    }
    const strip = this.strip;
    if (!strip) return;
    this.m_running = true;
    strip.play(text, () => {
      this.m_running = false;
      if (queue.next() === null) this.closeView();
      else this.run();
    });
  }
}

ViewMgr.register(ID, ViewBroadcastText, null, LayerType.floaterLayer);

// An opening of the id with a text (`ViewHooks.open(UIConst.broadcastText, args)`) queues it as `showMsg` does.
ViewRedirects.register(ID, (_id, data) => {
  if (data === null || typeof data !== "object" || !("text" in data) || typeof data.text !== "string") return undefined;
  ViewBroadcastText.showMsg(data.text, "markup" in data && data.markup === true);
  return null;
});
