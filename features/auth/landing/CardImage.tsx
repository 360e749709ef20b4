/*
 * Draws a picture from a URL at a given size, through SvgUri when the extension is 'svg' and
 * through Image otherwise.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { getFileExtensionFromUrl } from '@/design/theme';
import { SvgUri } from '@/platform/svg';

interface CardImageProps {
  url: string;
  size: number;
}

/** The card's picture, fitted inside a square; a failed load leaves the square empty. */
export function CardImage({ url, size }: CardImageProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size };
  // An empty url ends here too; the box keeps its full size, so the surrounding layout does not
  // shift.
  if (!url || failed) return <View style={box} testID="landing-card-image-empty" />;
  // Matches lower-case 'svg' only: Header.test.tsx expects both a.SVG and a.svg?v=2 to go to
  // Image.
  if (getFileExtensionFromUrl(url) === 'svg') {
    return (
      <SvgUri
        testID="landing-card-svg"
        uri={url}
        width={size}
        height={size}
        preserveAspectRatio="xMidYMid meet"
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <Image
      testID="landing-card-image"
      source={{ uri: url }}
      style={box}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}
