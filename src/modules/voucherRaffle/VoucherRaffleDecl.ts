import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { VoucherRaffleCtrl } from "./VoucherRaffleCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const voucherRaffleDecl = clientFeature({
  ctrls: { VoucherRaffleCtrl },
  groups: {
    VoucherRaffleCtrl: { register: [110], clearData: [99], reqData: [UIConst.voucherRaffle] },
  },
});
