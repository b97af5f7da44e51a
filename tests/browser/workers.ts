/** How many browser test files run side by side, each worker with its own page server and local test server. */
export const BROWSER_WORKERS = Math.max(1, Number(process.env.BROWSER_WORKERS) || 3);
