/** The layer a view is registered on, bottom (1) to top (10); `none` opens on `uiLayer`. */
export const LayerType = Object.freeze({
  none: 0,
  battleuiLayer: 1,
  towerLayer: 2,
  iconLayer: 3,
  mainViewLayer: 4,
  mainBottomLayer: 5,
  uiLayer: 6,
  mainUiLayer: 7,
  fullLayer: 8,
  tipsLayer: 9,
  floaterLayer: 10,
} as const);

export type LayerTypeValue = (typeof LayerType)[keyof typeof LayerType];

/** The name of each layer, by value 1 to 10, bottom to top; the layer components carry these names. */
export const LAYER_NAMES: ReadonlyArray<readonly [LayerTypeValue, string]> = [
  [LayerType.battleuiLayer, "battleuiLayer"],
  [LayerType.towerLayer, "towerLayer"],
  [LayerType.iconLayer, "iconLayer"],
  [LayerType.mainViewLayer, "mainViewLayer"],
  [LayerType.mainBottomLayer, "mainBottomLayer"],
  [LayerType.uiLayer, "uiLayer"],
  [LayerType.mainUiLayer, "mainUiLayer"],
  [LayerType.fullLayer, "fullLayer"],
  [LayerType.tipsLayer, "tipsLayer"],
  [LayerType.floaterLayer, "floaterLayer"],
];

/** Each layer's name by name: the layer components that the start-up places itself are found by these. */
export const LayerName = Object.freeze(
  Object.fromEntries(LAYER_NAMES.map(([, name]) => [name, name])) as { readonly [K in keyof typeof LayerType]: K },
);
