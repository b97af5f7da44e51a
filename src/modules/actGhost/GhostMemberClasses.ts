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
 * The packages a member's page loads before it is built: the shared ones, the member's and the family's, whose
 * parts (the trial's tips toggle, the pass's claim buttons, the leader head's ranking pictures) the member's items
 * use and which a hub opened first on the member would otherwise lack.
 */
export function memberPageRes(pkg: DrawPkg): readonly string[] {
  return [...new Set([...SHARED_UI_RES, pkg.name, ActGhostPkg.name])];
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

  /** A page or window that the member's package builds, with the packages it uses, and that reads the member's controller. */
  function page<C extends BuiltClass>(Base: C, key: K): C {
    const B: BuiltClass = built(Base, key);
    class Page extends B {
      static readonly uiRes: readonly string[] = memberPageRes(pkg);
      // Stands in for the shenmo class's own `fam`, which the view reads for every controller call.
      protected fam(): ActGhostCtrl {
        return fam();
      }
    }
    return named<C>(Page, key);
  }

  return { item, part, built, page };
}
