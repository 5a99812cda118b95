/*
 * Turns SVG path data into Material UI icon components that take the usual `SvgIcon` props, so the
 * place of use can set size and colour. `icon` covers pictures made of a single filled path; the
 * fingerprint needs several stroked lines and has its own component.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

// Icons of the Material set (outlined where the screens ask for it); the fingerprint is drawn
// with strokes.

export function icon(d: string) {
  // Call this at module level, as below: each call returns a new component type, and one made
  // during a render would have React remount the icon every time.
  return function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={d} />
      </SvgIcon>
    );
  };
}

export const BellOutlinedIcon = icon(
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z',
);

export const HomeOutlinedIcon = icon(
  'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z',
);

export const SettingsIcon = icon(
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z',
);

export const LogOutIcon = icon(
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z',
);

/**
 * Each string also serves as its React key, so no two strokes may be equal.
 */
const FINGERPRINT_STROKES = [
  'M5.5 7.5C7 5.3 9.3 4 12 4s5 1.3 6.5 3.5',
  'M4.5 12c0-4.1 3.4-7 7.5-7',
  'M7.5 18.5c-.6-1.9-1-3.9-1-6.5a5.5 5.5 0 0 1 11 0v.5',
  'M10.5 20c-.8-2.2-1.5-4.6-1.5-8a3 3 0 0 1 6 0c0 2.8.6 5.2 1.5 7',
  'M13.5 20.5C12.6 18 12 15.2 12 12',
  'M19.5 11c.1 1.9 0 3.6-.4 5.3',
];

export function FingerprintIcon(props: SvgIconProps) {
  // Paths inherit the fill that `SvgIcon` sets, so `fill="none"` keeps the open curves from
  // becoming solid patches. The stroke width is in viewBox units and grows with the icon: 1.6 px
  // at 24 px, 3.2 px at 48 px.
  return (
    <SvgIcon {...props}>
      {FINGERPRINT_STROKES.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ))}
    </SvgIcon>
  );
}
