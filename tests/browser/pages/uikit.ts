// Test page of the UI kit: a component of the fixture package "Screen" (a list of buttons with Chinese titles, a
// rich text and a progress bar) built and drawn by the renderer. Driven by tests/browser/uikit.test.ts.
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { DomTextInputHost } from "../../../src/engine/ui/DomTextInputHost";
import {
  setTextInputHost,
  type UiButton,
  type UiComponent,
  type UiList,
  UiPackage,
  type UiProgressBar,
  type UiRichText,
  UiRoot,
  type UiTextInput,
} from "../../../src/engine/ui/index";
import screen from "../../fixtures/ui/Screen.json";

const TITLES = ["登录", "设置", "商城", "背包"];

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The package comes with the page; any picture would be missing.
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) =>
        url === "ui/Screen.json" && type === "json" ? { kind: "ok", data: screen } : { kind: "missing" },
    }),
  );
  if (!(await UiPackage.load("Screen"))) throw new Error("the package did not load");
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const view = UiPackage.createObject("Screen", "View") as UiComponent;
  root.component.addChild(view);

  const list = view.getChild("list") as UiList;
  list.itemRenderer = (i, item) => {
    (item as UiButton).title = TITLES[i] ?? "";
  };
  list.numItems = TITLES.length;
  probe.clicked = -1;
  list.on("clickItem", (e) => {
    probe.clicked = e.index;
  });
  (view.getChild("rich") as UiRichText).text = "<font color='#ff0000'>红色文字</font>[color=#00ff00]绿色文字[/color]";
  (view.getChild("bar") as UiProgressBar).value = 50;
  setTextInputHost(new DomTextInputHost(document.body, () => app.fit()));
  const input = view.getChild("input") as UiTextInput;
  probe.typed = "";
  probe.focusOut = false;
  input.on("changed", () => {
    probe.typed = input.text;
  });
  input.on("focusOut", () => {
    probe.focusOut = true;
  });
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
