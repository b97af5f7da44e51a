/*
 * Checks how component trees are built from package descriptions: which class each child gets, in
 * what order a component is put together, and what replaces things that cannot be built. The tests
 * load the "Fixture" package and the small "Order" package defined here, set class bindings on
 * UiObjectFactory where needed, then create objects by package and item name. Bindings take effect
 * at creation, so they are set before createObject is called. The kit setup clears them and the
 * loader class before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  UiButton,
  UiComponent,
  UiGraph,
  UiGroup,
  UiImage,
  UiList,
  UiLoader,
  UiObjectFactory,
  UiPackage,
  UiProgressBar,
  UiRichText,
  UiSlider,
  UiTextField,
  UiTextInput,
} from "../../../src/engine/ui";
import { setKitExtras } from "../../../src/engine/ui/KitExtras";
import { type Kit, setupKit } from "./kit";

// A component whose controller starts on page "b", a child shown only on page "a", a child that follows the
// parent's width, a tab button and a nested component: what its construction hook sees tells the build order.
const ORDER = {
  id: "order001",
  name: "Order",
  items: [
    {
      id: "inner",
      name: "Inner",
      type: "component",
      width: 10,
      height: 10,
      children: [{ type: "graph", name: "dot", width: 2, height: 2 }],
    },
    {
      id: "outer",
      name: "Outer",
      type: "component",
      width: 200,
      height: 100,
      controllers: [{ name: "c1", pages: ["a", "b"], selected: 1 }],
      children: [
        { type: "graph", name: "onA", width: 10, height: 10, gears: { display: { controller: "c1", pages: ["a"] } } },
        { type: "graph", name: "stretch", width: 200, height: 10, relations: [{ target: "", types: ["width-width"] }] },
        { type: "component", name: "inner", src: "Inner" },
      ],
    },
    {
      id: "wide",
      name: "Wide",
      type: "component",
      width: 300,
      height: 100,
      children: [{ type: "component", name: "outer", src: "Outer", width: 250 }],
    },
  ],
};

/**
 * What a component looks like from inside its construction hook, copied at that moment because
 * later steps could change it.
 */
interface Seen {
  children: number;
  onAVisible: boolean;
  innerHasDot: boolean;
  controller: string;
}

/**
 * Records its own state each time it is constructed. The list is static since the factory creates
 * the instances and the test may hold none of them; it is emptied before each test.
 */
class OuterView extends UiComponent {
  static seen: Seen[] = [];
  protected override onConstruct(): void {
    super.onConstruct();
    // A missing "onA" counts as visible, so the expected false can only come from a real child
    // that its gear has hidden.
    OuterView.seen.push({
      children: this.numChildren,
      onAVisible: this.getChild("onA")?.internalVisible ?? true,
      innerHasDot: (this.getChild("inner") as UiComponent | null)?.getChild("dot") !== null,
      controller: this.getController("c1")?.selectedPage ?? "",
    });
  }
}

class MyButton extends UiButton {}
/**
 * Extends the plain component class and not the button class, which makes it the wrong kind for a
 * button item.
 */
class NotAButton extends UiComponent {}
class MyLoader extends UiLoader {}

let kit: Kit;

beforeEach(async () => {
  kit = setupKit();
  OuterView.seen = [];
  // The description has to be on the loader before the load below, under the "ui/" root that the
  // kit sets.
  kit.loader.control.put("ui/Order.json", JSON.stringify(ORDER));
  await UiPackage.load("Fixture");
  await UiPackage.load("Order");
});

afterEach(() => vi.restoreAllMocks());

describe("building from a package", () => {
  it("without the kit's extras (as the login shell runs) builds sliders plainly, leaves movie clips out and drags nothing, said once", () => {
    // Undoes the installation done by the kit setup, and has to come before anything is created.
    // The next setup installs the extras again, so other tests are not affected.
    setKitExtras(null);
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    const slider = main.getChild("slider");
    expect(slider).toBeInstanceOf(UiComponent);
    expect(slider).not.toBeInstanceOf(UiSlider);
    expect(main.getChild("fx")).toBeNull();
    expect(main.getChild("tfCount")).toBeInstanceOf(UiTextInput);
    const loader = main.getChild("icon") as UiLoader;
    loader.url = "ui://fxtest01mc0";
    expect(loader.movieClip).toBeNull();
    main.draggable = true;
    expect(main.draggable).toBe(false);
    // The slider, the movie clip child, the loader's url and the drag flag each need the extras,
    // yet the message may appear just once. Filtering by text keeps other errors out of the count.
    const told = kit.error.mock.calls.filter((c) => String(c[0]).includes("extras are not installed"));
    expect(told).toHaveLength(1);
  });

  it("makes each child of its kind, found by name", () => {
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    const kinds: Array<[string, new () => object]> = [
      ["lbTitle", UiTextField],
      ["img", UiImage],
      ["grp", UiGroup],
      ["m1", UiGraph],
      ["tab0", UiButton],
      ["list", UiList],
      ["rich", UiRichText],
      ["bar", UiProgressBar],
      ["slider", UiSlider],
      ["tfCount", UiTextInput],
      ["icon", UiLoader],
    ];
    // The name is passed as the message, so a failure tells which child has the wrong class.
    for (const [name, cls] of kinds) expect(main.getChild(name), name).toBeInstanceOf(cls);
    expect(main.getChild("nothing")).toBeNull();
    expect(main.getChild("lbTitle")?.parent).toBe(main);
    expect(main.getController("tab")?.pageNames).toEqual(["a", "b", "c"]);
    expect(main.getTransition("t0")?.name).toBe("t0");
    expect(main.getController("nope")).toBeNull();
  });

  it("gives the first of two children of one name", () => {
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    // The children named "dup" are told apart by x; the one at x = 1 is the first.
    expect(main.getChild("dup")?.x).toBe(1);
  });

  it("applies child entries: position, size, text, titles of nested buttons", () => {
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    expect(main.width).toBe(720);
    const img = main.getChild("img")!;
    expect([img.x, img.y, img.width, img.height]).toEqual([10, 50, 200, 60]);
    expect((main.getChild("lbTitle") as UiTextField).text).toBe("标题");
    expect((main.getChild("tab1") as UiButton).title).toBe("乙");
    // The title given in the child entry must reach the text field inside the nested button, not
    // just the button's property.
    expect(((main.getChild("tab1") as UiButton).getChild("title") as UiTextField).text).toBe("乙");
  });

  it("runs the construction hook on a finished component: children, gears applied, nested children built", () => {
    UiObjectFactory.setExtension(UiPackage.getItemURL("Order", "Outer")!, OuterView);
    const outer = UiPackage.createObject("Order", "Outer");
    expect(outer).toBeInstanceOf(OuterView);
    // The three children are "onA", "stretch" and "inner". "onA" is hidden because "c1" starts at
    // index 1, page "b", while the gear lists only "a"; a hook run before the gears were applied
    // would still see it shown.
    expect(OuterView.seen).toEqual([{ children: 3, onAVisible: false, innerHasDot: true, controller: "b" }]);
  });

  it("uses the bound class for nested children too, and sizes them after their relations are set", () => {
    // This URL is the package id "order001" followed by the item id "outer", and names the same
    // item as the lookup by names does.
    UiObjectFactory.setExtension("ui://order001outer", OuterView);
    const wide = UiPackage.createObject("Order", "Wide") as UiComponent;
    const outer = wide.getChild("outer") as UiComponent;
    expect(outer).toBeInstanceOf(OuterView);
    expect(OuterView.seen).toHaveLength(1);
    expect(outer.width).toBe(250);
    // "Outer" is 200 wide by itself and "Wide" sets it to 250. The width relation passes the extra
    // 50 on to "stretch"; were the size set before the relations, "stretch" would stay at 200.
    expect(outer.getChild("stretch")?.width).toBe(250);
  });

  it("binds before the package loads and builds nested buttons with a bound button class", () => {
    // The hook has already loaded the package, so it is released first to make the binding come
    // before the load. The URL is written out from ids.
    UiPackage.release("Fixture");
    UiObjectFactory.setExtension("ui://fxtest01btn0", MyButton);
    // Returning the promise makes the test wait for the checks inside it.
    return UiPackage.load("Fixture").then(() => {
      const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
      expect(main.getChild("tab0")).toBeInstanceOf(MyButton);
      expect(main.getChild("tab2")).toBeInstanceOf(MyButton);
    });
  });

  it("refuses a bound class of another kind and builds the kind's own class", () => {
    UiObjectFactory.setExtension("ui://fxtest01btn0", NotAButton);
    const btn = UiPackage.createObject("Fixture", "Btn");
    expect(btn).toBeInstanceOf(UiButton);
    // The refusal does not stop the build: the button is still made, with the stock class, and an
    // error is logged.
    expect(btn).not.toBeInstanceOf(NotAButton);
    expect(kit.error).toHaveBeenCalled();
  });

  it("makes every loader of a package with the loader class set", () => {
    UiObjectFactory.setLoaderClass(MyLoader);
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    expect(main.getChild("icon")).toBeInstanceOf(MyLoader);
    // The class also applies to loaders deep inside nested components, here the icon of a tab
    // button.
    expect((main.getChild("tab0") as UiButton).getChild("icon")).toBeInstanceOf(MyLoader);
  });

  it("builds a component child whose item is missing as an empty component, so the screen still opens", () => {
    kit.loader.control.put(
      "ui/Holes.json",
      JSON.stringify({
        id: "holes001",
        name: "Holes",
        items: [
          {
            id: "a",
            name: "A",
            type: "component",
            children: [
              { type: "component", name: "gone", src: "Nowhere", width: 30, height: 30 },
              { type: "image", name: "pic", src: "NoPic", width: 8, height: 8 },
              { type: "text", name: "after", text: "ok" },
            ],
          },
        ],
      }),
    );
    // The two entries with missing sources come before the text child, so finding "after" shows
    // that the build went on past both.
    return UiPackage.load("Holes").then(() => {
      const a = UiPackage.createObject("Holes", "A") as UiComponent;
      expect(a.getChild("gone")).toBeInstanceOf(UiComponent);
      // The size comes from the child entry, as there is no item to take one from.
      expect(a.getChild("gone")?.width).toBe(30);
      expect((a.getChild("pic") as UiImage).texture?.placeholder).toBe(true);
      expect((a.getChild("after") as UiTextField).text).toBe("ok");
    });
  });
});
