// Steps of the attendance tests: the phone's id, its position and the map's tiles.
import { createHash } from 'node:crypto';
import type { BrowserContext, Page } from '@playwright/test';

/** A 1×1 transparent PNG, for every map tile. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The tile address of the test build (.env.e2e). */
export const TILE_HOST = 'tiles.e2e.invalid';

export const HEAD_OFFICE = { latitude: 23.7808875, longitude: 90.4169875 };

/** Answers the map's tile requests with a blank image; gives the tiles asked for. */
export async function blankTiles(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => url.hostname === TILE_HOST,
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG });
    },
  );
  return asked;
}

/** The end of the tile address ("/z/x/y.png") that covers the position at the zoom. */
export function tileAt(position: { latitude: number; longitude: number }, zoom: number): string {
  const n = 2 ** zoom;
  const lat = (position.latitude * Math.PI) / 180;
  const x = Math.floor(((position.longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  return `/${zoom}/${x}/${y}.png`;
}

/** Gives the web build's device id before the app starts; returns the id the app sends. */
export async function usePhone(page: Page, platformId: string): Promise<string> {
  await page.addInitScript((id) => localStorage.setItem('_capuid', id), platformId);
  return createHash('sha256').update(platformId, 'utf8').digest('hex');
}

/** Puts the phone at the position, with the location permission given. */
export async function placePhone(
  context: BrowserContext,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 5 });
}

/**
 * Holds the attendance button for `ms` of the page's clock (a long press and a full ring take
 * 1.5 s), so that a busy machine cannot stretch or shorten the hold.
 */
export async function hold(page: Page, ms = 2200): Promise<void> {
  const box = await page.getByTestId('attendance-button').boundingBox();
  if (!box) throw new Error('The attendance button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}
