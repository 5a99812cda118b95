import { VideoDevices } from '../../../platform/video-session';

// What the video card asks of the device, for the views.

export const lockPortrait = (): Promise<void> => VideoDevices.get().lockPortrait();
export const unlockOrientation = (): Promise<void> => VideoDevices.get().unlockOrientation();
export const onForeground = (onChange: (foreground: boolean) => void): (() => void) =>
  VideoDevices.get().onForeground(onChange);
