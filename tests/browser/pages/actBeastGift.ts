// Test page of the beast gift chain's panel: the shipped packages, a chain of stages and the registry's instance
// handed to the controllers as the connection would, two stages bought, then the panel drawn by the renderer.
// Driven by tests/browser/actBeastGift.test.ts.

import actBeastGift from "../../../assets/ui/ActBeastGift.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ActBeastGiftCtrl } from "../../../src/modules/actBeastGift/ActBeastGiftCtrl";
import { ActBeastGiftBinder } from "../../../src/modules/actBeastGift/ActBeastGiftFeature";
import type { ActBeastGiftView } from "../../../src/modules/actBeastGift/ActBeastGiftView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * The packages this page can load, keyed by the url the loader asks for.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActBeastGift.json": actBeastGift,
};

/**
 * The reward is kept as JSON text, not as an object, and the same text serves all five stages.
 */
const reward = JSON.stringify([{ label: "item", base_id: 1000190, num: 5 }]);
const stages: Record<string, object> = {};
// Each stage names the one after it and the last names 0, which ends the chain: 1, 2, 3, 4, 5, 0.
for (let k = 1; k <= 5; k++)
  stages[k] = { key: k, subType: 1, next: k < 5 ? k + 1 : 0, stageText: `第${k}档`, stagelStar: 0, reward, modelID: 0 };

/**
 * A small config of two tables instead of the shipped one. The uid 801 must match the one in the
 * replies below, and the stages lie under "1", the same number as the instance's subtype.
 */
const CONFIG: Record<string, object> = {
  config_1_json: {
    a229_custom_act_data_json: { "1": { "801": { uid: 801, type: 220010, main_icon: 220010, subtype: 1, duli: 1 } } },
    a236_beast_gift_json: { "1": stages },
  },
};

const NOW = 1_700_000_000;

/**
 * Finds the handler by its name, so 22901 calls on22901, with the controller as `this`. A
 * controller without such a method is passed over silently, so a wrong number shows up only as a
 * missing state.
 */
function reply(ctrl: object, id: number, data: Record<string, unknown>): void {
  const fn = (ctrl as Record<string, (e: NetEvent) => void>)[`on${id}`];
  fn?.call(ctrl, new NetEvent(id, data as never));
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // A url outside FILES, or any type but "json", is answered as missing.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  // The view classes are bound before the panel is created, as its setup below uses the class's
  // own members.
  CommonSharedBinder.bindAll();
  ActBeastGiftBinder.bindAll();
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "ActBeastGift"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // The registry gets the instance first, as the panel's argument is looked up there. It ends one
  // day and ten minutes after NOW, 87000 seconds.
  reply(CustomActCtrl.gInst(), 22901, { list: [{ uid: 801, stime: NOW - 60, etime: NOW + 86400 + 600 }] });
  ActBeastGiftCtrl.gInst().regNetLit();
  // Stages 1 and 2 are done, which leaves stage 3 as the first one not yet bought when the panel
  // opens.
  reply(ActBeastGiftCtrl.gInst(), 22999, { uid: 801, fin_list: [{ fin_id: 1 }, { fin_id: 2 }] });
  const panel = UiPackage.createObject("ActBeastGift", "ActBeastGiftView") as ActBeastGiftView | null;
  if (!panel) throw new Error("no panel");
  panel.setXY(10, 90);
  root.component.addChild(panel);
  const vo = CustomActCtrl.gInst().getActVoByUid(801);
  // The panel opens on an instance object, not a uid, so a failed lookup has to stop the page
  // here.
  if (!vo) throw new Error("no instance");
  panel.open(vo);
  // Read after open, and null is turned into an empty text for the state.
  probe.selected = panel.selIndex;
  probe.state = panel.selectedState ?? "";
  probe.stages = panel.stages.length;
  // Runs game time on before ready, so the drawn panel is past its first moment when a test looks
  // at it.
  await passGameTime(100);
  probe.ready = true;
}

// Sends any failure to the probe; ready is then left unset.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
