import { Container } from "../display/Container";
import { UiObject } from "./UiObject";

/**
 * A named set of siblings that show, hide and move together. It draws nothing: its members stay children of the
 * same component (and are found by name there); hiding the group hides them, moving it moves them by as much.
 */
export class UiGroup extends UiObject {
  /** Marks groups without an import of this class. */
  readonly isGroup = true;
  private m_silent = false;

  constructor() {
    const d = new Container();
    d.touchable = false;
    super(d);
  }

  /** The siblings that belong to this group. */
  get members(): UiObject[] {
    const p = this.parent;
    return p ? p.children.filter((c) => c.group === this) : [];
  }

  /** Sets the group's rectangle to the bounds of its visible members. */
  refreshBounds(): void {
    const list = this.members.filter((m) => m.visible);
    if (list.length === 0) return;
    const x0 = Math.min(...list.map((m) => m.x));
    const y0 = Math.min(...list.map((m) => m.y));
    const x1 = Math.max(...list.map((m) => m.x + m.width));
    const y1 = Math.max(...list.map((m) => m.y + m.height));
    this.moveSilently(x0, y0);
    this.setSize(x1 - x0, y1 - y0);
  }

  /** @internal Members follow the group's visibility. */
  override updateVisible(): void {
    super.updateVisible();
    for (const m of this.members) m.updateVisible();
  }

  protected override handlePositionChanged(dx: number, dy: number): void {
    if (this.m_silent) return;
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }

  private moveSilently(x: number, y: number): void {
    this.m_silent = true;
    try {
      this.setXY(x, y);
    } finally {
      this.m_silent = false;
    }
  }
}
