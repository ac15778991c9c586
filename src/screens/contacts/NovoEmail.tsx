/*
 * Collects a new e-mail address and hands it to the code screen without adding it here. Each
 * keystroke updates first or second, and emailCheck derives from them the line, the marks and
 * whether the button is enabled. On the button, next compares the address with the stored list,
 * asks for a token for it, and replaces the form with the code screen. The parameters passed there
 * carry addEmail, email and main, which the list screen reads to finish the addition.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TokenGenerate } from '@/api/auth/TokenGenerate';
import type { EmailEntry } from '@/api/customer/types';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { InputText } from '@/components/InputText';
import { ValidationEmail } from '@/components/masks/FormValidation';
import { AppStorage } from '@/storage/AppStorage';

import { FieldMark, MatchLine, NoticeDialog } from './contactParts';
import { codeScreenParams, FormPage, MarkBox } from './contactForm';
import { storedEmails } from './emailSteps';

export const EMAILS_MATCH = 'Os e-mails coincidem';
export const EMAILS_DIFFER = 'Os e-mails não coincidem';
export const EMAIL_INVALID = 'Digite um e-mail válido';
export const EMAIL_TAKEN = 'Esse e-mail já está cadastrado';

/** What the two typed addresses say: well formed, equal, and the line under the box. */
export function emailCheck(first: string, second: string) {
  // Checking the first text is enough, as match also requires the second to be identical. A valid
  // first with an empty second gives valid true, match false and the EMAILS_DIFFER line; two
  // identical malformed texts give EMAIL_INVALID.
  const valid = ValidationEmail(first);
  const match = valid && first === second;
  return { valid, match, line: match ? EMAILS_MATCH : valid ? EMAILS_DIFFER : EMAIL_INVALID };
}

/** A new address, typed twice, confirmed by a code sent to it before the list adds it. */
export function NovoEmail({ navigation, route }: AppScreenProps<'NovoEmail'>) {
  // Passed on untouched to the code screen; the caller must supply data, since destructuring an
  // undefined value throws.
  const { textSuccess } = route.params.data;
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [main, setMain] = useState(false);
  const [taken, setTaken] = useState(false);
  // The list as stored when the form opened: what a new address is compared with.
  const stored = useRequest<EmailEntry[]>(storedEmails);
  const { match, line } = emailCheck(first, second);

  const next = useAction(async () => {
    // The comparison is exact, and a list that is not there counts as empty. A hit stops before a
    // token is requested, and the notice's button then goes back.
    if ((stored.data ?? []).some((e) => e.email === first)) {
      setTaken(true);
      return;
    }
    const userDocument = (await AppStorage.GetUserDocument()) ?? '';
    try {
      // The token must exist before the code screen opens, so the replace below waits for it. When
      // the answer is a string it travels on as source; otherwise the typed address takes its
      // place.
      const source = await TokenGenerate({ document: userDocument, tokenType: 'EMAIL', source: first });
      navigation.replace(
        'TokenNovoEmail',
        codeScreenParams('EmailsScreens', userDocument, {
          textSuccess,
          addEmail: true,
          main,
          email: first,
          sourceRequestToken: first,
          source: typeof source === 'string' ? source : first,
          tokenType: 'EMAIL',
          type: 'e-mail',
        }),
      );
    } catch (failure) {
      // Reached when the token request fails; the form has not been replaced yet at that point.
      reportError(
        navigation,
        failure,
        { route: 'PerfilScreens', event: 'ERROR_GENERATE_TOKEN_NEW_EMAIL' },
        { screen: 'Error', replace: true },
      );
    }
  });

  // One mark serves both fields, and it stays hidden until the second has text. Because match
  // includes validity, two equal but malformed addresses still get the failing mark.
  const mark = second !== '' ? <FieldMark ok={match} /> : null;
  return (
    <View style={{ flex: 1 }}>
      <FormPage
        button={{ label: 'Próximo', enabled: match, busy: next.busy, onPress: () => void next.run() }}
      >
        <InputText
          label="Digite o e-mail"
          placeholder="Insira seu e-mail"
          keyboardType="email-address"
          onChange={setFirst}
        >
          {mark}
        </InputText>
        <InputText
          label="Digite novamente o e-mail"
          placeholder="Insira seu e-mail"
          keyboardType="email-address"
          onChange={setSecond}
        >
          {mark}
        </InputText>
        <MarkBox label="E-mail principal" checked={main} onChange={setMain} />
        <View aria-live="polite" accessibilityLiveRegion="polite">
          <MatchLine ok={match} text={line} />
        </View>
      </FormPage>
      {taken && <NoticeDialog type="warning" text={EMAIL_TAKEN} onOk={() => navigation.goBack()} />}
    </View>
  );
}
