import type { Page } from '@playwright/test';

// What a person sees of the page: the text of the shown screen only. A closed drawer (moved out
// to the left) and the screens under the top one (hidden) are left out, so a failure said by the
// side menu never passes for the screen's own.

export interface Seen {
  text: string;
  /** A turning spinner, a busy button or a bare "Loading..." text on the shown screen. */
  spinner: boolean;
}

export async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const shown = (el: Element) => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 1 && r.left < width - 1;
    };
    const parts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = (node.textContent ?? '').trim();
      if (text && node.parentElement && shown(node.parentElement)) parts.push(text);
    }
    // An activity indicator: a progress bar of 0 to 1 without a value (gauges are no spinners).
    const spinner =
      Array.from(
        document.querySelectorAll('[role="progressbar"][aria-valuemax="1"]:not([aria-valuenow])'),
      ).some(shown) || parts.some((t) => /^Loading\.*$/.test(t));
    return { text: parts.join('\n'), spinner };
  });
}
