/*
 * Checks that the bound bases put named children and controllers on an instance before a
 * subclass's own construction hook reads them, and that packagePart ties a class to one package
 * item. Test classes are registered as extensions for item addresses, then built by package and
 * item name. Since the hook runs during the build, Panel and Knob record what they saw there and
 * the tests read the record afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type UiButton,
  type UiComponent,
  type UiController,
  type UiObject,
  UiObjectFactory,
  UiPackage,
} from "../../src/engine/ui";
import { BoundButton, BoundComponent, packagePart } from "../../src/ui/BoundChildren";
import { setupUi, testPackage, type UiEnv } from "./harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

/** What a subclass's own construction hook saw, after the bound base's. */
interface Seen {
  tag: boolean;
  pagerPage: number | undefined;
  onAVisible: boolean | undefined;
  innerDot: boolean;
}

class Panel extends BoundComponent {
  /**
   * With declare, TypeScript emits no field, so these names are absent from the instance until the
   * base binds them. An ordinary field would leave an own property holding undefined.
   */
  declare tag?: UiObject;
  declare pager?: UiController;
  declare onA?: UiObject;
  declare inner?: UiComponent;
  seen: Seen | null = null;
  protected override onConstruct(): void {
    // The base does its binding in this call, so the reads below have to follow it.
    super.onConstruct();
    this.seen = {
      tag: this.tag !== undefined && this.tag === this.getChild("tag"),
      pagerPage: this.pager?.selectedIndex,
      onAVisible: this.onA?.internalVisible,
      innerDot: this.inner?.getChild("dot") !== null,
    };
  }
}

class Knob extends BoundButton {
  declare mark?: UiObject;
  markSeen = false;
  protected override onConstruct(): void {
    super.onConstruct();
    // Stored as a flag because a look after the build could not tell whether the binding came
    // before or after this hook.
    this.markSeen = this.mark === this.getChild("mark");
  }
}

/** A package with a board (a controller on page "b", a child shown on "a" only, a nested component), a button
 * with a child, and the harness's plain skin. */
async function load(): Promise<{ pkg: string; id: string }> {
  // The empty list gives the harness's own skin no extra children; the items after it join the
  // same package.
  const pkg = testPackage(env.loader, [], [
    {
      id: "bd0",
      name: "Board",
      type: "component",
      width: 300,
      height: 100,
      controllers: [{ name: "pager", pages: ["a", "b"], selected: 1 }],
      children: [
        { type: "text", name: "tag" },
        { type: "graph", name: "onA", width: 5, height: 5, gears: { display: { controller: "pager", pages: ["a"] } } },
        { type: "component", name: "inner", src: "Inner" },
      ],
    },
    { id: "in0", name: "Inner", type: "component", width: 10, height: 10, children: [{ type: "graph", name: "dot" }] },
    {
      id: "kb0",
      name: "Knob",
      type: "component",
      extends: "button",
      width: 40,
      height: 20,
      children: [{ type: "graph", name: "mark", width: 4, height: 4 }],
    },
  ] as never);
  const loaded = await UiPackage.load(pkg);
  if (!loaded) throw new Error("the test package did not load");
  return { pkg, id: loaded.id };
}

describe("the bound kit bases", () => {
  it("bind children and controllers before a subclass's own hook, on a finished component", async () => {
    const { pkg, id } = await load();
    // Registration has to come before createObject, which picks the class when it builds the item.
    UiObjectFactory.setExtension(`ui://${id}bd0`, Panel as never);
    UiObjectFactory.setExtension(`ui://${id}kb0`, Knob as never);
    const panel = UiPackage.createObject(pkg, "Board") as Panel;
    expect(panel).toBeInstanceOf(Panel);
    // Page "b" is selected at start, so the child shown on "a" only is hidden by the time the hook runs, and the
    // nested component is built with its own children.
    expect(panel.seen).toEqual({ tag: true, pagerPage: 1, onAVisible: false, innerDot: true });
    const knob = UiPackage.createObject(pkg, "Knob") as Knob & UiButton;
    expect(knob.markSeen).toBe(true);
  });
});

describe("packagePart", () => {
  it("gives a class its package, its item address and a builder that makes the class itself", async () => {
    const { pkg, id } = await load();
    // Stands in for a package reference: url turns an item id into an address, while create takes
    // an item name.
    const ref = {
      name: pkg,
      url: (itemId: string) => `ui://${id}${itemId}`,
      create: <T extends UiObject>(itemName: string) => UiPackage.createObject(pkg, itemName) as T | null,
    };
    // The two strings are not interchangeable: "sk0" is the item id that ends Skin.URL, "Skin" the
    // item name that createInstance builds by.
    class Skin extends packagePart(BoundComponent, ref, "sk0", "Skin") {
      declare bg?: UiObject;
    }
    expect([Skin.pkg, Skin.URL]).toEqual([pkg, `ui://${id}sk0`]);
    // packagePart does not register the class here; without this step the item would not be built
    // as a Skin.
    UiObjectFactory.setExtension(Skin.URL, Skin as never);
    const made = Skin.createInstance();
    expect(made).toBeInstanceOf(Skin);
    expect(made?.bg).toBe(made?.getChild("bg"));
    UiPackage.release(pkg);
    // Each call builds anew from the package, so once that is released the result is null and
    // callers have to allow for it.
    expect(Skin.createInstance()).toBeNull();
  });
});
