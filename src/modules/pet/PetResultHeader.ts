import type { UiObject } from "../../engine/ui";

/** A result header of the result package, reached by its `setData(title)`. */
interface TitledHeader {
  setData(title: number): void;
}

function isHeader(o: unknown): o is TitledHeader {
  return typeof o === "object" && o !== null && "setData" in o && typeof o.setData === "function";
}

/** Shows a result title on the shared result header placed in a pop-up; a missing header is left alone. */
export function setResultTitle(header: UiObject | null | undefined, title: number): void {
  if (isHeader(header)) header.setData(title);
}
