// Draws the Android launcher icons and splash screens from the app's logo, with Chromium.
// Run with `npx tsx scripts/draw-android-assets.ts`; the PNGs under android/ are committed.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

const RES = 'android/app/src/main/res';
const LOGO = readFileSync('public/src/images/JOV LOgomdpi.svg', 'utf8');

// The logo's mark: the circle at its left, without the edge of the letter beside it.
const MARK = LOGO.replace('viewBox="0 0 120 40"', 'viewBox="0.5 0.5 39 39" style="overflow:hidden"')
  .replace(/width="\d+"/, 'width="100%"')
  .replace(/height="\d+"/, 'height="100%"');
const WHOLE = LOGO.replace(/width="\d+"/, 'width="100%"').replace(/height="\d+"/, 'height="100%"');

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** A square of `size` px: the mark at `markShare` of it on a plate (or on nothing). */
function iconPage(size: number, plate: 'square' | 'round' | 'none', markShare: number): string {
  const radius = plate === 'round' ? '50%' : plate === 'square' ? '12%' : '0';
  const background = plate === 'none' ? 'transparent' : '#ffffff';
  const mark = Math.round(size * markShare);
  return `<body style="margin:0"><div style="width:${size}px;height:${size}px;display:flex;
    align-items:center;justify-content:center;background:${background};border-radius:${radius}">
    <div style="width:${mark}px;height:${mark}px">${MARK}</div></div></body>`;
}

/** The whole logo, centred on white, three fifths of the shorter side wide. */
function splashPage(width: number, height: number): string {
  const logoHeight = Math.round((Math.min(width, height) * 0.6) / 3);
  return `<body style="margin:0"><div style="width:${width}px;height:${height}px;display:flex;
    align-items:center;justify-content:center;background:#ffffff">
    <div style="width:${logoHeight * 3}px;height:${logoHeight}px">${WHOLE}</div></div></body>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  const draw = async (html: string, width: number, height: number, path: string) => {
    await page.setViewportSize({ width, height });
    await page.setContent(html);
    await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(path);
  };
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = `${RES}/mipmap-${density}`;
    const icon = 48 * scale;
    await draw(iconPage(icon, 'square', 0.78), icon, icon, `${dir}/ic_launcher.png`);
    await draw(iconPage(icon, 'round', 0.8), icon, icon, `${dir}/ic_launcher_round.png`);
    // Adaptive icons show the middle 66 of 108 units; the mark fills most of that.
    const layer = 108 * scale;
    await draw(iconPage(layer, 'none', 0.56), layer, layer, `${dir}/ic_launcher_foreground.png`);
  }
  const splashes: [string, number, number][] = [
    ['drawable', 480, 320],
    ['drawable-port-mdpi', 320, 480],
    ['drawable-port-hdpi', 480, 800],
    ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600],
    ['drawable-port-xxxhdpi', 1280, 1920],
    ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720],
    ['drawable-land-xxhdpi', 1600, 960],
    ['drawable-land-xxxhdpi', 1920, 1280],
  ];
  for (const [dir, width, height] of splashes) {
    await draw(splashPage(width, height), width, height, `${RES}/${dir}/splash.png`);
  }
  await browser.close();
}

void main();
