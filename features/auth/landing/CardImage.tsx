import { useState } from 'react';
import { Image, View } from 'react-native';

import { getFileExtensionFromUrl } from '@/design/theme';
import { Svg, SvgImage } from '@/platform/svg';

interface CardImageProps {
  url: string;
  size: number;
}

/** The card's picture, fitted inside a square; a failed load leaves the square empty. */
export function CardImage({ url, size }: CardImageProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size };
  if (!url || failed) return <View style={box} testID="landing-card-image-empty" />;
  if (getFileExtensionFromUrl(url) === 'svg') {
    return (
      <Svg width={size} height={size} testID="landing-card-svg">
        <SvgImage href={url} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
      </Svg>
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
