/*
 * Checks that the stored department and enrolment number reach the card, with "null" for a key
 * that is not stored.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../../platform/key-value-store';
import { UserInfo } from './user-info';
import { loadPreferences } from './widgets.testkit';

describe('UserInfo', () => {
  it.each<{ stored: Record<string, StoredValue>; shown: [string, string] }>([
    { stored: { departmentName: 'Software', enrollmentId: '1042' }, shown: ['Software', '1042'] },
    { stored: {}, shown: ['null', 'null'] },
  ])('shows the stored department and enrolment number: $shown', async ({ stored, shown }) => {
    // Has to finish before the render, because the values are read when the view is created.
    await loadPreferences(stored);
    const { container } = render(<UserInfo />);
    // The texts are joined without separators, so this also checks their order.
    expect(container.textContent).toBe(`Department Name${shown[0]}Enrollment Id${shown[1]}`);
  });
});
