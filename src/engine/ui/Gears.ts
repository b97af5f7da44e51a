import type { PageRef } from "./package/PackageData";
import type { UiController } from "./UiController";
import type { UiObject } from "./UiObject";

/** Shows its object only on some pages of a controller of the parent. */
export class GearDisplay {
  private readonly m_pages: Set<number>;

  constructor(
    private readonly m_owner: UiObject,
    readonly controller: UiController,
    pages: readonly PageRef[],
  ) {
    this.m_pages = new Set();
    for (const p of pages) {
      const i = controller.resolvePage(p);
      if (i >= 0) this.m_pages.add(i);
      else console.error(`[ui] ${m_owner.name}: controller "${controller.name}" has no page "${String(p)}"`);
    }
  }

  /** The page indexes on which the object shows. */
  get pages(): readonly number[] {
    return [...this.m_pages];
  }

  /** Whether the object shows on the controller's page now. */
  get connected(): boolean {
    return this.m_pages.has(this.controller.selectedIndex);
  }

  apply(): void {
    this.m_owner.setGearVisible(this.connected);
  }
}

/**
 * Places its object per page of a controller of the parent. Pages without a position of their own share the
 * default one: the position the object had when the gear was made. Moving the object by code while a page shows
 * changes that page's position (or the default), so it stays where code put it when the page comes back.
 */
export class GearXY {
  private readonly m_values = new Map<number, [number, number]>();
  private m_default: [number, number];

  constructor(
    private readonly m_owner: UiObject,
    readonly controller: UiController,
    pages: Readonly<Record<string, readonly [number, number]>>,
  ) {
    this.m_default = [m_owner.x, m_owner.y];
    for (const [key, pos] of Object.entries(pages)) {
      const ref: PageRef = /^\d+$/.test(key) ? Number(key) : key;
      const i = controller.resolvePage(ref);
      if (i < 0) console.error(`[ui] ${m_owner.name}: controller "${controller.name}" has no page "${key}"`);
      else if (Array.isArray(pos) && Number.isFinite(pos[0]) && Number.isFinite(pos[1])) {
        this.m_values.set(i, [pos[0], pos[1]]);
      }
    }
  }

  apply(): void {
    const [x, y] = this.m_values.get(this.controller.selectedIndex) ?? this.m_default;
    const o = this.m_owner;
    o.m_gearApplying = true;
    try {
      o.setXY(x, y);
    } finally {
      o.m_gearApplying = false;
    }
  }

  /** @internal The object was moved by code: keep the position for the page that shows. */
  record(): void {
    const i = this.controller.selectedIndex;
    const pos: [number, number] = [this.m_owner.x, this.m_owner.y];
    if (this.m_values.has(i)) this.m_values.set(i, pos);
    else this.m_default = pos;
  }
}
