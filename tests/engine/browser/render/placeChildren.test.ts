/*
 * Checks how a Pixi container's children are brought to a wanted list, and at what cost. A list
 * that only grew at its end is appended to, and one that only lost members has those taken out.
 * Other changes take everything out and add it again. Spies on the container count the calls, so a
 * row fixes the work done as well as the result.
 */
import type { Container as PixiContainer } from "pixi.js";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { placeChildren } from "../../../../src/engine/browser/render/placeChildren";

// The renderer's scene objects, without a renderer.
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Filled in `beforeAll`, since Pixi has to load after `navigator` is stubbed. `made` may therefore
 * be called only once the tests run.
 */
let Container: typeof PixiContainer;
beforeAll(async () => {
  ({ Container } = await import("pixi.js"));
});

const made = () => Array.from({ length: 6 }, () => new Container());

describe("a holder's children put in step with its object's list", () => {
  // have and want as indexes into six holders; the additions and removals made on the way.
  it.each([
    ["the same list", [0, 1, 2], [0, 1, 2], 0, 0],
    ["grown at its end", [0, 1], [0, 1, 2, 3], 2, 0],
    ["from nothing", [], [0, 1, 2], 3, 0],
    ["lost some members", [0, 1, 2, 3, 4], [0, 2, 4], 0, 2],
    ["emptied", [0, 1], [], 0, 2],
    ["reordered", [0, 1, 2], [2, 0, 1], 3, 3],
    ["gained one in its middle", [0, 2], [0, 1, 2], 3, 2],
    ["lost one and gained one", [0, 1, 2], [0, 2, 3], 3, 3],
  ])("%s", (_, have, want, adds, removes) => {
    const all = made();
    const h = new Container();
    for (const i of have) h.addChild(all[i] as PixiContainer);
    // Set after the holder got its first children, so those additions are not counted.
    const add = vi.spyOn(h, "addChild");
    const remove = vi.spyOn(h, "removeChild");
    const clear = vi.spyOn(h, "removeChildren");
    placeChildren(
      h,
      want.map((i) => all[i] as PixiContainer),
    );
    expect(h.children.map((c) => all.indexOf(c as PixiContainer))).toEqual(want);
    expect(add).toHaveBeenCalledTimes(adds);
    // Taking all apart counts as taking out each child it held.
    const clearedAll = clear.mock.calls.length > 0 ? have.length : 0;
    expect(remove.mock.calls.length + clearedAll).toBe(removes);
    for (const c of all) expect(c.parent === h).toBe(want.includes(all.indexOf(c)));
  });

  it("takes a holder from its old parent when it comes in", () => {
    const [a, b] = made() as [PixiContainer, PixiContainer];
    const old = new Container();
    old.addChild(b);
    const h = new Container();
    h.addChild(a);
    // `b` still belongs to `old` here; adding it to `h` must also take it out of there.
    placeChildren(h, [a, b]);
    expect(h.children).toEqual([a, b]);
    expect(old.children).toEqual([]);
  });
});
