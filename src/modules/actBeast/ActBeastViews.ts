import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";
import { DRAW_LAYOUT_IDS } from "../../ui/common/shared/DrawPageIds";
import { drawEventPages } from "../actDraw/DrawEventPages";
import { type DrawLook, drawPkg } from "../actDraw/DrawLook";
import { ActBeastCtrl } from "./ActBeastCtrl";

/** The UI package of the beast draw. */
export const ActBeastPkg = drawPkg("ActBeast", "vnabst01");

/** What the beast draw's pages show of it: its pictures, windows and words. */
export const BEAST_LOOK: DrawLook = {
  ctrl: () => ActBeastCtrl.gInst(),
  bg: { lottery: "sszl_bg1", zl: "sszl_bg2", pack: "sszl_bg3", select: "sszl_bg4" },
  ids: {
    select: UIConst.act_beast_select,
    rank: UIConst.act_beast_rank,
    task: UIConst.act_beast_task,
    eff: UIConst.act_beast_eff,
  },
  headWord: "孵化",
  get needText() {
    return Lan.get(1584) ?? "本轮孵化次数需达";
  },
};

/** The pages, windows and list items of the beast draw's package. */
export const ActBeastPages = drawEventPages(ActBeastPkg, "ActBeast", BEAST_LOOK, DRAW_LAYOUT_IDS);

// The pages and windows that other modules name.
export const ActBeastLotteryView = ActBeastPages.Lottery;
export type ActBeastLotteryView = InstanceType<typeof ActBeastLotteryView>;
export const ActBeastZLView = ActBeastPages.ZL;
export type ActBeastZLView = InstanceType<typeof ActBeastZLView>;
export const ActBeastPackView = ActBeastPages.Pack;
export type ActBeastPackView = InstanceType<typeof ActBeastPackView>;
export const ActBeastTaskView = ActBeastPages.Task;
export type ActBeastTaskView = InstanceType<typeof ActBeastTaskView>;
export const ActBeastRankView = ActBeastPages.Rank;
export type ActBeastRankView = InstanceType<typeof ActBeastRankView>;
export const ActBeastSelectView = ActBeastPages.Select;
export type ActBeastSelectView = InstanceType<typeof ActBeastSelectView>;
