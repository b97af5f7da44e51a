import { ViewHooks } from "../../core/registry/ViewHooks";
import type { UiButton } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";

/** A window of the weapon feature whose children are bound by name and whose close button closes its own view. */
export abstract class WeaponDialog extends BoundComponent {
  declare readonly closeBtn?: UiButton;
  /** The view id the close button closes. */
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(this.viewId));
  }

  abstract open(data?: unknown): void;

  close(): void {}
}
