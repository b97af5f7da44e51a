// Opening the brotherhood hall goes to the list window while the player has no brotherhood. Part of the game script:
// the view manager follows the route before the hall's piece loads.
import { UIConst } from "../../core/UIConst";
import { ViewRedirects } from "../../ui/ViewMgrHooks";
import { JieBaiCtrl } from "./JieBaiCtrl";

ViewRedirects.register(UIConst.jieBai, () => JieBaiCtrl.gInst().getOpenId());
