// The sample arguments of the adventures' dialogs: the affinity screen opens on the first NPC of the list, as a
// tap on its row opens it.
import { UIConst } from "../../src/core/UIConst";
import { JiangHuQYCtrl } from "../../src/modules/jiangHuQY/JiangHuQYCtrl";
import { willNpcIds } from "../../src/modules/jiangHuQY/JiangHuQYWillView";
import type { SampleArg } from "./ViewTour";

/** The first NPC of the affinity list. */
const firstNpc = () => willNpcIds(JiangHuQYCtrl.gInst().getCurlModel().stageRows())[0];

const TABLE = new Map<number, SampleArg>([[UIConst.jianghu_qiyuan_like, { data: firstNpc }]]);

/** The sample argument of an adventures dialog, if `id` is one. */
export function jiangHuQYArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
