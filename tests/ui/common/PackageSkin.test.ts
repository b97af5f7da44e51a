// The duty-page base: the taps a page lists are bound while it is open, once, and gone once it closes.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, type UiObject } from "../../../src/engine/ui";
import { PackageSkin, type TapBinding } from "../../../src/ui/common/PackageSkin";
import type { UiEnv } from "../harness";
import { centreOf, setupShared } from "./sharedEnv";

let env: UiEnv;

beforeEach(async () => {
  env = await setupShared();
});

class Page extends PackageSkin {
  readonly btn = new UiComponent();
  taps_seen = 0;

  protected override taps(): readonly TapBinding[] {
    // Each call returns a new array holding a new closure, so a second call never yields the
    // function that was bound by the first.
    return [[this.btn, () => this.taps_seen++]];
  }

  open(): void {
    this.bindTaps(true);
  }

  close(): void {
    this.bindTaps(false);
  }
}

/**
 * A tap is a begin and an end at the same point, the centre of the object.
 */
function tapAt(obj: UiObject): void {
  const p = centreOf(obj);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

describe("a duty page's taps", () => {
  it("answer once per tap while open, after any number of openings, and not at all when closed", () => {
    const page = new Page();
    page.setSize(200, 200);
    page.btn.setSize(100, 60);
    page.btn.opaque = true;
    page.addChild(page.btn);
    env.mgr.uiLayer?.addChild(page);
    page.open();
    // The second opening must not add a second binding, or the single tap below would count 2.
    page.open();
    tapAt(page.btn);
    expect(page.taps_seen).toBe(1);
    page.close();
    tapAt(page.btn);
    expect(page.taps_seen).toBe(1);
    // Closing must leave the page able to bind again: the count goes from 1 to 2, one for this
    // tap.
    page.open();
    tapAt(page.btn);
    expect(page.taps_seen).toBe(2);
    page.close();
    page.dispose();
  });
});
