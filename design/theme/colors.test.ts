/*
 * Pins the literal values of selected colour tokens, the shades that must not exist, the one
 * difference between the palettes, and the names of the font faces. A changed token or key
 * therefore fails here before it shows on a screen.
 */
import { DarkThemeColors, LightThemeColors } from './colors';
import { fontWeights } from './fontWeights';

// The title uses the first two columns, so it prints the value read from the palette, not the
// expected one.
test.each([
  ['P1 50', LightThemeColors.PrimaryShades.P1[50], '#E7F1FE'],
  ['P1 400', LightThemeColors.PrimaryShades.P1[400], '#00357C'],
  ['P1 500', LightThemeColors.PrimaryShades.P1[500], '#002961'],
  ['P2 100', LightThemeColors.PrimaryShades.P2[100], '#00B8B7'],
  ['P2 500', LightThemeColors.PrimaryShades.P2[500], '#00A3A2'],
  ['S1 500', LightThemeColors.SecondaryShades.S1[500], '#00B8B7'],
  ['S2 400', LightThemeColors.SecondaryShades.S2[400], '#44485B'],
  ['S3 400', LightThemeColors.SecondaryShades.S3[400], '#FFB629'],
  ['Texts 100', LightThemeColors.Texts[100], '#919598'],
  ['Texts 400', LightThemeColors.Texts[400], '#282C3F'],
  ['error 300', LightThemeColors.error[300], '#EF3C3C'],
  ['success 300', LightThemeColors.success[300], '#80DBDB'],
  ['Greys Load', LightThemeColors.Greys.Load, '#E8EDF6'],
  ['Greys Divider', LightThemeColors.Greys.Divider, '#EBEBF0'],
  ['Neutral transparentBg', LightThemeColors.Neutral.transparentBg, 'rgba(0,0,0,0.5)'],
  ['GradientBlue end', LightThemeColors.Gradients.GradientBlue.end, '#005CD7'],
  ['GradientYellow opacity', LightThemeColors.Gradients.GradientYellow.opacity, '0-100%'],
])('light %s is %p', (_token, value, expected) => {
  expect(value).toBe(expected);
});

test('shades without a token are absent', () => {
  expect(50 in LightThemeColors.PrimaryShades.P2).toBe(false);
  expect(500 in LightThemeColors.SecondaryShades.S3).toBe(false);
  // Integer keys come back as strings in ascending order, so this list also proves that there is
  // no 400 or 500.
  expect(Object.keys(LightThemeColors.error)).toEqual(['100', '200', '300']);
});

test('the dark palette equals the light one except for the missing divider', () => {
  // Greys is split off so that everything else can be compared whole. Putting the light divider
  // into the dark greys must then give exactly the light greys, so a second difference would fail.
  const { Greys: darkGreys, ...darkRest } = DarkThemeColors;
  const { Greys: lightGreys, ...lightRest } = LightThemeColors;
  expect(darkRest).toEqual(lightRest);
  expect(darkGreys.Divider).toBeUndefined();
  expect({ ...darkGreys, Divider: '#EBEBF0' }).toEqual(lightGreys);
});

test('font faces are keyed by lower-case weight names only', () => {
  expect(fontWeights.semibold).toBe('Inter-SemiBold');
  // Sorted, so the order of declaration does not matter, but an added or missing face does.
  expect(Object.keys(fontWeights).sort()).toEqual([
    'black',
    'bold',
    'extrabold',
    'extralight',
    'light',
    'medium',
    'regular',
    'semibold',
    'thin',
  ]);
  // The cast lets the test read keys that the type rejects; lookup is case-sensitive, so semiBold
  // finds nothing although semibold exists.
  expect((fontWeights as Record<string, string>).normal).toBeUndefined();
  expect((fontWeights as Record<string, string>).semiBold).toBeUndefined();
});
