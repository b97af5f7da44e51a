// The brotherhood's entry: opening the hall goes to the list window while the player has no brotherhood. Its
// package binder and views register themselves when this module is loaded.

import { UIConst } from "../../ui/UIConst";
import { ViewRedirects } from "../../ui/ViewMgrHooks";
import { JieBaiCtrl } from "./JieBaiCtrl";

ViewRedirects.register(UIConst.jieBai, () => JieBaiCtrl.gInst().getOpenId());

import "./JieBaiBinder";
import "./JieBaiViews";
