import { UiButton, UiComponent, UiLabel, type UiObject, UiProgressBar } from "../engine/ui";
import { CommonManager } from "./CommonManager";

// biome-ignore lint/suspicious/noExplicitAny: a class mixin's base takes any constructor arguments
type KitClass = abstract new (...args: any[]) => UiComponent;

/**
 * `Base` whose construction hook binds the component's named children, then its controllers and transitions, as
 * members of the same names (`CommonManager.parseChildren`). The kit runs the hook last, once children,
 * relations, their setup and controllers are in place; a subclass that does more in `onConstruct` calls
 * `super.onConstruct()` first and finds them bound.
 */
export function withBoundChildren<B extends KitClass>(Base: B) {
  abstract class Bound extends Base {
    protected override onConstruct(): void {
      super.onConstruct();
      CommonManager.parseChildren(this, this);
    }
  }
  return Bound;
}

/** A component with its children bound by name. */
export const BoundComponent = withBoundChildren(UiComponent);
/** A button with its children bound by name. */
export const BoundButton = withBoundChildren(UiButton);
/** A label with its children bound by name. */
export const BoundLabel = withBoundChildren(UiLabel);
/** A progress bar with its children bound by name. */
export const BoundProgressBar = withBoundChildren(UiProgressBar);

/** A UI package as its feature names it: the package's name, its items' addresses and a builder of its items. */
export interface PackageRef {
  readonly name: string;
  url(itemId: string): string;
  create<T extends UiObject>(itemName: string): T | null;
}

/**
 * `Base` made for one item of a package: the class's `pkg` and `URL` (under which the binder registers it), and
 * `createInstance`, which builds the item (null, logged by the kit, while the package is not loaded).
 */
export function packagePart<B extends KitClass>(Base: B, pkg: PackageRef, itemId: string, itemName: string) {
  abstract class Part extends Base {
    static readonly pkg = pkg.name;
    static readonly URL = pkg.url(itemId);
    static createInstance<T>(this: abstract new (...args: never[]) => T): T | null {
      return pkg.create<UiObject>(itemName) as T | null;
    }
  }
  return Part;
}
