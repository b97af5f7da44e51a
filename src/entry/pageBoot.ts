// The page's first step, written into index.html by the build in place of the start-up script's tag and of the
// page's plain script tags (the deployment record): a plain script that fetches those plain scripts, the start-up
// script and its static chunks as plain requests (asked for again after a failure, with the same spaced waits as
// every other start-up load), then runs the plain scripts from what it fetched and the start-up script as a module.
// A failed import is tried again under a fresh address; when every attempt failed, the page's own notice (its
// markup, with the 重新加载 button) shows and nothing runs. A browser keeps a failed module import, so the files are
// fetched before the module loader ever asks for them.
// Imported with its ending: the build config loads this file as it stands.
import { LOAD_RETRIES, LOAD_RETRY_WAITS_MS } from "../engine/loader/LoadRetryWaits.ts";

/** How many times the page's first step is tried in all. */
export const ATTEMPTS = LOAD_RETRIES + 1;

/**
 * The text of the page's first step for the start-up scripts `run` (run in order as modules), `files`, every file
 * they load (themselves and their static chunks), and `plain`, the page's plain scripts (run first, in order, as
 * their tags ran them), paths relative to the page.
 */
export function pageBootScript(
  run: readonly string[],
  files: readonly string[],
  plain: readonly string[] = [],
): string {
  return `(function () {
  var plain = ${JSON.stringify(plain)};
  var run = ${JSON.stringify(run)};
  var files = ${JSON.stringify(files)};
  var waits = ${JSON.stringify(LOAD_RETRY_WAITS_MS)};
  var arrived = {};
  var texts = {};
  var ran = {};
  var failures = {};
  var attempt = 0;
  function notice() {
    var cover = document.getElementById("pageLoading");
    if (cover) cover.remove();
    var box = document.getElementById("loadFailNotice");
    if (box) {
      box.hidden = false;
      bindReload(box);
    }
    console.error("[load] the start-up script could not be loaded; the page offers a reload");
  }
  function bindReload(box) {
    var button = box.querySelector("button");
    if (!button || box.getAttribute("data-bound")) return;
    box.setAttribute("data-bound", "1");
    button.addEventListener("click", function () {
      location.reload();
    });
  }
  function fresh(url) {
    var n = failures[url] || 0;
    return n > 0 ? url + (url.indexOf("?") < 0 ? "?" : "&") + "retry=" + n : url;
  }
  function fetchOne(url, keep) {
    if (arrived[url]) return Promise.resolve();
    return fetch(url).then(function (res) {
      if (!res.ok) throw new Error("status " + res.status + ": " + url);
      return keep ? res.text() : res.arrayBuffer();
    }).then(function (body) {
      if (keep) texts[url] = body;
      arrived[url] = true;
    });
  }
  function runPlain() {
    plain.forEach(function (url) {
      // Run once, from the text that came: a second request could fall into the same drop.
      if (ran[url]) return;
      ran[url] = true;
      var el = document.createElement("script");
      el.text = texts[url] + "\\n//# sourceURL=" + url;
      document.head.appendChild(el);
      delete texts[url];
    });
  }
  function runAll() {
    runPlain();
    window.pageScripts = files.slice();
    run.forEach(function (url) {
      // A script is appended once; only one that failed is appended again.
      if (ran[url]) return;
      ran[url] = true;
      var el = document.createElement("script");
      el.type = "module";
      el.async = false;
      el.src = fresh(url);
      el.onerror = function () {
        ran[url] = false;
        failures[url] = (failures[url] || 0) + 1;
        next("the import of " + url + " failed");
      };
      document.head.appendChild(el);
    });
  }
  function next(why) {
    attempt++;
    console.warn("[load] the start-up script failed (attempt " + attempt + " of ${ATTEMPTS}): " + why);
    // The attempts are spaced as every start-up load's: a network that dropped for a moment is back by the next.
    if (attempt < ${ATTEMPTS}) setTimeout(start, waits[Math.min(attempt, waits.length) - 1] || 0);
    else notice();
  }
  function start() {
    // Every file settles before the next attempt, so a file that came is not asked for again.
    var failed = null;
    var all = plain.map(function (url) {
      return fetchOne(url, true);
    }).concat(files.map(function (url) {
      return fetchOne(url, false);
    }));
    Promise.all(all.map(function (p) {
      return p.catch(function (e) {
        failed = failed || e;
      });
    })).then(function () {
      if (failed) next(String(failed));
      else runAll();
    });
  }
  start();
})();`;
}
