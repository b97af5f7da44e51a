import { Engine } from "../platform/Platform";
import { UiPackage } from "./UiPackage";

/** Interface sounds of the kit (button clicks), under one global UI volume. */
export const UiSound = {
  /** The UI volume, 0 to 1, by which every interface sound is scaled (the sound settings set it). */
  volume: 1,

  /** Plays a sound once: an item address or a sound path, at `volumeScale` of the UI volume. */
  play(url: string, volumeScale = 1): void {
    if (!url || !Engine.installed()) return;
    const file = url.startsWith("ui://") ? (UiPackage.getItemByURL(url)?.file ?? "") : url;
    const vol = Math.min(1, Math.max(0, volumeScale * UiSound.volume));
    if (!file || vol <= 0) return;
    const sound = Engine.get().sound;
    if (sound.isLoaded(file)) {
      sound.play(file, 1, vol);
      return;
    }
    // The first click loads the sound and is heard once it has loaded.
    void sound.load(file, "effect").then((ok) => {
      if (ok) sound.play(file, 1, vol);
    });
  },
};
