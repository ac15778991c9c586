import { useEffect } from 'react';

import { resetBreadcrumb } from '@/analytics/Analystics';
import { AppEvents } from '@/events/AppEvents';

import { AppUpdateNotice } from './overlays/AppUpdateNotice';
import { ScheduleVisit } from './overlays/ScheduleVisit';

// The update notice and the visit pop-up lie above every route, outside the session; the
// visit pop-up is drawn last so it stands above the notice when both show.
export function GlobalOverlays() {
  // These overlays live as long as the app, so they also hold the one hearer of the
  // log-out event: a new session starts a new breadcrumb.
  useEffect(() => {
    const sub = AppEvents.addListener('ClearTokenVerify', () => void resetBreadcrumb());
    return () => sub.remove();
  }, []);

  return (
    <>
      <AppUpdateNotice />
      <ScheduleVisit />
    </>
  );
}
