import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { UiObject } from "../../../engine/ui";
import { show } from "./UiParts";

/** A row's group of share buttons: once shown, the next touch anywhere on the stage hides it again. */
export class ShareGroup {
  private m_stage: DisplayObject | null = null;

  /** `group` is read at each call, so it may name a child bound after the group is made. */
  constructor(
    private readonly m_owner: UiObject,
    private readonly m_group: () => UiObject | null | undefined,
  ) {}

  /** Shows the buttons and has the stage hear the next touch. */
  open(): void {
    show(this.m_group(), true);
    this.unlistenStage();
    const stage = this.m_owner.displayObject.stage;
    if (!stage) return;
    this.m_stage = stage;
    // The tap that opened the group is over; the stage hears only the next touch.
    stage.on("touchBegin", this.hide, this);
  }

  hide(): void {
    show(this.m_group(), false);
    this.unlistenStage();
  }

  /** Stops listening to the stage, leaving the buttons as they are (on disposal). */
  unlistenStage(): void {
    this.m_stage?.off("touchBegin", this.hide, this);
    this.m_stage = null;
  }
}
