import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LcZhenFaCtrl } from "./LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "./LcZhenFaDrawCtrl";

/** What the client knows of this feature: its controllers and where they stand in the life-cycle groups. */
export const lcZhenFaDecl = clientFeature({
  ctrls: { LcZhenFaCtrl, LcZhenFaDrawCtrl },
  groups: {
    LcZhenFaCtrl: { register: [163], clearData: [151], reqData: [UIConst.lczf_rune] },
    LcZhenFaDrawCtrl: { register: [164], clearData: [152], reqData: [UIConst.lczf_lottery] },
  },
});
