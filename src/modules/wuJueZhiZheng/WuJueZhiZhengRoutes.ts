// The staged tournament's entry id goes to the screen of the current stage. Part of the game script: the view
// manager follows the route before the screens' piece loads.
import { UIConst } from "../../core/UIConst";
import { ViewRedirects } from "../../ui/ViewMgrHooks";
import { WuJueZhiZhengCtrl } from "./WuJueZhiZhengCtrl";

ViewRedirects.register(UIConst.wujue_zhizheng, () => WuJueZhiZhengCtrl.gInst().redirectId());
