import type { UiComponent } from "../../engine/ui";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import type { DrawPkg } from "../actDraw/DrawLook";
import type { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostPkg } from "./ActGhostPkg";

/** A class bound to a package item by its `URL`. */
interface BoundClass {
  new (): UiComponent;
  readonly URL: string;
}

/** A bound class that also names its package. */
interface PackagedClass extends BoundClass {
  readonly pkg: string;
}

/** A packaged class that the package builds on demand. */
interface BuiltClass extends PackagedClass {
  createInstance(): UiComponent | null;
}

/**
 * Makes a family member's subclasses of the shenmo classes, each under the member's package item for `key`.
 * `itemId` gives the item id of a key; `prefix` names the member's items ("ActMyth" builds "ActMythRankView").
 * Each kind builds on the one before: a part is an item that names its package, a built part one that the package
 * builds, a page one that also reads the member's controller. Every subclass takes its key as its class name.
 */
export function ghostMemberClasses<K extends string>(
  prefix: string,
  pkg: DrawPkg,
  fam: () => ActGhostCtrl,
  itemId: (key: K) => string,
) {
  const named = <C extends BoundClass>(cls: BoundClass, key: K): C =>
    Object.defineProperty(cls, "name", { value: key }) as C;

  /** A row or part: only its package item changes. */
  function item<C extends BoundClass>(Base: C, key: K): C {
    const B: BoundClass = Base;
    class Item extends B {
      static override readonly URL = pkg.url(itemId(key));
    }
    return named<C>(Item, key);
  }

  /** A part that names the member's package. */
  function part<C extends PackagedClass>(Base: C, key: K): C {
    const B: PackagedClass = item(Base, key);
    class Part extends B {
      static override readonly pkg = pkg.name;
    }
    return named<C>(Part, key);
  }

  /** A part that the member's package builds. */
  function built<C extends BuiltClass>(Base: C, key: K): C {
    const B: BuiltClass = part(Base, key);
    class Built extends B {
      static override createInstance(): Built | null {
        return pkg.create<Built>(`${prefix}${key}`);
      }
    }
    return named<C>(Built, key);
  }

  /**
   * A page or window that the member's package builds and that reads the member's controller. A page loads the
   * shared packages and the family's package with the member's: the member's items use their parts (the trial's
   * tips toggle, the pass's claim buttons), which a hub opened first on the member would otherwise lack.
   */
  function page<C extends BuiltClass>(Base: C, key: K): C {
    const B: BuiltClass = built(Base, key);
    class Page extends B {
      static readonly uiRes: readonly string[] = [...new Set([...SHARED_UI_RES, pkg.name, ActGhostPkg.name])];
      // Stands in for the shenmo class's own `fam`, which the view reads for every controller call.
      protected fam(): ActGhostCtrl {
        return fam();
      }
    }
    return named<C>(Page, key);
  }

  return { item, part, built, page };
}
