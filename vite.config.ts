import { defineConfig } from "vite";

// One HTML page per entry; more entries (the login shell, the game script) join `input` as they come.
export default defineConfig({
  base: "./",
  publicDir: false,
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: { index: "index.html" },
    },
  },
});
