// The costume rush's four hub pages and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import "./DisguiseRushRankBinder";
import { DrrGiftView, DrrPowerView, DrrRechargeView, DrrRecruitView } from "./DisguiseRushRankViews";

ActHubPages.register(UIConst.disguise_rush_rank_task, DrrGiftView);
ActHubPages.register(UIConst.disguise_rush_rank_recruit, DrrRecruitView);
ActHubPages.register(UIConst.disguise_rush_rank_power, DrrPowerView);
ActHubPages.register(UIConst.disguise_rush_rank_recharge, DrrRechargeView);
