// The client draws with the renderer's vector graphics only rectangles, square or rounded, filled or outlined
// (src/engine/browser/render: RectContent, TextContent's underlines, PlaceholderBox). The library's graphics code
// also carries a polygon triangulator, for polygons and shapes with holes, and an SVG parser, for `svg()` and paths
// given as SVG text; the client never reaches either, and both weighed on the scripts before the login screen. The
// build puts in their place modules of the same exports that refuse with a clear error, should a drawing ever ask.
import type { Plugin } from "vite";

/** A module the build replaces, and what it exports in its place. */
interface Stub {
  /** The module's file, by the end of its path. */
  file: RegExp;
  /** The replacement's code. */
  code: string;
}

function refusal(what: string): string {
  return `throw new Error(${JSON.stringify(`[render] ${what} is left out of the client's build: it draws rectangles only`)});`;
}

const STUBS: readonly Stub[] = [
  {
    // The triangulator of polygons and holes (read through the library's `utils/utils.mjs`).
    file: /[\\/]earcut[\\/]src[\\/]earcut\.js$/,
    code: `export default function earcut() { ${refusal("polygon triangulation")} }`,
  },
  {
    // `GraphicsContext.svg()`.
    file: /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]graphics[\\/]shared[\\/]svg[\\/]SVGParser\.mjs$/,
    code: `export function SVGParser() { ${refusal("SVG drawing")} }`,
  },
  {
    // A `GraphicsPath` made from SVG path text.
    file: /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]graphics[\\/]shared[\\/]svg[\\/]parseSVGPath\.mjs$/,
    code: `export function parseSVGPath() { ${refusal("an SVG path")} }`,
  },
];

/** The replacement of the module `id`, or null where the build keeps it. */
export function unusedDrawingStub(id: string): string | null {
  return STUBS.find((s) => s.file.test(id))?.code ?? null;
}

/** The build's step of {@link unusedDrawingStub}. */
export function noUnusedDrawingCode(): Plugin {
  return {
    name: "varnoth-no-unused-drawing-code",
    load(id) {
      return unusedDrawingStub(id);
    },
  };
}
