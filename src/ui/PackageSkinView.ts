import type { UiComponent } from "../engine/ui";
import { ViewFguiBase } from "./ViewFguiBase";

/** A component that a view wraps: it is opened and closed with the view. */
export interface WrappedSkin extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/**
 * A view that creates one component of its package on `init` and hands its openings and closes to it.
 * Subclasses set `uiRes` and the package, and name the component in `createSkin`.
 */
export abstract class PackageSkinView extends ViewFguiBase {
  protected abstract createSkin(): WrappedSkin | null;

  override init(): void {
    super.init();
    this.view = this.createSkin();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as WrappedSkin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as WrappedSkin | null)?.close(data);
  }
}
