// Test page of the second tower's screens: the towers' package built and drawn by the renderer, the tower's state
// fed through its controller's reply handlers. `window.__show(name)` shows one screen. Driven by
// tests/browser/piaoMiaoFeng.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import bars from "../../../assets/ui/MainBars.json";
import moTianYaPkg from "../../../assets/ui/MoTianYa.json";
import wuLinPkg from "../../../assets/ui/WuLinDaHui.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { MoTianYaBinder } from "../../../src/modules/moTianYa/MoTianYaBinder";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { MoTianYaPkg } from "../../../src/modules/moTianYa/MoTianYaPkg";
import { PiaoMiaoFengCtrl } from "../../../src/modules/piaoMiaoFeng/PiaoMiaoFengCtrl";
import { PIAO_MIAO_FENG_CLASSES } from "../../../src/modules/piaoMiaoFeng/PiaoMiaoFengFeature";
import type { NetEvent } from "../../../src/net/NetEvent";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { BarsPackage } from "../../../src/ui/topbar/BarsPackage";
import { UITopItem } from "../../../src/ui/topbar/UITopItem";

/**
 * The loader looks files up here by exact url. Each package that main loads by name needs its json
 * in this table.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/MainBars.json": bars,
  "ui/MoTianYa.json": moTianYaPkg,
  "ui/WuLinDaHui.json": wuLinPkg,
};
/**
 * Parts 3 and 7 are not supplied; the host in main answers them with an empty table.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
  config_8_json: config8,
  config_9_json: config9,
};

/**
 * Wraps plain data in the shape a reply handler takes. The type parameter is inferred from the
 * handler being called, and the cast switches off checking of the fields, so a misspelt field in
 * the data below goes unnoticed by the compiler.
 */
const reply = <I extends number>(netData: Record<string, unknown>) => ({ type: "", netData }) as unknown as NetEvent<I>;

/** Floor 34 of the second tower, clear nodes 1-3 claimed, term 1 bought with its first levels claimed. */
function sample(): void {
  const c = PiaoMiaoFengCtrl.gInst();
  c.re11050(
    reply({
      cur_id: 34,
      daily_award: 0,
      last_day_dungeon_id: 34,
      node_award: [{ node_id: 1 }, { node_id: 2 }, { node_id: 3 }],
    }),
  );
  // Term 1 has levels 101 and 102 claimed on the free side but only 101 on the bought side, so the
  // two columns of the pass differ on level 102. Term 2 stands for the untouched case: not bought,
  // nothing claimed.
  c.re11055(
    reply({
      tower_order_list: [
        {
          term_id: 1,
          is_buy: 1,
          free_award_list: [{ unique_id: 101 }, { unique_id: 102 }],
          buy_award_list: [{ unique_id: 101 }],
        },
        { term_id: 2, is_buy: 0, free_award_list: [], buy_award_list: [] },
      ],
    }),
  );
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // An unlisted url or a type other than json counts as missing, which leaves the screens
      // without pictures.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Both controllers are registered under their names before sample() feeds the second one and
  // before a screen is built.
  CtrlClasses.bind("MoTianYaCtrl", MoTianYaCtrl);
  CtrlClasses.bind("PiaoMiaoFengCtrl", PiaoMiaoFengCtrl);
  CommonSharedBinder.bindAll();
  MoTianYaBinder.bindAll();
  // Ties each class to its component's url, so that objects built from that url are made as this
  // class. It has to happen before put creates a screen.
  for (const cls of PIAO_MIAO_FENG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  UiObjectFactory.setExtension(BarsPackage.url(BarsPackage.items.UITopItem), UITopItem);
  for (const name of [...SHARED_PACKAGES, "MainBars", "MoTianYa", "WuLinDaHui"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // The state is in place before __show exists, so every screen opens on a filled controller.
  sample();

  // The screen now on the stage, or null until the first __show call puts one there.
  let shown: (UiComponent & { close(): void }) | null = null;
  // Swaps screens: the old one is closed and taken off the root before the new one is built, so
  // two screens never overlap and the texts gathered afterwards come from the new one alone. A
  // failed build throws to the caller of __show.
  const put = (item: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = MoTianYaPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    // The screen is attached before open runs, so it is already part of the stage tree when it
    // receives its data.
    root.component.addChild(skin);
    skin.open(data);
  };
  // Each entry is a function, so nothing is built until its name is asked for; the talent is
  // likewise fetched from the controller at each showing, not once at start.
  const screens: Record<string, () => void> = {
    floors: () => put("PiaoMiaoFengView", 130000),
    pass: () => put("PiaoMiaoWarOrderDlg"),
    talent: () => put("PiaoMiaoTalent", PiaoMiaoFengCtrl.gInst().getTalent(2)),
  };
  // Texts are read in the same call, straight after open returns. Anything a screen writes later,
  // on a timer or a later frame, is not in probe.texts until __show is called again.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  // Ready means that __show can be called; no screen is on the stage yet.
  probe.ready = true;
}

main().catch((e) => {
  console.error("tower page failed", e);
});
