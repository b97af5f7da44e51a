import { Bounds, type Container as PixiContainer } from "pixi.js";
import { Container } from "../../display/Container";
import { DisplayObject } from "../../display/DisplayObject";
import type { Stage } from "../../display/Stage";
import { textMeasurerEpoch } from "../../display/TextMeasurer";
import type { Box, Damage } from "./Damage";
import { extrasEpoch } from "./LazyExtras";
import type { RenderEnv } from "./NodeContent";
import { NodeParking } from "./NodeParking";
import type { PartialKit } from "./partialKit";
import { placeChildren } from "./placeChildren";
import { drawsPlain, filtered, RenderNode } from "./RenderNode";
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

/** What a node's changes are drawn within, as the pass walks down to it. */
enum Reach {
  /** Its own boxes before and after the change. */
  Boxed = 0,
  /** An ancestor's boxes already hold every change below it. */
  Covered = 1,
  /** No box holds its changes (a filter's spread, a mask drawn under its owner): the whole picture. */
  Unboxed = 2,
  /** Under a hidden holder: its changes draw nothing. */
  Hidden = 3,
}

const gBounds = new Bounds();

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
  private readonly m_parking = new NodeParking();
  private readonly m_root: RenderNode;
  private m_env: RenderEnv = { textResolution: 1 };
  private m_pass = 0;
  private m_lastChange = Number.NaN;
  private m_epoch = Number.NaN;
  private m_forceAll = true;
  private m_extrasEpoch = 0;
  private m_listChanged = false;
  private readonly m_warned = new WeakSet<DisplayObject>();
  private readonly m_damage: Damage | null;
  /** Bumped when what holders cover may have changed without a change of theirs: every node is measured again. */
  private m_generation = 1;
  private m_refit = false;
  /** The next place in drawing order, counted through each sync pass. */
  private m_order = 0;
  private m_firstChange = Number.POSITIVE_INFINITY;
  private readonly m_culled = new Set<PixiContainer>();
  private readonly m_culledDrawings = new Set<PixiContainer>();
  private readonly m_culledAfter = new Set<PixiContainer>();

  /** With `partial`, frames may redraw only what changed: each pass measures where its changes fall. */
  constructor(
    stage: Stage,
    private readonly m_kit: PartialKit | null = null,
  ) {
    this.m_damage = m_kit ? new m_kit.Damage() : null;
    this.m_root = this.create(stage, false, true);
    this.view = this.m_root.holder;
  }

  /** Places the stage on the screen: `fit` in CSS pixels, `resolution` device pixels per CSS pixel. */
  setFit(fit: ScreenFit, resolution: number): void {
    const v = this.view;
    if (v.position.x !== fit.offsetX || v.position.y !== fit.offsetY || v.scale.x !== fit.scale) this.m_refit = true;
    v.position.set(fit.offsetX, fit.offsetY);
    v.scale.set(fit.scale);
    const textResolution = Math.max(0.25, fit.scale * resolution);
    if (textResolution !== this.m_env.textResolution) {
      this.m_env = { textResolution };
      this.m_forceAll = true;
    }
  }

  /** Whether the next pass must redraw without a change of the tree: new text metrics, a new fit, the filter code. */
  get stale(): boolean {
    return (
      this.m_forceAll || this.m_refit || textMeasurerEpoch() !== this.m_epoch || extrasEpoch() !== this.m_extrasEpoch
    );
  }

  /**
   * What the passes since the last call changed on the screen, in the Pixi scene's units (the canvas's CSS pixels):
   * null when the whole picture is to be drawn, else the boxes around every change (none when none shows).
   */
  takeDamage(): Box[] | null {
    return this.m_damage?.take() ?? null;
  }

  /**
   * Where in drawing order the first holder changed by the last sync pass comes (the holders before it, and their
   * drawings, are as they were); 0 when the pass drew everything anew, infinite when it changed nothing.
   */
  get firstChange(): number {
    return this.m_firstChange;
  }

  /** Brings the Pixi objects in step with the tree; false when nothing changed since the last call. */
  sync(): boolean {
    const change = DisplayObject.changeCount;
    const epoch = textMeasurerEpoch();
    // New text metrics lay every text out again without a version change: redraw them all.
    if (epoch !== this.m_epoch) this.m_forceAll = true;
    // The arrival of the filter and tiling code draws anew the objects drawn plain or stretched while it was away.
    // It counts as drawn only once a pass has ended: a pass that fails part way marks them again at the next one.
    const extra = extrasEpoch();
    const waited = extra !== this.m_extrasEpoch && !this.m_forceAll && this.markWaiting();
    if (!this.m_forceAll && !this.m_refit && !waited && change === this.m_lastChange) {
      this.m_extrasEpoch = extra;
      return false;
    }
    this.m_lastChange = change;
    this.m_epoch = epoch;
    this.m_pass++;
    this.m_listChanged = false;
    this.stats.passes++;
    if (this.m_forceAll || this.m_refit) {
      this.m_damage?.all();
      this.remeasure();
    }
    this.m_firstChange = this.m_forceAll || this.m_refit ? 0 : Number.POSITIVE_INFINITY;
    this.m_refit = false;
    this.m_order = 0;
    const forced = this.m_forceAll;
    this.visit(this.m_root, Reach.Boxed, false, true);
    this.resolveMasks();
    if (this.m_listChanged) this.sweep();
    // What a kept subtree draws is drawn anew when it comes back, as the pass drew everything on the stage anew.
    if (forced) this.m_parking.markStale();
    this.keepMasksHidden();
    // A change that no box holds may reach anywhere in drawing order.
    if (this.m_damage?.whole) this.m_firstChange = 0;
    this.m_forceAll = false;
    this.m_extrasEpoch = extra;
    this.stats.nodes = this.m_nodes.size;
    return true;
  }

  /**
   * Leaves out of the next frame every holder that draws nothing inside `views` (the frame's clips, in the Pixi
   * scene's units) or draws only before `still` in drawing order (a picture taken of those shows instead), or puts
   * them all back (null: the whole picture is drawn).
   */
  clipTo(views: readonly Box[] | null, still = 0): void {
    if (!this.m_kit) return;
    if (views) this.m_kit.cullOutside(this.m_root, views, this.m_generation, this.m_culled, still);
    else {
      this.m_kit.cullNone(this.m_culled);
      this.m_kit.cullNone(this.m_culledDrawings);
    }
  }

  /**
   * Within the frame's holders, leaves out of the next pass the drawings that draw nothing inside `view`, and those
   * before `still` in drawing order. Returns where the topmost opaque drawing that holds all of `view` comes in
   * drawing order (what the pass draws there replaces every pixel of it), -1 without one.
   */
  clipPass(view: Box, still = 0): number {
    return this.m_kit?.cullDrawings(this.m_root, view, this.m_generation, this.m_culledDrawings, still) ?? -1;
  }

  /**
   * Leaves out of the next frame everything from `still` on in drawing order (what the picture of the still part
   * leaves out), or puts it back (null). Holders left out by {@link clipTo} are put back first.
   */
  keepBefore(still: number | null): void {
    if (!this.m_kit) return;
    if (still === null) {
      this.m_kit.cullNone(this.m_culledAfter);
      return;
    }
    this.clipTo(null);
    this.m_kit.cullFrom(this.m_root, still, this.m_culledAfter);
  }

  /** Marks the nodes that wait for the extra drawing code to be drawn anew; whether there was one. */
  private markWaiting(): boolean {
    let any = false;
    const mark = (n: RenderNode): void => {
      if (n.waitsForExtras) {
        n.stale = true;
        any = true;
      }
    };
    for (const n of this.m_nodes.values()) mark(n);
    // The subtrees of parentless masks are not listed by object.
    const owned = (n: RenderNode): void => {
      mark(n);
      for (const c of n.children) owned(c);
    };
    for (const n of this.m_masked) if (n.ownedMask) owned(n.ownedMask);
    return any;
  }

  /** What the stage's holders cover is measured afresh, none of them left out of a frame until then. */
  private remeasure(): void {
    this.m_generation++;
    this.m_kit?.cullNone(this.m_culled);
    this.m_kit?.cullNone(this.m_culledDrawings);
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

  /**
   * Brings the node in step with its object, and below it its children, whose world moves with it when `moved`;
   * true when something in it changed. What it covers is then measured again when next asked.
   */
  private visit(node: RenderNode, reach: Reach, moved = false, plainAbove = false): boolean {
    node.seen = this.m_pass;
    node.parkedAt = 0;
    node.order = this.m_order++;
    const o = node.obj;
    const force = this.m_forceAll || node.stale;
    const looks = o.version !== node.version || force;
    const lists = o instanceof Container && o.childrenVersion !== node.childrenVersion;
    const h = node.holder;
    // A holder drawn only as a mask is measured as nothing; a filter spreads past the bounds.
    const own = reach === Reach.Boxed && (filtered(h) || !h.measurable) ? Reach.Unboxed : reach;
    const boxed = (looks || lists) && own === Reach.Boxed;
    if ((looks || lists) && own === Reach.Unboxed) this.m_damage?.all();
    if (boxed) this.addBounds(h);
    if ((looks || lists) && own !== Reach.Hidden && node.order < this.m_firstChange) this.m_firstChange = node.order;
    if (looks) {
      node.applyLook(this.m_env, force);
      node.stale = false;
      // A filter taken on spreads its drawing past any box measured here.
      if (own === Reach.Boxed && filtered(h)) this.m_damage?.all();
      node.version = o.version;
      this.stats.updated++;
    }
    if (o.mask !== null || node.maskTarget !== null || node.ownedMask !== null) this.m_masked.add(node);
    const plain = plainAbove && drawsPlain(h);
    this.blendOpaque(node, plain);
    let below = false;
    let masks = !h.measurable;
    if (o instanceof Container) {
      // A container hidden since it came gets its children's nodes only once it shows: a panel or tab kept hidden
      // costs nothing until then. Once listed, a hidden container's children are kept in step as any others.
      if (lists && (o.visible || !Number.isNaN(node.childrenVersion))) {
        this.relist(node, o);
        node.childrenVersion = o.childrenVersion;
      }
      const next = boxed ? Reach.Covered : this.reachBelow(h, reach);
      // A child listed anew may come from elsewhere on the screen: it is measured again where it now is.
      for (const c of node.children) {
        if (this.visit(c, next, moved || looks || lists, plain)) below = true;
        if (c.holdsMask) masks = true;
      }
    }
    node.holdsMask = masks;
    node.last = this.m_order - 1;
    if (boxed) this.addBounds(h);
    const changed = looks || lists || below;
    if (changed || moved) node.box = null;
    return changed;
  }

  /**
   * An opaque drawing whose pixels reach the screen as drawn (`plain`) replaces what is under it without blending:
   * over any picture, blending a pixel of full opacity gives that pixel.
   */
  private blendOpaque(node: RenderNode, plain: boolean): void {
    const c = node.content;
    if (!c) return;
    const mode = plain && c.opaque ? "none" : "inherit";
    if (c.view.blendMode !== mode) c.view.blendMode = mode;
  }

  /** How the changes under an unchanged holder reach the screen. */
  private reachBelow(h: PixiContainer, reach: Reach): Reach {
    if (reach !== Reach.Boxed) return reach;
    if (!h.visible) return Reach.Hidden;
    return filtered(h) ? Reach.Unboxed : Reach.Boxed;
  }

  /** Adds what a holder covers now to the damage. */
  private addBounds(h: PixiContainer): void {
    if (!this.m_damage || this.m_damage.whole) return;
    const b = h.getBounds(false, gBounds);
    this.m_damage.add(b.minX, b.minY, b.maxX, b.maxY);
  }

  /** Matches the children's nodes and their holders' order to the container's list. */
  private relist(node: RenderNode, c: Container): void {
    const old = node.children;
    const next: RenderNode[] = [];
    for (const child of c.children) {
      // A node found by object may still sit under its old parent; adding its holder here moves it.
      const n = node.owned ? old.find((k) => k.obj === child) : this.m_nodes.get(child);
      // A holder taken from another parent leaves a picture there that no box of this pass held.
      if (n && n.holder.parent !== null && n.holder.parent !== node.holder) this.m_damage?.all();
      next.push(n ?? this.create(child, node.owned));
    }
    if (node.owned) {
      for (const k of old) if (!next.includes(k)) this.destroyTree(k);
    }
    node.children = next;
    const want: PixiContainer[] = [];
    if (node.content) want.push(node.content.view);
    if (node.ownedMask) want.push(node.ownedMask.holder);
    for (const n of next) want.push(n.holder);
    placeChildren(node.holder, want);
    this.m_listChanged = true;
  }

  private resolveMasks(): void {
    // Visiting a parentless mask may add more masked nodes: the loop reaches them too.
    for (const n of this.m_masked) {
      if (n.seen !== this.m_pass) continue;
      const m = n.obj.mask;
      if (m === null || this.isAncestorOf(m, n.obj)) {
        if (n.maskTarget !== null) this.maskChanged();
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
        this.visit(n.ownedMask, Reach.Unboxed);
        target = n.ownedMask;
      }
      // A new mask changes what its object shows, past the boxes measured under the old one.
      if (n.maskTarget !== target) this.maskChanged();
      n.setMaskTarget(target);
    }
  }

  /** A mask taken or let go: its holder is drawn, or no longer, and what its object shows changes past any box. */
  private maskChanged(): void {
    this.m_damage?.all();
    this.remeasure();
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
    this.maskChanged();
    n.setMaskTarget(null);
    this.destroyTree(n.ownedMask);
    n.ownedMask = null;
  }

  /**
   * Destroys the nodes of objects that this pass did not reach: they left the stage. A large subtree that has just
   * left is kept for a while instead, in case its objects come back.
   */
  private sweep(): void {
    const pass = this.m_pass;
    const fresh = (n: RenderNode): boolean => n.seen === pass;
    const leave = (n: RenderNode): void => this.uncull(n);
    for (const n of this.m_nodes.values()) {
      // The top of a subtree taken off the stage by this pass: reached by the last one, its holder let go.
      if (n.seen === pass - 1 && n.parkedAt === 0 && !n.isRoot && n.holder.parent === null)
        this.m_parking.park(n, pass, fresh, leave);
    }
    this.m_parking.expire(pass);
    for (const n of this.m_nodes.values()) {
      if (n.seen !== pass && n.parkedAt === 0) this.destroyNode(n);
    }
  }

  /** Takes a node's holder and drawing out of the sets left out of a frame: it is drawn when next on the stage. */
  private uncull(n: RenderNode): void {
    this.uncullOne(n.holder);
    if (n.content) this.uncullOne(n.content.view);
  }

  /** Only a holder or drawing left out is in one of the sets. */
  private uncullOne(h: PixiContainer): void {
    if (!h.culled) return;
    h.culled = false;
    this.m_culled.delete(h);
    this.m_culledAfter.delete(h);
    this.m_culledDrawings.delete(h);
  }

  private destroyNode(n: RenderNode): void {
    this.m_nodes.delete(n.obj);
    this.m_culled.delete(n.holder);
    this.m_culledAfter.delete(n.holder);
    if (n.content) this.m_culledDrawings.delete(n.content.view);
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
    this.m_culled.delete(n.holder);
    this.m_culledAfter.delete(n.holder);
    if (n.content) this.m_culledDrawings.delete(n.content.view);
    n.destroy();
    this.stats.destroyed++;
  }
}
