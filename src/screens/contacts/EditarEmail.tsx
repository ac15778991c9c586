/*
 * Shows one e-mail address read-only with a single mark, and asks for a code for that address once
 * the mark is set. A press reads the stored document, requests the code and then replaces this
 * screen with the code screen, handing it what the later change needs. The mark only opens the
 * button: its value is not passed on, since main is sent as a fixed true.
 */
import { useState } from 'react';

import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { InputText } from '@/components/InputText';
import { AppStorage } from '@/storage/AppStorage';

import { codeScreenParams, FormPage, MarkBox } from './contactForm';

/**
 * Makes an address the main one once a code sent to it holds. Nothing changes here: the
 * list makes the change after the code screen, so leaving before the code loses nothing.
 */
export function EditarEmail({ navigation, route }: AppScreenProps<'EditarEmail'>) {
  const { email, data } = route.params;
  const [main, setMain] = useState(false);

  const next = useAction(async () => {
    const userDocument = (await AppStorage.GetUserDocument()) ?? '';
    try {
      const source = await TokenGenerate({ document: userDocument, tokenType: 'EMAIL', source: email });
      // Replacing drops this form from the stack, so going back from the code screen does not land
      // on it. When the answer is not a string, the address itself is passed as the source.
      navigation.replace(
        'TokenEditarEmail',
        codeScreenParams('EmailsScreens', userDocument, {
          textSuccess: data.textSuccess,
          addEmail: true,
          edit: true,
          main: true,
          email,
          sourceRequestToken: email,
          source: typeof source === 'string' ? source : email,
          tokenType: 'EMAIL',
          type: 'e-mail',
        }),
      );
    } catch (failure) {
      reportError(navigation, failure, { route: 'Perfil', event: 'ERROR_GENERATE_TOKEN_NEW_EMAIL' });
    }
  });

  return (
    <FormPage button={{ label: 'Próximo', enabled: main, busy: next.busy, onPress: () => void next.run() }}>
      <InputText
        label="Digite o e-mail"
        placeholder="Insira seu e-mail"
        keyboardType="email-address"
        value={email}
        disable
      />
      <MarkBox label="E-mail principal" checked={main} onChange={setMain} />
    </FormPage>
  );
}
