import { toCss } from '../../values/my-colors';

/** An ARGB colour as the DOM reports it back from an inline style. */
export function cssColor(argb: number): string {
  const probe = document.createElement('div');
  probe.style.color = toCss(argb);
  return probe.style.color;
}
