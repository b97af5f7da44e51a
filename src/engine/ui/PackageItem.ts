import type { MovieClipData } from "../anim/MovieClipData";
import type { Texture } from "../display/Texture";
import type { ItemJson, ItemType } from "./package/PackageData";
import { num } from "./package/readPackage";
import type { BitmapFont } from "./text/BitmapFont";
import type { UiPackage } from "./UiPackage";

/** What shows an image item's picture and takes the picture that arrives after a failed load. */
export interface ItemArtUser {
  /** The item's picture has arrived in place of `placeholder`, which this object may still show. */
  onItemArt(item: PackageItem, placeholder: Texture | null): void;
}

/** One item of a loaded package: a component layout, a picture, a movie clip, a bitmap font or a sound. */
export class PackageItem {
  /** Image: its picture (a placeholder when the file is missing, or while a failed load waits to be asked again). */
  texture: Texture | null = null;
  /** Image: whether its file failed to load; its package asks for it again when a screen that uses it shows. */
  artFailed = false;
  /** Objects showing the placeholder of a failed picture, told when it arrives; held weakly. */
  private m_artUsers: Array<WeakRef<ItemArtUser>> = [];
  /** Font: its glyphs. */
  font: BitmapFont | null = null;
  /** Movie clip: its frames. */
  clip: MovieClipData | null = null;

  constructor(
    readonly owner: UiPackage,
    readonly json: ItemJson,
  ) {}

  get id(): string {
    return this.json.id;
  }

  get name(): string {
    return this.json.name;
  }

  get type(): ItemType {
    return this.json.type;
  }

  get width(): number {
    return num(this.json.width, this.texture?.width ?? 0);
  }

  get height(): number {
    return num(this.json.height, this.texture?.height ?? 0);
  }

  /** The item's address: "ui://" + package id + item id. */
  get url(): string {
    return `ui://${this.owner.id}${this.json.id}`;
  }

  /** @internal Tells `user` when the picture that failed arrives; nothing when the picture is there. */
  awaitArt(user: ItemArtUser): void {
    if (this.artFailed) this.m_artUsers.push(new WeakRef(user));
  }

  /** @internal The picture that failed has been loaded: it replaces the placeholder where that still shows. */
  artArrived(texture: Texture): void {
    const placeholder = this.texture;
    this.texture = texture;
    this.artFailed = false;
    const users = this.m_artUsers;
    this.m_artUsers = [];
    for (const ref of users) ref.deref()?.onItemArt(this, placeholder);
  }

  /** The file of an image or sound item, as the resource loader reads it; "" when there is none. */
  get file(): string {
    return typeof this.json.url === "string" ? this.json.url : "";
  }
}
