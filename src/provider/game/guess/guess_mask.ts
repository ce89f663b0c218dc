/** The word masked in a description: each exact occurrence becomes "***" (split and join: no pattern). */
export function maskWord(text: string, title: string): string {
  if (title === '' || !text.includes(title)) return text;
  return text.split(title).join('***');
}
