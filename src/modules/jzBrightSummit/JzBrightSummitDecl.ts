import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { JzBrightSummitPreCtrl } from "./JzBrightSummitPreCtrl";

/** What the client knows of this feature: its controllers and where they stand in the life-cycle groups. */
export const jzBrightSummitDecl = clientFeature({
  ctrls: { JzBrightSummitCtrl, JzBrightSummitPreCtrl },
  groups: {
    JzBrightSummitCtrl: { register: [154], clearData: [142], reqData: [UIConst.jz_bright_summit_main] },
    JzBrightSummitPreCtrl: { register: [155], clearData: [143], reqData: [UIConst.jz_bright_summit_pre] },
  },
});
