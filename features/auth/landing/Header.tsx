import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { StyledText } from '@/design/components';
import { normalizeHeight, useTheme } from '@/design/theme';

import { CardImage } from './CardImage';
import { Swiper } from './Swiper';
import type { LandingCard } from './types';

export interface HeaderProps {
  data: readonly LandingCard[];
  /** Unused. */
  onPressHeaderLogo?: () => void;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
});

const imageUrl = (card: LandingCard) => {
  const url = card?.image?.data?.attributes?.url;
  return typeof url === 'string' ? url : '';
};

const pageKey = (_card: LandingCard, index: number) => String(index);

/** The landing carousel: one page per card, with dots. */
export function Header({ data }: HeaderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [, setShown] = useState(0);
  // Read at every draw, so a new screen size shows at the next one.
  const imageSize = normalizeHeight(180);

  const renderItem = useCallback(
    ({ item, index }: { item: LandingCard; index: number }) => (
      <View style={[styles.page, { width }]} testID={`landing-card-${index}`}>
        <CardImage url={imageUrl(item)} size={imageSize} />
        <StyledText size={16} lineHeight={24} style={[styles.text, { color: colors.Texts[300] }]}>
          <StyledText weight="bold" size={16} lineHeight={24}>
            {item?.title ?? ''}
          </StyledText>{' '}
          {item?.description ?? ''}
        </StyledText>
      </View>
    ),
    [colors, width, imageSize],
  );

  // A new function on every draw: the swiper restarts its timer after each page change.
  const onIndexChanged = (index: number) => setShown(index);

  return (
    <Swiper
      data={data}
      renderItem={renderItem}
      keyExtractor={pageKey}
      onIndexChanged={onIndexChanged}
    />
  );
}
