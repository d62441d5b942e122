import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fetchIconText, tintSvgText } from './remoteIcon';

export type TintedSvgUriProps = { uri: string; size: number; color?: string };

type Held = { key: string; text: string };

// Shows only the answer of the latest fetch of a mounted icon; late answers are dropped.
export function TintedSvgUri({ uri, size, color }: TintedSvgUriProps) {
  const key = `${color ?? ''}\n${uri}`;
  const [held, setHeld] = useState<Held>({ key: '', text: '' });

  useEffect(() => {
    let cancelled = false;
    fetchIconText(uri)
      .then((text) => {
        if (!cancelled) setHeld({ key, text: color ? tintSvgText(text, color) : text });
      })
      .catch(() => {
        // The empty box stays; there is no retry.
      });
    return () => {
      cancelled = true;
    };
  }, [key, uri, color]);

  const text = held.key === key ? held.text : '';
  if (!text) return <View testID="remote-svg-empty" style={{ width: size, height: size }} />;
  return (
    <SvgXml
      testID="remote-svg"
      xml={text}
      width={size}
      height={size}
      onError={() => {
        // Unreadable icon text draws nothing.
      }}
    />
  );
}
