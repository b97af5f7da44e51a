import type { Stage } from "../engine";
import { MsgCenter } from "./MsgCenter";

/**
 * The world root's services as the layers beneath start-up read them: the global message bus, the stage and the
 * window that views lay out in. Start-up's world root fills them as it fits the stage and reads them back through
 * its own members of the same names.
 */
export const WorldSeam = {
  /** The global message bus; it lives as long as the process. */
  control: new MsgCenter(),
  /** The stage the game draws on; null before the world starts. */
  stage: null as Stage | null,
  /** Stage size, stage pixels. */
  stageWidth: 0,
  stageHeight: 0,
  /** The fitted area's top-left corner, stage pixels. */
  stageOrigX: 0,
  stageOrigY: 0,
  /** The window views lay out in, design units. */
  winWidth: 0,
  winHeight: 0,
  /** True once the first game resources have loaded. */
  isFirstLoad: false,
};
