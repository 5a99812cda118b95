import { useState, type CSSProperties } from 'react';

export interface NetworkImageProps {
  /** The image's address; an empty one shows the fallback at once. */
  src: string;
  /** The asset shown when the address is empty or the image cannot be loaded. */
  fallback: string;
  alt?: string;
  style?: CSSProperties;
}

/** An image from the network that falls back to an asset picture. */
export function NetworkImage({ src, ...rest }: NetworkImageProps) {
  // A new address gets a fresh try.
  return <FallbackImage key={src} src={src} {...rest} />;
}

function FallbackImage({ src, fallback, alt = '', style }: NetworkImageProps) {
  const [failed, setFailed] = useState(src === '');
  return (
    <img
      src={failed ? fallback : src}
      alt={alt}
      style={style}
      draggable={false}
      onError={failed ? undefined : () => setFailed(true)}
    />
  );
}
