// The brand keys the back end serves.
export const BRANDS: ReadonlySet<string> = new Set([
  'quorvanet',
  'belmora',
  'tarvisk',
  'pendrel',
  'sarvona',
  'ostrel',
  'dremo',
  'kestrin',
]);
