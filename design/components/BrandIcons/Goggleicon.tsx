/*
 * Draws the logo as four filled paths, with the caller's props laid over the default size.
 */
import { Path, Svg, type SvgProps } from '@/platform/svg';

/** The four-colour Google "G" of the "Continue with Google" button. */
export function Goggleicon(props: SvgProps) {
  // Neighbouring paths share edges, such as yellow and green from 1.79, 14 to 4.67, 12.2, so a
  // point moved in one must move in the other.
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Path fill="#FBBC05" d="M1.79 14A8.5 8.5 0 0 1 1.79 5L4.67 6.8A5.1 5.1 0 0 0 4.67 12.2Z" />
      <Path
        fill="#4285F4"
        d="M17.37 10.98A8.5 8.5 0 0 1 15.32 15.19L12.79 12.91A5.1 5.1 0 0 0 14.02 10.39ZM9 7.75H17.4V11.25H9Z"
      />
      <Path
        fill="#34A853"
        d="M15.32 15.19A8.5 8.5 0 0 1 1.79 14L4.67 12.2A5.1 5.1 0 0 0 12.79 12.91Z"
      />
      <Path
        fill="#EA4335"
        d="M1.79 5A8.5 8.5 0 0 1 15.32 3.81L12.79 6.09A5.1 5.1 0 0 0 4.67 6.8Z"
      />
    </Svg>
  );
}
