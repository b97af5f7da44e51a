import { Tween } from "../../../engine";
import type { UiProgressBar } from "../../../engine/ui";

const BAR_MS = 200;

/** Runs a progress bar to `to` in 0.2 s, or to its maximum, back to 0 and on to `to` when a level was gained. */
export function runExpBar(bar: UiProgressBar, to: number, levelled: boolean): void {
  Tween.removeTweens(bar);
  if (!levelled) {
    Tween.get<UiProgressBar>(bar).to({ value: to }, BAR_MS);
    return;
  }
  Tween.get<UiProgressBar>(bar)
    .to({ value: bar.max }, BAR_MS)
    .call(() => {
      bar.value = 0;
    })
    .to({ value: to }, BAR_MS);
}
