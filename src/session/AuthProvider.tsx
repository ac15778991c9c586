/*
 * Holds the sign-in state and shares it through a context read with `useAuth`. `singIn` asks the
 * back end for a token, starts writing the session document and the stored credentials, and then
 * updates state; `TokenVerify` restores that state from storage and `logOut` clears it. These
 * three go through `setToken`, which derives `signed` from the token.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { SessionDocument } from '@/analytics/documents';
import { formatDocumentTime } from '@/analytics/documentTime';
import { useTagger } from '@/analytics/useTagger';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppEvents } from '@/events/AppEvents';
import { getStartLink } from '@/app/startLink';
import { AppStorage } from '@/storage/AppStorage';

import { LoginRequest, type Credentials } from './LoginRequest';

export const INVALID_LOGIN = 'Usúario/senha inválido';

export type AuthContextValue = {
  singIn(credentials: Credentials): Promise<void>;
  setSigned(signed: boolean): void;
  logOut(): void;
  TokenVerify(): Promise<void>;
  token: string | undefined;
  signed: boolean;
  deepLinkURL: string;
};

/**
 * The `null` default lets `useAuth` detect a missing provider and throw.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthProvider');
  return value;
}

// The startup link is only a convenience; a failure to read it never costs a valid sign-in.
const startLinkOrNone = () => getStartLink().catch(() => '');

export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setTokenState] = useState<string | undefined>(undefined);
  const [signed, setSigned] = useState(false);
  const [deepLinkURL, setDeepLinkURL] = useState('');

  // Keeps the two states in step: `undefined` and `''` both give `signed` false, any other string
  // gives true.
  const setToken = useCallback((next: string | undefined) => {
    setTokenState(next);
    setSigned(typeof next === 'string' && next.length > 0);
  }, []);

  const singIn = useCallback(
    async ({ cpfCnpj, password }: Credentials) => {
      // Declared outside the `try` so that it covers just the login and the link; whatever the
      // cause of a failed login, the caller gets the same message and nothing has been stored yet.
      let fresh: string;
      let link: string;
      try {
        fresh = await LoginRequest({ cpfCnpj, password });
        link = await startLinkOrNone();
      } catch {
        throw new Error(INVALID_LOGIN);
      }
      // An empty link leaves an earlier one in place.
      if (link) setDeepLinkURL(link);

      const session: SessionDocument = {
        brand: BuildSettings.brandKey,
        document: cpfCnpj,
        os: Platform.OS,
        source: 'app',
        version: BuildSettings.versionName,
        createdAt: formatDocumentTime(new Date()),
      };
      // useTagger is a plain factory, not a React hook.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      void useTagger()
        .tagger({ collection: 'sessions', payload: session }, true)
        .then((id) => {
          // No id means the write gave none, and the previous session id is kept.
          if (id) void AppStorage.SetSessionId(id);
        });

      // Started, not awaited: the store serves them before any later read.
      void AppStorage.Token(fresh);
      void AppStorage.SetUserDocument(cpfCnpj);
      void AppStorage.SetUserPassword(password);
      setToken(fresh);
    },
    [setToken],
  );

  // The document, password and contract number stay in storage.
  const logOut = useCallback(() => {
    AppEvents.emit('ClearTokenVerify');
    void AppStorage.RemoveToken();
    void AppStorage.removeHaveOverdueInovices();
    setToken('');
  }, [setToken]);

  const TokenVerify = useCallback(async () => {
    // A failed read counts as no token, so it ends signed out rather than rejecting.
    const stored = await AppStorage.GetToken().catch(() => null);
    setToken(stored ?? undefined);
  }, [setToken]);

  // Memoised so that consumers re-render when a listed value changes, not on every render of the
  // provider. `setSigned` is left out of the list because React keeps state setters stable.
  const value = useMemo<AuthContextValue>(
    () => ({ singIn, setSigned, logOut, TokenVerify, token, signed, deepLinkURL }),
    [singIn, logOut, TokenVerify, token, signed, deepLinkURL],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
