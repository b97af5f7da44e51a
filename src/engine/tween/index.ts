// Tweens on the engine's frame ticker.
export { Ease, type EaseFn } from "./Ease";
export { Tween, type TweenOptions, type TweenProps } from "./Tween";
