import { useEffect } from 'react';

import { BuildSettings } from '@/settings/BuildSettings';
import { useAuth } from '@/session/AuthProvider';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

/**
 * After the app was updated to another version, empties everything stored once and signs
 * out. The store serves operations in order, so the token read started before this has
 * taken effect by the time the log-out comes.
 */
export async function versionVerify(logOut: () => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await AppStorage.getAppVersion();
  } catch {
    return;
  }
  if (!stored || stored === BuildSettings.versionName) return;
  try {
    await KeyValueStore.clearAll();
  } catch {
    return; // checked again at the next start
  }
  logOut();
  void AppStorage.setAppVersion(BuildSettings.versionName);
}

export function Routes() {
  const { signed, TokenVerify, deepLinkURL, logOut } = useAuth();

  useEffect(() => {
    void TokenVerify();
    void versionVerify(logOut);
    // Once per start: Routes stands for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return signed ? <AppRoutes deepLinkURL={deepLinkURL} /> : <AuthRoutes />;
}
