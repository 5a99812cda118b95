// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import config from '../../../vite.config';

const saved = process.env.VITE_API_ORIGIN;
afterEach(() => {
  process.env.VITE_API_ORIGIN = saved;
});

/**
 * Sets the variable at once but returns the config call unrun, so that expect can catch what it
 * throws.
 */
const build = (origin: string) => {
  process.env.VITE_API_ORIGIN = origin;
  const make = config as unknown as (env: ConfigEnv) => UserConfig;
  return () => make({ mode: 'production', command: 'build', isPreview: false });
};

describe('a production build', () => {
  it('fails on an origin the app would refuse, with the rule as its message', () => {
    // This host starts like a loopback address but is an ordinary domain name, so plain http is
    // refused.
    expect(build('http://127.0.0.1.nip.io')).toThrow(/must use https/);
    expect(build('http://vadu.example')).toThrow(/must use https/);
  });

  it('builds with an https origin', () => {
    expect(build('https://vadu.example')).not.toThrow();
  });
});
