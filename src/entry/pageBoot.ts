// The page's first step, written into index.html by the build in place of the start-up script's tag: a plain
// script that fetches the start-up script and its static chunks as plain requests (asked for again after a
// failure), then runs it as a module. A failed import is tried again under a fresh address; when every attempt
// failed, the page's own notice (its markup, with the 重新加载 button) shows. A browser keeps a failed module
// import, so the files are fetched before the module loader ever asks for them.

/** How many times the page's first step is tried in all. */
const ATTEMPTS = 3;

/**
 * The text of the page's first step for the start-up scripts `run` (run in order) and `files`, every file they
 * load (themselves and their static chunks), paths relative to the page.
 */
export function pageBootScript(run: readonly string[], files: readonly string[]): string {
  return `(function () {
  var run = ${JSON.stringify(run)};
  var files = ${JSON.stringify(files)};
  var arrived = {};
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
  function fetchOne(url) {
    if (arrived[url]) return Promise.resolve();
    return fetch(url).then(function (res) {
      if (!res.ok) throw new Error("status " + res.status + ": " + url);
      return res.arrayBuffer();
    }).then(function () {
      arrived[url] = true;
    });
  }
  function runAll() {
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
    if (attempt < ${ATTEMPTS}) start();
    else notice();
  }
  function start() {
    // Every file settles before the next attempt, so a file that came is not asked for again.
    var failed = null;
    Promise.all(files.map(function (url) {
      return fetchOne(url).catch(function (e) {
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
