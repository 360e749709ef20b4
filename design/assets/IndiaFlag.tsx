import { useId } from 'react';

import { Defs, Pattern, Rect, Svg, SvgImage, Use, type SvgProps } from '@/platform/svg';

import { INDIA_FLAG_PNG } from './indiaFlagPng';

/** The round India flag: a 24 x 24 disc filled with the flag bitmap. */
export function IndiaFlag(props: SvgProps) {
  // Ids must be unique per drawing on the web, where every drawing shares one document.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect width={24} height={24} rx={12} fill={`url(#flag-pattern-${id})`} />
      <Defs>
        <Pattern
          id={`flag-pattern-${id}`}
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}
        >
          <Use href={`#flag-image-${id}`} transform="scale(0.00195)" />
        </Pattern>
        <SvgImage id={`flag-image-${id}`} width={512} height={512} href={INDIA_FLAG_PNG} />
      </Defs>
    </Svg>
  );
}
