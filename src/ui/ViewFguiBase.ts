import { Lan } from "../base/Lan";
import { type EventHost, EventUtil } from "../core/EventUtil";
import { GlobalConst } from "../core/global/GlobalConst";
import { GlobalCtrl } from "../core/global/GlobalCtrl";
import { MsgType } from "../core/MsgType";
import { WorldSeam } from "../core/WorldSeam";
import { Ease, Tween } from "../engine";
import type { UiComponent, UiObject } from "../engine/ui";
import { setSkinViewName } from "./SkinNames";
import { ViewMgr } from "./ViewMgr";

/** Milliseconds of the pop-in of a dialog on the tips layer. */
export const SHOW_TWEEN_MS = 200;

/** The design size every skin is centred in. */
const DESIGN_W = 720;
const DESIGN_H = 1280;

/** A top resource bar or frame as the base view drives it: whatever operations it has. */
interface Openable {
  open?: (uid: number) => void;
  close?: () => void;
}

function asHost(obj: UiObject | null): EventHost | null {
  return obj as EventHost | null;
}

function childOf(parent: UiObject | null, name: string): UiObject | null {
  return parent && "getChild" in parent ? (parent as UiComponent).getChild(name) : null;
}

/**
 * The base of every screen, dialog and overlay: one skin component (`view`) built from a UI package, opened,
 * closed and destroyed by the view manager. The manager calls `initView` once after construction, `onShow` at
 * every opening, `onHide` at every close and `destroy` when the closed view's delay has run out.
 *
 * The constructor calls `init`, where subclasses create their skin. It runs before the subclass's own field
 * initialisers, so `init` may only set the fields of this class; fields a subclass declares are set afterwards.
 */
export class ViewFguiBase {
  /** The packages and background images loaded before the first creation (resident packages are skipped). */
  static uiRes: readonly string[] = [];

  /** The view id it was last opened under. */
  uid = 0;
  /** Non-zero: a tap on the tips mask does not close it. */
  maskClickLimit = 0;
  /** It takes the dark mask when it is the topmost visible dialog of the tips layer. */
  showMask = true;
  /** From the end of the opening tween until the close. */
  isShowing = false;
  /** From `onShow` until `onHide`: open, as the manager counts it. */
  mgrOpenFlag = false;
  /** On the stacked layers it covers, and takes off their layer, the older views that also have it. */
  autoHide = true;
  /** The class's registered name, set by the manager. */
  viewName = "";
  /** The layer component, set by the manager. */
  layer: UiComponent | null = null;
  /** The skin, created in `init`. */
  view: UiComponent | null = null;
  /** The data of the last opening. */
  viewData: unknown = null;
  /** The skin's package name. */
  pkg = "";
  /** The skin's frame. */
  _baseBg: UiObject | null = null;
  _btnCloseBase: UiObject | null = null;
  /** The top resource bar. */
  topItem: UiObject | null = null;
  /** An area whose tap closes the view. */
  nullComp: UiObject | null = null;

  constructor() {
    this.init();
  }

  /** Creates the skin. */
  init(): void {}

  /** Marks the skin with the view name and binds the frame, close button, top bar and close area it has. */
  initView(): void {
    const skin = this.view;
    if (!skin) return;
    setSkinViewName(skin, this.viewName);
    this._baseBg = skin.getChild("baseBg") ?? skin.getChild("actBaseBg");
    this._btnCloseBase = childOf(this._baseBg, "btnCloseBase") ?? skin.getChild("btnCloseBase");
    this.topItem = childOf(this._baseBg, "topItem") ?? skin.getChild("topItem");
    this.nullComp = skin.getChild("nullComp");
  }

  /** Every opening: the data, the top bar, `open`, the opening tween, the layout and the listeners, in order. */
  onShow(data: unknown): void {
    try {
      this.viewData = data;
      this.mgrOpenFlag = true;
      (this.topItem as Openable | null)?.open?.(this.uid);
      this.open(this.viewData);
      // A view that closed itself in `open` is off its layer and unbound: it does not go on to show.
      if (!this.mgrOpenFlag) return;
      this.showTween();
      this.resize();
      this.registerEvent(true);
    } catch (e) {
      console.error(Lan.get(71), e);
    }
  }

  /**
   * On the tips layer the skin pops in from scale 0 to 1 about its centre; elsewhere it is shown at once. Either
   * way the view then counts as showing and `open_view` is posted.
   */
  showTween(): void {
    const mgr = ViewMgr.gInst();
    const layer = this.layer;
    if (!layer || !mgr.isLayer(layer)) {
      console.warn(Lan.get(72), this.uid);
      return;
    }
    const skin = this.view;
    if (skin && layer === mgr.tipsLayer) {
      Tween.removeTweens(skin);
      skin.setPivot(0.5, 0.5, false);
      skin.setScale(0, 0);
      Tween.get(skin)
        .to({ scaleX: 1, scaleY: 1 }, SHOW_TWEEN_MS, Ease.sineIn)
        .call(() => this.shown());
      return;
    }
    this.shown();
  }

  /** Hook: the opening tween has ended. */
  showTweenEnd(): void {}

  /** Every close: the flags, the tween, the frame and top bar, the listeners, the layer, `close`, in order. */
  onHide(data?: unknown): void {
    const skin = this.view;
    if (!skin) return;
    this.mgrOpenFlag = false;
    Tween.removeTweens(skin);
    this.isShowing = false;
    (this._baseBg as Openable | null)?.close?.();
    (this.topItem as Openable | null)?.close?.();
    this.registerEvent(false);
    ViewMgr.gInst().removeFromLayer(this);
    this.close(data);
    if (this.viewName) {
      GlobalCtrl.gInst().getCurlModel().sendEvent(GlobalConst.BASE_VIEW_CLOSE, { viewName: this.viewName });
    }
  }

  /** Hook of every opening; wrappers pass it on to their skin. */
  open(_data?: unknown): void {}

  /** Hook of every close. */
  close(_data?: unknown): void {}

  /** Hook: a covered stacked view is shown again, or a hidden dialog restored after a fight. */
  uiShow(): void {}

  /** Hook: the view is covered by stacking or hidden for a fight. */
  uiHide(): void {}

  /** Binds (true) or unbinds the taps of the close button and the close area. */
  registerEvent(add: boolean): void {
    EventUtil.register(add, asHost(this._btnCloseBase), EventUtil.TOUCH, this.closeView, this);
    EventUtil.register(add, asHost(this.nullComp), EventUtil.TOUCH, this.closeView, this);
  }

  /** Centres the skin in the design area. */
  resize(): void {
    const skin = this.view;
    if (skin) skin.setXY((DESIGN_W - skin.width) / 2, (DESIGN_H - skin.height) / 2);
  }

  /** Asks the manager to close this view. */
  closeView(): void {
    ViewMgr.gInst().closeView(this);
  }

  /**
   * The end: the listeners go, the skin is disposed of, and every member holding an object is cleared; texts,
   * numbers, flags and functions keep their values.
   */
  destroy(): void {
    this.registerEvent(false);
    const skin = this.view;
    if (skin) {
      Tween.removeTweens(skin);
      skin.removeChildren(0, -1, true);
      skin.dispose();
    }
    this.view = null;
    this.viewData = null;
    const self = this as Record<string, unknown>;
    for (const key of Object.keys(self)) {
      const v = self[key];
      if (v !== null && typeof v === "object") self[key] = null;
    }
  }

  private shown(): void {
    this.isShowing = true;
    this.showTweenEnd();
    WorldSeam.control.notify(MsgType.open_view, this.uid);
  }
}

/** A view class as the manager registers it. */
export type ViewClass = (new () => ViewFguiBase) & {
  readonly uiRes?: readonly string[];
  /** A class-level gate: false stops an opening. */
  checkOpen?: (data: unknown) => boolean;
  /** The registered name, when the class gives one; else its own name. */
  readonly viewName?: string;
};

/** The registered name of a view class: its own static `viewName`, else the class's name. */
export function viewNameOf(cls: ViewClass): string {
  const own = Object.hasOwn(cls, "viewName") ? cls.viewName : undefined;
  return typeof own === "string" && own !== "" ? own : cls.name;
}
