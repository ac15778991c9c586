// The update notice and the visit pop-up lie above every route, outside the session.
export function GlobalOverlays() {
  return null;
}
