import type { McFrame } from "../anim/MovieClipData";
import { MovieClipData } from "../anim/MovieClipData";
import { subTexture } from "../anim/SubTexture";
import type { Texture } from "../display/Texture";
import { Loader } from "../loader/Loader";
import { ExternalImages } from "./ExternalImages";
import { PackageItem } from "./PackageItem";
import { fitPlaceholder, missingArt } from "./Placeholder";
import type { ItemJson, PackageJson } from "./package/PackageData";
import { num, readPackage } from "./package/readPackage";
import { BitmapFont, type Glyph } from "./text/BitmapFont";
import type { UiObject } from "./UiObject";
import { UiObjectFactory } from "./UiObjectFactory";

const gByName = new Map<string, UiPackage>();
const gById = new Map<string, UiPackage>();
const gLoading = new Map<string, Promise<UiPackage | null>>();

/** Whether a loading package's download has begun, and who waits to hear it. */
interface PackageStart {
  started: boolean;
  readonly waiting: Array<() => void>;
}
const gStarts = new Map<string, PackageStart>();
const gRefs = new Map<string, number>();
const gResident = new Set<string>();
let gRoot = "ui/";

const URL_PREFIX = "ui://";
const ID_LENGTH = 8;

/**
 * A loaded UI package: its items by id and by name, their pictures loaded with it. Packages are loaded by name
 * from `<root><name>.json` through the resource loader and counted: every `load` that succeeds holds one
 * reference until its `release`, the first load reads the file and the pictures, and the last release removes the
 * package and gives its pictures back, unless the package is resident. Nothing of a package resolves (addresses,
 * items, objects) while it is not loaded.
 */
export class UiPackage {
  private readonly m_items: PackageItem[] = [];
  private readonly m_byId = new Map<string, PackageItem>();
  private readonly m_byName = new Map<string, PackageItem>();
  private readonly m_held: string[] = [];
  /** Files whose pictures failed to load (not missing: the load itself failed), to be asked for again. */
  private readonly m_failedFiles = new Set<string>();
  /** The run of `askArtAgain` under way. */
  private m_artRetry: Promise<void> | null = null;

  private constructor(
    readonly name: string,
    private readonly m_json: PackageJson,
  ) {
    for (const j of m_json.items) {
      const item = new PackageItem(this, j);
      this.m_items.push(item);
      this.m_byId.set(j.id, item);
      if (!this.m_byName.has(j.name)) this.m_byName.set(j.name, item);
    }
  }

  /** The package's 8-character id. */
  get id(): string {
    return this.m_json.id;
  }

  /** Whether releases leave it loaded (its file says so, or `setResident`). */
  get resident(): boolean {
    return this.m_json.resident === true || gResident.has(this.name);
  }

  get items(): readonly PackageItem[] {
    return this.m_items;
  }

  /** The first item of that name, or null. */
  getItem(name: string): PackageItem | null {
    return this.m_byName.get(name) ?? null;
  }

  getItemById(id: string): PackageItem | null {
    return this.m_byId.get(id) ?? null;
  }

  // ---- the registry

  /** Folder of the package files, as the resource loader reads it (default "ui/"). */
  static get root(): string {
    return gRoot;
  }
  static set root(v: string) {
    gRoot = v === "" || v.endsWith("/") ? v : `${v}/`;
  }

  /**
   * Loads a package (once) and holds one reference to it; null when it cannot be loaded (logged). `onStart` runs
   * when the package's own download begins (at once when it is loaded or already downloading).
   */
  static async load(name: string, onStart?: () => void): Promise<UiPackage | null> {
    const have = gByName.get(name);
    if (have) {
      onStart?.();
      gRefs.set(name, (gRefs.get(name) ?? 0) + 1);
      // A screen that uses the package shows: its pictures whose loads failed are asked for again first.
      const art = have.askArtAgain();
      if (art) await art;
      return have;
    }
    let pending = gLoading.get(name);
    if (!pending) {
      const start: PackageStart = { started: false, waiting: [] };
      gStarts.set(name, start);
      pending = fetchPackage(name, () => {
        start.started = true;
        for (const fn of start.waiting.splice(0)) fn();
      });
      gLoading.set(name, pending);
    }
    const start = gStarts.get(name);
    if (onStart) {
      if (start && !start.started) start.waiting.push(onStart);
      else onStart();
    }
    const pkg = await pending;
    if (!pkg) return null;
    // Another caller of the same load may have released it to nothing in the meantime: load it again.
    if (gByName.get(name) !== pkg) return UiPackage.load(name);
    gRefs.set(name, (gRefs.get(name) ?? 0) + 1);
    return pkg;
  }

  /** Gives back one reference; at none the package is removed and its pictures released, unless it is resident. */
  static release(name: string): void {
    const n = gRefs.get(name) ?? 0;
    if (n <= 0) {
      console.error("[ui] package released more often than loaded:", name);
      return;
    }
    gRefs.set(name, n - 1);
    if (n > 1) return;
    const pkg = gByName.get(name);
    if (pkg && !pkg.resident) pkg.remove();
  }

  /** Marks a package as resident (it stays once loaded) or not. */
  static setResident(name: string, resident = true): void {
    if (resident) gResident.add(name);
    else gResident.delete(name);
  }

  static isResident(name: string): boolean {
    return gResident.has(name) || gByName.get(name)?.resident === true;
  }

  /** References held on a package. */
  static refCount(name: string): number {
    return gRefs.get(name) ?? 0;
  }

  static isLoaded(name: string): boolean {
    return gByName.has(name);
  }

  static getByName(name: string): UiPackage | null {
    return gByName.get(name) ?? null;
  }

  static getById(id: string): UiPackage | null {
    return gById.get(id) ?? null;
  }

  /** The address of a package's item ("ui://" + package id + item id); null when either is not loaded. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    return gByName.get(pkgName)?.getItem(itemName)?.url ?? null;
  }

  /** The item of a package by names; null when either is not loaded. */
  static getItem(pkgName: string, itemName: string): PackageItem | null {
    return gByName.get(pkgName)?.getItem(itemName) ?? null;
  }

  /** The item at an address; null when its package is not loaded or it has no such item. */
  static getItemByURL(url: string): PackageItem | null {
    if (!url.startsWith(URL_PREFIX) || url.length <= URL_PREFIX.length + ID_LENGTH) return null;
    const pkg = gById.get(url.slice(URL_PREFIX.length, URL_PREFIX.length + ID_LENGTH));
    return pkg?.getItemById(url.slice(URL_PREFIX.length + ID_LENGTH)) ?? null;
  }

  /** Builds a package item (with its bound class, when one is bound); null when it cannot be found. */
  static createObject(pkgName: string, itemName: string): UiObject | null {
    const item = UiPackage.getItem(pkgName, itemName);
    if (!item) {
      console.error(
        `[ui] cannot create ${pkgName}/${itemName}: ${gByName.has(pkgName) ? "no such item" : "not loaded"}`,
      );
      return null;
    }
    return UiObjectFactory.createFromItem(item);
  }

  static createObjectFromURL(url: string): UiObject | null {
    const item = UiPackage.getItemByURL(url);
    if (!item) {
      console.error("[ui] cannot create", url, ": no such item loaded");
      return null;
    }
    return UiObjectFactory.createFromItem(item);
  }

  /** Names of the loaded packages. */
  static loadedNames(): string[] {
    return [...gByName.keys()];
  }

  /** Removes every package, resident or not, and forgets all counts (a client shutting down, tests). */
  static removeAll(): void {
    for (const pkg of [...gByName.values()]) pkg.remove();
    gRefs.clear();
    gResident.clear();
  }

  // ---- loading and removal

  /** @internal */
  async loadArt(): Promise<void> {
    const images = this.m_items.filter((i) => i.type === "image");
    await Promise.all(
      images.map(async (item) => {
        item.texture = await this.picture(item.file, `${this.name}/${item.name}`, item.json, item.json.rect);
        item.artFailed = this.m_failedFiles.has(item.file);
      }),
    );
    for (const item of this.m_items) {
      if (item.type === "font") item.font = await this.makeFont(item);
      else if (item.type === "movieClip") item.clip = await this.makeClip(item);
    }
  }

  /**
   * Asks again for the pictures of image items whose files failed to load (a dropped connection), as a screen that
   * uses them shows; each that arrives replaces its placeholder where that shows. A promise of the end of the tries;
   * null when no picture failed. Pictures of fonts and movie clips are not asked again.
   */
  askArtAgain(): Promise<void> | null {
    if (this.m_artRetry) return this.m_artRetry;
    if (this.m_failedFiles.size === 0) return null;
    this.m_failedFiles.clear();
    const failed = this.m_items.filter((i) => i.type === "image" && i.artFailed);
    const retry = Promise.all(
      failed.map(async (item) => {
        const tex = await this.picture(item.file, `${this.name}/${item.name}`, item.json, item.json.rect);
        if (!this.m_failedFiles.has(item.file) && this.m_items.includes(item)) item.artArrived(tex);
      }),
    ).then(() => {
      this.m_artRetry = null;
    });
    this.m_artRetry = retry;
    return retry;
  }

  private remove(): void {
    if (gByName.get(this.name) === this) gByName.delete(this.name);
    if (gById.get(this.id) === this) gById.delete(this.id);
    for (const url of this.m_held) ExternalImages.release(url);
    this.m_held.length = 0;
    for (const item of this.m_items) {
      item.texture = null;
      item.font = null;
      item.clip = null;
    }
    this.m_byId.clear();
    this.m_byName.clear();
    this.m_items.length = 0;
  }

  /**
   * A picture of this package: an image item (by address or name) or a file; with `rect`, that part of the file (a
   * sheet of several pictures, loaded once for all of them).
   */
  private async picture(
    file: string,
    label: string,
    size: { width?: number; height?: number },
    rect?: readonly number[],
  ): Promise<Texture> {
    const w = num(size.width, 0);
    const h = num(size.height, 0);
    if (!file) return missingArt(label, w, h);
    const tex = await ExternalImages.acquire(file);
    if (!tex) {
      this.m_failedFiles.add(file);
      return missingArt(file, w, h);
    }
    // Removed while it loaded: the picture goes back at once.
    if (this.m_items.length === 0) {
      ExternalImages.release(file);
      return missingArt(file, w, h);
    }
    this.m_held.push(file);
    if (rect && rect.length === 4 && !tex.placeholder) {
      const [x = 0, y = 0, rw = 0, rh = 0] = rect.map((v) => num(v, 0));
      return subTexture(tex, { x, y, width: rw, height: rh }, label);
    }
    return fitPlaceholder(tex, w, h);
  }

  private async pictureOf(
    ref: { src?: string; url?: string; width?: number; height?: number; rect?: readonly number[] },
    label: string,
  ): Promise<Texture> {
    if (ref.src) {
      const item = ref.src.startsWith(URL_PREFIX) ? UiPackage.getItemByURL(ref.src) : this.getItem(ref.src);
      if (item?.texture) return item.texture;
      if (!item) console.error(`[ui] ${label}: no image "${ref.src}"`);
    }
    return this.picture(typeof ref.url === "string" ? ref.url : "", label, ref, ref.rect);
  }

  private async makeFont(item: PackageItem): Promise<BitmapFont> {
    const j: ItemJson = item.json;
    const size = num(j.size, 0);
    const glyphs = new Map<string, Glyph>();
    for (const [ch, g] of Object.entries(j.glyphs ?? {})) {
      const tex = await this.pictureOf(g, `${this.name}/${item.name}/${ch}`);
      const width = num(g.width, tex.width);
      const height = num(g.height, tex.height);
      glyphs.set(ch, { texture: tex, x: num(g.x, 0), y: num(g.y, 0), width, height, advance: num(g.advance, width) });
    }
    const tallest = Math.max(0, ...[...glyphs.values()].map((g) => g.y + g.height));
    return new BitmapFont(item.url, size > 0 ? size : tallest, num(j.lineHeight, tallest), glyphs);
  }

  private async makeClip(item: PackageItem): Promise<MovieClipData> {
    const j = item.json;
    const frames: McFrame[] = [];
    const list = j.frames ?? [];
    for (let i = 0; i < list.length; i++) {
      const f = list[i]!;
      const texture = await this.pictureOf(
        { ...f, width: j.width, height: j.height },
        `${this.name}/${item.name}#${i}`,
      );
      frames.push({ texture, x: num(f.x, 0), y: num(f.y, 0), event: "" });
    }
    if (frames.length === 0) {
      frames.push({
        texture: missingArt(`${this.name}/${item.name}`, num(j.width, 0), num(j.height, 0)),
        x: 0,
        y: 0,
        event: "",
      });
    }
    return new MovieClipData(item.name, num(j.frameRate, 12), frames, []);
  }

  /** @internal */
  static register(pkg: UiPackage): boolean {
    const other = gById.get(pkg.id);
    if (other && other !== pkg) {
      console.error(`[ui] package ${pkg.name} has the id ${pkg.id} of package ${other.name}`);
      pkg.remove();
      return false;
    }
    gByName.set(pkg.name, pkg);
    gById.set(pkg.id, pkg);
    return true;
  }

  /** @internal */
  static fromJson(name: string, json: PackageJson): UiPackage {
    return new UiPackage(name, json);
  }
}

async function fetchPackage(name: string, onStart: () => void): Promise<UiPackage | null> {
  try {
    if (!Loader.installed()) {
      console.error("[ui] no resource loader to load package", name);
      return null;
    }
    const file = `${gRoot}${name}.json`;
    const loader = Loader.get();
    const { res } = await loader.getResByUrl(file, "json", { onStart });
    // The parsed package is all that is kept of the file.
    loader.destroyRes(file);
    if (res === undefined) {
      console.error("[ui] package cannot be loaded:", name);
      return null;
    }
    let json: PackageJson;
    try {
      json = readPackage(res, file);
    } catch (e) {
      console.error("[ui] bad package:", e instanceof Error ? e.message : e);
      return null;
    }
    if (json.name !== name) console.warn(`[ui] ${file} names itself "${json.name}"; it is known as "${name}"`);
    const other = gById.get(json.id);
    if (other) {
      console.error(`[ui] package ${name} has the id ${json.id} of package ${other.name}`);
      return null;
    }
    const pkg = UiPackage.fromJson(name, json);
    await pkg.loadArt();
    // A picture whose load failed (a dropped request) is asked for once more before the package is handed out.
    await pkg.askArtAgain();
    return UiPackage.register(pkg) ? pkg : null;
  } finally {
    onStart();
    gLoading.delete(name);
    gStarts.delete(name);
  }
}
