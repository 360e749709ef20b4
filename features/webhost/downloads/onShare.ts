import { formatCurrency } from '@/core/utils/formatCurrency';
import { shareSheet, type ShareResult } from '@/platform/share';

export type ShareValue = string | number | null | undefined;

// An empty text or a zero counts as no value at all.
function present(value: ShareValue): string {
  if (value == null) return '';
  const text = String(value).trim();
  if (text === '' || Number(text) === 0) return '';
  return text;
}

/** The share text of a deal: six lines, no final line feed. */
export function dealShareText(
  pageUrl: string | null | undefined,
  minInvestment: ShareValue,
  tenure: ShareValue,
  irr: ShareValue,
  ytm: ShareValue,
  dealName: ShareValue,
): string {
  const isFixedDeposit = (pageUrl ?? '').includes('fd');
  const prefix = isFixedDeposit ? 'Upto ' : '';
  const tenureText = prefix + present(tenure);
  const rateText = prefix + (present(irr) || present(ytm));
  return [
    'Hey! Check out this latest deal for high returns on Kivofin:',
    `• Deal Name: ${dealName ?? ''}`,
    `• Min Investment: ${formatCurrency(minInvestment ?? '')}`,
    `• ${isFixedDeposit ? 'Interest Rate' : 'Pre-Tax Returns'}: ${rateText}%`,
    `• Tenure: ${tenureText}${isFixedDeposit ? '' : ' Months'} `,
    `Deal Link: ${pageUrl ?? ''}`,
  ].join('\n');
}

/** Opens the share sheet with a deal's text; a failure stays on the console. */
export async function onShare(
  pageUrl: string | null | undefined,
  minInvestment: ShareValue,
  tenure: ShareValue,
  irr: ShareValue,
  ytm: ShareValue,
  dealName: ShareValue,
): Promise<ShareResult | undefined> {
  try {
    const message = dealShareText(pageUrl, minInvestment, tenure, irr, ytm, dealName);
    return await shareSheet.shareText(message);
  } catch (error) {
    console.warn('Sharing the deal failed:', error);
    return undefined;
  }
}
