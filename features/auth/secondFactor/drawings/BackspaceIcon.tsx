import { Path, Svg, type SvgProps } from '@/platform/svg';

type Props = SvgProps & { width?: number; height?: number };

/** The keypad's delete key: a key shape pointing left with a cross inside. */
export function BackspaceIcon({ width = 32, height = 32, ...rest }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M10.6 7h15.4a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H10.6a2 2 0 0 1-1.5-.7L2.6 17.3a2 2 0 0 1 0-2.6l6.5-7a2 2 0 0 1 1.5-.7Z"
        fill="#000000"
      />
      <Path d="m14 12 8 8M22 12l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
