// The myth event's package binder, hub pages and windows register themselves when this module is loaded.
import { installGhostMember } from "../actGhost/GhostMemberViews";
import { MYTH_MEMBER } from "./ActMythCtrl";
import { ActMythPkg } from "./ActMythPkg";
import { ActMythLotteryView, views } from "./ActMythViews";

const installed = installGhostMember("ActMyth", ActMythPkg, MYTH_MEMBER, views, ActMythLotteryView);

/** The binder of the package "ActMyth". */
export const ActMythBinder = installed.binder;
/** The grand-prize choice window. */
export const ViewActMythSelect = installed.Select;
/** The kept trial fights. */
export const ViewActMythRecord = installed.Record;
/** The trial's assist levels. */
export const ViewActMythGain = installed.Gain;
/** The pass tasks. */
export const ViewActMythTask = installed.Task;
/** The daily splash. */
export const ViewActMythOpenTips = installed.OpenTips;
/** The rankings of both types. */
export const ViewActMythRank = installed.Rank;
