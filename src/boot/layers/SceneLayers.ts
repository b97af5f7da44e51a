import { Container } from "../../engine";

/** The open-map scene layer. It is never given a map here, so it stays empty and converts no point. */
export class OpenSceneNode extends Container {
  /** Fits the map layer to a viewport; without a map there is nothing to fit. */
  resetMapLayerView(
    _viewSize: { width: number; height: number },
    _scale: number,
    _fitSize: { width: number; height: number },
  ): void {}

  /** A stage point on the map layer; none without a map. */
  convertWorldToMapLayer(_p: { x: number; y: number }): { x: number; y: number } | undefined {
    return undefined;
  }

  /** A map-layer point on the stage; none without a map. */
  convertMapLayerToWorld(_p: { x: number; y: number }): { x: number; y: number } | undefined {
    return undefined;
  }
}

/** The rolling background scene layer; nothing initialises it, so it stays empty. */
export class SceneNode extends Container {}
