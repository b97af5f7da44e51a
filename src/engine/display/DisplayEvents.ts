import type { DisplayObject } from "./DisplayObject";
import type { Stage } from "./Stage";

/** The touch events that a stage dispatches; all of them bubble from the target to its ancestors. */
export type TouchType = "touchBegin" | "touchMove" | "touchEnd" | "tap" | "releaseOutside";

/** One touch event on its way from the target up to the stage. */
export class DisplayTouchEvent {
  /** The listener's object while the event is delivered to it. */
  currentTarget: DisplayObject;
  private m_stopped = false;

  constructor(
    /** Which event this is; `stageTouchBegin` listeners see "touchBegin". */
    readonly type: TouchType,
    /** The object the event was dispatched to, before bubbling. */
    readonly target: DisplayObject,
    /** Position in stage coordinates. */
    readonly stageX: number,
    readonly stageY: number,
    /** The finger (or mouse button) this touch belongs to. */
    readonly touchId: number,
  ) {
    this.currentTarget = target;
  }

  /** Ends bubbling after the listeners of the current object have run. */
  stopPropagation(): void {
    this.m_stopped = true;
  }

  get propagationStopped(): boolean {
    return this.m_stopped;
  }
}

/** A tap on a styled run that carries a link. */
export interface LinkEvent {
  /** The text field that was tapped. */
  readonly target: DisplayObject;
  /** The run's `link`. */
  readonly link: string;
}

/** Events of display objects, keyed by name. */
export interface DisplayEvents {
  touchBegin: DisplayTouchEvent;
  touchMove: DisplayTouchEvent;
  touchEnd: DisplayTouchEvent;
  tap: DisplayTouchEvent;
  releaseOutside: DisplayTouchEvent;
  /** On the stage only: every touch begin, before it is dispatched and whether or not it is stopped. */
  stageTouchBegin: DisplayTouchEvent;
  /** The object (its payload) has come onto a stage; sent parents first. */
  addedToStage: DisplayObject;
  /** The object (its payload) has left its stage; sent parents first. */
  removedFromStage: DisplayObject;
  /** On text fields: a run with a link was tapped. */
  link: LinkEvent;
  /** On the stage only: its size or scale changed. */
  resize: Stage;
}
