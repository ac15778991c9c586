import { useState } from 'react';

import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { customerPhoneUpdate } from '@/api/customer/customerPhoneUpdate';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { InputText } from '@/components/InputText';
import { Tel } from '@/components/masks/InputMasks';
import { AppStorage } from '@/storage/AppStorage';

import { codeScreenParams, FormPage, MarkBox } from './contactForm';
import { fetchPhones } from './phoneSteps';

/**
 * New marks (main, WhatsApp) for a number, sent by the code screen once a code sent to
 * the number by SMS holds; the number itself cannot be changed here.
 */
export function EditTelefone({ navigation, route }: AppScreenProps<'EditTelefone'>) {
  const { itens: entry, data } = route.params;
  const [main, setMain] = useState(entry.main === true);
  const [whatsapp, setWhatsapp] = useState(entry.whatsapp === true);
  const phone = String(entry.phone ?? '');

  const next = useAction(async () => {
    try {
      // The marks as received: the back end hears the number again, and the stored list
      // is read back; a refused update goes no further.
      await customerPhoneUpdate({
        phone,
        main: entry.main === true,
        whatsapp: entry.whatsapp === true,
        id: entry.id,
      }).catch(() => undefined);
      await fetchPhones();
      const userDocument = (await AppStorage.GetUserDocument()) ?? '';
      const source = await TokenGenerate({ document: userDocument, tokenType: 'SMS', source: phone });
      navigation.replace(
        'TokenNovoTelefone',
        codeScreenParams('TelefonesScreens', userDocument, {
          textSuccess: data.textSuccess,
          editPhone: true,
          isEditingPhone: true,
          id: entry.id,
          main,
          whatsapp,
          phone,
          sourceRequestToken: phone,
          source: typeof source === 'string' ? source : Tel(phone),
          tokenType: 'SMS',
          type: 'telefone',
        }),
      );
    } catch (failure) {
      reportError(
        navigation,
        failure,
        { route: 'PerfilScreens', event: 'ERROR_GENERATE_TOKEN_NEW_PHONE' },
        { screen: 'Error', replace: true },
      );
    }
  });

  return (
    <FormPage button={{ label: 'PRÓXIMO', enabled: true, busy: next.busy, onPress: () => void next.run() }}>
      <InputText
        label="Número de telefone"
        type="Tel"
        keyboardType="number-pad"
        placeholder={Tel(phone)}
        disable
      />
      <MarkBox label="Telefone principal" checked={main} onChange={setMain} />
      <MarkBox label="Telefone é WhatsApp" checked={whatsapp} onChange={setWhatsapp} />
    </FormPage>
  );
}
