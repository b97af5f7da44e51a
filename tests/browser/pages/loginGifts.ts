// Test page of the login gifts over the shipped config, drawn by the renderer: "?show=eight" opens the eight-day
// dialog on day 5 with days 1 and 2 claimed, "?show=cycle" the cyclic login gift on day 3 with day 1 claimed.
// Driven by tests/browser/loginGifts.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import eightDay from "../../../assets/ui/EightDay.json";
import wxHuTong from "../../../assets/ui/WxHuTong.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import type { Container } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { EightDayCtrl } from "../../../src/modules/eightDay/EightDayCtrl";
import { EightDayBinder } from "../../../src/modules/eightDay/EightDayFeature";
import type { EightDayLoginDlg } from "../../../src/modules/eightDay/EightDayViews";
import { WxHuTongCtrl } from "../../../src/modules/wxHuTong/WxHuTongCtrl";
import { WxHuTongBinder } from "../../../src/modules/wxHuTong/WxHuTongFeature";
import type { WxHuTongView } from "../../../src/modules/wxHuTong/WxHuTongViews";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/shared/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/EightDay.json": eightDay,
  "ui/WxHuTong.json": wxHuTong,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_2_json: c2,
  config_3_json: c3,
  config_4_json: c4,
  config_5_json: c5,
  config_6_json: c6,
  config_7_json: c7,
  config_8_json: c8,
  config_9_json: c9,
};
const NOW = 1_700_000_000;

async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get("show") ?? "eight";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  NetMgr.gInst().setTime(NOW);
  CommonSharedBinder.bindAll();
  EightDayBinder.bindAll();
  WxHuTongBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "EightDay", "WxHuTong"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  let view: UiComponent | null;
  if (show === "cycle") {
    WxHuTongCtrl.gInst().data = { day: 3, day_fin: 1 };
    const v = UiPackage.createObject("WxHuTong", "WxHuTongView") as WxHuTongView | null;
    v?.open();
    view = v;
  } else {
    const ctrl = EightDayCtrl.gInst();
    ctrl.currentDay = 5;
    ctrl.day_list = [1, 2];
    const v = UiPackage.createObject("EightDay", "EightDayLoginDlg") as EightDayLoginDlg | null;
    v?.open();
    view = v;
  }
  if (!view) throw new Error(`no screen for ${show}`);
  view.setXY(40, 180);
  root.component.addChild(view);
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
