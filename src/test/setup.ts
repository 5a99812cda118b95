import { afterEach, vi } from 'vitest';
import { cleanup, configure, type RenderOptions } from '@testing-library/react';
import type { JSXElementConstructor, ReactNode } from 'react';
import { WAIT_MS } from './wait';

type Wrapper = JSXElementConstructor<{ children: ReactNode }>;

// Everything a test renders sits in the app's theme, as in the app.
vi.mock('@testing-library/react', async (importOriginal) => {
  const testing = await importOriginal<typeof import('@testing-library/react')>();
  const { createElement } = await import('react');
  const { AppThemeProvider } = await import('../core/ui/app-theme-provider');
  const themed =
    (Inner?: Wrapper) =>
    ({ children }: { children: ReactNode }) =>
      createElement(
        AppThemeProvider,
        null,
        Inner ? createElement(Inner, null, children) : children,
      );
  const render = (ui: ReactNode, options?: RenderOptions) =>
    testing.render(ui, { ...options, wrapper: themed(options?.wrapper) });
  return { ...testing, render: render as typeof testing.render };
});

// Every component test renders under StrictMode, as development does; findBy… and waitFor
// wait as long as `eventually`. One call: each call sets reactStrictMode anew.
configure({ reactStrictMode: true, asyncUtilTimeout: WAIT_MS });

afterEach(() => cleanup());
