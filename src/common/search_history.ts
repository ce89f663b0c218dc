/** The stored form of the three search histories: entries newest first, joined by ", ". */
export const HISTORY_SEPARATOR = ', ';
const MAX_SHOWN = 10;

/** The entries of a stored history text: the empty text (or none) is no entries; at most the first 10. */
export function readSearchHistory(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(HISTORY_SEPARATOR).slice(0, MAX_SHOWN);
}

/**
 * Puts new entries in front of the list and keeps an entry only when its trimmed text differs from every
 * entry kept before it (compared as they are). Returns the list and its stored text.
 */
export function addSearchHistory(newEntries: string[], list: string[]): { list: string[]; text: string } {
  const kept: string[] = [];
  for (const entry of [...newEntries, ...list]) {
    if (!kept.includes(entry.trim())) kept.push(entry);
  }
  return { list: kept, text: kept.join(HISTORY_SEPARATOR) };
}

/** The stored bank card "name|logo|number": the name, and the logo and number when present. */
export function readBankCard(text: string): { bankName: string; logoUrl?: string; cardNumber?: string } {
  const [bankName = '', logoUrl, cardNumber] = text.split('|');
  return { bankName, logoUrl, cardNumber };
}

/** The card as shown: "**** **** **** **** " and the number's last four characters. */
export function maskedCardNumber(cardNumber: string): string {
  return `**** **** **** **** ${cardNumber.slice(-4)}`;
}
