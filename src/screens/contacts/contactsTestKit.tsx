// Opening the e-mail and phone screens inside the real profile stack, as the profile's
// rows and the code screen open them, against the file's demo back end.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sentCodes } from '../../../demo-backend/src/routes/contacts';

import type { DemoHandle } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import type { SeedOptions } from '../../../jest/session';

type Stack = 'Emails' | 'Telefones';

export async function openContactScreen(
  demo: DemoHandle,
  stack: Stack,
  screenName: string,
  params?: object,
  options: { session?: SeedOptions; stubs?: string[] } = {},
): Promise<ScreenHarness> {
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'PerfilScreens',
    params: { screen: stack, params: { screen: screenName, params } },
    session: options.session,
    // Opened over another screen, as the profile opens it: a navigation the list starts
    // while the container draws its first state would be dropped.
    beneath: ['Inicio'],
    stubs: ['Inicio', ...(options.stubs ?? [])],
  });
  return h;
}

/** The next answers of the list texts carry these halves (a record of any shape). */
export const serveListTexts = (demo: DemoHandle, texts: { email?: unknown; phone?: unknown }) =>
  fetch(`${demo.url}/__test/contact-texts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(texts),
  });

/** The open dialog's button of that name (the header has a "Voltar" of its own). */
export const dialogButton = (name: string) =>
  within(screen.getByTestId('dialog-box')).getByRole('button', { name });

/** Types into the field of that label. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** How many check and error marks the fields show. */
export const fieldMarks = () => ({
  ok: screen.queryAllByTestId('field-mark-ok').length,
  error: screen.queryAllByTestId('field-mark-error').length,
});

/** Types the latest code the back end sent into the code screen and presses "ENVIAR". */
export async function typeSentCode(demo: DemoHandle) {
  const code = sentCodes(demo.state).at(-1)?.code ?? '';
  fireEvent.changeText(await screen.findByLabelText('Código de verificação'), code);
  fireEvent(screen.getByRole('button', { name: 'ENVIAR' }), 'touchEnd');
}

/** The paths of these requests, in the order the back end received them. */
export const trafficTo = (demo: DemoHandle, paths: string[]) =>
  demo
    .requests()
    .filter((r) => paths.includes(r.path))
    .map((r) => r.path);
