import { ViewHooks } from "../../core/registry/ViewHooks";
import { type UiButton, UiComponent } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";

/** A window of the weapon feature whose children are bound by name and whose close button closes its own view. */
export abstract class WeaponDialog extends UiComponent {
  declare readonly closeBtn?: UiButton;
  /** The view id the close button closes. */
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.closeBtn?.on("tap", () => ViewHooks.close(this.viewId));
  }

  abstract open(data?: unknown): void;

  close(): void {}
}
