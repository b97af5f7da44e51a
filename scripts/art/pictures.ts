// The pictures of the folders that the client builds paths in (icons, cards, backgrounds), from the table of
// sources.
import { backgroundSvg, frameSvg, iconSvg, panelSvg, portraitSvg, wordSvg } from "./draw";
import { renderPng } from "./raster";
import type { ArtSink } from "./sink";
import { FOLDERS, type FolderSource, type Named, type Style } from "./sources";
import type { Tables } from "./tables";

function draw(style: Style, look: Parameters<typeof iconSvg>[0]): string {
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
  }
}

/** The picture of one name of a folder. */
export function folderPicture(f: FolderSource, n: Named): Uint8Array {
  const look = {
    width: f.width,
    height: f.height,
    text: n.label,
    glyph: n.glyph ?? f.glyph,
    color: n.color ?? f.color,
  };
  return renderPng(draw(n.style ?? f.style, look));
}

/** Writes every folder's pictures. */
export function writeFolders(t: Tables, sink: ArtSink, folders: readonly FolderSource[] = FOLDERS): void {
  for (const f of folders) {
    for (const n of f.names(t)) {
      const path = `${f.folder}${n.name}.${f.ext}`;
      if (sink.has(path)) continue;
      sink.write(path, folderPicture(f, n), { label: n.label, row: n.row });
    }
  }
}
