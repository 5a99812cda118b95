/*
 * Checks the attachment line and the full-screen viewer it opens, from the tap on the eye to
 * closing, zooming and moving the image. The viewer is reached through the shared navigation
 * object, so the tests mount a navigation host, push the line as its content and reset the
 * navigation afterwards. Zoom and position are read back from the image's inline transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { LeaveAttachment } from './leave-attachment';
import { setWindowSize } from '../../../test/window-size';

const URL = 'https://files.example.com/prescriptions/77.png';

function openViewer() {
  render(<NavigationHost />);
  // `void` discards what the push returns, so `act` treats the callback as synchronous.
  act(() => void navigation.pushContent(<LeaveAttachment prescriptionUrl={URL} />));
  fireEvent.click(screen.getByRole('button', { name: 'view attachment' }));
  return screen.getByRole('dialog');
}

const zoomable = () => screen.getByTestId('zoomable-image');

/** The scale and offset of the image, as its transform says. */
function view() {
  // Offsets may be negative but the scale may not; a transform written in another form fails the
  // test here.
  const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(
    zoomable().style.transform,
  )!;
  return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) };
}

const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, x: number, y = 0) =>
  fireEvent[type](zoomable(), { pointerId: id, clientX: x, clientY: y });

beforeEach(() => {
  setWindowSize(390);
});

// The navigation object outlives a single test, so pushed content would otherwise carry over into
// the next one.
afterEach(() => act(() => navigation.reset()));

describe('LeaveAttachment', () => {
  it.each([undefined, ''])('takes no room without an address: %o', (prescriptionUrl) => {
    const { container } = render(<LeaveAttachment prescriptionUrl={prescriptionUrl} />);
    expect(container.innerHTML).toBe('');
  });

  // The window is 390 wide, and the image takes that full width.
  it('opens the prescription over the screen, as wide as the screen', () => {
    const dialog = openViewer();
    const image = dialog.querySelector('img')!;
    expect([image.getAttribute('src'), image.style.width]).toEqual([URL, '390px']);
    expect(screen.getByText('Medical File attachment')).toBeTruthy();
  });

  it('shows a picture of its own when the prescription cannot be loaded', () => {
    const image = openViewer().querySelector('img')!;
    // The error is fired by hand, and the same element is then read again: its `src` must be
    // swapped in place.
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe('src/images/ic_image_not_found.png');
  });

  it('is closed by its button or the back action, not by a tap on the barrier', async () => {
    openViewer();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'view attachment' }));
    // Back closes the viewer alone; the screen beneath keeps its attachment line.
    await act(() => navigation.handleSystemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Medical File attachment')).toBeTruthy();
  });

  // The wheel steps build on one another: -300 brings the scale from 1 to e, about 2.72, and the
  // two larger turns run into the limits of 10 and 0.5.
  it('zooms by the wheel between half and ten times', () => {
    openViewer();
    fireEvent.wheel(zoomable(), { deltaY: -300 });
    expect(view().scale).toBeCloseTo(Math.E);
    fireEvent.wheel(zoomable(), { deltaY: -3000 });
    expect(view().scale).toBe(10);
    fireEvent.wheel(zoomable(), { deltaY: 6000 });
    expect(view().scale).toBe(0.5);
  });

  it('zooms by two fingers and moves by one', () => {
    openViewer();
    pointer('pointerDown', 1, 100);
    pointer('pointerDown', 2, 200);
    // The fingers go from 100 apart to 300 apart, which gives the scale of 3.
    pointer('pointerMove', 2, 400);
    expect(view().scale).toBe(3);
    pointer('pointerUp', 2, 400);
    // The remaining finger goes from (100, 0) to (130, 20), so the image shifts by 30 and 20 and
    // keeps its scale.
    pointer('pointerMove', 1, 130, 20);
    expect(view()).toEqual({ x: 30, y: 20, scale: 3 });
    pointer('pointerUp', 1, 130, 20);
    // With no finger down, a move must change nothing.
    pointer('pointerMove', 1, 300, 300);
    expect(view()).toEqual({ x: 30, y: 20, scale: 3 });
  });
});
