import { STORE_PAGE_URL } from '../config';
import { openUrl } from '../platform/links';

/** The addresses the app leads out to; one instance for the process. */
export default class Applinks {
  static instance: Applinks | null = null;

  static getInstance(): Applinks {
    if (!Applinks.instance) Applinks.instance = new Applinks();
    return Applinks.instance;
  }

  /** The app's own store page, the same on every platform. */
  getUpdatelink(): string {
    return STORE_PAGE_URL;
  }
}

/** What "Update" does in both update prompts: open the store page, not waiting. */
export function openStore(): void {
  openUrl(Applinks.getInstance().getUpdatelink());
}
