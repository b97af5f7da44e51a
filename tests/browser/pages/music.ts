// Test page of the music between town and fight: the browser's sound player loads the track of the group entered and
// unloads the other one, as the main navigation does at each switch. Driven by tests/browser/music.test.ts.
import { HowlerSoundPlayer } from "../../../src/engine/browser/HowlerSoundPlayer";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";

const player = new HowlerSoundPlayer();

/**
 * Switches `times` times between the town's and the fight's tracks under `base` (the town first): each switch loads
 * and plays the track entered and unloads the one left. The tracks that loaded, in order.
 */
async function switchMusic(base: string, times: number): Promise<string[]> {
  const tracks = [`${base}city.mp3`, `${base}fight.mp3`];
  const loaded: string[] = [];
  for (let i = 0; i < times; i++) {
    const on = tracks[i % 2] ?? "";
    const off = tracks[(i + 1) % 2] ?? "";
    if (await player.load(on, "music")) loaded.push(on.slice(base.length));
    player.play(on, 0, 0)?.stop();
    player.unload(off);
  }
  return loaded;
}

(window as unknown as { switchMusic: typeof switchMusic }).switchMusic = switchMusic;
pageProbe().ready = true;
