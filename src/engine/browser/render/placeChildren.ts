import type { Container as PixiContainer } from "pixi.js";

/**
 * Puts `want` under `h`, in that order, touching only what differs where the list only grew at its end or only lost
 * some of its members: a long list that gained or lost one child is not taken apart and put together again.
 */
export function placeChildren(h: PixiContainer, want: readonly PixiContainer[]): void {
  const have = h.children;
  let same = 0;
  while (same < have.length && same < want.length && have[same] === want[same]) same++;
  if (same === have.length) {
    for (let i = same; i < want.length; i++) h.addChild(want[i] as PixiContainer);
    return;
  }
  if (want.length < have.length) {
    const gone: PixiContainer[] = [];
    let next = same;
    for (let i = same; i < have.length; i++) {
      const c = have[i] as PixiContainer;
      if (next < want.length && c === want[next]) next++;
      else gone.push(c);
    }
    if (next === want.length) {
      for (const c of gone) h.removeChild(c);
      return;
    }
  }
  h.removeChildren();
  for (const c of want) h.addChild(c);
}
