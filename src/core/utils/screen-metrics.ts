const listeners = new Set<() => void>();

/** Calls the listener after every store; gives the function that stops it. */
export function subscribeToScreenMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Sizes in logical pixels that views use for fonts and spacing. The splash screen stores
 * them; they stay absent until then and never follow later size changes.
 */
export class ScreenMetrics {
  static screenWidth?: number;
  static screenHeight?: number;
  static spaceH10?: number;
  static fontW10?: number;
  static fontW17?: number;
  /** Titles. */
  static fontW20?: number;
  /** Labels. */
  static fontW25?: number;
  /** Normal text. */
  static fontW30?: number;
  static spaceW10?: number;
  static spaceW15?: number;
  static spaceW20?: number;
  static spaceW25?: number;
  static spaceW30?: number;
  static spaceW40?: number;

  static store(width: number, height: number): void {
    ScreenMetrics.screenWidth = width;
    ScreenMetrics.screenHeight = height;
    ScreenMetrics.spaceH10 = height / 10;
    ScreenMetrics.fontW10 = ScreenMetrics.spaceW10 = width / 10;
    ScreenMetrics.spaceW15 = width / 15;
    ScreenMetrics.fontW17 = width / 17;
    ScreenMetrics.fontW20 = ScreenMetrics.spaceW20 = width / 20;
    ScreenMetrics.fontW25 = ScreenMetrics.spaceW25 = width / 25;
    ScreenMetrics.fontW30 = ScreenMetrics.spaceW30 = width / 30;
    ScreenMetrics.spaceW40 = width / 40;
    listeners.forEach((listener) => listener());
  }
}
