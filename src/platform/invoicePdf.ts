import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Saves an invoice PDF in the app's documents as `<fileName>.pdf` and opens the share
 * sheet for it. Resolves once the sheet closed; rejects when the download or the sheet
 * failed. A file left by an earlier download of the same invoice is replaced.
 */
export async function saveAndShareInvoicePdf(address: string, fileName: string): Promise<void> {
  const target = new File(Paths.document, `${fileName}.pdf`);
  if (target.exists) target.delete();
  const saved = await File.downloadFileAsync(address, target);
  await Sharing.shareAsync(saved.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
