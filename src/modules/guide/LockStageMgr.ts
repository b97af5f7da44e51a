import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { type Container, DisplayTouchEvent, Engine } from "../../engine";
import { UiComponent, UiLoader, type UiObject } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { ViewMgr } from "../../ui/ViewMgr";

/** Taps closer together than this are refused. */
const TAP_GAP_MS = 200;
/** The tutorial's drag step: taps only run the time check. */
const DRAG_STEP = 12011;
/** Steps whose tap is followed by the next screen, which re-runs the driver itself: battle buttons, level-ups. */
const LEFT_TO_SCREEN: ReadonlySet<number> = new Set([10005, 11010, 14010, 15009, 14004, 16015]);
const TOO_FAST = 562;

/** An invisible picture that takes every tap on its box. */
function blocker(): UiLoader {
  const l = new UiLoader();
  l.url = CommonManager.getCommonUrl("maskImg") ?? "";
  l.fill = "scaleFree";
  l.alpha = 0;
  (l.displayObject as Container).hitArea = "rect";
  return l;
}

/**
 * The tutorial's input lock: four invisible blockers around one control on the tips layer and an invisible
 * cover over the control. Any tap makes the control act once and moves the tutorial on; taps closer than
 * 200 ms are refused with a tip. All state is static; the tutorial driver is the only caller.
 */
export class LockStageMgr {
  static _tar: UiObject | null = null;
  static _w = 100;
  static _h = 100;
  static _offx = 0;
  static _offy = 0;
  static _x = 400;
  static _y = 400;
  static winOffX = 0;
  static winOffY = 0;
  static guideId = 0;
  static clickTime = 0;
  static container: UiComponent | null = null;
  static readonly rects: UiLoader[] = [];
  static container1: UiComponent | null = null;
  static rects1: UiLoader | null = null;
  /** Whether a tap was accepted yet (the device clock may read 0 at the first). */
  private static s_tapped = false;

  /** Lays the lock around `tar`, moving it when it is laid already. */
  static startLockRect(tar: UiObject, w = 100, h = 100, guideId = 0, offx = 0, offy = 0): void {
    const L = LockStageMgr;
    L._tar = tar;
    L._w = w;
    L._h = h;
    L._offx = offx;
    L._offy = offy;
    L.guideId = guideId;
    const layer = ViewMgr.gInst().tipsLayer;
    L.winOffX = layer?.x ?? 0;
    L.winOffY = layer?.y ?? 0;
    const p = tar.localToGlobal(0, 0);
    L._x = p.x + offx - L.winOffX;
    L._y = p.y + offy - L.winOffY;
    if (!L.container) L.container = new UiComponent();
    L.container.opaque = false;
    layer?.addChild(L.container);
    if (L.rects.length === 0) for (let i = 0; i < 4; i++) L.rects.push(blocker());
    const W = WorldSeam.winWidth || 720;
    const H = WorldSeam.winHeight || 1280;
    const { _x: x, _y: y } = L;
    const boxes: Array<[number, number, number, number]> = [
      [0, 0, x, H],
      [x, 0, w, y],
      [x + w, 0, W - x - w, H],
      [x, y + h, w, H - y - h],
    ];
    L.rects.forEach((r, i) => {
      const [bx, by, bw, bh] = boxes[i] as [number, number, number, number];
      L.container?.addChild(r);
      r.setXY(bx, by);
      r.setSize(Math.max(0, bw), Math.max(0, bh));
    });
    if (!L.container1) L.container1 = new UiComponent();
    L.container1.opaque = false;
    L.rects1 ??= blocker();
    L.rects1.setXY(offx, offy);
    L.rects1.setSize(w, h);
    L.container1.addChild(L.rects1);
    if (tar instanceof UiComponent) tar.addChild(L.container1);
    L.container.off("tap", L.checkGuide1, L);
    L.container1.off("tap", L.onCheckGuide, L);
    if (guideId > 0) {
      L.container.on("tap", L.checkGuide1, L);
      L.container1.on("tap", L.onCheckGuide, L);
    }
  }

  /** Lifts the lock; the blockers and the cover stay for the next one. Lifting no lock does nothing. */
  static endLockRect(): void {
    const L = LockStageMgr;
    if (!L.container && !L.container1) return;
    for (const r of L.rects) r.setSize(0, 0);
    L.rects1?.setSize(0, 0);
    L.container?.off("tap", L.checkGuide1, L);
    L.container1?.off("tap", L.onCheckGuide, L);
    L.container?.removeFromParent();
    L.container1?.removeFromParent();
    L.container = null;
    L.container1 = null;
  }

  /** A tap outside the control: the time check, then the control acts as if tapped and the tutorial moves on. */
  static checkGuide1(_e?: unknown): void {
    const L = LockStageMgr;
    if (L.tooFast()) return;
    if (L.guideId > 0 && L.guideId !== DRAG_STEP) {
      const tar = L._tar;
      if (tar) {
        const p = tar.localToGlobal(L._w / 2, L._h / 2);
        tar.displayObject.emit("tap", new DisplayTouchEvent("tap", tar.displayObject, p.x, p.y, 0));
      }
      L.advance();
    }
  }

  /** A tap on the control: it reaches the control through the cover; the tutorial moves on. */
  static onCheckGuide(e?: unknown): void {
    const L = LockStageMgr;
    if (e !== undefined && L.tooFast()) return;
    if (L.guideId > 0 && L.guideId !== DRAG_STEP) L.advance();
  }

  /** Forgets the lock's state and its last tap (a new session of the client). */
  static reset(): void {
    LockStageMgr.endLockRect();
    LockStageMgr.guideId = 0;
    LockStageMgr.clickTime = 0;
    LockStageMgr.s_tapped = false;
    LockStageMgr._tar = null;
  }

  private static tooFast(): boolean {
    const now = Engine.get().clock.now();
    if (LockStageMgr.s_tapped && now - LockStageMgr.clickTime < TAP_GAP_MS) {
      ViewHooks.showTips(Lan.get(TOO_FAST) ?? "");
      return true;
    }
    LockStageMgr.clickTime = now;
    LockStageMgr.s_tapped = true;
    return false;
  }

  private static advance(): void {
    const L = LockStageMgr;
    const leftToScreen = LEFT_TO_SCREEN.has(L.guideId);
    L.guideId = 0;
    ViewHooks.close(UIConst.up_level);
    ViewHooks.close(UIConst.xinshou);
    L.endLockRect();
    if (!leftToScreen) CtrlClasses.call("GuideCtrl", "updateGuide");
  }
}
