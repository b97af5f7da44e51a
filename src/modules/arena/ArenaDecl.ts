import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ArenaCtrl } from "./ArenaCtrl";
import { ArenaModel } from "./ArenaModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const arenaDecl = clientFeature({
  ctrls: { ArenaCtrl },
  models: { ArenaModel },
  views: [
    UIConst.arena,
    UIConst.dianfengmain,
    UIConst.dianfengdlg,
    UIConst.dianfengtishidlg,
    UIConst.dianfengjiludlg,
    UIConst.arena_reward,
    UIConst.arena_log,
  ],
  groups: {
    ArenaCtrl: { register: [30], clearData: [39], reqData: [UIConst.arena] },
  },
});
