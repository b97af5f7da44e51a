import { Loader } from "../../engine/loader";
import type { UiLoader } from "../../engine/ui";

/**
 * Shows the shell resource `name` (an entry of the shell's resource configuration, as "bg_jpg") in `loader`.
 * Without such an entry, as when the configuration did not load, the loader keeps what the layout gives it.
 */
export function showShellPicture(loader: UiLoader, name: string): void {
  const entry = Loader.installed() ? Loader.get().getEntry(name) : undefined;
  if (entry?.type === "image") loader.url = entry.url;
}
