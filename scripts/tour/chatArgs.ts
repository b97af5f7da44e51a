// The chat panel's own-notices tab ("系统", the tab the panel opens on) shows the lines the server wrote to the
// role alone: the tour role is sent one before the panel opens, as the server sends them while a role plays.
import { UIConst } from "../../src/core/UIConst";
import { tourSession } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** A free-text notice of this kind is a line of the role's own notices. */
const OWN_LINE = 1;

const ownLine = (): SampleArg => ({
  // The free-text notice the server pushes to one role.
  ask: () => tourSession().push(10420, { type: OWN_LINE, content: "帮派俸禄已发放，请前往帮派领取。" }),
  data: () => null,
});

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.chat, ownLine],
  [UIConst.chat_sys, ownLine],
]);

/** The sample argument of a chat view, if `id` is one. */
export function chatArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
