import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// Everything a test renders sits in the app's theme, as in the app.
vi.mock('@testing-library/react', async (importOriginal) => {
  const testing = await importOriginal<typeof import('@testing-library/react')>();
  const { createElement } = await import('react');
  const { AppThemeProvider } = await import('../core/ui/app-theme-provider');
  type Wrapper = NonNullable<Parameters<typeof testing.render>[1]>['wrapper'];
  const themed =
    (Inner: Wrapper) =>
    ({ children }: { children: React.ReactNode }) =>
      createElement(
        AppThemeProvider,
        null,
        Inner ? createElement(Inner, null, children) : children,
      );
  const render: typeof testing.render = (ui: React.ReactNode, options?: object) =>
    testing.render(ui, {
      ...options,
      wrapper: themed((options as { wrapper?: Wrapper } | undefined)?.wrapper),
    });
  return { ...testing, render };
});

afterEach(() => cleanup());
