const REPLACEMENTS: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "[": "&#91;",
  "]": "&#93;",
};

/**
 * Escapes outside text (player names, chat, mail, server texts) for both markup dialects, so that joined into
 * markup it shows exactly as it stands and can neither style, link nor embed anything.
 */
export function escapeMarkup(text: string): string {
  return String(text ?? "").replace(/[&<>"'[\]]/g, (c) => REPLACEMENTS[c] ?? c);
}
