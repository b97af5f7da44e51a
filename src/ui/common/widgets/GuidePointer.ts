import { defineHooks } from "../../../base/HookTable";
import type { UiObject } from "../../../engine/ui";

/** The tutorial pointer as the guide drives it (the one pointer, made on first use). */
export interface GuidePointerPort {
  /** Places the pointer of step `index` on `target`, offset by `x`, `y`, pointing the way `rotate` says. */
  focus(index: number, target: UiObject | null, x: number, y: number, rotate: number): void;
  /** Hides the pointer and takes it off its parent. */
  hide(): void;
  /** Disposes of the pointer once the guide is over. */
  dispose(): void;
}

/** The pointer's entry points for the guide; the pointer binds them as its module loads with the shared binder. */
export const GuidePointer = defineHooks<GuidePointerPort>(
  "GuidePointer",
  { focus: () => {}, hide: () => {}, dispose: () => {} },
  {
    focus: "ui/common/widgets/QuestGuideArrow",
    hide: "ui/common/widgets/QuestGuideArrow",
    dispose: "ui/common/widgets/QuestGuideArrow",
  },
);
