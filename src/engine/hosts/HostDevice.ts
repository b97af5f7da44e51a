/** The device's operating system as the game compares it: "iOS", "Android", or another name. */
let forced: string | null = null;

function detect(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  const ua = typeof nav?.userAgent === "string" ? nav.userAgent : "";
  if (/iPhone|iPad|iPod/i.test(ua)) return "iOS";
  if (/Android/i.test(ua)) return "Android";
  if (/Windows/i.test(ua)) return "Windows";
  if (/Mac OS/i.test(ua)) return "Mac OS";
  return "Unknown";
}

export const HostDevice = {
  /** The operating system, "iOS" or "Android" on phones. */
  os(): string {
    return forced ?? detect();
  },
  /** Fixes the reported system (tests, the development page); null goes back to detection. */
  setOs(os: string | null): void {
    forced = os;
  },
};
