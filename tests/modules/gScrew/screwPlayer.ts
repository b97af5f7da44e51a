import type { GPinAction } from "../../../src/modules/gScrew/GPinAction";
import type { GScrewLevel } from "../../../src/modules/gScrew/GScrewLevel";

/** Whether a finger at the screw's centre reaches the screw (no plate above it, its layer live). */
export function tappable(pin: GPinAction): boolean {
  const stage = pin.displayObject.stage;
  if (!stage) return false;
  const p = pin.localToGlobal(pin.width / 2, pin.height / 2);
  let hit = stage.hitTest(p.x, p.y);
  while (hit && hit !== pin.displayObject) hit = hit.parent;
  return hit === pin.displayObject;
}

/** A finger tap on the screw's centre. */
export function tapPin(pin: GPinAction): void {
  const stage = pin.displayObject.stage;
  const p = pin.localToGlobal(pin.width / 2, pin.height / 2);
  stage?.touchBegin(p.x, p.y, 0);
  stage?.touchEnd(p.x, p.y, 0);
}

/**
 * Plays the open level as a careful player would: a screw that a collector takes first, else one into the
 * holding row while two holes are free (a colour the row holds most of first). Ends when `ended` says so.
 */
export async function playLevel(
  level: GScrewLevel,
  frames: (n: number) => void | Promise<void>,
  ended: () => boolean,
  maxTaps = 400,
): Promise<void> {
  for (let taps = 0; taps < maxTaps && !ended(); taps++) {
    const pins = level.levelPins().filter((p) => p.onPlate && tappable(p));
    const toCat = pins.find((p) => level.layer_cat.preput_to_cat(p));
    const free = level.layer_empty.holes.filter((h) => h.can_able_put()).length;
    let pick = toCat;
    if (!pick && free >= 2) {
      const inRow = new Map<number, number>();
      for (const p of level.layer_empty.get_pin_arr([])) {
        const id = p.pin_color?.id ?? 0;
        inRow.set(id, (inRow.get(id) ?? 0) + 1);
      }
      const held = (p: GPinAction) => inRow.get(p.pin_color?.id ?? 0) ?? 0;
      pick = [...pins].sort((a, b) => held(b) - held(a))[0];
    }
    if (pick) tapPin(pick);
    await frames(pick ? 50 : 30);
  }
}
