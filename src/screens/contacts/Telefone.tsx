import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { customerPhoneRemove } from '@/api/customer/customerPhoneRemove';
import { interfacePhoneList } from '@/api/customer/interfacePhoneList';
import type { ContactRowIcon, PhoneEntry, PhoneListTexts } from '@/api/customer/types';
import { ContractDetails } from '@/api/home/ContractDetails';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useAction, useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { Tel } from '@/components/masks/InputMasks';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

import { ContactRow, SectionTitle } from './contactParts';
import { ListDialogs, useListDialogs } from './listDialogs';
import {
  addPhone,
  fetchPhones,
  PHONE_ADDED,
  PHONE_CHANGED,
  PHONE_DELETED,
  PHONE_NOT_ADDED,
} from './phoneSteps';

const shownNumber = (entry: PhoneEntry) => Tel(String(entry.phone ?? ''));

function WhatsappMark() {
  return (
    <View accessible accessibilityLabel="WhatsApp" testID="whatsapp-mark">
      <AppIcons iconName="Whatsapp" width={22} height={22} color={AppColors.Quaternary400} />
    </View>
  );
}

/**
 * The subscriber's phone numbers: the main ones, then the others with their WhatsApp
 * mark and action icons; deletes after the back end's question, opens the forms, and
 * completes an addition or a change that the code screen has just confirmed.
 */
export function Telefone({ navigation, route }: AppScreenProps<'TelefonesScreens'>) {
  const handed = route.params?.data;
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  const live = useLive();
  const [phones, setPhones] = useState<PhoneEntry[]>([]);
  // A change of marks was confirmed: its success shows once the list is in.
  const dialogs = useListDialogs<PhoneEntry>(handed?.editPhone === true && handed.addPhone !== true);

  // The loading screen stands while any wait of the screen runs (the start loads, an
  // addition) and goes when the last one ends.
  const waits = useRef(0);
  const beginWait = () => {
    waits.current += 1;
    if (waits.current === 1) navigation.navigate('Loading');
  };
  const endWait = () => {
    waits.current -= 1;
    if (waits.current === 0 && live.current) navigation.navigate('Telefones');
  };

  // The last ask to finish decides the list shown, "@Phones" and "@MainPhone"; a later
  // ask that fails keeps what is shown.
  const refresh = async () => {
    const list = await fetchPhones();
    if (live.current) setPhones(list);
  };
  const refreshQuietly = () => refresh().catch(() => undefined);

  const texts = useRequest<PhoneListTexts>(
    async () => {
      beginWait();
      try {
        const [loaded] = await Promise.all([interfacePhoneList(), refresh()]);
        return loaded;
      } finally {
        endWait();
      }
    },
    {
      onFailure: (failure) =>
        reportError(navigation, failure, { route: 'PerfilScreens', event: 'ERROR_PHONE_LIST' }),
    },
  );

  // The contract details carry the subscriber's phone: refreshed at every start.
  useRequest(
    async () => {
      const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
      await AppStorage.SetContractDetails(await ContractDetails({ contractNumber }));
    },
    {
      onFailure: (failure) =>
        reportError(
          navigation,
          failure,
          { route: 'Perfil', event: 'ERROR_UPDATE_CONTRACTS' },
          { screen: 'Error', replace: true },
        ),
    },
  );

  // After a change of marks the code screen sends them while this screen loads: the list
  // it stores once they are in replaces what an earlier ask showed.
  useEffect(() => {
    const sub = AppEvents.addListener('PhonesStored', (list) => setPhones(list));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_TELEPHONES_SCREEN });
    if (handed?.addPhone && handed.phone) {
      beginWait();
      addPhone(handed.phone, handed.main === true, handed.whatsapp === true).then(
        async () => {
          await refreshQuietly();
          endWait();
          if (live.current) dialogs.succeeded();
        },
        async () => {
          await refreshQuietly();
          endWait();
          if (live.current) dialogs.warn();
        },
      );
    } else if (handed?.editPhone) {
      void Promise.resolve().then(refreshQuietly);
    }
    // Once per screen: every visit builds a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useAction(async () => {
    const chosen = dialogs.chosen;
    if (!chosen) return;
    try {
      await customerPhoneRemove({ phone: String(chosen.phone) });
      await refreshQuietly();
      if (live.current) dialogs.succeeded(true);
    } catch (failure) {
      await refreshQuietly();
      if (live.current) {
        reportError(navigation, failure, { route: 'Telefones', event: 'ERROR_DELETE_PHONE' });
      }
    } finally {
      if (live.current) dialogs.closeDelete();
    }
  });

  const listTexts = texts.data?.phoneList ?? {};
  const modal = texts.data?.modal ?? {};
  const onIcon = (entry: PhoneEntry) => (icon: ContactRowIcon) => {
    if (icon.icon_name === 'Edit') {
      navigation.replace('EditTelefone', { itens: entry, data: { textSuccess: PHONE_CHANGED } });
      return;
    }
    dialogs.askToDelete(entry);
  };

  // A lone number without the main mark stands under the main title, without actions.
  const mainRows = phones.length === 1 ? phones : phones.filter((p) => p.main);
  const successText = dialogs.deleted ? PHONE_DELETED : (handed?.textSuccess ?? PHONE_ADDED);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
        <SectionTitle>{listTexts.main_phone_label}</SectionTitle>
        {mainRows.map((p) => (
          <ContactRow key={String(p.id)} text={shownNumber(p)} marks={p.whatsapp ? <WhatsappMark /> : null} />
        ))}
        {phones.length > 1 && (
          <>
            <SectionTitle>{listTexts.other_phones_label}</SectionTitle>
            {phones
              .filter((p) => !p.main)
              .map((p) => (
                <ContactRow
                  key={String(p.id)}
                  text={shownNumber(p)}
                  marks={p.whatsapp ? <WhatsappMark /> : null}
                  icons={listTexts.icons ?? []}
                  onIcon={onIcon(p)}
                />
              ))}
          </>
        )}
        <ButtonComponent
          label={listTexts.button_text ?? ''}
          weightLabel="bold"
          style={styles.add}
          onTouchEnd={() => navigation.replace('NovoTelefone', { data: { textSuccess: PHONE_ADDED } })}
        />
      </ScrollView>
      <ListDialogs
        state={dialogs}
        question={{
          text: modal.text ?? '',
          backLabel: modal.go_back_button?.text ?? '',
          deleteLabel: modal.delete_button ?? '',
        }}
        deleting={remove.busy}
        onDelete={() => void remove.run()}
        successText={successText}
        warningText={PHONE_NOT_ADDED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl },
  add: { marginTop: Spacing.xl },
});
