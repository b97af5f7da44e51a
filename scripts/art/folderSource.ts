// The shape of the table of sources: a folder of pictures, the pictures it names and how they look.
import type { Tables } from "./tables";

/** How a folder's pictures look (see draw.ts). */
export type Style = "icon" | "portrait" | "frame" | "panel" | "word" | "background" | "shadow" | "face";

/** One picture to make: its file name (without the extension), what it says, and where that came from. */
export interface Named {
  name: string;
  /** What it stands for, in the manifest (and the words drawn on it unless `text` says others). */
  label: string;
  /** The words drawn on it where they differ from the label ("" for none). */
  text?: string;
  /** The table row it stands for ("table/sheet/key"), or "list:<folder>" for a fixed name. */
  row: string;
  color?: string;
  glyph?: string;
  /** A style other than the folder's (a frame among icons). */
  style?: Style;
  /** An extension other than the folder's. */
  ext?: string;
  /** A size other than the folder's: the size of the package item that shows it. */
  size?: [number, number];
}

/** A folder of pictures. */
export interface FolderSource {
  /** Folder under the resource root, ending in "/". */
  folder: string;
  /** File extension of its pictures. */
  ext: string;
  style: Style;
  width: number;
  height: number;
  /** Glyph for names that bring none. */
  glyph: string;
  /** Colour for names that bring none. */
  color: string;
  /** The names of the folder. */
  names(t: Tables): Named[];
}
