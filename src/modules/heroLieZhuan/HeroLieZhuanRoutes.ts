// Every opening of the towers hub loads the biography package beside its own, so its third tab can build the
// panel. Part of the game script: the view manager reads the list before the hub's piece loads.
import { UIConst } from "../../core/UIConst";
import { ViewExtraRes } from "../../ui/ViewMgrHooks";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

for (const id of [UIConst.motianya_main, UIConst.motianya, UIConst.hero_liezhuan]) {
  ViewExtraRes.register(id, () => [HeroLieZhuanPkg.name]);
}
