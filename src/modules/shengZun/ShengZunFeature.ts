// The ShengZun event's package binder, hub pages and windows register themselves when this module is loaded.
import { installGhostMember } from "../actGhost/GhostMemberViews";
import { SHENGZUN_MEMBER } from "./ShengZunCtrl";
import { ShengZunDrawView } from "./ShengZunDrawView";
import { ShengZunPkg } from "./ShengZunPkg";
import { views } from "./ShengZunViews";

const installed = installGhostMember("ShengZun", ShengZunPkg, SHENGZUN_MEMBER, views, ShengZunDrawView);

/** The binder of the package "ShengZun". */
export const ShengZunBinder = installed.binder;
/** The grand-prize choice window. */
export const ViewShengZunSelect = installed.Select;
/** The kept trial fights. */
export const ViewShengZunRecord = installed.Record;
/** The trial's assist levels. */
export const ViewShengZunGain = installed.Gain;
/** The pass tasks. */
export const ViewShengZunTask = installed.Task;
/** The daily splash. */
export const ViewShengZunOpenTips = installed.OpenTips;
/** The rankings of both types. */
export const ViewShengZunRank = installed.Rank;
