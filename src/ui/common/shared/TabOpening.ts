/** What a screen of tabs opens with: a tab's function id, or a record naming it by `uiconst`. */
export type TabOpening = number | { readonly uiconst?: number };

/** The function id an opening names: the number itself or its `uiconst`; nothing for anything else. */
export function openedTab(data: TabOpening | null | undefined): number | undefined {
  if (typeof data === "number") return data;
  return data !== null && typeof data === "object" ? data.uiconst : undefined;
}
