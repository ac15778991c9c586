/*
 * Draws the e-mail list and carries out what the user or an earlier screen asked of it. The list
 * answer enters through refresh, which fills emails; the start load, a handed addition or change,
 * and a deletion that succeeds all go through it. The mount effect ends a flow handed over in the
 * route params, while remove works on the entry that an icon press left in dialogs. That dialogs
 * object is shared by the icon handler, the effect, remove and ListDialogs, so the entry in
 * question and the outcome shown come from one place. Adding and editing leave by replacing this
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { interfaceEmailList } from '@/api/customer/interfaceEmailList';
import type { ContactRowIcon, EmailEntry, EmailListTexts } from '@/api/customer/types';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useAction, useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { customerEmailRemove } from '@/api/customer/customerEmailRemove';

import { ContactRow, SectionTitle } from './contactParts';
import {
  addEmail,
  EMAIL_ADDED,
  EMAIL_CHANGED,
  EMAIL_DELETED,
  EMAIL_NOT_ADDED,
  fetchEmails,
  makeEmailMain,
} from './emailSteps';
import { ListDialogs, useListDialogs } from './listDialogs';

export const DELETE_EMAIL_QUESTION = 'Você tem certeza que deseja excluir este e-mail?';

/**
 * The subscriber's e-mail addresses: the main ones, then the others with their action
 * icons; deletes after a question, opens the forms, and adds an address the code screen
 * has just confirmed. Built anew at every visit, so each flow ends on a fresh list.
 */
export function Email({ navigation, route }: AppScreenProps<'EmailsScreens'>) {
  const handed = route.params?.data;
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  const live = useLive();
  const [emails, setEmails] = useState<EmailEntry[]>();
  const dialogs = useListDialogs<EmailEntry>();

  // Several asks may run at once (start, after an addition or a deletion): the last to
  // finish decides both the list shown and "@Emails". A later ask that fails keeps what
  // is shown.
  const refresh = async () => {
    // A rejection here passes to the caller: the start load needs it to reach onFailure, while the
    // other callers go through refreshQuietly, which swallows it.
    const list = await fetchEmails();
    if (live.current) setEmails(list);
  };
  const refreshQuietly = () => refresh().catch(() => undefined);

  const texts = useRequest<EmailListTexts>(
    async () => {
      // Both calls start together and either failure rejects the pair. Just the texts are
      // returned, because refresh has already put its list in state by then.
      const [loaded] = await Promise.all([interfaceEmailList(), refresh()]);
      return loaded;
    },
    {
      // Both loads in: the loading screen goes.
      onData: () => navigation.navigate('Emails'),
      onFailure: (failure) =>
        reportError(navigation, failure, { route: 'Perfil', event: 'ERROR_INTERFACE_EMAIL_LIS' }),
    },
  );

  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_EMAIL_SCREEN });
    navigation.navigate('Loading');
    if (handed?.addEmail && handed.email) {
      const email = handed.email;
      // Strict comparison with true makes an absent flag count as false: without edit the address
      // is added, and without main it is added as a secondary one.
      const change = handed.edit === true ? makeEmailMain(email) : addEmail(email, handed.main === true);
      change.then(
        () => {
          if (live.current) dialogs.succeeded();
          // The success dialog does not wait for this ask. The failure handler is the second
          // argument of the same then, so it answers for the change alone and not for anything in
          // this branch.
          return refreshQuietly();
        },
        async () => {
          // The order is the reverse of the success branch: the list is asked for first, so the
          // warning opens once that ask has ended, whether it worked or not.
          await refreshQuietly();
          if (live.current) dialogs.warn();
        },
      );
    }
    // Once per screen: every visit builds a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useAction(async () => {
    const chosen = dialogs.chosen;
    if (!chosen) return;
    try {
      await customerEmailRemove({ email: chosen.email });
      if (!live.current) return;
      // The row goes at once, without waiting for the ask below. Entries are compared by object
      // identity, so if a refresh has meanwhile put new objects in the list nothing matches here,
      // and the ask below brings the current list.
      setEmails((list) => list?.filter((e) => e !== chosen));
      dialogs.succeeded(true);
      void refreshQuietly();
    } catch {
      dialogs.warn();
    } finally {
      if (live.current) dialogs.closeDelete();
    }
  });

  // Called in two steps: the entry is bound while its row is drawn, the icon arrives at the press.
  // An icon with a name other than Edit leads to the delete question.
  const onIcon = (entry: EmailEntry) => (icon: ContactRowIcon) => {
    if (icon.icon_name === 'Edit') {
      navigation.replace('EditarEmail', { email: entry.email, data: { textSuccess: EMAIL_CHANGED } });
      return;
    }
    dialogs.askToDelete(entry);
  };

  // Undefined until the first list arrives; the empty fallback lets the screen draw its titles and
  // button before that.
  const list = emails ?? [];
  const t = texts.data ?? {};
  // The handed text stays in the route params as long as the screen lives, so deleted is tested
  // first: a deletion made after an addition must not show the addition's text.
  const successText = dialogs.deleted ? EMAIL_DELETED : (handed?.textSuccess ?? EMAIL_ADDED);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
        <SectionTitle>{t.main_email_label}</SectionTitle>
        {list
          .filter((e) => e.main)
          .map((e) => (
            <ContactRow key={String(e.id)} text={e.email} />
          ))}
        {list.length > 1 && (
          <>
            <SectionTitle>{t.other_emails_label}</SectionTitle>
            {list
              .filter((e) => !e.main)
              .map((e) => (
                <ContactRow key={String(e.id)} text={e.email} icons={t.icons ?? []} onIcon={onIcon(e)} />
              ))}
          </>
        )}
        <ButtonComponent
          label={t.button_text ?? ''}
          weightLabel="bold"
          style={styles.add}
          onTouchEnd={() => navigation.replace('NovoEmail', { data: { textSuccess: EMAIL_ADDED } })}
        />
      </ScrollView>
      <ListDialogs
        state={dialogs}
        question={{ text: DELETE_EMAIL_QUESTION, backLabel: 'Voltar', deleteLabel: 'Excluir e-mail' }}
        deleting={remove.busy}
        onDelete={() => void remove.run()}
        successText={successText}
        warningText={EMAIL_NOT_ADDED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl },
  add: { marginTop: Spacing.xl },
});
