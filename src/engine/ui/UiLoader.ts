import type { MovieClip } from "../anim/MovieClip";
import { Bitmap } from "../display/Bitmap";
import { Container } from "../display/Container";
import type { Rectangle } from "../display/Geometry";
import type { Texture } from "../display/Texture";
import { ExternalImages } from "./ExternalImages";
import { kitExtras } from "./KitExtras";
import type { ItemArtUser, PackageItem } from "./PackageItem";
import type { AlignJson, ChildJson, LoaderFillJson, VAlignJson } from "./package/PackageData";
import { oneOf, text } from "./package/readPackage";
import { UiObject } from "./UiObject";
import { UiPackage } from "./UiPackage";

export type LoaderFill = LoaderFillJson;

/**
 * Shows what an address names, fitted into its box by `fill` and aligned by `align`/`verticalAlign`: a package
 * item ("ui://…": a picture, a movie clip or a component) or an outside picture by path. `autoSize` makes the
 * loader take its content's size instead.
 *
 * Outside pictures go through four hooks that a loader class set with `UiObjectFactory.setLoaderClass` may
 * replace: `loadExternal` starts the load of `url`, `onExternalLoadSuccess` shows what arrived, `onExternalLoadFailed`
 * shows the failure state (nothing), and `freeExternal` gives back a picture shown before, when the address changes
 * or the loader is disposed. The kit's own hooks count references in `ExternalImages`; a picture that arrives after
 * the address changed is released at once and never shown.
 */
export class UiLoader extends UiObject implements ItemArtUser {
  private readonly m_box: Container;
  private readonly m_bitmap: Bitmap;
  private m_url = "";
  private m_fill: LoaderFill = "none";
  private m_align: AlignJson = "left";
  private m_valign: VAlignJson = "top";
  private m_autoSize = false;
  private m_external: Texture | null = null;
  private m_clip: MovieClip | null = null;
  private m_component: UiObject | null = null;
  private m_failed = false;
  private m_sourceWidth = 0;
  private m_sourceHeight = 0;

  constructor() {
    const box = new Container();
    super(box);
    this.m_box = box;
    this.m_bitmap = new Bitmap();
    this.m_bitmap.visible = false;
    box.addChild(this.m_bitmap);
  }

  /** What to show: an item address or a picture path; "" for nothing. */
  get url(): string {
    return this.m_url;
  }
  set url(v: string) {
    const u = v ?? "";
    // The same address again asks once more for a picture that failed (a screen showing it anew).
    if (u === this.m_url && !(this.m_failed && u !== "")) return;
    this.clearContent();
    this.m_url = u;
    if (u) this.loadContent();
  }

  /** Alias of `url`. */
  get icon(): string {
    return this.m_url;
  }
  set icon(v: string) {
    this.url = v;
  }

  get fill(): LoaderFill {
    return this.m_fill;
  }
  set fill(v: LoaderFill) {
    this.m_fill = v;
    this.updateLayout();
  }

  get align(): AlignJson {
    return this.m_align;
  }
  set align(v: AlignJson) {
    this.m_align = v;
    this.updateLayout();
  }

  get verticalAlign(): VAlignJson {
    return this.m_valign;
  }
  set verticalAlign(v: VAlignJson) {
    this.m_valign = v;
    this.updateLayout();
  }

  /** The loader takes its content's size. */
  get autoSize(): boolean {
    return this.m_autoSize;
  }
  set autoSize(v: boolean) {
    this.m_autoSize = v;
    this.updateLayout();
  }

  /** The picture shown, or null. */
  get texture(): Texture | null {
    return this.m_bitmap.texture;
  }
  /** Shows a picture directly (not counted; the caller owns it). */
  set texture(v: Texture | null) {
    this.clearContent();
    this.m_url = "";
    this.showTexture(v);
  }

  /** Nine-slice centre of the picture in its pixels; the picture then stretches to the box through it. */
  get scale9Grid(): Rectangle | null {
    return this.m_bitmap.scale9Grid;
  }
  set scale9Grid(v: Rectangle | null) {
    this.m_bitmap.scale9Grid = v;
    this.updateLayout();
  }

  /** The movie clip shown (a movie-clip item), or null. */
  get movieClip(): MovieClip | null {
    return this.m_clip;
  }

  /** The component shown (a component item), or null. */
  get component(): UiObject | null {
    return this.m_component;
  }

  /** True after an outside picture failed to load; cleared by the next address, or the same one set again. */
  get failed(): boolean {
    return this.m_failed;
  }

  /** Size of the content itself. */
  get sourceWidth(): number {
    return this.m_sourceWidth;
  }
  get sourceHeight(): number {
    return this.m_sourceHeight;
  }

  /** Sets the content's own size (a loader class that shows a picture itself) and lays it out again. */
  setSourceSize(width: number, height: number): void {
    this.m_sourceWidth = width;
    this.m_sourceHeight = height;
    this.updateLayout();
  }

  /** Fits the content into the box again. */
  updateLayout(): void {
    const sw = this.m_sourceWidth;
    const sh = this.m_sourceHeight;
    const content = this.contentDisplay();
    if (!content) return;
    if (this.m_autoSize) this.setSizeFromContent(sw, sh);
    const bw = this.m_width;
    const bh = this.m_height;
    let cw = sw;
    let ch = sh;
    if (!this.m_autoSize && sw > 0 && sh > 0) {
      switch (this.m_fill) {
        case "scale": {
          const s = Math.min(bw / sw, bh / sh);
          cw = sw * s;
          ch = sh * s;
          break;
        }
        case "scaleMatchHeight":
          cw = (sw * bh) / sh;
          ch = bh;
          break;
        case "scaleMatchWidth":
          cw = bw;
          ch = (sh * bw) / sw;
          break;
        case "scaleFree":
          cw = bw;
          ch = bh;
          break;
        case "scaleNoBorder": {
          const s = Math.max(bw / sw, bh / sh);
          cw = sw * s;
          ch = sh * s;
          break;
        }
        case "none":
          // A nine-slice picture always stretches to the box.
          if (content === this.m_bitmap && this.m_bitmap.scale9Grid) {
            cw = bw;
            ch = bh;
          }
          break;
      }
    }
    const x = this.m_align === "left" ? 0 : this.m_align === "center" ? (bw - cw) / 2 : bw - cw;
    const y = this.m_valign === "top" ? 0 : this.m_valign === "middle" ? (bh - ch) / 2 : bh - ch;
    if (content === this.m_bitmap) {
      this.m_bitmap.setSize(cw, ch);
      this.m_bitmap.setPosition(x, y);
    } else if (this.m_component) {
      this.m_component.setScale(sw > 0 ? cw / sw : 1, sh > 0 ? ch / sh : 1);
      this.m_component.setXY(x, y);
    } else {
      content.setScale(sw > 0 ? cw / sw : 1, sh > 0 ? ch / sh : 1);
      content.setPosition(x, y);
    }
  }

  /** @internal */
  override setupBeforeAdd(def: ChildJson): void {
    super.setupBeforeAdd(def);
    this.m_fill = oneOf(
      def.fill,
      ["none", "scale", "scaleMatchHeight", "scaleMatchWidth", "scaleFree", "scaleNoBorder"] as const,
      "none",
    );
    this.m_align = oneOf(def.align, ["left", "center", "right"] as const, "left");
    this.m_valign = oneOf(def.valign, ["top", "middle", "bottom"] as const, "top");
    this.m_autoSize = def.autoSize === "both";
    const g = def.scale9;
    if (Array.isArray(g) && g.length === 4 && g.every((n) => Number.isFinite(n))) {
      this.m_bitmap.scale9Grid = { x: g[0], y: g[1], width: g[2], height: g[3] };
    }
    this.url = text(def.url, "");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clearContent();
    this.m_url = "";
    super.dispose();
  }

  // ---- the hooks of outside pictures

  /** Starts loading the outside picture at `url`; calls `onExternalLoadSuccess` or `onExternalLoadFailed` when it is current. */
  protected loadExternal(): void {
    const url = this.m_url;
    void ExternalImages.acquire(url).then((tex) => {
      if (this.m_url !== url || this.isDisposed) {
        if (tex) ExternalImages.release(url);
        return;
      }
      if (tex) this.onExternalLoadSuccess(tex);
      else this.onExternalLoadFailed();
    });
  }

  /** Shows an outside picture; the loader gives it back through `freeExternal` when it is replaced. */
  protected onExternalLoadSuccess(texture: Texture): void {
    this.m_external = texture;
    this.m_failed = false;
    this.showTexture(texture);
  }

  /** The failure state: nothing is shown. */
  protected onExternalLoadFailed(): void {
    this.m_failed = true;
    this.showTexture(null);
  }

  /** Gives back an outside picture that was shown. */
  protected freeExternal(texture: Texture): void {
    ExternalImages.release(texture.url);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.updateLayout();
  }

  // ---- content

  private loadContent(): void {
    this.m_failed = false;
    if (!this.m_url.startsWith("ui://")) {
      this.loadExternal();
      return;
    }
    const item = UiPackage.getItemByURL(this.m_url);
    if (!item) {
      console.error("[ui] loader: no item", this.m_url);
      this.m_failed = true;
      return;
    }
    switch (item.type) {
      case "image": {
        const g = item.json.scale9;
        if (Array.isArray(g) && g.length === 4)
          this.m_bitmap.scale9Grid = { x: g[0], y: g[1], width: g[2], height: g[3] };
        this.showTexture(item.texture);
        item.awaitArt(this);
        break;
      }
      case "movieClip": {
        const cls = kitExtras(`the movie clip ${this.m_url}`)?.clip;
        if (!cls) {
          this.m_failed = true;
          return;
        }
        const clip = new cls(item.clip);
        this.m_clip = clip;
        this.m_box.addChild(clip);
        clip.gotoAndPlay(1, -1);
        this.m_sourceWidth = item.width;
        this.m_sourceHeight = item.height;
        this.updateLayout();
        break;
      }
      case "component": {
        const obj = UiPackage.createObjectFromURL(this.m_url);
        if (!obj) return;
        this.m_component = obj;
        this.m_box.addChild(obj.displayObject);
        this.m_sourceWidth = obj.width;
        this.m_sourceHeight = obj.height;
        this.updateLayout();
        break;
      }
      default:
        console.error("[ui] loader cannot show a", item.type, "item:", this.m_url);
    }
  }

  /** @internal A package picture shown here arrived after a failed load: it replaces the placeholder still shown. */
  onItemArt(item: PackageItem, placeholder: Texture | null): void {
    if (this.m_url === item.url && this.m_bitmap.texture === placeholder && !this.isDisposed)
      this.showTexture(item.texture);
  }

  private showTexture(tex: Texture | null): void {
    this.m_bitmap.texture = tex;
    this.m_bitmap.visible = tex !== null;
    this.m_sourceWidth = tex?.width ?? 0;
    this.m_sourceHeight = tex?.height ?? 0;
    this.updateLayout();
  }

  private clearContent(): void {
    const ext = this.m_external;
    this.m_external = null;
    if (ext) this.freeExternal(ext);
    if (this.m_clip) {
      this.m_clip.dispose();
      this.m_clip.removeFromParent();
      this.m_clip = null;
    }
    if (this.m_component) {
      this.m_component.dispose();
      this.m_box.removeChild(this.m_component.displayObject);
      this.m_component = null;
    }
    this.m_bitmap.texture = null;
    this.m_bitmap.visible = false;
    this.m_sourceWidth = 0;
    this.m_sourceHeight = 0;
    this.m_failed = false;
  }

  private contentDisplay(): Bitmap | MovieClip | Container | null {
    if (this.m_clip) return this.m_clip;
    if (this.m_component) return this.m_component.displayObject as Container;
    return this.m_bitmap.texture ? this.m_bitmap : null;
  }
}
