// The pictures of the folders that the client builds paths in (icons, cards, backgrounds), from the table of
// sources.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { backgroundSvg, faceSvg, fillSvg, frameSvg, iconSvg, panelSvg, portraitSvg, shadowSvg, wordSvg } from "./draw";
import { fitToHolder } from "./holderFits";
import { renderFile } from "./raster";
import type { ArtSink } from "./sink";
import { FOLDERS, type FolderSource, type Named, type Style } from "./sources";
import type { Tables } from "./tables";
import { isIdLike } from "./words";

function draw(style: Style, look: Parameters<typeof iconSvg>[0], name: string): string {
  switch (style) {
    case "icon":
      return iconSvg(look);
    case "portrait":
      return portraitSvg(look);
    case "frame":
      return frameSvg(look);
    case "panel":
      return panelSvg(look);
    case "word":
      return wordSvg(look);
    case "background":
      return backgroundSvg(look);
    case "shadow":
      return shadowSvg(look);
    case "face":
      return faceSvg(look, name);
  }
}

/**
 * The words drawn on a folder's picture: backgrounds carry none, since screens write their titles over them, heads
 * none, since a head is a face, and an id is never drawn.
 */
export function drawnText(f: FolderSource, n: Named): string {
  const style = n.style ?? f.style;
  const text = style === "background" || style === "face" ? "" : (n.text ?? n.label);
  return isIdLike(text) ? "" : text;
}

/** The picture of one name of a folder, in the format of its extension. */
export function folderPicture(f: FolderSource, n: Named): Uint8Array {
  const look = {
    width: n.size?.[0] ?? f.width,
    height: n.size?.[1] ?? f.height,
    text: drawnText(f, n),
    glyph: n.glyph ?? f.glyph,
    color: n.color ?? f.color,
  };
  return renderFile(draw(n.style ?? f.style, look, n.name), n.ext ?? f.ext);
}

/** Writes every folder's pictures. */
export function writeFolders(t: Tables, sink: ArtSink, folders: readonly FolderSource[] = FOLDERS): void {
  for (const f of folders) {
    for (const named of f.names(t)) {
      const path = `${f.folder}${named.name}.${named.ext ?? f.ext}`;
      const n = fitToHolder(path, named);
      if (sink.has(path)) continue;
      const text = drawnText(f, n);
      const look = n.style ?? f.style;
      sink.write(path, folderPicture(f, n), {
        label: n.label,
        row: n.row,
        ...(text !== n.label ? { text } : {}),
        look,
      });
    }
  }
}

/** The pictures that the resource configuration names and that assets/ lacks (fight ground, life bars). */
export function writeResourceConfig(sink: ArtSink, assetsDir: string): void {
  const file = resolve(assetsDir, "resource/default.res.json");
  const config = JSON.parse(readFileSync(file, "utf8")) as {
    resources: Array<{ name: string; type: string; url: string }>;
  };
  for (const r of config.resources) {
    if (r.type !== "image" || !/^assets\/[\w/]+\.(png|jpg)$/.test(r.url)) continue;
    const path = `resource/${r.url}`;
    if (sink.has(path) || existsSync(resolve(assetsDir, path))) continue;
    const bar = /hp\//.test(r.url);
    const look = {
      width: bar ? 70 : 720,
      height: bar ? 8 : 1280,
      text: bar ? "" : "战场",
      glyph: bar ? "" : "crossed-swords",
      color: /hongse/.test(r.name) ? "#e04a3a" : /lvse/.test(r.name) ? "#4fc24f" : bar ? "#2a2424" : "#a0c0a0",
    };
    const svg = bar ? fillSvg(look, false) : backgroundSvg(look);
    sink.write(path, renderFile(svg, path.split(".").pop() ?? "png"), {
      label: bar ? `血条 ${r.name}` : "战场",
      row: `resource/default.res.json#${r.name}`,
      text: "",
    });
  }
}

/**
 * The login shell's resource configuration and its backdrop: the shell reads "login/resource/default.res.json" and
 * shows "login/resource/assets/bg.jpg" behind its screens.
 */
export function writeShellResources(sink: ArtSink): void {
  const config = {
    resources: [{ name: "bg_jpg", type: "image", url: "assets/bg.jpg" }],
    groups: [{ name: "preload", keys: ["bg_jpg"] }],
  };
  const entry = { label: "登录背景", row: "list:login/resource/", text: "" };
  sink.write("login/resource/default.res.json", `${JSON.stringify(config)}\n`, entry);
  const look = { width: 720, height: 1280, text: "", glyph: "mountains", color: "#8fb0d0" };
  sink.write("login/resource/assets/bg.jpg", renderFile(backgroundSvg(look), "jpg"), entry);
}
