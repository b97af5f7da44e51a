import type { UiObject } from "../../../engine/ui";
import { bindEvent } from "../../topbar/TopBarParts";

/** Taps bound and unbound together: one list per panel, bound on opening and unbound on closing. */
export class TapSet {
  private readonly m_list: Array<[UiObject | null | undefined, () => void]> = [];
  private m_on = false;

  constructor(private readonly m_owner: unknown) {}

  add(obj: UiObject | null | undefined, fn: () => void): this {
    this.m_list.push([obj, fn]);
    return this;
  }

  bind(on: boolean): void {
    if (on === this.m_on) return;
    this.m_on = on;
    for (const [obj, fn] of this.m_list) bindEvent(on, obj, "tap", fn, this.m_owner);
  }
}
