// Beside each text file the build writes (the page, its scripts, the manifest) a brotli and a gzip copy, so that a
// static host serves the page compressed without compressing it on each request (`name.js.br`, `name.js.gz`).
import { join } from "node:path";
import type { Plugin } from "vite";
import { writeCompressedCopies } from "./compression.ts";

export function compressedCopies(): Plugin {
  return {
    name: "varnoth-compressed-copies",
    apply: "build",
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      await writeCompressedCopies(Object.keys(bundle).map((f) => join(dir, f)));
    },
  };
}
