import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { navigation } from './navigation';
import { NavigationHost } from './navigation-host';

let mounted: string[] = [];

/** A screen that says when its effects run. */
function Counting({ name }: { name: string }) {
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <p>{name}</p>;
}

beforeEach(() => {
  mounted = [];
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: <Counting name={name} /> }));
});

it('draws a prepared screen hidden with its effects held back, and opens that drawing', async () => {
  navigation.pushContent(<p>splash</p>, { name: 'Splash' });
  const { container } = render(<NavigationHost />);
  act(() => navigation.prepare('Login'));
  const drawn = await screen.findByText('Login');
  const hidden = (element: HTMLElement) => element.closest('[style*="display: none"]') !== null;
  expect(hidden(drawn)).toBe(true);
  expect(drawn.closest('[data-route]')).toBeNull();
  expect(mounted).toEqual([]);

  act(() => void navigation.pushReplacement('Login'));
  expect(screen.getByText('Login')).toBe(drawn);
  expect(hidden(drawn)).toBe(false);
  expect(drawn.closest('[data-route]')?.getAttribute('data-route')).toBe('Login');
  expect(new Set(mounted)).toEqual(new Set(['Login']));
  expect(container.textContent).toBe('Login');
});
