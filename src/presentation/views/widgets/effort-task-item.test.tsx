/*
 * Renders the task card and the details' status widget once for each status and measures the
 * contrast of their computed colours. The helpers turn CSS colours back into the numbers that
 * contrastRatio takes, and 4.5 is the WCAG AA minimum for normal text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../values/my-colors';
import { TaskListItemData } from '../../view_models/models/task-list-item-data';
import { EffortTaskitem } from './effort-task-item';
import { StatusWidget } from './status-widget';

const argb = (css: string) => {
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  // The bitwise result is a signed 32-bit number, negative once the alpha byte is set; the
  // unsigned shift makes it positive, so rgb(255, 0, 0) gives 0xffff0000.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};
const contrast = (element: HTMLElement, background: HTMLElement) =>
  contrastRatio(
    argb(getComputedStyle(element).color),
    argb(getComputedStyle(background).backgroundColor),
  );

const STATUSES = ['COMPLETE', 'ASSIGNED', 'CANCELED', 'NOT-ASSIGNED', 'PENDING', 'FEEDBACK', 'WIP'];

describe('task status colours', () => {
  it.each(STATUSES)('%s: the card’s day and status texts read on their colours', (status) => {
    const itemData = new TaskListItemData(status, { strDay: 'Fri', strDate: '15' });
    render(<EffortTaskitem itemData={itemData} onTap={() => {}} height={120} />);
    const day = screen.getByTestId('task-date');
    // The day's box carries both its text colour and its background.
    expect(contrast(day, day)).toBeGreaterThanOrEqual(4.5);
    const pill = screen.getByTestId('status-pill');
    expect(contrast(pill, pill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(STATUSES)('%s: the details’ status text reads on its pale colour', (status) => {
    render(<StatusWidget itemData={new TaskListItemData(status)} />);
    const widget = screen.getByTestId('status-widget');
    expect(contrast(screen.getByText(status), widget)).toBeGreaterThanOrEqual(4.5);
  });
});
