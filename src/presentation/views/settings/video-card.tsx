/*
 * Plays one video with its own controls, keeping the media element as the source of truth:
 * controls act on the element, and its events update the state that is drawn. Loading is counted
 * in attempts; an error marks the current attempt as failed, and Retry starts a new one with a new
 * element. Three effects follow the outside world: foreground changes, full-screen changes and the
 * element's own events. The last one also starts playback and, on cleanup, stops the video and
 * releases its source.
 */
import { Box, Button, IconButton, Menu, MenuItem, Slider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { mediaAddress } from '../../view_models/plain-fetch';
import {
  lockPortrait,
  onForeground,
  unlockOrientation,
} from '../../view_models/settings/video-device';
import {
  FastForwardIcon,
  FullscreenExitIcon,
  FullscreenIcon,
  MutedIcon,
  PauseIcon,
  PlayIcon,
  RewindIcon,
  VolumeIcon,
  WarningIcon,
} from './settings-icons';
import type { LabelledButtonProps } from './settings-widgets';

const SKIP_SECONDS = 10;
const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
/** Width to height of the video's box in the page. */
const PAGE_ASPECT = 0.6;

/**
 * Minutes and seconds, rounded down: 75.9 gives "1:15". There is no hour part, so 3600 gives
 * "60:00". Negative values, and the NaN or Infinity a duration can be, give "0:00".
 */
const clock = (seconds: number) => {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

function ControlButton({ label, onClick, children }: LabelledButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: '#fff' }} size="small">
      {children}
    </IconButton>
  );
}

/**
 * Takes the place of the video and its controls; the alert role lets screen readers announce it
 * when it appears.
 */
function VideoFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <WarningIcon sx={{ fontSize: 40, color: 'warning.main' }} />
      <span>Video can&apos;t be played</span>
      <Button variant="outlined" onClick={onRetry} sx={{ color: '#fff', borderColor: '#fff' }}>
        Retry
      </Button>
    </Box>
  );
}

/**
 * A video from its address (https only, or http on loopback), with our own controls: play and
 * pause, progress, mute, 10-second skips, speed and full screen (portrait only). It pauses in
 * the background and resumes on return; closing it stops and frees the video.
 */
export function VideoCard({ url }: { url: string }) {
  // Undefined when the address is not accepted, which counts as a failure from the first render
  // on.
  const address = mediaAddress(url);
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // Together with failedAttempt this says whether the present try has failed. An error in attempt
  // 0 sets failedAttempt to 0 and the two match; Retry moves on to 1, and a late mark for 0 would
  // no longer count.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState(0);
  // Stays 0 until the element reports a length. The progress slider is disabled meanwhile and uses
  // 1 as its maximum, so its range is never empty.
  const [duration, setDuration] = useState(0);
  const [muted, setMuted] = useState(false);
  const [rate, setRate] = useState(1);
  const [fullScreen, setFullScreen] = useState(false);
  const [speedMenu, setSpeedMenu] = useState<HTMLElement | null>(null);
  // A refused address fails whatever the attempt, so Retry cannot get past it.
  const failed = address === undefined || failedAttempt === attempt;

  // Paused in the background, resumed on return if it was playing.
  useEffect(() => {
    // Kept between the two calls of the callback, outside React state, since nothing drawn depends
    // on it.
    let resume = false;
    return onForeground((foreground) => {
      // Looked up at each call because Retry puts a new element in the ref, while this effect runs
      // once for the card.
      const element = video.current;
      if (!element) return;
      if (!foreground) {
        // Must be read before pause(), after which paused is true and the video would never
        // resume.
        resume = !element.paused;
        element.pause();
      } else if (resume) {
        // Cleared on use, so a second foreground signal does not restart a video the user has
        // paused since.
        resume = false;
        void element.play().catch(() => {});
      }
    });
  }, []);

  // Full screen is portrait only; leaving it frees the orientation.
  useEffect(() => {
    const onChange = () => {
      // Without the null check, an empty ref and a page with nothing in full screen would compare
      // as equal and count as entered.
      const entered = document.fullscreenElement === frame.current && frame.current !== null;
      setFullScreen(entered);
      // Done from the event and not from the button, so leaving by a system gesture or key frees
      // the orientation too.
      void (entered ? lockPortrait() : unlockOrientation());
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // The element's state, followed from the element itself (it may have moved on before this
  // ran): it plays once it is ready while the app is in the foreground. Closing the card stops
  // the video and lets it go.
  useEffect(() => {
    const element = video.current;
    // With the failure view on screen there is no element to follow. The effect runs again when
    // failed or attempt changes and then finds the new one.
    if (!element) return;
    // The canplay event can fire again, for instance after a seek. This flag keeps a repeat from
    // starting a video the user has paused.
    let started = false;
    const start = () => {
      // Returning before the flag is set leaves the start open for a later canplay event.
      if (started || element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return;
      started = true;
      element.playbackRate = rate;
      if (document.visibilityState === 'visible') void element.play().catch(() => {});
    };
    // One list serves both adding and removing, because removeEventListener needs the very same
    // function objects.
    const handlers: [string, () => void][] = [
      ['canplay', start],
      ['play', () => setPlaying(true)],
      ['pause', () => setPlaying(false)],
      ['timeupdate', () => setTime(element.currentTime)],
      ['durationchange', () => setDuration(element.duration)],
      ['error', () => setFailedAttempt(attempt)],
    ];
    for (const [type, handler] of handlers) element.addEventListener(type, handler);
    // An error that came before the listeners were attached sends no second event, so it is read
    // from the element here.
    if (element.error) setFailedAttempt(attempt);
    // The duration is NaN before the metadata is loaded, and NaN || 0 gives 0.
    setDuration(element.duration || 0);
    // The canplay event may have passed already as well; if the data is not ready yet, this call
    // does nothing.
    start();
    // The listeners go first, so the pause and the emptying of the element do not set state for an
    // attempt that is over. Removing src alone does not drop the media; load() makes the element
    // let go of it.
    return () => {
      for (const [type, handler] of handlers) element.removeEventListener(type, handler);
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
    // The speed at the start only; later changes set it on the element directly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, failed]);

  // Asks the element rather than the playing state, which follows by event and may lag behind. The
  // button's icon changes when the play or pause event arrives.
  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) void element.play().catch(() => {});
    else element.pause();
  };
  // Keeps the target within the video: back 10 from second 4 gives 0, and forward 10 from 115 of
  // 120 gives 120.
  const skip = (seconds: number) => {
    const element = video.current;
    if (!element) return;
    // With an unknown or endless duration there is no upper limit to apply; Math.min with NaN
    // would give NaN as the new time.
    const end = Number.isFinite(element.duration) ? element.duration : Infinity;
    element.currentTime = Math.min(end, Math.max(0, element.currentTime + seconds));
  };
  // Only sends the request. The fullScreen state changes with the fullscreenchange event, so a
  // refused request leaves the layout as it is.
  const toggleFullScreen = () => {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    else void frame.current?.requestFullscreen().catch(() => {});
  };

  return (
    <Box
      ref={frame}
      sx={{
        backgroundColor: '#000',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: fullScreen ? '100%' : 'calc(100% - 16px)',
          height: fullScreen ? '100%' : undefined,
          aspectRatio: fullScreen ? undefined : String(PAGE_ASPECT),
          maxHeight: '100%',
        }}
      >
        {failed ? (
          <VideoFailure
            onRetry={() => {
              setFailedAttempt(undefined);
              // The attempt is also the video's key, so React mounts a fresh element instead of
              // reusing the one that failed.
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <>
            <video
              key={attempt}
              ref={video}
              src={address}
              playsInline
              muted={muted}
              aria-label="Video"
              style={{
                width: '100%',
                height: '100%',
                display: 'block',
                objectFit: fullScreen ? 'contain' : 'fill',
              }}
            />
            <Box
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.7))',
                color: '#fff',
                px: 1,
              }}
            >
              <Slider
                aria-label="Progress"
                size="small"
                min={0}
                max={Number.isFinite(duration) && duration > 0 ? duration : 1}
                step={0.1}
                value={Math.min(time, Number.isFinite(duration) ? duration : time)}
                disabled={!Number.isFinite(duration) || duration <= 0}
                onChange={(_, value) => {
                  // Seeks while the thumb is being dragged. The thumb itself is drawn from time,
                  // so it follows once the element reports its new position. With a single thumb
                  // the slider's value is one number.
                  if (video.current) video.current.currentTime = value as number;
                }}
                sx={{ color: '#fff', py: 1 }}
              />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <ControlButton
                  label={`Back ${SKIP_SECONDS} seconds`}
                  onClick={() => skip(-SKIP_SECONDS)}
                >
                  <RewindIcon />
                </ControlButton>
                <ControlButton label={playing ? 'Pause' : 'Play'} onClick={togglePlay}>
                  {playing ? <PauseIcon /> : <PlayIcon />}
                </ControlButton>
                <ControlButton
                  label={`Forward ${SKIP_SECONDS} seconds`}
                  onClick={() => skip(SKIP_SECONDS)}
                >
                  <FastForwardIcon />
                </ControlButton>
                <Box component="span" sx={{ fontSize: 12, flex: 1 }} aria-label="Time">
                  {clock(time)} / {clock(duration)}
                </Box>
                <ControlButton label={muted ? 'Unmute' : 'Mute'} onClick={() => setMuted(!muted)}>
                  {muted ? <MutedIcon /> : <VolumeIcon />}
                </ControlButton>
                <Button
                  aria-label={`Playback speed ${rate}x`}
                  size="small"
                  onClick={(event) => setSpeedMenu(event.currentTarget)}
                  sx={{ color: '#fff', minWidth: 0 }}
                >
                  {rate}x
                </Button>
                <ControlButton
                  label={fullScreen ? 'Leave full screen' : 'Full screen'}
                  onClick={toggleFullScreen}
                >
                  {fullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
                </ControlButton>
              </Box>
            </Box>
            <Menu
              anchorEl={speedMenu}
              open={speedMenu !== null}
              onClose={() => setSpeedMenu(null)}
              disablePortal
            >
              {SPEEDS.map((speed) => (
                <MenuItem
                  key={speed}
                  selected={speed === rate}
                  onClick={() => {
                    // The state serves the label, the marked menu entry and the start of a later
                    // attempt. The running element is set directly below, because a change of rate
                    // does not run the effect again.
                    setRate(speed);
                    if (video.current) video.current.playbackRate = speed;
                    setSpeedMenu(null);
                  }}
                >
                  {speed}x
                </MenuItem>
              ))}
            </Menu>
          </>
        )}
      </Box>
    </Box>
  );
}
