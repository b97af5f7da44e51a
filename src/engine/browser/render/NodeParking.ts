import type { RenderNode } from "./RenderNode";

/** The least nodes of a subtree worth keeping when it leaves the stage: a view, not a floating number. */
export const PARK_MIN_NODES = 64;
/** Sync passes a kept subtree waits to come back (about half a minute of animated frames). */
export const PARK_PASSES = 900;
/** The most nodes kept at once: the oldest subtrees go first. */
export const PARK_MAX_NODES = 4000;

interface Parked {
  readonly root: RenderNode;
  readonly pass: number;
  readonly count: number;
}

/**
 * Keeps the nodes of a large subtree that left the stage for a while, holders detached, so that the same objects put
 * back (a view shown again, the town after a tab) find their Pixi objects made and drawn instead of being built anew.
 */
export class NodeParking {
  private m_parked: Parked[] = [];

  /**
   * Keeps the subtree under `root`, which the pass `pass` did not reach, when it is large enough; the nodes of the
   * subtree that `fresh` says the pass reached (moved elsewhere) are left where they are.
   */
  park(root: RenderNode, pass: number, fresh: (n: RenderNode) => boolean, leave: (n: RenderNode) => void): void {
    const nodes: RenderNode[] = [];
    const walk = (n: RenderNode): void => {
      if (fresh(n)) return;
      nodes.push(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
    if (nodes.length < PARK_MIN_NODES || nodes.length > PARK_MAX_NODES) return;
    for (const n of nodes) {
      n.parkedAt = pass;
      leave(n);
    }
    this.m_parked.push({ root, pass, count: nodes.length });
  }

  /** Has every kept node drawn anew when it comes back (a pass drew everything on the stage anew meanwhile). */
  markStale(): void {
    for (const p of this.m_parked) visitKept(p.root, p.pass, (n) => (n.stale = true));
  }

  /**
   * Lets go of the subtrees that came back or waited too long, and of the oldest while too many nodes are kept: their
   * nodes no longer count as kept.
   */
  expire(pass: number): void {
    const keep: Parked[] = [];
    let count = 0;
    for (let i = this.m_parked.length - 1; i >= 0; i--) {
      const p = this.m_parked[i] as Parked;
      if (p.root.parkedAt !== p.pass) continue;
      if (pass - p.pass > PARK_PASSES || count + p.count > PARK_MAX_NODES) {
        release(p.root, p.pass);
        continue;
      }
      keep.unshift(p);
      count += p.count;
    }
    this.m_parked = keep;
  }
}

/** Calls `fn` on the nodes under `root` kept since `pass` (those that came back or moved are left alone). */
function visitKept(root: RenderNode, pass: number, fn: (n: RenderNode) => void): void {
  if (root.parkedAt !== pass) return;
  for (const c of root.children) visitKept(c, pass, fn);
  fn(root);
}

/** The nodes under `root` kept since `pass` are no longer kept. */
function release(root: RenderNode, pass: number): void {
  visitKept(root, pass, (n) => (n.parkedAt = 0));
}
