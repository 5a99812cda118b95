import { ScreenMetrics } from './screen-metrics';
import { viewportSize } from './viewport';

export type MetricName = Exclude<keyof typeof ScreenMetrics, 'prototype' | 'store'>;

// Each metric as the splash derives it from the screen's width and height.
const DERIVED: Record<MetricName, (width: number, height: number) => number> = {
  screenWidth: (width) => width,
  screenHeight: (_width, height) => height,
  spaceH10: (_width, height) => height / 10,
  fontW10: (width) => width / 10,
  fontW17: (width) => width / 17,
  fontW20: (width) => width / 20,
  fontW25: (width) => width / 25,
  fontW30: (width) => width / 30,
  spaceW10: (width) => width / 10,
  spaceW15: (width) => width / 15,
  spaceW20: (width) => width / 20,
  spaceW25: (width) => width / 25,
  spaceW30: (width) => width / 30,
  spaceW40: (width) => width / 40,
};

export const METRIC_NAMES = Object.keys(DERIVED) as MetricName[];

/**
 * The stored metric; before the splash has stored any (a view shown on its own), the value
 * the current screen would give.
 */
export function metric(name: MetricName): number {
  const stored = ScreenMetrics[name];
  if (stored !== undefined) return stored;
  const { width, height } = viewportSize();
  return DERIVED[name](width, height);
}
