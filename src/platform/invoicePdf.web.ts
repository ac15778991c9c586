/**
 * The browser's download of an invoice PDF, saved as `<fileName>.pdf`. The file is fetched
 * first so the name holds whatever the server's own name; rejects when it cannot be fetched.
 */
export async function saveAndShareInvoicePdf(address: string, fileName: string): Promise<void> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const blob = await answer.blob();
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = `${fileName}.pdf`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
