import { createTheme, type Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { MyColors, toCss } from '../../values/my-colors';
import { metric, METRIC_NAMES, type MetricName } from '../utils/metric';
import { subscribeToScreenMetrics } from '../utils/screen-metrics';

/** The name of a colour of the palette in `MyColors`. */
export type AppColorName = {
  [K in keyof typeof MyColors]: (typeof MyColors)[K] extends number ? K : never;
}[keyof typeof MyColors];

/** Every colour of `MyColors` as CSS, under its own name. */
export type AppPalette = Record<AppColorName, string>;

/** The screen metrics in logical pixels, under their `ScreenMetrics` names. */
export type AppMetrics = Record<MetricName, number>;

declare module '@mui/material/styles' {
  interface Palette {
    app: AppPalette;
  }
  interface PaletteOptions {
    app?: AppPalette;
  }
  interface Theme {
    metrics: AppMetrics;
  }
  interface ThemeOptions {
    metrics?: AppMetrics;
  }
}

const appPalette = Object.fromEntries(
  Object.entries(MyColors)
    .filter((entry): entry is [AppColorName, number] => typeof entry[1] === 'number')
    .map(([name, argb]) => [name, toCss(argb)]),
) as AppPalette;

/** A palette colour as an `sx` value: its path in the theme, e.g. "app.titleColor". */
export const appColor = (name: AppColorName) => `app.${name}` as const;

/**
 * A colour for `sx`: a palette name, or an ARGB number for colours known only at run time
 * (the server's menu colours).
 */
export type Paint = AppColorName | number;

/** A `Paint` as a value of `sx` colour properties (color, bgcolor, backgroundColor, borderColor). */
export function paint(color: Paint): string {
  return typeof color === 'number' ? toCss(color) : appColor(color);
}

/** A `Paint` as its ARGB number. */
export function argbOf(color: Paint): number {
  return typeof color === 'number' ? color : MyColors[color];
}

/** A length in pixels for `sx`, where a bare number would count in spacing units. */
export const px = (value: number) => `${value}px`;

/**
 * The app's theme. Material UI's default light theme is the older Material look: its primary,
 * secondary, error and text colours stay, as the fields, pickers, checkboxes and progress
 * indicators show them; the palette's own colours are under `app`.
 */
export function createAppTheme(metrics: AppMetrics): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      background: { default: appPalette.themeBackgroundLight },
      success: { main: appPalette.successColor },
      app: appPalette,
    },
    // Tab titles read as written, not in Material's capitals.
    components: { MuiTab: { styleOverrides: { root: { textTransform: 'none' } } } },
    metrics,
  });
}

const readMetrics = (): AppMetrics =>
  Object.fromEntries(METRIC_NAMES.map((name) => [name, metric(name)])) as AppMetrics;

let current: { metrics: AppMetrics; theme: Theme } | undefined;

/** The theme for the metrics as they stand; the same object while they do not change. */
export function currentAppTheme(): Theme {
  const metrics = readMetrics();
  if (current && METRIC_NAMES.every((name) => current!.metrics[name] === metrics[name])) {
    return current.theme;
  }
  current = { metrics, theme: createAppTheme(metrics) };
  return current.theme;
}

// Until the splash stores the metrics, they follow the window.
function subscribe(listener: () => void): () => void {
  const stop = subscribeToScreenMetrics(listener);
  window.addEventListener('resize', listener);
  return () => {
    stop();
    window.removeEventListener('resize', listener);
  };
}

/** The app's theme, rebuilt when the screen metrics are stored. */
export function useAppTheme(): Theme {
  return useSyncExternalStore(subscribe, currentAppTheme, currentAppTheme);
}
