// The web export downloads the PDF through the browser instead (invoicePdf.web.ts): no
// web view is ever drawn here.
export function HiddenPdfWebView(_props: { address: string; onError: () => void }) {
  return null;
}
