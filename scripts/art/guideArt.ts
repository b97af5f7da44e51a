// The mini-program guide pop-ups' pictures: the guide itself, a title and the steps that bring the player to the
// community mini-program, at the size of the pop-up's picture holder. The pop-up writes only its check box's words
// under the picture, so the picture carries everything else, as its finished art does.
import { fitSize } from "./draw";
import { esc, fontFamily, glyphAt, renderFile } from "./raster";
import type { ArtSink } from "./sink";

/** The pop-ups' picture holder (`bg` of both guide components). */
export const GUIDE_SIZE: readonly [number, number] = [600, 720];

/** The foot of the WeChat pop-up's picture, where the pop-up lays its "前往" button: no words there. */
const BUTTON_FOOT = 120;

export interface GuidePicture {
  path: string;
  label: string;
  title: string;
  steps: readonly string[];
  /** Whether the pop-up lays a button over the picture's foot. */
  button: boolean;
}

export const GUIDE_PICTURES: readonly GuidePicture[] = [
  {
    path: "resource/assets/fgui/bg/pailian1.png",
    label: "社区小程序引导",
    title: "加入官方社区小程序",
    steps: ["1. 打开微信，进入「发现」", "2. 搜索官方社区小程序", "3. 添加到我的小程序"],
    button: false,
  },
  {
    path: "resource/assets/fgui/bg/pailian2.png",
    label: "社区小程序引导（微信）",
    title: "加入官方社区小程序",
    steps: ["1. 点击下方「前往」", "2. 进入社区小程序", "3. 添加到我的小程序"],
    button: true,
  },
];

function line(text: string, y: number, size: number, fill: string, bold = false): string {
  return (
    `<text x="${GUIDE_SIZE[0] / 2}" y="${y}" font-family="${fontFamily()}" font-size="${size}" fill="${fill}" ` +
    `${bold ? 'font-weight="bold" ' : ""}text-anchor="middle" dominant-baseline="central" stroke="#000000" ` +
    `stroke-width="${Math.max(1, size / 10)}" paint-order="stroke">${esc(text)}</text>`
  );
}

/** One guide picture: a framed card, the title on a banner, a mark, then the steps one to a row. */
export function guideSvg(g: GuidePicture): string {
  const [w, h] = GUIDE_SIZE;
  const foot = g.button ? BUTTON_FOOT : 0;
  const titleSize = fitSize(g.title, w * 0.8, 40);
  const mark = 120;
  const top = 190 + mark;
  const room = h - foot - top - 30;
  const rowH = Math.min(72, Math.floor(room / g.steps.length));
  const stepSize = Math.min(30, ...g.steps.map((s) => fitSize(s, w * 0.84, 30)));
  const rows = g.steps.map((s, i) => line(s, top + rowH * (i + 0.5), stepSize, "#ffffff")).join("");
  const body =
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="18" fill="#1f2a36" stroke="#8fb0d0" stroke-width="6"/>` +
    `<rect x="40" y="40" width="${w - 80}" height="90" rx="14" fill="#b5542c"/>` +
    line(g.title, 85, titleSize, "#ffffff", true) +
    `<g opacity="0.85">${glyphAt("mountains", (w - mark) / 2, 160, mark, "#8fb0d0")}</g>` +
    rows;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Writes both guide pictures (before the folders, whose plain ground for these names then steps aside). */
export function writeGuides(sink: ArtSink): void {
  for (const g of GUIDE_PICTURES) {
    if (sink.has(g.path)) continue;
    sink.write(g.path, renderFile(guideSvg(g), "png"), {
      label: g.label,
      row: "list:resource/assets/fgui/bg/",
      text: [g.title, ...g.steps].join(" / "),
      look: "panel",
    });
  }
}
