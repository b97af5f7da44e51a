// The local server on the clock that drives a headless client, so that both read one time: its epoch is the
// platform's wall clock at start, and it moves with the engine's frames and with time let pass in the background.
// The device's wall clock setting (which a player may change) is the client's alone.
import type { ServerClock } from "../server/game/ServerClock";
import type { HeadlessPlatform } from "../src/engine/headless/HeadlessPlatform";

/** The server clock of a run on `platform`. */
export function sharedServerClock(platform: HeadlessPlatform): ServerClock {
  const wall = platform.wall;
  const epoch = wall.now() - wall.elapsed();
  const every = (fn: () => void, ms: number) => {
    const id = wall.setInterval(fn, ms);
    return () => wall.clearInterval(id);
  };
  return {
    now: () => epoch + wall.elapsed(),
    later: (fn, ms) => {
      const stop = every(() => {
        stop();
        fn();
      }, ms);
    },
    every,
  };
}
