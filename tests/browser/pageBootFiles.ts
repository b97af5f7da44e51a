import { baseUrl } from "./harness";

/** What the page's first step loads, read off the served page. */
export interface BootFiles {
  /** The page's plain scripts (the deployment record), run first. */
  plain: string[];
  /** The start-up scripts it runs as modules. */
  run: string[];
  /** Every file the start-up scripts load: themselves and their static chunks. */
  files: string[];
}

/** The page's first step, read off the served page `index.html`. */
export async function bootFiles(): Promise<BootFiles> {
  const html = await (await fetch(new URL("index.html", baseUrl()))).text();
  const list = (name: string) => JSON.parse(new RegExp(`var ${name} = (\\[[^\\]]*\\]);`).exec(html)?.[1] ?? "[]");
  return { plain: list("plain") as string[], run: list("run") as string[], files: list("files") as string[] };
}

/** A pattern of exactly the built file `file` (any query). */
export function fileAddress(file: string): RegExp {
  return new RegExp(`/${file.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(\\?|$)`);
}
