// The JSON shape of a UI package file, `assets/ui/<Package>.json`. assets/ui/README.md explains it for authors.
// Every field but the ids, names and kinds is optional; the kit fills in the defaults while it builds.

/** What a package item is. */
export type ItemType = "component" | "image" | "movieClip" | "font" | "sound";

/** What a component item behaves as. */
export type ComponentKind = "component" | "button" | "label" | "progressBar" | "slider" | "comboBox";

/** What a child of a component is. A "component" child is built from a component item (`src`). */
export type ChildKind =
  "component" | "text" | "richText" | "input" | "image" | "loader" | "graph" | "group" | "list" | "movieClip";

/** A page of a controller, by index or by name. */
export type PageRef = number | string;

/** An edge or size of a child that follows the same of its target (the parent, or a sibling). */
export type RelationType =
  | "left-left"
  | "left-right"
  | "center-center"
  | "right-left"
  | "right-right"
  | "width-width"
  | "top-top"
  | "top-bottom"
  | "middle-middle"
  | "bottom-top"
  | "bottom-bottom"
  | "height-height";

export type AlignJson = "left" | "center" | "right";
export type VAlignJson = "top" | "middle" | "bottom";
export type TextAutoSizeJson = "none" | "both" | "height";
export type LoaderFillJson = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";
export type ListLayoutJson = "column" | "row" | "flowHorizontal" | "flowVertical" | "pagination";
export type SelectionModeJson = "single" | "multiple" | "none";
export type OverflowJson = "visible" | "hidden" | "scroll";
export type ScrollJson = "vertical" | "horizontal" | "both";
export type ButtonModeJson = "common" | "check" | "radio";
export type ProgressTitleJson = "percent" | "valueAndMax" | "value" | "max";

export interface PackageJson {
  /** Eight characters; item addresses are "ui://" + this id + the item's id. */
  id: string;
  name: string;
  /** Stays loaded once loaded: releases never remove it. */
  resident?: boolean;
  items: ItemJson[];
}

export interface ControllerJson {
  name: string;
  /** Page names in order; a page's index is its position. */
  pages: string[];
  /** Index of the page selected at start (default 0; -1 for none). */
  selected?: number;
}

export interface GearDisplayJson {
  controller: string;
  /** The pages on which the child shows. */
  pages: PageRef[];
}

export interface GearXYJson {
  controller: string;
  /** Position per page (keyed by page index or name); pages not listed use the child's own x and y. */
  pages: Record<string, [number, number]>;
}

export interface RelationJson {
  /** A sibling's name, or "" for the parent. */
  target: string;
  types: RelationType[];
}

/** Numeric properties a transition may move, and `visible`, which it sets at once. */
export interface TransitionProps {
  x?: number;
  y?: number;
  alpha?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  width?: number;
  height?: number;
  visible?: boolean;
}

export interface TransitionItemJson {
  /** A child's name, or "" (default) for the component itself. */
  target?: string;
  /** Start, ms from the transition's start. */
  time?: number;
  /** Length, ms; 0 sets `to` at `time`. */
  duration?: number;
  /** Values set at `time` before the move; absent ones start from where the target is. */
  from?: TransitionProps;
  to: TransitionProps;
  /** A name of the engine's eases ("linear", "quadOut", "backOut" ...). */
  ease?: string;
}

export interface TransitionJson {
  name: string;
  /** Plays whenever the component comes onto the stage. */
  autoPlay?: boolean;
  /** Plays of an automatic start; -1 loops. */
  autoPlayTimes?: number;
  items: TransitionItemJson[];
}

export interface ButtonJson {
  mode?: ButtonModeJson;
  /** Click sound: an item address, a sound path, or "" for none; absent takes the kit's default. */
  sound?: string;
  soundVolumeScale?: number;
  title?: string;
  selectedTitle?: string;
  icon?: string;
  selectedIcon?: string;
  titleColor?: string;
  titleFontSize?: number;
  selected?: boolean;
  /** On a child: a controller of the parent that this button selects a page of (tab and radio buttons). */
  controller?: string;
  page?: PageRef;
}

export interface LabelJson {
  title?: string;
  icon?: string;
  titleColor?: string;
  titleFontSize?: number;
}

export interface ProgressJson {
  min?: number;
  max?: number;
  value?: number;
  titleType?: ProgressTitleJson;
  reverse?: boolean;
}

export interface SliderJson extends ProgressJson {
  wholeNumbers?: boolean;
  changeOnClick?: boolean;
}

export interface ComboBoxJson {
  items?: string[];
  values?: string[];
  selectedIndex?: number;
  /** Component item of the drop-down; it holds a list named "list". Absent: a plain built-in drop-down. */
  dropdown?: string;
  visibleItemCount?: number;
}

export interface ListItemJson {
  /** The item's component; absent takes the list's default item. */
  url?: string;
  name?: string;
  title?: string;
  icon?: string;
  selected?: boolean;
}

export interface ListJson {
  layout?: ListLayoutJson;
  /** Default item: an address or an item name of this package. */
  item?: string;
  lineGap?: number;
  columnGap?: number;
  /** Lines per page (flowVertical, pagination) and columns per line (flowHorizontal, pagination); 0 fits the view. */
  lineCount?: number;
  columnCount?: number;
  virtual?: boolean;
  selectionMode?: SelectionModeJson;
  /** Items stretch across the list (column: width, row: height). */
  autoResizeItem?: boolean;
  /** Hidden items take no place. */
  foldInvisibleItems?: boolean;
  overflow?: OverflowJson;
  scroll?: ScrollJson;
  items?: ListItemJson[];
}

export interface StrokeJson {
  color: string;
  width: number;
}

export interface ChildJson {
  type: ChildKind;
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  visible?: boolean;
  alpha?: number;
  touchable?: boolean;
  grayed?: boolean;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Pivot as fractions of the size. */
  pivot?: [number, number];
  /** The pivot is the point placed at (x, y), not the top-left corner. */
  anchor?: boolean;
  /** Name of the group child this child belongs to. */
  group?: string;
  /** Component, image or movie-clip item: an address or an item name of this package. */
  src?: string;

  // Text, rich text, input.
  text?: string;
  color?: string;
  fontSize?: number;
  bold?: boolean;
  align?: AlignJson;
  valign?: VAlignJson;
  autoSize?: TextAutoSizeJson;
  singleLine?: boolean;
  leading?: number;
  letterSpacing?: number;
  stroke?: StrokeJson;
  /** A font name, or the address of a bitmap font item. */
  font?: string;
  /** Plain text fields read markup too. */
  ubb?: boolean;
  prompt?: string;
  maxLength?: number;
  password?: boolean;

  // Loader.
  url?: string;
  fill?: LoaderFillJson;
  scale9?: [number, number, number, number];

  // Graph.
  shape?: "rect" | "empty";
  fillColor?: string;
  fillAlpha?: number;
  cornerRadius?: number;

  // Movie clip.
  playing?: boolean;
  frame?: number;

  list?: ListJson;
  button?: ButtonJson;
  label?: LabelJson;
  progressBar?: ProgressJson;
  slider?: SliderJson;
  comboBox?: ComboBoxJson;

  gears?: { display?: GearDisplayJson; xy?: GearXYJson };
  relations?: RelationJson[];
}

export interface GlyphJson {
  /** Image item of the glyph (address or item name), or a file path in `url`. */
  src?: string;
  url?: string;
  /** Offset of the picture from the pen position. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Pen advance; default the picture's width. */
  advance?: number;
  /** The glyph's part (x, y, width, height) of the file in `url`, when that file is a sheet of several pictures. */
  rect?: [number, number, number, number];
}

export interface FrameJson {
  /** Image item (address or item name) or a file path in `url`. */
  src?: string;
  url?: string;
  x?: number;
  y?: number;
}

export interface ItemJson {
  id: string;
  name: string;
  type: ItemType;
  width?: number;
  height?: number;

  // Image, sound: the file, a path the resource loader reads. An image without one shows a placeholder.
  url?: string;
  /** Image: its part (x, y, width, height) of the file, when the file is a sheet of several pictures. */
  rect?: [number, number, number, number];
  scale9?: [number, number, number, number];
  fillMode?: "scale" | "repeat";

  // Movie clip.
  frames?: FrameJson[];
  frameRate?: number;

  // Bitmap font.
  glyphs?: Record<string, GlyphJson>;
  size?: number;
  lineHeight?: number;

  // Component.
  extends?: ComponentKind;
  /** Takes touches on its whole area (default true), or only on its children. */
  opaque?: boolean;
  overflow?: OverflowJson;
  scroll?: ScrollJson;
  /** Name of the child whose shape clips the component. */
  mask?: string;
  controllers?: ControllerJson[];
  children?: ChildJson[];
  transitions?: TransitionJson[];
  button?: ButtonJson;
  label?: LabelJson;
  progressBar?: ProgressJson;
  slider?: SliderJson;
  comboBox?: ComboBoxJson;
}
