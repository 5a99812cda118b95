/*
 * Checks the theme both as an object, through `currentAppTheme`, and as drawn, through the
 * computed styles of elements under `AppThemeProvider`. The cached theme and the stored metrics
 * live at module level, so each test first takes its own copies from `freshModules`. Window size
 * and `ScreenMetrics.store` are the two inputs that the metrics tests vary.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyColors, toCss } from '../../values/my-colors';
import { setWindowSize } from '../../test/window-size';
import { cssColor } from '../utils/css-color.testkit';

// Fresh modules for each test: the metrics and the theme built from them are static.
async function freshModules() {
  // The reset comes before the imports, which then share one new set of modules: the
  // `ScreenMetrics` a test stores into is the one its theme reads.
  vi.resetModules();
  const [theme, { AppThemeProvider }, { ScreenMetrics }] = await Promise.all([
    import('./theme'),
    import('./app-theme-provider'),
    import('../utils/screen-metrics'),
  ]);
  return { ...theme, AppThemeProvider, ScreenMetrics };
}

beforeEach(() => {
  setWindowSize(1024, 700);
});

describe('the app theme', () => {
  it('holds every palette colour under its name, and the page background', async () => {
    const { currentAppTheme } = await freshModules();
    const { palette } = currentAppTheme();
    const colours = Object.entries(MyColors).filter(([, value]) => typeof value === 'number');
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(colours.length).toBeGreaterThan(50);
    for (const [name, argb] of colours) {
      expect(palette.app[name as keyof typeof palette.app]).toBe(toCss(argb as number));
    }
    expect([palette.background.default, palette.success.main]).toEqual([
      toCss(MyColors.themeBackgroundLight),
      toCss(MyColors.successColor),
    ]);
  });

  it('gives palette names and run-time colours to sx alike', async () => {
    const { paint, AppThemeProvider } = await freshModules();
    render(
      <AppThemeProvider>
        <Box data-testid="named" sx={{ color: paint('subHeaderColor') }} />
        <Box data-testid="runtime" sx={{ backgroundColor: paint(0xfffcf3cf) }} />
      </AppThemeProvider>,
    );
    // The name reaches `sx` as the path `app.subHeaderColor`, which only the provided theme can
    // resolve; the number is turned into CSS by `paint` itself.
    expect(getComputedStyle(screen.getByTestId('named')).color).toBe(
      cssColor(MyColors.subHeaderColor),
    );
    expect(getComputedStyle(screen.getByTestId('runtime')).backgroundColor).toBe(
      cssColor(0xfffcf3cf),
    );
  });

  it('shows tab titles as written', async () => {
    const { AppThemeProvider } = await freshModules();
    render(
      <AppThemeProvider>
        <Tabs value={0}>
          <Tab label="Forwarded" />
        </Tabs>
      </AppThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('tab')).textTransform).toBe('none');
  });

  it('follows the window until the metrics are stored, then keeps them', async () => {
    const { currentAppTheme, ScreenMetrics } = await freshModules();
    const before = currentAppTheme();
    // Here `fontW25` is the width over 25 (480 / 25 = 19.2) and `spaceH10` the height over 10 (700
    // / 10 = 70).
    expect([before.metrics.screenWidth, before.metrics.fontW25, before.metrics.spaceH10]).toEqual([
      480, 19.2, 70,
    ]);
    // Identity matters, not just equality: `useSyncExternalStore` compares snapshots with
    // `Object.is`, and a new theme on each read would render without end.
    expect(currentAppTheme()).toBe(before);

    setWindowSize(1024, 800);
    expect(currentAppTheme().metrics.spaceH10).toBe(80);

    ScreenMetrics.store(360, 800);
    const stored = currentAppTheme();
    expect([stored.metrics.screenWidth, stored.metrics.fontW25, stored.metrics.spaceW40]).toEqual([
      360, 14.4, 9,
    ]);
    // Unstored metrics would give `spaceW40` another value at this width; the same object shows
    // that none changed.
    setWindowSize(800, 800);
    expect(currentAppTheme()).toBe(stored);
  });

  it('re-renders its readers once when the metrics are stored, and not on later resizes', async () => {
    const { AppThemeProvider, ScreenMetrics } = await freshModules();
    // Without the theme that the test setup puts around every render.
    const testing =
      await vi.importActual<typeof import('@testing-library/react')>('@testing-library/react');
    let renders = 0;
    // The `Reader` element is created once, outside the provider's render, so a new theme in the
    // context is what renders it again.
    function Reader() {
      const { metrics } = useTheme();
      renders += 1;
      return (
        <Box data-testid="reader" sx={{ fontSize: (t) => t.metrics.fontW30 }}>
          {metrics.screenWidth}
        </Box>
      );
    }
    // Counted renders: without StrictMode's second render of each.
    testing.render(
      <AppThemeProvider>
        <Reader />
      </AppThemeProvider>,
      { reactStrictMode: false },
    );
    const fontSize = () => getComputedStyle(screen.getByTestId('reader')).fontSize;
    // 480 / 30 = 16 before the store, 360 / 30 = 12 after it.
    expect(fontSize()).toBe('16px');
    const afterMount = renders;

    act(() => ScreenMetrics.store(360, 800));
    expect([fontSize(), screen.getByTestId('reader').textContent]).toEqual(['12px', '360']);
    expect(renders).toBe(afterMount + 1);

    setWindowSize(800, 600);
    // Storing the same size again leaves every metric equal, so the cached theme comes back and
    // React skips the render.
    act(() => ScreenMetrics.store(360, 800));
    expect(renders).toBe(afterMount + 1);
  });
});
