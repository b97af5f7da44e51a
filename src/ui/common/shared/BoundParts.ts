import { UiComponent } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";

/**
 * A component whose children are bound by name and whose listeners are bound while it is open: binding twice in a
 * row, or unbinding what is not bound, does nothing.
 */
export abstract class BoundParts extends UiComponent {
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  protected bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    this.bindListeners(add);
  }

  /** Binds or unbinds every listener of the component. */
  protected abstract bindListeners(add: boolean): void;
}
