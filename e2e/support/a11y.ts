// An accessibility audit of what the page shows, by axe-core's WCAG 2.0 and 2.1 A and AA rules.
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect } from './emulator';
import { settle } from './app';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

/** The rules the page breaks, one line per rule with the elements that break it. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined)))
    await page.addScriptTag({ path: AXE_PATH });
  await settle(page);
  // Colours are measured as drawn: let fades and slides end first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const results = await page.evaluate(
    (tags) => window.axe!.run(document, { runOnly: { type: 'tag', values: tags } }),
    TAGS,
  );
  return results.violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n` +
      v.nodes.map((n) => `    ${n.html.slice(0, 160)}: ${n.failureSummary ?? ''}`).join('\n'),
  );
}

/**
 * Fails the test, naming the screen, when the page breaks any of the rules. The failure is
 * soft, so that a walk over many screens reports each screen that breaks one.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  expect.soft(await axeViolations(page), `accessibility of ${screen}`).toEqual([]);
}

/** One element's colours as drawn: RGBA channels (0 to 255, alpha 0 to 1). */
interface Drawn {
  what: string;
  /** The text colour, or an SVG's fill, with the opacity of it and its ancestors in its alpha. */
  ink: number[];
  /** The backgrounds behind it, the nearest first, down to the first opaque one. */
  under: number[][];
  /** Large text (24 px, or 18.66 px bold) or a graphic: 3:1 is enough. */
  large: boolean;
}

const over = (top: number[], below: number[]) =>
  below.map((c, i) => (i < 3 ? top[i] * top[3] + c * (1 - top[3]) : 1));

function luminance([r, g, b]: number[]): number {
  const lin = (c: number) =>
    c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The elements of `marks` whose text (an SVG's fill) stands out less from the colours
 * behind it than WCAG AA asks, read from the computed styles: axe-core leaves single figures
 * and graphics unchecked. Also fails when nothing matches.
 */
export async function lowContrast(marks: Locator): Promise<string[]> {
  await settle(marks.page());
  const drawn = await marks.evaluateAll((elements): Drawn[] => {
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    return elements
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const style = getComputedStyle(el);
        const ink = rgba(el instanceof SVGElement ? style.fill : style.color);
        const under: number[][] = [];
        for (let node: Element | null = el; node; node = node.parentElement) {
          const css = getComputedStyle(node);
          ink[3] *= Number(css.opacity);
          const background = rgba(css.backgroundColor);
          if (background[3] > 0 && (under.length === 0 || under[under.length - 1][3] < 1))
            under.push(background);
        }
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        return {
          what: `${el.getAttribute('data-testid') ?? el.tagName} "${el.textContent ?? ''}"`,
          ink,
          under,
          large: el instanceof SVGElement || size >= 24 || (size >= 18.66 && bold),
        };
      });
  });
  if (drawn.length === 0) return [`nothing shows ${marks.toString()}`];
  return drawn.flatMap(({ what, ink, under, large }) => {
    const background = under.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
    const [light, dark] = [luminance(over(ink, background)), luminance(background)].sort(
      (a, b) => b - a,
    );
    const ratio = (light + 0.05) / (dark + 0.05);
    const needed = large ? 3 : 4.5;
    return ratio < needed ? [`${what}: ${ratio.toFixed(2)}:1, needs ${needed}:1`] : [];
  });
}
