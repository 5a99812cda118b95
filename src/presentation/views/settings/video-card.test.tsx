/*
 * Tests the video card in jsdom with a fake device in place of the real one and with the media
 * element's methods stubbed. One group covers addresses that are turned down, the other the pause
 * and return around the background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoDevice, VideoDevices, deviceVideo } from '../../../platform/video-session';
import { VideoCard } from './video-card';

let device: FakeVideoDevice;
beforeEach(() => {
  device = new FakeVideoDevice();
  VideoDevices.replaceWith(device);
  // jsdom plays nothing.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// The device is module-wide and the spies sit on the shared prototype, so both must be put back
// for later tests.
afterEach(() => {
  VideoDevices.replaceWith(deviceVideo);
  vi.restoreAllMocks();
});

describe('VideoCard', () => {
  // These addresses are refused before any video element is made. Retry counts up the attempt but
  // the address is the same, so the failure view comes back.
  it.each(['', 'http://videos.example/a.webm', 'file:///sdcard/a.webm'])(
    'shows its failure view for the address %j, and Retry keeps it',
    (url) => {
      render(<VideoCard url={url} />);
      expect(screen.getByText("Video can't be played")).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText("Video can't be played")).toBeTruthy();
      expect(screen.queryByLabelText('Video')).toBeNull();
    },
  );

  it('pauses in the background and resumes on return if it was playing', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    // The card resumes only what was playing when it went to the background. The getter reports a
    // running video, so that condition is met.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(false);
    render(<VideoCard url="https://videos.example/a.webm" />);
    act(() => device.setForeground(false));
    expect(pause).toHaveBeenCalled();
    act(() => device.setForeground(true));
    expect(play).toHaveBeenCalled();
  });
});
