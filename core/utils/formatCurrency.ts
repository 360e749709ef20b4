const INVALID = 'Invalid amount';

// Indian grouping: the last three integer digits, then groups of two.
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/** An amount in rupees with Indian digit grouping and two decimals, or "Invalid amount". */
export function formatCurrency(value: number | string): string {
  // parseFloat reads the number at the start of a text, as far as one can be read.
  const amount = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(amount)) return INVALID;
  const abs = Math.abs(amount);
  // toFixed switches to exponent notation from 1e21 on; such amounts have no cents anyway.
  const fixed = abs < 1e21 ? abs.toFixed(2) : `${BigInt(Math.round(abs))}.00`;
  const [integer = '0', fraction = '00'] = fixed.split('.');
  const negative = amount < 0 && (integer !== '0' || fraction !== '00');
  return `₹${negative ? '-' : ''}${groupIndian(integer)}.${fraction}`;
}
