// The page's own notice for a start-up load that failed for good: plain page markup over everything, with our own
// text and a button that reloads the page. It needs no UI package, no picture and no renderer. The client's page
// carries it in its markup, hidden, so that the page's first step can show it before any script of ours has run;
// a page without it gets one built here.

/** The notice's element id (one per page). */
export const LOAD_FAIL_NOTICE_ID = "loadFailNotice";
const TEXT = "网络不稳定，游戏资源加载失败";
const HINT = "请检查网络后重新加载";
const BUTTON = "重新加载";

/** Shows the notice over the page (once) and takes away the page's loading cover. */
export function showLoadFailNotice(doc: Document = document, reload: () => void = () => location.reload()): void {
  const own = doc.getElementById(LOAD_FAIL_NOTICE_ID);
  doc.getElementById("pageLoading")?.remove();
  if (own) {
    // The page's markup, shown: its button is bound once, here or by the page's first step.
    own.hidden = false;
    const button = own.querySelector("button");
    if (button && !own.getAttribute("data-bound")) {
      own.setAttribute("data-bound", "1");
      button.addEventListener("click", () => reload());
    }
    return;
  }
  const box = doc.createElement("div");
  box.id = LOAD_FAIL_NOTICE_ID;
  Object.assign(box.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "16px",
    background: "#1d2330",
    color: "#d8d2c0",
    font: "22px sans-serif",
    textAlign: "center",
  });
  for (const line of [TEXT, HINT]) {
    const p = doc.createElement("div");
    p.textContent = line;
    box.appendChild(p);
  }
  const button = doc.createElement("button");
  button.type = "button";
  button.textContent = BUTTON;
  Object.assign(button.style, {
    marginTop: "12px",
    padding: "12px 40px",
    font: "22px sans-serif",
    color: "#1d2330",
    background: "#e8c872",
    border: "0",
    borderRadius: "8px",
  });
  button.addEventListener("click", () => reload());
  box.appendChild(button);
  doc.body.appendChild(box);
}
