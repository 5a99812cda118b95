/*
 * Checks that the flag alone decides whether a menu tile shows its count, and that the icon's file
 * name is resolved to a path in the images folder.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyColors } from '../../../values/my-colors';
import { BarButton } from './bar-button';

function tile(badge: boolean, count: number) {
  return render(
    <BarButton
      tileColor={MyColors.homeMenuColorLeaveIC}
      title="Leave"
      icon="ic_leave.png"
      badge={badge}
      count={count}
    />,
  );
}

describe('BarButton', () => {
  // A count of 0 still gets a badge when the flag is set.
  it.each([
    { badge: false, count: 5, shown: null },
    { badge: false, count: 0, shown: null },
    { badge: true, count: 0, shown: '0' },
    { badge: true, count: 12, shown: '12' },
  ])('with the flag $badge and count $count shows the badge $shown', ({ badge, count, shown }) => {
    const { container } = tile(badge, count);
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(shown);
    // The whole tile's text is compared, "Leave12" or plain "Leave", so a count drawn outside the
    // badge fails too.
    expect(container.textContent).toBe('Leave' + (shown ?? ''));
  });

  it('shows the icon from the images folder', () => {
    const { container } = tile(false, 0);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('src/images/ic_leave.png');
  });
});
