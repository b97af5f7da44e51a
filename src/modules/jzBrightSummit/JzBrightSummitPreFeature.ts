// The summit's pre-event screen registers itself when this module is loaded; its components are bound with the
// rest of the summit's package.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ChatPkg } from "../chat/ChatPkg";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

export const ViewJzBrightSummitPre = packagePanelView(
  "ViewJzBrightSummitPre",
  JzBrightSummitPkg.name,
  "JzBrightSummitPre",
  [UIConst.jz_bright_summit_pre],
  LayerType.fullLayer,
  [...SHARED_UI_RES, JzBrightSummitPkg.name, ChatPkg.name],
);
