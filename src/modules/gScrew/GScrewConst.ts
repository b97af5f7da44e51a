/** The puzzle's bus messages. */
export const GScrewConst = Object.freeze({
  /** A 13103 reply, or a successful 13105 or 13106 reply. */
  gscrew_data_update: "gscrew_data_update",
  /** A full collector finished leaving; the argument is the collector. */
  gscrew_check_completed: "gscrew_check_completed",
  /** A screw landed in a holding-row hole; the argument is the screw. */
  gscrew_check_empty_hole: "gscrew_check_empty_hole",
  /** A plate fell below the screen and was removed; the argument is the plate. */
  gscrew_remove_element: "gscrew_remove_element",
  /** After every handled tap on a screw. */
  gscrew_check_guide: "gscrew_check_guide",
} as const);

/** The path of a game hall picture. */
export function hallIcon(name: string, ext = "png"): string {
  return `resource/assets/icon/game_hall/${name}.${ext}`;
}
