import type { Container as PixiContainer } from "pixi.js";
import { Container } from "../../display/Container";
import { DisplayObject } from "../../display/DisplayObject";
import type { Stage } from "../../display/Stage";
import { textMeasurerEpoch } from "../../display/TextMeasurer";
import { extrasEpoch } from "./LazyExtras";
import type { RenderEnv } from "./NodeContent";
import { RenderNode } from "./RenderNode";
import type { ScreenFit } from "./ScreenFit";

/** Counters of the mirror's work, for tests and for a look at what a screen costs. */
export interface RenderStats {
  /** Nodes alive, one per display object on the stage (masks without a parent not counted). */
  nodes: number;
  /** Nodes made and destroyed since start. */
  created: number;
  destroyed: number;
  /** Objects whose look was copied again since start. */
  updated: number;
  /** Sync passes that found something changed. */
  passes: number;
}

/**
 * Mirrors a display tree into Pixi objects. Each `sync` compares every object's `version` and `childrenVersion`
 * with what was last drawn: only changed objects are updated, new ones get Pixi objects, and the Pixi objects of
 * objects that left the stage are destroyed. A frame in which nothing changed costs one comparison.
 */
export class StageRenderer {
  /** The Pixi container of the stage; add it to the Pixi scene. */
  readonly view: PixiContainer;
  readonly stats: RenderStats = { nodes: 0, created: 0, destroyed: 0, updated: 0, passes: 0 };

  private readonly m_nodes = new Map<DisplayObject, RenderNode>();
  private readonly m_masked = new Set<RenderNode>();
  private readonly m_root: RenderNode;
  private m_env: RenderEnv = { textResolution: 1 };
  private m_pass = 0;
  private m_lastChange = Number.NaN;
  private m_epoch = Number.NaN;
  private m_forceAll = true;
  private m_extrasEpoch = 0;
  private m_listChanged = false;
  private readonly m_warned = new WeakSet<DisplayObject>();

  constructor(stage: Stage) {
    this.m_root = this.create(stage, false, true);
    this.view = this.m_root.holder;
  }

  /** Places the stage on the screen: `fit` in CSS pixels, `resolution` device pixels per CSS pixel. */
  setFit(fit: ScreenFit, resolution: number): void {
    this.view.position.set(fit.offsetX, fit.offsetY);
    this.view.scale.set(fit.scale);
    const textResolution = Math.max(0.25, fit.scale * resolution);
    if (textResolution !== this.m_env.textResolution) {
      this.m_env = { textResolution };
      this.m_forceAll = true;
    }
  }

  /** Whether the next pass must redraw without a change of the tree: new text metrics, a new fit, the filter code. */
  get stale(): boolean {
    return this.m_forceAll || textMeasurerEpoch() !== this.m_epoch || extrasEpoch() !== this.m_extrasEpoch;
  }

  /** Brings the Pixi objects in step with the tree; false when nothing changed since the last call. */
  sync(): boolean {
    const change = DisplayObject.changeCount;
    const epoch = textMeasurerEpoch();
    // New text metrics lay every text out again without a version change: redraw them all.
    if (epoch !== this.m_epoch) this.m_forceAll = true;
    // So does the arrival of the filter and tiling code: objects waiting for it are drawn with it.
    const extra = extrasEpoch();
    if (extra !== this.m_extrasEpoch) this.m_forceAll = true;
    if (!this.m_forceAll && change === this.m_lastChange) return false;
    this.m_lastChange = change;
    this.m_epoch = epoch;
    this.m_extrasEpoch = extra;
    this.m_pass++;
    this.m_listChanged = false;
    this.stats.passes++;
    this.visit(this.m_root);
    this.resolveMasks();
    if (this.m_listChanged) this.sweep();
    this.keepMasksHidden();
    this.m_forceAll = false;
    this.stats.nodes = this.m_nodes.size;
    return true;
  }

  /** The Pixi holder of a display object on the stage, or null. */
  viewOf(obj: DisplayObject): PixiContainer | null {
    return this.m_nodes.get(obj)?.holder ?? null;
  }

  /** Destroys every Pixi object of the mirror. */
  destroy(): void {
    for (const n of this.m_masked) n.setMaskTarget(null);
    for (const n of this.m_nodes.values()) this.destroyNode(n);
    this.m_nodes.clear();
    this.m_masked.clear();
  }

  private create(obj: DisplayObject, owned: boolean, isRoot = false): RenderNode {
    const n = new RenderNode(obj, isRoot, owned);
    if (!owned) this.m_nodes.set(obj, n);
    this.stats.created++;
    return n;
  }

  private visit(node: RenderNode): void {
    node.seen = this.m_pass;
    const o = node.obj;
    if (o.version !== node.version || this.m_forceAll) {
      node.applyLook(this.m_env, this.m_forceAll);
      node.version = o.version;
      this.stats.updated++;
    }
    if (o.mask !== null || node.maskTarget !== null || node.ownedMask !== null) this.m_masked.add(node);
    if (o instanceof Container) {
      if (o.childrenVersion !== node.childrenVersion) {
        this.relist(node, o);
        node.childrenVersion = o.childrenVersion;
      }
      for (const c of node.children) this.visit(c);
    }
  }

  /** Matches the children's nodes and their holders' order to the container's list. */
  private relist(node: RenderNode, c: Container): void {
    const old = node.children;
    const next: RenderNode[] = [];
    for (const child of c.children) {
      // A node found by object may still sit under its old parent; adding its holder here moves it.
      const n = node.owned ? old.find((k) => k.obj === child) : this.m_nodes.get(child);
      next.push(n ?? this.create(child, node.owned));
    }
    if (node.owned) {
      for (const k of old) if (!next.includes(k)) this.destroyTree(k);
    }
    node.children = next;
    const h = node.holder;
    h.removeChildren();
    if (node.content) h.addChild(node.content.view);
    if (node.ownedMask) h.addChild(node.ownedMask.holder);
    for (const n of next) h.addChild(n.holder);
    this.m_listChanged = true;
  }

  private resolveMasks(): void {
    // Visiting a parentless mask may add more masked nodes: the loop reaches them too.
    for (const n of this.m_masked) {
      if (n.seen !== this.m_pass) continue;
      const m = n.obj.mask;
      if (m === null || this.isAncestorOf(m, n.obj)) {
        n.setMaskTarget(null);
        this.dropOwnedMask(n);
        this.m_masked.delete(n);
        continue;
      }
      const placed = m.parent !== null ? this.m_nodes.get(m) : undefined;
      let target: RenderNode;
      if (placed && placed.seen === this.m_pass) {
        this.dropOwnedMask(n);
        target = placed;
      } else {
        if (n.ownedMask && n.ownedMask.obj !== m) this.dropOwnedMask(n);
        if (!n.ownedMask) {
          n.ownedMask = this.create(m, true);
          n.holder.addChild(n.ownedMask.holder);
        }
        this.visit(n.ownedMask);
        target = n.ownedMask;
      }
      n.setMaskTarget(target);
    }
  }

  /** A holder that masks two objects is drawn only as a mask, whichever of them let go of it. */
  private keepMasksHidden(): void {
    for (const n of this.m_masked) {
      const t = n.maskTarget;
      if (t) {
        t.holder.includeInBuild = false;
        t.holder.measurable = false;
      }
    }
  }

  /** A mask that contains the object it masks cannot be drawn as its mask; it is left off, and said once. */
  private isAncestorOf(m: DisplayObject, obj: DisplayObject): boolean {
    if (!(m instanceof Container) || !m.contains(obj)) return false;
    if (!this.m_warned.has(obj)) {
      this.m_warned.add(obj);
      console.warn("[render] a mask that contains the object it masks is not drawn", obj.name);
    }
    return true;
  }

  private dropOwnedMask(n: RenderNode): void {
    if (!n.ownedMask) return;
    n.setMaskTarget(null);
    this.destroyTree(n.ownedMask);
    n.ownedMask = null;
  }

  /** Destroys the nodes of objects that this pass did not reach: they left the stage. */
  private sweep(): void {
    for (const n of this.m_nodes.values()) {
      if (n.seen !== this.m_pass) this.destroyNode(n);
    }
  }

  private destroyNode(n: RenderNode): void {
    this.m_nodes.delete(n.obj);
    this.m_masked.delete(n);
    if (n.ownedMask) {
      this.destroyTree(n.ownedMask);
      n.ownedMask = null;
    }
    n.destroy();
    this.stats.destroyed++;
  }

  /** Destroys an owned node with its owned children and masks. */
  private destroyTree(n: RenderNode): void {
    for (const c of n.children) this.destroyTree(c);
    n.children = [];
    if (n.ownedMask) this.destroyTree(n.ownedMask);
    n.ownedMask = null;
    this.m_masked.delete(n);
    n.destroy();
    this.stats.destroyed++;
  }
}
