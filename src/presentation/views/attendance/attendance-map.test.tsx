/*
 * Renders the attendance map with real Leaflet inside jsdom and checks it from outside, through
 * touch events and the DOM that Leaflet writes. The first case wraps the map in the
 * pull-to-refresh to see which of the two reacts to a drag. The others rerender with new
 * coordinates and look at the marker and the camera. They depend on the faked element size, which
 * has to be in place before the map is rendered.
 */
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
// The fake getters sit on HTMLElement.prototype and hide the ones inherited from
// Element.prototype, so deleting them is enough to restore jsdom's own. Delete works only because
// they were defined as configurable.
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
    // The same drag is made twice. The second one, on the text, shows that 200 px is enough to
    // refresh, so the silence after the first is due to the map.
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

  it('moves the camera only when a new position would take the marker off the map', () => {
    const { rerender, container } = render(<AttendanceMap latitude={23.78} longitude={90.41} />);
    /** The marker's point on the 300 × 300 map. */
    const markerAt = () => {
      // Leaflet places the icon relative to the map pane and pans by moving the pane, so the point
      // on screen is the sum of both offsets.
      const at = (selector: string) => container.querySelector<HTMLElement>(selector)!.style;
      const [icon, pane] = [at('.leaflet-marker-icon'), at('.leaflet-map-pane')];
      return [
        parseFloat(icon.left) + parseFloat(pane.left || '0'),
        parseFloat(icon.top) + parseFloat(pane.top || '0'),
      ];
    };
    expect(markerAt()).toEqual([150, 150]);
    // About 10 m north: still in sight, so the camera stays and the pin moves up.
    rerender(<AttendanceMap latitude={23.78009} longitude={90.41} />);
    // At zoom 19 and this latitude a pixel is about 0.27 m, so 10 m is roughly 37 px and the pin's
    // tip goes from 150 to about 113. The icon's top is 41 px higher, near 72, still inside the
    // map.
    const [x, y] = markerAt();
    expect(x).toBe(150);
    expect(y).toBeLessThan(120);
    expect(y).toBeGreaterThan(0);
    // About 3 km away: the camera is put on the marker again.
    rerender(<AttendanceMap latitude={23.807} longitude={90.41} />);
    expect(markerAt()).toEqual([150, 150]);
  });
});
