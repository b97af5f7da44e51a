// Drawing that few screens need (filters, tiled pictures), loaded with its first use instead of with the page's
// first scripts. LazyExtras is the only importer.
import { CanvasTilingSpritePipe, type Renderer, RendererType, TilingSpritePipe } from "pixi.js";

export { TilingSprite } from "pixi.js";
export { GlowEffect, grayFilter } from "./filters";

/**
 * Gives a running renderer the pipe that draws tiled pictures: a renderer takes the pipes known when it starts,
 * and this code arrives later.
 */
export function installTiling(r: Renderer): void {
  // Cast through unknown: the renderer's pipes are looked up by name, which its types keep private.
  const pipes = r.renderPipes as unknown as Record<string, unknown>;
  if (pipes.tilingSprite) return;
  const pipe =
    (r.type as number) === RendererType.CANVAS
      ? new CanvasTilingSpritePipe(r as ConstructorParameters<typeof CanvasTilingSpritePipe>[0])
      : new TilingSpritePipe(r);
  pipes.tilingSprite = pipe;
  r.runners.destroy.add(pipe);
}
