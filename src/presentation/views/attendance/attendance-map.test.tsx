import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '../widgets/pull-to-refresh';
import { AttendanceMap } from './attendance-map';

/** A downward drag of 200 px starting on the element. */
function dragDown(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientX: 10, clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 10, clientY: 210 }] });
  fireEvent.touchEnd(element);
}

// jsdom lays nothing out; the map needs a size to place its tiles.
const sized = ['clientWidth', 'clientHeight'] as const;
beforeAll(() => {
  for (const key of sized)
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => 300 });
});
afterAll(() => {
  for (const key of sized) delete (HTMLElement.prototype as Partial<HTMLElement>)[key];
});

describe('AttendanceMap', () => {
  it('keeps its drags from the pull-to-refresh around it', () => {
    const refresh = vi.fn();
    render(
      <PullToRefresh onRefresh={refresh}>
        <p>Check In</p>
        <AttendanceMap latitude={23.78} longitude={90.41} />
      </PullToRefresh>,
    );
    dragDown(screen.getByTestId('attendance-map'));
    expect(refresh).not.toHaveBeenCalled();
    dragDown(screen.getByText('Check In'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows one marker, the tiles credit and its own my-location button', () => {
    const { rerender, container } = render(<AttendanceMap latitude={23.78} longitude={90.41} />);
    rerender(<AttendanceMap latitude={23.79} longitude={90.42} />);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'My location' })).toBeTruthy();
    expect(container.querySelector('.leaflet-control-attribution')?.textContent).toContain(
      'OpenStreetMap',
    );
  });
});
