// Whether the texts on screen fit their boxes.
import type { Locator } from '@playwright/test';
import { settle } from './app';

/**
 * The texts under `root` that do not fit where they are drawn, one line each: a text that
 * reaches out of its box's content area (into its padding or beyond its edge), that its box
 * cuts (an ellipsis, hidden overflow), that a box around it clips, or whose box runs off the
 * screen. Texts of hidden parts (the inbox's other tab pages) are left out; content that
 * scrolls up and down is not clipping.
 */
export async function unfitTexts(root: Locator): Promise<string[]> {
  await settle(root.page());
  return root.evaluate((top) => {
    const found: string[] = [];
    const outside = (inner: DOMRect, left: number, right: number) =>
      inner.left < left - 1 || inner.right > right + 1;
    for (const el of [top, ...top.querySelectorAll('*')]) {
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (texts.length === 0 || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (el.getClientRects().length === 0 || style.visibility !== 'visible') continue;
      const range = document.createRange();
      range.setStartBefore(texts[0]);
      range.setEndAfter(texts[texts.length - 1]);
      const text = range.getBoundingClientRect();
      const name = `"${(el.textContent ?? '').trim().slice(0, 40)}"`;
      if (style.display !== 'inline') {
        const box = el.getBoundingClientRect();
        const px = (value: string) => parseFloat(value) || 0;
        const left = box.left + px(style.borderLeftWidth) + px(style.paddingLeft);
        const right = box.right - px(style.borderRightWidth) - px(style.paddingRight);
        if (outside(text, left, right)) found.push(`${name} reaches out of its box`);
        const cut =
          (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) ||
          (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1);
        if (cut) found.push(`${name} is cut`);
      }
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const box = up.getBoundingClientRect();
        if (outside(text, box.left, box.right)) {
          found.push(`${name} is clipped by ${up.tagName.toLowerCase()}.${up.className}`);
          break;
        }
      }
      const screen = document.documentElement.clientWidth;
      const drawn = style.display === 'inline' ? text : el.getBoundingClientRect();
      if (outside(drawn, 0, screen)) found.push(`${name} runs off the screen`);
    }
    return found;
  });
}
