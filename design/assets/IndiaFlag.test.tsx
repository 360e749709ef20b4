/*
 * Renders the flag and looks into the drawn tree for its size, corner radius, pattern scale and
 * embedded bitmap. It also checks that a caller's size wins over the default and that two flags do
 * not share a pattern.
 */
import { render, screen } from '@testing-library/react-native';

import { IndiaFlag } from './IndiaFlag';

test('a 24 x 24 disc filled with the embedded flag bitmap', () => {
  const { toJSON } = render(<IndiaFlag testID="country-flag" />);
  const flag = screen.getByTestId('country-flag');
  expect(flag.props).toMatchObject({ width: 24, height: 24 });
  const tree = JSON.stringify(toJSON());
  expect(tree).toContain('"vbWidth":24');
  expect(tree).toContain('data:image/png;base64,iVBORw0KGgo');
  // A corner radius of 12 on a 24-wide square makes a full circle.
  const rect = screen.UNSAFE_getByProps({ rx: 12 });
  expect(rect.props).toMatchObject({ width: 24, height: 24 });
  expect(rect.props.fill).toMatch(/^url\(#flag-pattern-/);
  // 512 x 0.00195 is about 0.998, so the bitmap fills nearly the whole unit box of the pattern.
  expect(screen.UNSAFE_getByProps({ transform: 'scale(0.00195)' })).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ width: 512, height: 512 }).props.href).toMatch(
    /^data:image\/png;base64,/,
  );
});

test('a caller may override the size', () => {
  render(<IndiaFlag testID="country-flag" width={32} height={32} />);
  expect(screen.getByTestId('country-flag').props).toMatchObject({ width: 32, height: 32 });
});

test('two flags use separate pattern ids', () => {
  render(
    <>
      <IndiaFlag />
      <IndiaFlag />
    </>,
  );
  // Nodes whose fill is not a text are dropped, which leaves one entry per flag.
  const fills = screen
    .UNSAFE_getAllByProps({ rx: 12 })
    .map((r) => r.props.fill)
    .filter((fill) => typeof fill === 'string');
  expect(fills).toHaveLength(2);
  expect(fills[0]).not.toBe(fills[1]);
});
