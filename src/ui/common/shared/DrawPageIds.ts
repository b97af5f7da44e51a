/**
 * The item ids of a draw event's pages, windows and list items in the packages laid out on the common draw
 * layout (the beast and peerless-weapon draws); a package with its own ids names them itself.
 */
export const DRAW_LAYOUT_IDS = Object.freeze({
  lottery: "lt00",
  zlCell: "zc00",
  zlItem: "zi00",
  zl: "zv00",
  packItem: "pi00",
  pack: "pv00",
  taskItem: "ti00",
  task: "tv00",
  rankInfoItem: "rr00",
  rankAwardItem: "rw00",
  rankInfo: "ri00",
  rankAward: "ra00",
  rank: "rv00",
  select: "sv00",
});
