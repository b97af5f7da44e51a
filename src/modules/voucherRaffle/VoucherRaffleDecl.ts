import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { VoucherRaffleCtrl } from "./VoucherRaffleCtrl";
import { VoucherRaffleModel } from "./VoucherRaffleModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const voucherRaffleDecl = clientFeature({
  ctrls: { VoucherRaffleCtrl },
  models: { VoucherRaffleModel },
  groups: {
    VoucherRaffleCtrl: { register: [110], clearData: [99], reqData: [UIConst.voucherRaffle] },
  },
});
