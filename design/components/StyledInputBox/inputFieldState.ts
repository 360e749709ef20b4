/*
 * Turns a state name into what the field shows: its colours, whether the clear icon and the action
 * button may appear, and which message goes below. The functions keep nothing between calls and
 * accept any string, so an unknown name still works: it gets the fallback colours, no clear icon,
 * no button and no message.
 */
import type { ThemeColors } from '@/design/theme';

export type InputFieldState =
  | 'default'
  | 'active'
  | 'data'
  | 'error'
  | 'erroractive'
  | 'success'
  | 'warning'
  | 'disabled'
  | 'loading';

export interface StateColors {
  border: string;
  background: string;
  /** Undefined: the surround stays transparent. */
  surround?: string;
  label: string;
  labelBold: boolean;
  /** Undefined: icons keep their own colour. */
  icon?: string;
}

export function stateColors(colors: ThemeColors, state: string): StateColors {
  const { Texts, PrimaryShades, SecondaryShades, error, success, Neutral, Greys } = colors;
  const white = Neutral.white;
  switch (state) {
    case 'default':
      return {
        border: Texts[200],
        background: white,
        surround: white,
        label: Texts[200],
        labelBold: false,
        icon: Texts[200],
      };
    case 'active':
      return {
        border: PrimaryShades.P1[400],
        background: white,
        surround: '#E7F1FE',
        label: PrimaryShades.P1[400],
        labelBold: true,
        icon: PrimaryShades.P1[400],
      };
    // Differs from 'default' in two ways: the label is bold and the surround is left out.
    case 'data':
      return {
        border: Texts[200],
        background: white,
        label: Texts[200],
        labelBold: true,
        icon: Texts[200],
      };
    // Only the surround sets this apart from 'erroractive': white here, error[100] there. Both
    // share their border colour with 'success' and 'warning', so the label colour has to tell
    // those apart.
    case 'error':
      return {
        border: SecondaryShades.S2[400],
        background: white,
        surround: white,
        label: error[300],
        labelBold: true,
        icon: error[300],
      };
    case 'erroractive':
      return {
        border: SecondaryShades.S2[400],
        background: white,
        surround: error[100],
        label: error[300],
        labelBold: true,
        icon: error[300],
      };
    case 'success':
      return {
        border: SecondaryShades.S2[400],
        background: white,
        label: success[300],
        labelBold: true,
        icon: success[300],
      };
    case 'warning':
      return {
        border: SecondaryShades.S2[400],
        background: white,
        label: SecondaryShades.S2[400],
        labelBold: true,
      };
    // The one state whose background is not white.
    case 'disabled':
      return {
        border: SecondaryShades.S2[200],
        background: Greys.TBbg,
        label: SecondaryShades.S2[300],
        labelBold: true,
        icon: SecondaryShades.S2[300],
      };
    default:
      // "loading" and any value outside the list
      return {
        border: Texts[200],
        background: white,
        surround: white,
        label: Texts[200],
        labelBold: true,
        icon: Texts[200],
      };
  }
}

/**
 * 'data' is missing here but present in the next list: a filled field in that state may show the
 * action button, yet no clear icon.
 */
const CLEAR_STATES = ['active', 'error', 'erroractive', 'warning'];
const ACTION_BUTTON_STATES = ['active', 'data', 'error', 'erroractive', 'warning'];

/** The clear icon needs one of its states and some text to clear. */
export const showsClearIcon = (state: string, value: string) =>
  CLEAR_STATES.includes(state) && value !== '';

export const showsActionButton = (state: string) => ACTION_BUTTON_STATES.includes(state);

/**
 * These names double as keys of the message styles and of the component's message lookup, so a
 * rename has to reach all three.
 */
export type MessageKind = 'description' | 'error' | 'success' | 'warning';

export function messageKind(state: string): MessageKind | undefined {
  if (state === 'default' || state === 'active' || state === 'data') return 'description';
  if (state === 'error' || state === 'erroractive') return 'error';
  // For these two the state name is already the kind, and the comparison narrows the string to it
  // without a cast.
  if (state === 'success' || state === 'warning') return state;
  return undefined;
}
