/** Thrown when a colour text holds a character that is not a hexadecimal digit. */
export class ColorFormatError extends Error {
  override name = 'ColorFormatError';
}

const HEX_DIGITS = /^[0-9a-fA-F]*$/;

/** The palette, each colour an ARGB number (alpha in the top byte, 0xff is opaque). */
export class MyColors {
  static readonly successColor = 0xff69af81;
  /** The success colour darkened as far as white text on it needs (4.5:1). */
  static readonly successColorDeep = 0xff4d805e;
  static readonly successColorFaint = 0x2269af81;
  static readonly warningColor = 0xffb34747;
  static readonly warningColorFaint = 0x33b34747;
  /** The warning colour lightened as far as text on `defaultResultColor` needs (4.5:1). */
  static readonly warningColorOnDark = 0xffe1b7b7;
  static readonly warningShadeColor = 0xffb95555;
  static readonly partiallySuccessColor = 0xffff8d94;
  static readonly subTitleColor = 0xffb34747;
  static readonly titleColor = 0xff393939;
  static readonly headerColor = 0x6401123e;
  static readonly subHeaderColor = 0xff616368;
  static readonly themeBackgroundLight = 0xffffffff;
  static readonly themeBackgroundDark = 0x73000000;
  static readonly defaultNewWhiteColor = 0xfffffcf6;
  static readonly defaultTextColor = 0xff5a5a5a;
  static readonly defaultHintText = 0xff737373;
  static readonly defaultResultColor = 0xff205375;
  static readonly defaultBarrierColor = 0x88000000;
  static readonly buttonColorDefault = 0xff133342;
  static readonly tfBorderColor = 0xff656565;
  static readonly dropDownBackgroundColor = 0xff293462;
  static readonly backgroundLeave = 0xfffffaef;
  static readonly formBackgroundColor = 0xfffffaef;
  static readonly dateFromColor = 0xff2b4865;
  static readonly dateToColor = 0xff0e5e6f;
  static readonly calendarLabelFromDate = 0xff437755;
  static readonly calendarLabelToDate = 0xffb8232e;
  static readonly calendarIconLayer1 = 0xff19545c;
  static readonly calendarIconLayer2 = 0xffb4b6b5;
  static readonly calendarIconLayer3 = 0xffffffff;
  static readonly infoTileColor = 0xfff9f5f6;
  static readonly infoTileTextColor = 0xff27374d;
  static readonly settingsIcon = 0xffa8bff3;
  static readonly wifiColor = 0xff4b8673;
  static readonly dataColor = 0xff1f4690;
  static readonly homeMenuColorLeaveIC = 0xff4399fe;
  static readonly homeMenuColorReport = 0xffd3fffe;
  static readonly homeMenuColorUndefined = 0xfff9efe7;

  // Stages of a leave application.
  static readonly leaveStatusInactive = 0xff999999;
  /** The inactive grey darkened as far as text on `backgroundLeave` needs (4.5:1). */
  static readonly leaveStatusInactiveText = 0xff737373;
  static readonly leaveStatusTeamLead = 0xff65647c;
  static readonly leaveStatusAlternativeEmp = 0xff86e5ff;
  static readonly leaveStatusProjectLeader = 0xffc0f1ff;
  static readonly leaveStatusHeadDepartment = 0xff5bc0f8;
  static readonly leaveStatusManagement = 0xff0081c9;

  // Effort-tracking task states: the state's mark and its pale background.
  static readonly effortTrackingAssigned = 0xff00e8b0;
  static readonly effortTrackingAssignedStatus = 0xffe0fffa;
  static readonly effortTrackingCancelled = 0xffff7874;
  static readonly effortTrackingCancelledStatus = 0xfffff0ef;
  static readonly effortTrackingComplete = 0xff0df0ed;
  static readonly effortTrackingCompleteStatus = 0xffe0fdfd;
  static readonly effortTrackingFeedback = 0xffa8bff3;
  static readonly effortTrackingFeedbackStatus = 0xfff1f5ff;
  static readonly effortTrackingNotAssigned = 0xfff89501;
  static readonly effortTrackingNotAssignedStatus = 0xfffff9ef;
  static readonly effortTrackingPending = 0xff669eff;
  static readonly effortTrackingPendingStatus = 0xffebf2ff;
  static readonly effortTrackingProgress = 0xff4ad2be;
  static readonly effortTrackingProgressStatus = 0xffdbfffa;

  /**
   * Turns the server's hexadecimal colour text (normally RRGGBB, no "#") into ARGB: "ff" is
   * put in front and the lowest 32 bits are kept, so eight digits carry their own alpha and
   * fewer than six give a (nearly) transparent colour. The server's menus send no default;
   * callers pass "FFFFFF" when the colour is missing.
   */
  static strToColor(text: string): number {
    if (!HEX_DIGITS.test(text)) throw new ColorFormatError(`Invalid hexadecimal colour "${text}"`);
    // The lowest 32 bits are the last eight hexadecimal digits.
    return Number.parseInt(('ff' + text).slice(-8), 16);
  }
}

/** An ARGB colour as a CSS colour, "#rrggbbaa". */
export function toCss(argb: number): string {
  const rgba = ((argb << 8) | (argb >>> 24)) >>> 0;
  return '#' + rgba.toString(16).padStart(8, '0');
}

/** A translucent ARGB colour as drawn over the opaque `under`. */
export function drawnOver(argb: number, under: number): number {
  const alpha = (argb >>> 24) / 255;
  const mix = (shift: number) =>
    Math.round(((argb >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The relative luminance of an ARGB colour's RGB part (0 black to 1 white). */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** How far apart two opaque colours are for the eye, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour of text on `background`: `color` itself when it reads well enough there, else
 * `color` darkened, keeping its hue, just as far as the contrast needs; on a background too
 * dark for that, `color` lightened towards white instead.
 */
export function readableOn(color: number, background: number, minimum = 4.5): number {
  const darker = shadedFor(color, background, minimum, 0);
  if (contrastRatio(darker, background) >= minimum) return darker;
  return shadedFor(color, background, minimum, 255);
}

/** `color` moved in steps of 1 % towards the grey level `target` until it reads on `background`. */
function shadedFor(color: number, background: number, minimum: number, target: number): number {
  let shade = color;
  for (let step = 1; contrastRatio(shade, background) < minimum && step <= 100; step++) {
    const mix = (shift: number) => {
      const c = (color >>> shift) & 0xff;
      return Math.round(c + (target - c) * (step / 100));
    };
    shade = ((color & 0xff000000) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
  }
  return shade;
}
