import type { MovieClipData } from "../../anim/MovieClipData";
import type { Texture } from "../../display/Texture";
import type { BitmapFont } from "../text/BitmapFont";
import type { ItemJson, ItemType } from "./PackageData";
import { num } from "./readPackage";
import type { UiPackage } from "./UiPackage";

/** One item of a loaded package: a component layout, a picture, a movie clip, a bitmap font or a sound. */
export class PackageItem {
  /** Image: its picture (a placeholder when the file is missing). */
  texture: Texture | null = null;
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

  /** The file of an image or sound item, as the resource loader reads it; "" when there is none. */
  get file(): string {
    return typeof this.json.url === "string" ? this.json.url : "";
  }
}
