// Stand-in clips for the open-map figures: they record what they play and end when told.
import type { Rectangle } from "../../../src/engine";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { McAni } from "../../../src/res/anim/McAni";

export class FakeClip extends McAni {
  readonly plays: [string, number][] = [];
  destroyedAt = -1;
  constructor(
    readonly tag: string,
    private readonly bounds: Rectangle = { x: -20, y: -100, width: 40, height: 100 },
  ) {
    super();
  }
  override playAct(label: string, count = -1): void {
    this.plays.push([label, count]);
  }
  override getMcBound(): Rectangle {
    return this.bounds;
  }
  /** Ends the current play count. */
  end(): void {
    this.finishCallback?.();
  }
}

export function headless() {
  const platform = installHeadless();
  return {
    platform,
    /** Advances the virtual clock by `ms` in frames. */
    step(ms: number) {
      const end = platform.clock.now() + ms;
      while (platform.clock.now() + 16.67 < end) platform.clock.advance(platform.clock.now() + 16.67);
      platform.clock.advance(end);
    },
  };
}
