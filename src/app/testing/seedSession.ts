// Test helpers for the shell's screens: a signed-in subscriber whose token the demo back
// end really issued, and a wait for the requests that the app starts without awaiting.
import type { DemoHandle } from '../../../demo-backend/testing';
import { AppStorage } from '@/storage/AppStorage';

export const DEMO_CPF = '52998224725';
export const DEMO_CONTRACT = '100245';

export async function seedSession(demo: DemoHandle, contractNumber = DEMO_CONTRACT): Promise<string> {
  const { token } = demo.state.issueToken(DEMO_CPF);
  await AppStorage.Token(token);
  await AppStorage.SetUserDocument(DEMO_CPF);
  await AppStorage.SetContractNumber(contractNumber);
  return token;
}

/** Polls until `check` stops throwing (the app's analytics and breadcrumb posts are not awaited). */
export async function until<T>(check: () => T | Promise<T>, timeoutMs = 3000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (caught) {
      if (Date.now() - started > timeoutMs) throw caught;
      await new Promise((r) => setTimeout(r, 15));
    }
  }
}

/** The "teste" analytics documents written so far. */
export const eventDocuments = (demo: DemoHandle) =>
  demo.state.documents
    .filter((d) => d.collection === 'teste')
    .map((d) => d.data as { title: string; params: string; label: string | null });
