import { ViewHooks } from "../../../core/registry/ViewHooks";
import type { UiObject } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { TapSet } from "./TapSet";

/** A view of a package: its children bound by name, its close button closing the view `viewId` while `taps` are bound. */
export abstract class CloseButtonView extends BoundComponent {
  declare readonly closeBt?: UiObject;
  protected readonly taps = new TapSet(this);
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.closeBt, () => ViewHooks.close(this.viewId));
  }
}

/** A closable view whose taps are bound while it is open and which each opening fills from what it was opened with. */
export abstract class ClosableView extends CloseButtonView {
  open(data?: unknown): void {
    this.taps.bind(true);
    this.fill(data);
  }

  close(): void {
    this.taps.bind(false);
  }

  protected abstract fill(data: unknown): void;
}
