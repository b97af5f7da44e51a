import type { OverlayBackend, OverlayHandle } from "../overlay/WebOverlay";

/**
 * The page's overlay: a block of the full window fixed over the game, an embedded frame of the address in it and a
 * close button at its bottom edge. The address is set as the frame's source, never written into markup.
 */
export class DomOverlay implements OverlayBackend {
  show(url: string, closeLabel: string, onClosed: () => void): OverlayHandle {
    const doc = document;
    const block = doc.createElement("div");
    Object.assign(block.style, {
      position: "fixed",
      left: "0",
      top: "0",
      width: "100vw",
      height: "100vh",
      zIndex: "10000",
      background: "#ffffff",
    });
    const frame = doc.createElement("iframe");
    frame.src = url;
    Object.assign(frame.style, { width: "100%", height: "100%", border: "0" });
    const button = doc.createElement("button");
    button.textContent = closeLabel;
    Object.assign(button.style, {
      position: "absolute",
      left: "50%",
      bottom: "0",
      transform: "translateX(-50%)",
      padding: "10px 32px",
      fontSize: "18px",
    });
    block.append(frame, button);
    doc.body.appendChild(block);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      block.remove();
      onClosed();
    };
    button.addEventListener("click", close);
    return { close };
  }
}
