import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { UiObject } from "./UiObject";
import type { UiScrollPane } from "./UiScrollPane";

/** A tap on an item of a list. */
export interface ItemClickEvent {
  readonly item: UiObject;
  /** The item's index in the list's data (also for virtual lists). */
  readonly index: number;
  readonly touch: DisplayTouchEvent;
}

/** A tap on a link of a rich text. */
export interface UiLinkEvent {
  readonly target: UiObject;
  /** The event text of an "event:" link, otherwise the whole address. */
  readonly link: string;
  /** The address as the markup wrote it. */
  readonly href: string;
}

/** A drag of a draggable object. */
export interface UiDragEvent {
  readonly target: UiObject;
  readonly stageX: number;
  readonly stageY: number;
  readonly touchId: number;
  /** On "dragStart": keeps the object where it is (no drag). */
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/** Something dragged through `UiDragDrop` was let go over this object. */
export interface UiDropEvent {
  readonly target: UiObject;
  /** The object the drag was started from. */
  readonly source: UiObject | null;
  /** What the drag carried. */
  readonly data: unknown;
  readonly stageX: number;
  readonly stageY: number;
}

/**
 * Events of kit objects, by name. The touch events are those of the display tree: they bubble from the touched
 * object to its ancestors, so a listener on a component hears touches on any of its children.
 */
export interface UiEvents {
  /** A tap (touch down and up on the object without moving away). */
  tap: DisplayTouchEvent;
  touchBegin: DisplayTouchEvent;
  touchMove: DisplayTouchEvent;
  touchEnd: DisplayTouchEvent;
  releaseOutside: DisplayTouchEvent;
  addedToStage: UiObject;
  removedFromStage: UiObject;
  /** Rich text: a link was tapped. */
  link: UiLinkEvent;
  /** Slider, text input, combo box: the player changed the value. */
  changed: UiObject;
  /** Button: a tap changed `selected` (check and radio buttons). */
  stateChanged: UiObject;
  /** List: an item was tapped. */
  clickItem: ItemClickEvent;
  /** Scrolling component: its pane moved. */
  scroll: UiScrollPane;
  /** Scrolling component: a drag or an animated scroll came to rest. */
  scrollEnd: UiScrollPane;
  dragStart: UiDragEvent;
  dragMove: UiDragEvent;
  dragEnd: UiDragEvent;
  drop: UiDropEvent;
  /** Text input: editing began or ended. */
  focusIn: UiObject;
  focusOut: UiObject;
  /** The object's size changed. */
  sizeChanged: UiObject;
  /** Movie clip: its plays are used up. */
  playEnd: UiObject;
}

/** The events that are the display tree's own touch events. */
export type UiTouchType = "tap" | "touchBegin" | "touchMove" | "touchEnd" | "releaseOutside";

export const TOUCH_TYPES: ReadonlySet<string> = new Set<UiTouchType>([
  "tap",
  "touchBegin",
  "touchMove",
  "touchEnd",
  "releaseOutside",
]);
