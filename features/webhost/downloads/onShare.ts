export type ShareValue = string | number | null | undefined;

export async function onShare(
  _pageUrl: string | null | undefined,
  _minInvestment: ShareValue,
  _tenure: ShareValue,
  _irr: ShareValue,
  _ytm: ShareValue,
  _dealName: ShareValue,
): Promise<unknown> {
  return undefined;
}
