/** First letters of the first two blank-separated parts of the name, case kept. */
export function getInitials(userName: string): string {
  const [first = '', second = ''] = userName.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}
