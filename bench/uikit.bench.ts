// The UI kit's layout work per frame while a virtual list of 10,000 rows scrolls, headless: one call is one
// frame's scroll step (the pane moves, the list reuses and places its rows). The reference moves a scroll pane
// that holds a few plain children, the cost of a frame without list work.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { installHeadless } from "../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../src/engine/loader/HeadlessLoader";
import { Loader } from "../src/engine/loader/Loader";
import { UiComponent, UiGraph, type UiList, UiPackage, type UiScrollPane, type UiTextField } from "../src/engine/ui";
import type { BenchSuite } from "./Bench";

const ROWS = 10000;
const STEP = 37;

let plain: UiScrollPane;
let uniform: UiList;
let mixed: UiList;

function makeList(provider: ((i: number) => string) | null): UiList {
  const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
  const list = main.getChild("list") as UiList;
  list.itemProvider = provider;
  list.itemRenderer = (i, item) => {
    ((item as UiComponent).getChild("title") as UiTextField).text = `第 ${i} 行`;
  };
  list.numItems = ROWS;
  return list;
}

/** One frame: the pane moves on by a step, wrapping at the end. */
function frame(pane: UiScrollPane): void {
  const next = pane.posY + STEP;
  pane.setPosY(next > pane.maxY ? 0 : next);
}

const suite: BenchSuite = {
  name: `ui kit: one frame of scrolling a virtual list of ${ROWS} rows`,
  async setup() {
    installHeadless();
    const root = join(dirname(fileURLToPath(import.meta.url)), "../tests/fixtures");
    Loader.set(createHeadlessLoader(root));
    const warn = console.warn;
    console.warn = () => {};
    await UiPackage.load("Fixture");
    console.warn = warn;
    const box = new UiComponent();
    box.setSize(300, 400);
    box.setOverflow("scroll");
    for (let i = 0; i < 10; i++) {
      const g = new UiGraph();
      g.setSize(300, 200);
      g.setXY(0, i * 200);
      box.addChild(g);
    }
    box.ensureBoundsCorrect();
    plain = box.scrollPane!;
    uniform = makeList(null);
    mixed = makeList((i) => (i % 3 === 0 ? "ui://fxtest01row1" : ""));
  },
  cases: [
    { name: "scroll pane with plain children", reference: true, run: () => frame(plain) },
    { name: "virtual list, rows of one height", run: () => frame(uniform.scrollPane!) },
    { name: "virtual list, rows of two heights", run: () => frame(mixed.scrollPane!) },
  ],
};
export default suite;
