// Android's WebView follows the phone's font size through its text zoom: every font size and
// every fixed line height is multiplied by it, while lengths in pixels stay as they are. Chromium
// has no such setting, so the page's CSS is rewritten to the same effect before it applies:
// absolute font sizes and pixel line heights in style sheets (those of the page, and those that
// Emotion inserts) and in inline styles are multiplied, and the root's default grows alike, so
// that sizes in em, rem and % follow.
import type { Page } from '@playwright/test';

export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.addInitScript(installTextZoom, factor);
}

function installTextZoom(factor: number): void {
  const done = new WeakSet<CSSStyleDeclaration>();
  const keywords: Record<string, number> = {
    'xx-small': 9,
    'x-small': 10,
    small: 13,
    medium: 16,
    large: 18,
    'x-large': 24,
    'xx-large': 32,
    'xxx-large': 48,
  };
  const units: Record<string, number> = {
    px: 1,
    pt: 4 / 3,
    pc: 16,
    in: 96,
    cm: 96 / 2.54,
    mm: 96 / 25.4,
  };
  const zoomed = (value: string, withKeywords: boolean): string | undefined => {
    const text = value.trim();
    if (withKeywords && text in keywords) return `${keywords[text] * factor}px`;
    const match = /^(-?[\d.]+)(px|pt|pc|in|cm|mm)$/.exec(text);
    return match ? `${Number(match[1]) * units[match[2]] * factor}px` : undefined;
  };
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  const zoomDeclaration = (style: CSSStyleDeclaration) => {
    if (done.has(style)) return;
    done.add(style);
    for (const [property, withKeywords] of [
      ['font-size', true],
      ['line-height', false],
    ] as const) {
      const value = zoomed(style.getPropertyValue(property), withKeywords);
      if (value) setProperty.call(style, property, value, style.getPropertyPriority(property));
    }
  };
  const zoomRules = (rules: CSSRuleList) => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) zoomDeclaration(rule.style);
      if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) zoomRules(rule.cssRules);
    }
  };
  const zoomSheet = (sheet: CSSStyleSheet | null) => {
    try {
      if (sheet) zoomRules(sheet.cssRules);
    } catch {
      // A sheet of another origin cannot be read.
    }
  };

  // Rules that Emotion inserts one by one.
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const at = insertRule.call(this, rule, index);
    const inserted = this.cssRules[at];
    if (inserted instanceof CSSStyleRule) zoomDeclaration(inserted.style);
    else if (inserted && 'cssRules' in inserted) zoomRules(inserted.cssRules as CSSRuleList);
    return at;
  };

  // Inline styles as React sets them: a property at a time.
  for (const [name, withKeywords] of [
    ['fontSize', true],
    ['lineHeight', false],
  ] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, name);
    if (!descriptor?.set) continue;
    const set = descriptor.set;
    Object.defineProperty(CSSStyleDeclaration.prototype, name, {
      ...descriptor,
      set(this: CSSStyleDeclaration, value: string) {
        set.call(this, zoomed(String(value), withKeywords) ?? value);
        done.add(this);
      },
    });
  }
  CSSStyleDeclaration.prototype.setProperty = function (property, value, priority) {
    const withKeywords = property === 'font-size';
    const next =
      (property === 'font-size' || property === 'line-height') && value
        ? (zoomed(String(value), withKeywords) ?? value)
        : value;
    setProperty.call(this, property, next, priority);
  };

  // The root's default size, which rem and the keywords are measured by; its own sheet is not
  // zoomed again. The script runs before the root element exists.
  const root = document.createElement('style');
  root.textContent = `html { font-size: ${16 * factor}px; }`;
  const placeRoot = () => {
    if (!root.isConnected && document.documentElement) document.documentElement.prepend(root);
  };

  // Style sheets and inline styles that arrive in the page's markup.
  const zoomNode = (node: Node) => {
    if (node === root) return;
    if (node instanceof HTMLStyleElement) zoomSheet(node.sheet);
    if (node instanceof HTMLLinkElement)
      node.addEventListener('load', () => zoomSheet(node.sheet), { once: true });
    if (node instanceof HTMLElement && node.hasAttribute('style')) zoomDeclaration(node.style);
    if (node instanceof Element)
      node.querySelectorAll<HTMLElement>('style, link, [style]').forEach(zoomNode);
  };
  new MutationObserver((changes) => {
    placeRoot();
    for (const change of changes) {
      if (change.type === 'characterData' || change.target instanceof HTMLStyleElement)
        zoomNode(
          change.target instanceof HTMLStyleElement ? change.target : change.target.parentNode!,
        );
      change.addedNodes.forEach(zoomNode);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  placeRoot();
}
