/** The origin of an https address without credentials, or nothing for anything else. */
export function httpsOrigin(url: string): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === "https:" && u.username === "" && u.password === "" ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address is https on one of the listed hosts (each an https address or a bare host name). */
export function isListedLink(url: string, hosts: readonly string[]): boolean {
  const o = httpsOrigin(url);
  if (!o) return false;
  return hosts.some((h) => {
    const t = h.trim();
    if (!t) return false;
    return (httpsOrigin(t) ?? httpsOrigin(`https://${t}`)) === o;
  });
}
