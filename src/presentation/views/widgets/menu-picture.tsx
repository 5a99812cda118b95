import { useState, type CSSProperties } from 'react';
import { Common } from '../../../core/utils/common';
import type { JsonValue } from '../../../data/models/json';
import { MyColors } from '../../../values/my-colors';

// What a menu entry takes from the server for its look: a picture name and a colour text.

/** Only a plain picture file name of the images folder is used from the server. */
const ICON_NAME = /^[\w-]+\.(png|jpe?g|svg|webp)$/;
export const DEFAULT_ICON = 'ic_default.png';

/** The server's picture name when it is a plain file name; `absent` when it sends none. */
export function menuIconName(name: JsonValue | undefined, absent: string): string {
  if (name === undefined) return absent;
  return typeof name === 'string' && ICON_NAME.test(name) ? name : DEFAULT_ICON;
}

/** The server's colour text as ARGB; `absent` when it sends none, neutral when it is not hex. */
export function menuColor(text: JsonValue | undefined, absent: number): number {
  if (text === undefined) return absent;
  if (typeof text !== 'string') return MyColors.homeMenuColorUndefined;
  try {
    return MyColors.strToColor(text);
  } catch {
    return MyColors.homeMenuColorUndefined;
  }
}

export interface MenuPictureProps {
  /** Asset file name, with its extension. */
  icon: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/** An asset picture that shows the default picture when its file does not load. */
export function MenuPicture({ icon, width, height, style }: MenuPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <img
      src={Common.getImagePath(failed === icon ? DEFAULT_ICON : icon)}
      alt=""
      width={width}
      height={height}
      onError={() => setFailed(icon)}
      style={style}
    />
  );
}
