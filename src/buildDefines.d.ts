// Values the page's builds write in as literals (see `define` in vite.config.ts). A run in Node has none of them,
// so code that may also run there reads them through `typeof` first.

/** True in a debug build of the page (`npm start`), false in a release build (`npm run build`). */
declare const __VARNOTH_DEBUG_BUILD__: boolean;
