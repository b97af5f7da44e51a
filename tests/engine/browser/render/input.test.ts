/*
 * Follows a pointer event from the browser's client coordinates to a touch in design units,
 * without a DOM. `fitDesign` scales a 720 by 1280 design into a view and centres it, and
 * `viewToStage` undoes that for a point. `attachPointerInput` joins the two to a surface: it takes
 * off the surface's origin, maps the point and calls a sink. That sink is either a real Stage,
 * whose box reports taps, or a recorder of calls.
 */
import { describe, expect, it, vi } from "vitest";
import {
  attachPointerInput,
  type PointerEventType,
  type PointerLike,
  type PointerSurface,
  type TouchSink,
} from "../../../../src/engine/browser/render/PointerInput";
import { fitDesign, viewToStage } from "../../../../src/engine/browser/render/ScreenFit";
import { Rect } from "../../../../src/engine/display/Rect";
import { Stage } from "../../../../src/engine/display/Stage";

describe("fitDesign", () => {
  // The smaller ratio of view to design sets the scale, and the space left over is split evenly.
  // For 804 x 768, 804 / 720 is about 1.12 and 768 / 1280 is 0.6, so the scale is 0.6, the design
  // is 432 wide and each bar is (804 - 432) / 2 = 186. A view with no area gets scale 1, since a
  // scale of 0 could not be mapped back.
  it.each([
    ["the design shape, smaller", 540, 960, { scale: 0.75, offsetX: 0, offsetY: 0 }],
    ["wider: bars left and right", 804, 768, { scale: 0.6, offsetX: 186, offsetY: 0 }],
    ["taller: bars above and below", 720, 1500, { scale: 1, offsetX: 0, offsetY: 110 }],
    ["larger than the design", 1440, 2560, { scale: 2, offsetX: 0, offsetY: 0 }],
    ["no area yet", 0, 900, { scale: 1, offsetX: 0, offsetY: 0 }],
  ])("%s (%i x %i)", (_name, w, h, want) => {
    const fit = fitDesign(w, h, 720, 1280);
    expect(fit.scale).toBeCloseTo(want.scale, 10);
    expect(fit.offsetX).toBeCloseTo(want.offsetX, 10);
    expect(fit.offsetY).toBeCloseTo(want.offsetY, 10);
  });

  it("maps view pixels back to the design points they show", () => {
    const fit = fitDesign(804, 768, 720, 1280);
    expect(viewToStage(fit, 186, 0)).toEqual({ x: 0, y: 0 });
    // The design's far corner: 186 + 432 = 618 across and 768 down give 720 and 1280. The bar's
    // left edge lies at (0 - 186) / 0.6 = -310.
    const p = viewToStage(fit, 186 + 720 * 0.6, 768);
    expect(p.x).toBeCloseTo(720, 9);
    expect(p.y).toBeCloseTo(1280, 9);
    // A point in a bar is outside the design, not clamped into it.
    expect(viewToStage(fit, 0, 0).x).toBeCloseTo(-310, 9);
  });
});

/** A surface whose events a test sends by hand; it sits at (10, 20) in the page. */
function fakeSurface() {
  const listeners = new Map<PointerEventType, Set<(e: PointerLike) => void>>();
  const captured: number[] = [];
  const surface: PointerSurface = {
    listen(type, fn) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(fn);
      // The returned function takes this listener out again, which `count` makes visible after a
      // detach.
      return () => set.delete(fn);
    },
    origin: () => ({ left: 10, top: 20 }),
    capture: (id) => captured.push(id),
  };
  // Sends the main button of mouse pointer 1 unless `over` says otherwise. The event is returned
  // so that a test can look at its `preventDefault` spy.
  const send = (type: PointerEventType, clientX: number, clientY: number, over: Partial<PointerLike> = {}) => {
    const e = { pointerId: 1, pointerType: "mouse", button: 0, clientX, clientY, preventDefault: vi.fn(), ...over };
    for (const fn of listeners.get(type) ?? []) fn(e);
    return e;
  };
  const count = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  return { surface, send, captured, count };
}

describe("pointer input", () => {
  // An 804 x 768 canvas at (10, 20): 0.6 px a unit, the design starting 186 px in. Design (x, y) is at client
  // (10 + 186 + 0.6x, 20 + 0.6y).
  const fit = fitDesign(804, 768, 720, 1280);
  // The way back from design to client: (250, 600) becomes (10 + 186 + 150, 20 + 360) = (346,
  // 380).
  const client = (x: number, y: number): [number, number] => [10 + 186 + 0.6 * x, 20 + 0.6 * y];

  function setup() {
    const stage = new Stage();
    const box = stage.addChild(new Rect(100, 100));
    // Covers 200 to 300 across and 550 to 650 down in design units, so (250, 600) is its centre
    // and x = 198 misses it by 2.
    box.setPosition(200, 550);
    const taps: number[] = [];
    box.on("tap", (e) => taps.push(e.touchId));
    const f = fakeSurface();
    const detach = attachPointerInput(f.surface, stage, () => fit);
    return { stage, box, taps, detach, ...f };
  }

  it("turns a click on the letterboxed canvas into a tap at the design point", () => {
    const s = setup();
    const begins: Array<[number, number]> = [];
    s.stage.on("stageTouchBegin", (e) => begins.push([e.stageX, e.stageY]));
    const down = s.send("pointerdown", ...client(250, 600));
    // The pointer slips by 2 and 3 units between press and release; still on the box, this counts
    // as a tap.
    s.send("pointerup", ...client(252, 603));
    expect(begins).toHaveLength(1);
    expect(begins[0]![0]).toBeCloseTo(250, 9);
    expect(begins[0]![1]).toBeCloseTo(600, 9);
    expect(s.taps).toEqual([1]);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(s.captured).toEqual([1]);
    // Just outside the box's left edge: no tap.
    s.send("pointerdown", ...client(198, 600));
    s.send("pointerup", ...client(198, 600));
    expect(s.taps).toEqual([1]);
  });

  it("keeps fingers apart and ignores mouse buttons other than the main one", () => {
    const s = setup();
    s.send("pointerdown", ...client(250, 600), { pointerId: 7, pointerType: "touch" });
    s.send("pointerdown", ...client(50, 50), { pointerId: 8, pointerType: "touch" });
    expect(s.stage.touchCount).toBe(2);
    // Finger 8 was pressed and lifted away from the box, so it must neither tap it nor end the
    // touch of finger 7.
    s.send("pointerup", ...client(50, 50), { pointerId: 8, pointerType: "touch" });
    s.send("pointerup", ...client(250, 600), { pointerId: 7, pointerType: "touch" });
    expect(s.taps).toEqual([7]);
    s.send("pointerdown", ...client(250, 600), { button: 2 });
    s.send("pointerup", ...client(250, 600), { button: 2 });
    // No touch was begun for button 2, so none is left open and the taps stay as they were.
    expect(s.stage.touchCount).toBe(0);
    expect(s.taps).toEqual([7]);
  });

  it("sends moves only for pressed pointers and ends a cancelled one where it was last seen", () => {
    const calls: string[] = [];
    const sink: TouchSink = {
      touchBegin: (x, y, id) => calls.push(`begin ${Math.round(x)},${Math.round(y)} #${id}`),
      touchMove: (x, y, id) => calls.push(`move ${Math.round(x)},${Math.round(y)} #${id}`),
      touchEnd: (x, y, id) => calls.push(`end ${Math.round(x)},${Math.round(y)} #${id}`),
    };
    const f = fakeSurface();
    attachPointerInput(f.surface, sink, () => fit);
    f.send("pointermove", ...client(10, 10));
    f.send("pointerdown", ...client(100, 100));
    f.send("pointermove", ...client(150, 100));
    // The cancel carries client (0, 0), which would map to about (-327, -33). The touch ends at
    // (150, 100) instead, the place of its last move.
    f.send("pointercancel", 0, 0);
    // The cancel has already ended this pointer, so its release and the later move reach nobody.
    f.send("pointerup", ...client(150, 100));
    f.send("pointermove", ...client(160, 100));
    expect(calls).toEqual(["begin 100,100 #1", "move 150,100 #1", "end 150,100 #1"]);
  });

  it("runs its after-event call after each event handed on, and for none it drops", () => {
    const calls: string[] = [];
    const sink: TouchSink = {
      touchBegin: () => calls.push("begin"),
      touchMove: () => calls.push("move"),
      touchEnd: () => calls.push("end"),
    };
    const f = fakeSurface();
    attachPointerInput(
      f.surface,
      sink,
      () => fit,
      () => calls.push("handled"),
    );
    f.send("pointermove", ...client(10, 10));
    f.send("pointerdown", ...client(100, 100), { button: 2 });
    f.send("pointerdown", ...client(100, 100));
    f.send("pointermove", ...client(120, 100));
    f.send("pointerup", ...client(120, 100));
    f.send("pointerdown", ...client(100, 100));
    f.send("pointercancel", 0, 0);
    // Seven events go in and five reach the sink. The hovering move and the press of button 2 are
    // dropped, without a `handled` for either.
    expect(calls).toEqual([
      "begin",
      "handled",
      "move",
      "handled",
      "end",
      "handled",
      "begin",
      "handled",
      "end",
      "handled",
    ]);
  });

  it("stops listening when detached", () => {
    const s = setup();
    // Every `listen` call gave back its own remover, and `detach` has to run all four.
    expect(s.count()).toBe(4);
    s.detach();
    expect(s.count()).toBe(0);
    s.send("pointerdown", ...client(250, 600));
    expect(s.stage.touchCount).toBe(0);
  });
});
