/*
 * Checks that a group of share buttons is shown by open and hidden by the next touch anywhere on
 * the stage. The group lives in a row, and the listener sits on the stage, so each test reads both
 * the group's visibility and whether the stage still has a touchBegin listener.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../../../src/engine";
import { UiComponent } from "../../../../src/engine/ui";
import { ShareGroup } from "../../../../src/ui/common/shared/ShareGroup";

/** A row on a stage of its own with a hidden group of share buttons. */
function rowOnStage(onStage = true): { stage: Stage; group: UiComponent; share: ShareGroup } {
  const row = new UiComponent();
  const group = new UiComponent();
  group.visible = false;
  row.addChild(group);
  const stage = new Stage(720, 1280);
  if (onStage) stage.addChild(row.displayObject);
  return { stage, group, share: new ShareGroup(row, () => group) };
}

describe("ShareGroup", () => {
  it("opened twice, hides on the next touch and leaves the stage without its listener", () => {
    const { stage, group, share } = rowOnStage();
    share.open();
    // The second open must not add a listener that outlives the touch: one touch has to leave the
    // stage with none.
    share.open();
    expect([group.visible, stage.hasListener("touchBegin")]).toEqual([true, true]);
    stage.touchBegin(10, 10, 0);
    expect([group.visible, stage.hasListener("touchBegin")]).toEqual([false, false]);
  });

  it("stops listening on disposal without touching the buttons", () => {
    const { stage, group, share } = rowOnStage();
    share.open();
    // Only the listener goes; the group keeps its visibility, hence true beside false.
    share.unlistenStage();
    expect([group.visible, stage.hasListener("touchBegin")]).toEqual([true, false]);
  });

  it("off the stage, shows the buttons and listens to nothing", () => {
    // With no stage there is nothing to listen on, so the group stays up until hide is called
    // directly.
    const { stage, group, share } = rowOnStage(false);
    share.open();
    expect([group.visible, stage.hasListener("touchBegin")]).toEqual([true, false]);
    share.hide();
    expect(group.visible).toBe(false);
  });
});
