// Only the ASCII digits count: a digit of another script is a non-digit like any letter.
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

// The masks and validators take text, but screens hand them back-end fields unchecked;
// anything that is not text reads as its decimal form (numbers) or as empty text, so
// no input can make them throw.
export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};
