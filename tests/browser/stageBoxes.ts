import type { TestPage } from "./harness";

/** A visible object's box on the stage, in design units, with the text it shows (empty for other objects). */
export interface StageBox {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The text's colour 0xRRGGBB; none for an object without a text. */
  color?: number;
  text: string;
}

/** The boxes of the visible objects named one of `names`, top of the tree last (the debug page's box probe). */
export async function boxesNamed(tp: TestPage, names: readonly string[]): Promise<StageBox[]> {
  await tp.page.evaluate((query) => {
    const probe = (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth;
    if (probe) probe.boxQuery = query;
  }, names.join(","));
  await tp.frames(3);
  return String((await tp.probe()).boxes ?? "")
    .split("\n")
    .filter((l) => l !== "")
    .map((l) => {
      const [name = "", x = "0", y = "0", width = "0", height = "0", colour = "-", ...text] = l.split(" ");
      const box: StageBox = {
        name,
        x: Number(x),
        y: Number(y),
        width: Number(width),
        height: Number(height),
        text: "",
      };
      if (colour !== "-") box.color = Number.parseInt(colour.slice(1), 16);
      box.text = text.join(" ");
      return box;
    });
}
