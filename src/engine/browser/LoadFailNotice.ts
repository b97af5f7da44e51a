// The page's own notice for a start-up load that failed for good: plain page markup over everything, with our own
// text and a button that reloads the page. It needs no UI package, no picture and no renderer. The client's page
// carries it in its markup (index.html, hidden, styled there), so that the page's first step can show it before
// any script of ours has run; a page without it (a test page) gets a plain one.

/** The notice's element id (one per page). */
export const LOAD_FAIL_NOTICE_ID = "loadFailNotice";
const TEXT = "网络不稳定，游戏资源加载失败";
const HINT = "请检查网络后重新加载";
const BUTTON = "重新加载";

/** The page's notice, made plain where its markup lacks one. */
function noticeOf(doc: Document): HTMLElement {
  const own = doc.getElementById(LOAD_FAIL_NOTICE_ID);
  if (own) return own;
  const box = doc.createElement("div");
  box.id = LOAD_FAIL_NOTICE_ID;
  box.style.cssText = "position:fixed;inset:0;z-index:2147483647;background:#1d2330;color:#d8d2c0;text-align:center";
  for (const line of [TEXT, HINT]) box.appendChild(doc.createElement("p")).textContent = line;
  const button = box.appendChild(doc.createElement("button"));
  button.type = "button";
  button.textContent = BUTTON;
  doc.body.appendChild(box);
  return box;
}

/** Shows the notice over the page (once), its button reloading the page, and takes away the loading cover. */
export function showLoadFailNotice(doc: Document = document, reload: () => void = () => location.reload()): void {
  doc.getElementById("pageLoading")?.remove();
  const box = noticeOf(doc);
  box.hidden = false;
  const button = box.querySelector("button");
  // Bound once, here or by the page's first step.
  if (!button || box.getAttribute("data-bound")) return;
  box.setAttribute("data-bound", "1");
  button.addEventListener("click", () => reload());
}
