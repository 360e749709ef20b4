/*
 * Pins the rounding, grouping and sign of rupee amounts, and which input is refused. For example,
 * -0.001 rounds to 0.00 and loses its minus, and "12.5 lakh only" is read as 12.5.
 */
import { formatCurrency } from './formatCurrency';

test.each<[number | string, string]>([
  [0, '₹0.00'],
  [1234567.5, '₹12,34,567.50'],
  ['1234567.5', '₹12,34,567.50'],
  ['12.5 lakh only', '₹12.50'],
  [999, '₹999.00'],
  [1000, '₹1,000.00'],
  [100000, '₹1,00,000.00'],
  [123456789.126, '₹12,34,56,789.13'],
  [-1234.5, '₹-1,234.50'],
  ['-50', '₹-50.00'],
  [-0.001, '₹0.00'],
  [1e21, '₹1,00,00,00,00,00,00,00,00,00,000.00'],
  ['abc', 'Invalid amount'],
  ['', 'Invalid amount'],
  [Number.NaN, 'Invalid amount'],
  [Number.POSITIVE_INFINITY, 'Invalid amount'],
  ['Infinity', 'Invalid amount'],
])('formatCurrency(%j) is %j', (value, expected) => {
  expect(formatCurrency(value)).toBe(expected);
});
