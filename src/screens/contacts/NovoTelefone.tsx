/*
 * Collects a new phone number with its main and WhatsApp marks, and hands them to the code screen
 * without adding the number here. The two typed texts are compared as they stand to drive the
 * marks, the message and the button. From the button on, next works with the bare digits: it looks
 * them up in the stored list, requests an SMS token for them and puts them in the parameters that
 * the phone list later reads to finish the addition.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TokenGenerate } from '@/api/auth/TokenGenerate';
import type { PhoneEntry } from '@/api/customer/types';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { InputText } from '@/components/InputText';
import { onlyDigits } from '@/components/masks/digits';
import { AppStorage } from '@/storage/AppStorage';

import { FieldMark, MatchLine, NoticeDialog } from './contactParts';
import { codeScreenParams, FormPage, MarkBox } from './contactForm';
import { storedPhones } from './phoneSteps';

export const PHONES_MATCH = 'Os telefones coincidem';
export const PHONES_DIFFER = 'Os telefones não coincidem';
export const PHONE_TAKEN = 'Esse Telefone já está cadastrado';

/** A new number, typed twice with its two marks, confirmed by a code sent to it by SMS. */
export function NovoTelefone({ navigation, route }: AppScreenProps<'NovoTelefone' | 'EditarTelefone'>) {
  // Both routes that use this component must pass data, since destructuring an undefined value
  // throws.
  const { textSuccess } = route.params.data;
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [main, setMain] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  // Nothing here sets this back to false: the notice's button replaces the form with the phone
  // list.
  const [taken, setTaken] = useState(false);
  const stored = useRequest<PhoneEntry[]>(storedPhones);
  const match = first === second;
  // Two empty fields are equal too, so match alone would enable the button on an untouched form.
  const ready = match && first !== '';

  const next = useAction(async () => {
    // Stored numbers carry no punctuation, so the mask has to go before comparing: (11) 98765-4321
    // becomes 11987654321.
    const digits = onlyDigits(first);
    // String() lets an entry whose phone is held as a number match as well. A list that is not
    // there counts as empty.
    if ((stored.data ?? []).some((p) => String(p.phone) === digits)) {
      setTaken(true);
      return;
    }
    const userDocument = (await AppStorage.GetUserDocument()) ?? '';
    try {
      // The request takes digits. A string answer is passed on as source; otherwise the text goes
      // on as it was typed, while phone and sourceRequestToken keep the digits.
      const source = await TokenGenerate({ document: userDocument, tokenType: 'SMS', source: digits });
      navigation.replace(
        'TokenNovoTelefone',
        codeScreenParams('TelefonesScreens', userDocument, {
          textSuccess,
          addPhone: true,
          main,
          whatsapp,
          phone: digits,
          sourceRequestToken: digits,
          source: typeof source === 'string' ? source : first,
          tokenType: 'SMS',
          type: 'telefone',
        }),
      );
    } catch (failure) {
      // Reached when the token request fails; the form has not been replaced yet at that point.
      reportError(
        navigation,
        failure,
        { route: 'GoBack', event: 'ERROR_GENERATE_TOKEN_NEW_PHONE' },
        { screen: 'Error', replace: true },
      );
    }
  });

  // Whether a mark shows depends on the field's own text, but its state comes from the pair: with
  // the first filled and the second still empty, the first already shows the failing mark.
  const field = (text: string) => (text !== '' ? <FieldMark ok={match} /> : null);
  return (
    <View style={{ flex: 1 }}>
      <FormPage
        button={{ label: 'PRÓXIMO', enabled: ready, busy: next.busy, onPress: () => void next.run() }}
      >
        <InputText
          label="Digite o telefone"
          placeholder="Insira seu telefone"
          type="Tel"
          keyboardType="number-pad"
          onChange={setFirst}
        >
          {field(first)}
        </InputText>
        <InputText
          label="Digite novamente o telefone"
          placeholder="Insira seu telefone"
          type="Tel"
          keyboardType="number-pad"
          onChange={setSecond}
        >
          {field(second)}
        </InputText>
        <MarkBox label="Telefone principal" checked={main} onChange={setMain} />
        <MarkBox label="Telefone é WhatsApp" checked={whatsapp} onChange={setWhatsapp} />
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {first !== '' && second !== '' && (
            <MatchLine ok={match} text={match ? PHONES_MATCH : PHONES_DIFFER} />
          )}
        </View>
      </FormPage>
      {taken && (
        <NoticeDialog
          type="warning"
          text={PHONE_TAKEN}
          onOk={() => navigation.replace('TelefonesScreens', undefined)}
        />
      )}
    </View>
  );
}
