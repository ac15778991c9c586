const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as every analytics document writes it: "DD-MM-YYYY HH:mm:ss". */
export function formatDocumentTime(at: Date): string {
  return (
    `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}
