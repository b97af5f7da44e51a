/** What the settings panel needs of the page itself, beyond the host platforms. */
export interface SettingPagePort {
  /** Copies a text with the page's own means; whether it was copied. */
  copyText(text: string): boolean;
  /** Opens an address in a new page window. */
  openWindow(url: string): void;
  /** The address of a file beside the page. */
  resolve(file: string): string;
}

const idle: SettingPagePort = {
  copyText: () => false,
  openWindow: () => {},
  resolve: (file) => file,
};

let port: SettingPagePort = idle;

/**
 * The page's copy, new-window and file-address calls. The page's start-up installs its own; until then nothing
 * is copied or opened, and files are addressed as they are named.
 */
export const SettingPage = {
  get(): SettingPagePort {
    return port;
  },
  install(part: Partial<SettingPagePort> | null): void {
    port = part ? { ...idle, ...part } : idle;
  },
};
