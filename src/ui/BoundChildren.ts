import { UiButton, UiComponent, UiLabel, UiProgressBar } from "../engine/ui";
import { CommonManager } from "./CommonManager";

// biome-ignore lint/suspicious/noExplicitAny: a class mixin's base takes any constructor arguments
type KitClass = new (...args: any[]) => UiComponent;

/**
 * `Base` whose construction hook binds the component's named children, then its controllers and transitions, as
 * members of the same names (`CommonManager.parseChildren`). The kit runs the hook last, once children,
 * relations, their setup and controllers are in place; a subclass that does more in `onConstruct` calls
 * `super.onConstruct()` first and finds them bound.
 */
export function withBoundChildren<B extends KitClass>(Base: B) {
  return class extends Base {
    protected override onConstruct(): void {
      super.onConstruct();
      CommonManager.parseChildren(this, this);
    }
  };
}

/** A component with its children bound by name. */
export const BoundComponent = withBoundChildren(UiComponent);
/** A button with its children bound by name. */
export const BoundButton = withBoundChildren(UiButton);
/** A label with its children bound by name. */
export const BoundLabel = withBoundChildren(UiLabel);
/** A progress bar with its children bound by name. */
export const BoundProgressBar = withBoundChildren(UiProgressBar);
