/*
 * Checks the applicant header: the texts appear unaltered, the photo is sized from the screen
 * width, and the profile picture stands in when the photo address is empty or fails to load. The
 * window width is fixed before each test because the photo size depends on it.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LeaveEmployeeInfo } from './leave-employee-info';
import { setWindowSize } from '../../../test/window-size';

const PROFILE = 'src/images/ic_profile.png';

beforeEach(() => {
  setWindowSize(390);
});

describe('LeaveEmployeeInfo', () => {
  it('shows the name and designation as given beside the photo', () => {
    const { container } = render(
      <LeaveEmployeeInfo
        employeeName="RINA AKTER"
        designation="SENIOR ENGINEER"
        photoUrl="https://files.example.com/rina.png"
      />,
    );
    // The name and designation are separate boxes, so their texts join without a space.
    expect(container.textContent).toBe('RINA AKTERSENIOR ENGINEER');
    const photo = container.querySelector('img')!;
    // The photo is a fifth of the screen width: 0.2 × 390 = 78.
    expect([photo.getAttribute('src'), photo.style.width]).toEqual([
      'https://files.example.com/rina.png',
      '78px',
    ]);
  });

  it('shows the profile picture for an unreachable photo', () => {
    const { container } = render(
      <LeaveEmployeeInfo employeeName="" designation="" photoUrl="https://nowhere.invalid/x.png" />,
    );
    const photo = container.querySelector('img')!;
    fireEvent.error(photo);
    expect(photo.getAttribute('src')).toBe(PROFILE);
  });

  it('shows the profile picture without an address', () => {
    const { container, rerender } = render(
      <LeaveEmployeeInfo employeeName="" designation="" photoUrl="" />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe(PROFILE);
    // A new address gets a fresh try.
    rerender(
      <LeaveEmployeeInfo employeeName="" designation="" photoUrl="https://x.example/p.png" />,
    );
    // The image is looked up again after the rerender, so the check holds even if the element was
    // replaced.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://x.example/p.png');
  });
});
