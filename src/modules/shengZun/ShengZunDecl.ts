import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShengZunCtrl } from "./ShengZunCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const shengZunDecl = clientFeature({
  ctrls: { ShengZunCtrl },
  groups: {
    ShengZunCtrl: { register: [168], clearData: [156], reqData: [UIConst.shengZun_entry] },
  },
});
