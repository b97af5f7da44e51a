import { kitExtras } from "./KitExtras";
import type { PackageItem } from "./PackageItem";
import { missingArt } from "./Placeholder";
import type { ChildJson, ComponentKind } from "./package/PackageData";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiGraph } from "./UiGraph";
import { UiGroup } from "./UiGroup";
import { UiImage } from "./UiImage";
import { UiLabel } from "./UiLabel";
import { UiList } from "./UiList";
import { UiLoader } from "./UiLoader";
import type { UiObject } from "./UiObject";
import { UiPackage } from "./UiPackage";
import { UiProgressBar } from "./UiProgressBar";
import { UiRichText } from "./UiRichText";
import { UiTextField } from "./UiTextField";
import { UiTextInput } from "./UiTextInput";

/** A class that the kit can build a component item as. */
export type ComponentClass = new () => UiComponent;
/** A class of image loaders. */
export type LoaderClass = new () => UiLoader;

const gBindings = new Map<string, ComponentClass>();
let gLoaderClass: LoaderClass | null = null;

function kindClass(kind: ComponentKind | undefined): ComponentClass {
  switch (kind) {
    case "button":
      return UiButton;
    case "label":
      return UiLabel;
    case "progressBar":
      return UiProgressBar;
    case "slider":
    case "comboBox":
      // Built as a plain component when the kit's extras are not installed.
      return kitExtras(`a ${kind} item`)?.[kind] ?? UiComponent;
    default:
      return UiComponent;
  }
}

function resolve(src: string | undefined, pkg: UiPackage): PackageItem | null {
  if (!src) return null;
  return src.startsWith("ui://") ? UiPackage.getItemByURL(src) : pkg.getItem(src);
}

/**
 * Makes kit objects. Each package binder registers its component classes here under their item addresses
 * (`setExtension`), before any package is loaded; from then on every component built from such an item, at the top
 * or nested as a child, is an instance of that class. A class must derive from the kit class of the item's kind
 * (a button item's class from `UiButton`). `setLoaderClass` replaces the class of every image loader.
 */
export const UiObjectFactory = {
  /** Binds `cls` to the component item at `url` ("ui://" + package id + item id). */
  setExtension(url: string, cls: ComponentClass): void {
    const had = gBindings.get(url);
    if (had && had !== cls) console.warn("[ui] address bound again, the new class wins:", url);
    gBindings.set(url, cls);
  },

  /** The class bound to `url`, or undefined. */
  getExtension(url: string): ComponentClass | undefined {
    return gBindings.get(url);
  },

  /** Forgets every binding (tests). */
  clearExtensions(): void {
    gBindings.clear();
  },

  /** How many addresses are bound. */
  get bindingCount(): number {
    return gBindings.size;
  },

  /** Sets the class of image loaders (null: the kit's own). */
  setLoaderClass(cls: LoaderClass | null): void {
    gLoaderClass = cls;
  },

  get loaderClass(): LoaderClass {
    return gLoaderClass ?? UiLoader;
  },

  /** A new image loader of the current loader class. */
  newLoader(): UiLoader {
    return new (gLoaderClass ?? UiLoader)();
  },

  /** Builds a package item: a component (as its bound class), an image or a movie clip. */
  createFromItem(item: PackageItem): UiObject | null {
    switch (item.type) {
      case "component": {
        const base = kindClass(item.json.extends);
        const bound = gBindings.get(item.url);
        let cls: ComponentClass = base;
        if (bound) {
          if (bound === base || bound.prototype instanceof base) cls = bound;
          else console.error(`[ui] the class bound to ${item.url} (${bound.name}) is not a ${base.name}`);
        }
        const obj = new cls();
        obj.constructFromItem(item, UiObjectFactory.createChild);
        return obj;
      }
      case "image": {
        const img = new UiImage();
        img.setItem(item);
        return img;
      }
      case "movieClip": {
        const cls = kitExtras(`the movie clip ${item.url}`)?.movieClip;
        if (!cls) return null;
        const mc = new cls();
        mc.setItem(item);
        return mc;
      }
      default:
        console.error(`[ui] a ${item.type} item cannot be built:`, item.url);
        return null;
    }
  },

  /** @internal Builds one child of a component from its package entry. */
  createChild(def: ChildJson, pkg: UiPackage): UiObject | null {
    switch (def.type) {
      case "component": {
        const item = resolve(def.src, pkg);
        if (item?.type === "component") return UiObjectFactory.createFromItem(item);
        console.error(`[ui] ${pkg.name}: child "${def.name ?? ""}" names no component "${def.src ?? ""}"`);
        return new UiComponent();
      }
      case "image": {
        const img = new UiImage();
        const item = resolve(def.src, pkg);
        if (item?.type === "image") img.setItem(item);
        else img.texture = missingArt(`${pkg.name}/${def.src ?? def.name ?? "image"}`, def.width, def.height);
        return img;
      }
      case "movieClip": {
        const cls = kitExtras(`the movie clip ${pkg.name}/${def.src ?? def.name ?? "clip"}`)?.movieClip;
        if (!cls) return null;
        const mc = new cls();
        const item = resolve(def.src, pkg);
        if (item?.type === "movieClip") mc.setItem(item);
        else mc.setClip(null, `${pkg.name}/${def.src ?? def.name ?? "clip"}`);
        return mc;
      }
      case "text":
        return new UiTextField();
      case "richText":
        return new UiRichText();
      case "input":
        return new UiTextInput();
      case "loader":
        return UiObjectFactory.newLoader();
      case "graph":
        return new UiGraph();
      case "group":
        return new UiGroup();
      case "list":
        return new UiList();
      default:
        return null;
    }
  },
};
