import { BoundComponent } from "../../BoundChildren";

/**
 * A component whose children are bound by name and whose listeners are bound while it is open: binding twice in a
 * row, or unbinding what is not bound, does nothing.
 */
export abstract class BoundParts extends BoundComponent {
  private m_bound = false;

  protected bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    this.bindListeners(add);
  }

  /** Binds or unbinds every listener of the component. */
  protected abstract bindListeners(add: boolean): void;
}
