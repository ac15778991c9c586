/*
 * Lists the tax notes of the current contract, sorts them by date, and opens a note's file after a
 * confirming dialog. The request fills local state, which the sort then rewrites in place of the
 * old order; a failed request leaves for the error screen instead of showing a message here.
 * Pressing "Baixar" logs an event and passes the whole note as a route parameter, so the dialog
 * needs no request of its own. The dialog then hands the note's link to the system and shows a
 * toast if that fails. The sort pill is exported because the invoice history uses it too.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { ListInvoices, type TaxNote } from '@/api/finance/TaxNotesService';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { isOpenableLink, openPaymentLink } from '@/platform/paymentLinks';

import { byCalendarDay, type Direction } from './dateOrder';

export const TAX_NOTES_EMPTY = 'Nenhum item disponível.';
export const TAX_NOTE_QUESTION = 'Deseja realizar o download da nota fiscal ?';
export const TAX_NOTE_NOT_OPENED = 'Não foi possível abrir a nota fiscal. Tente novamente mais tarde.';

/**
 * Serves both as the text on the pill and as the key into the sort table. 'filtrar lista' stands
 * for the order received and is not reached again once a tap has left it.
 */
export type TaxNoteSortLabel = 'filtrar lista' | 'mais antigo' | 'mais novo';

/** What a tap on the sort control turns each label into, and the order it then shows. */
export const TAX_NOTE_SORT: Record<TaxNoteSortLabel, { next: TaxNoteSortLabel; order: Direction }> = {
  'filtrar lista': { next: 'mais antigo', order: 'ascending' },
  'mais antigo': { next: 'mais novo', order: 'descending' },
  'mais novo': { next: 'mais antigo', order: 'ascending' },
};

/**
 * Decides whether a card offers a download at all. A missing link, a value that is not a string
 * and one of spaces only all count as no file. Whether the link can be opened is a separate test,
 * made in the dialog.
 */
const hasFile = (note: TaxNote) => typeof note.url_file === 'string' && note.url_file.trim() !== '';

/** The tax notes of the picked contract, with a date sort and their downloads. */
export function NotasFiscaisScreen({ navigation }: AppScreenProps<'NotasFiscaisScreen'>) {
  const insets = useScreenInsets();
  const { handlerEvents } = useTagger();
  const [label, setLabel] = useState<TaxNoteSortLabel>('filtrar lista');
  // Keeps the notes in the order shown. Sorting overwrites the order received, which only a new
  // load restores.
  const [notes, setNotes] = useState<TaxNote[]>([]);

  // Runs after the first render and again if handlerEvents changes identity, so a single log per
  // opening depends on that function staying the same between renders. The spread passes a copy,
  // which leaves the shared event object alone.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_NOTAS_FISCAIS_SCREEN });
  }, [handlerEvents]);

  const list = useRequest(ListInvoices, {
    onData: setNotes,
    // The error screen takes this one's place: its "voltar" returns to the invoices tab.
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'GoBack', event: 'ERROR_GET_INVOICES_INTERFACE' },
        { screen: 'Error', replace: true },
      ),
  });

  // The label before the tap selects the step: 'filtrar lista' gives 'mais antigo' and ascending,
  // so notes of November, December and October become October, November, December. The next tap
  // gives 'mais novo' and reverses them.
  const sort = () => {
    const step = TAX_NOTE_SORT[label];
    setLabel(step.next);
    // The updater form sorts the latest list held, not the one captured when this render made the
    // function.
    setNotes((current) => byCalendarDay(current, (note) => note.date, step.order));
  };

  // The event is logged on the tap, before the question is answered, so it counts requests for a
  // download and not opened files. It is not awaited: the dialog opens without waiting for the
  // log.
  const download = (note: TaxNote) => {
    void handlerEvents({ ...EventCodes.DOWNLOAD_NOTA_FISCAL });
    navigation.navigate('DialogBoxNotasFiscais', { itens: note });
  };

  // Must come before the empty check, because the list is also empty until the first answer
  // arrives.
  if (list.loading) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={AppColors.Primary900}
          accessibilityLabel="Carregando notas fiscais"
        />
      </View>
    );
  }
  // Returning here leaves out the pill as well, since it exists only as the header of the list
  // below.
  if (notes.length === 0) {
    return (
      <View style={styles.waiting}>
        <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
          {TAX_NOTES_EMPTY}
        </AppText>
      </View>
    );
  }
  // The position in the key keeps two notes of the same date apart. Space between the cards, and
  // under the pill, comes from the container's gap, so the card style has no margin of its own.
  return (
    <FlatList
      data={notes}
      keyExtractor={(note, index) => `${index}-${note.date}`}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
      ListHeaderComponent={<SortPill label={label} onPress={sort} />}
      renderItem={({ item }) => <TaxNoteCard note={item} onDownload={() => download(item)} />}
    />
  );
}

/** The right-aligned pill that names the order shown after a tap. */
export function SortPill({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is a plain string, so both screens can pass their own set of labels; the order
  // itself stays with the caller. Screen readers hear it with a prefix, as in "Ordenar: mais
  // novo".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Ordenar: ${label}`}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="sort-pill"
    >
      <AppText size={15} color={AppColors.Primary900} style={styles.pillText}>
        {label}
      </AppText>
      <AppIcons iconName="Next" width={16} height={16} color={AppColors.Primary900} />
    </Pressable>
  );
}

function TaxNoteCard({ note, onDownload }: { note: TaxNote; onDownload: () => void }) {
  const date = DateFormatters.getFullDate(note.date);
  // The date and total parts share the free width equally. The empty view takes the download's
  // style, with its least width of 56, so that a card without a file keeps nearly the same columns
  // as its neighbours.
  return (
    <View style={styles.card} testID="tax-note">
      <View style={styles.part}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          Data:
        </AppText>
        <AppText color={AppColors.Primary900}>{date}</AppText>
      </View>
      <View style={styles.part}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          Total:
        </AppText>
        <AppText color={AppColors.Primary900}>{formatCurrency(note.value)}</AppText>
      </View>
      {/* Without a file the control keeps its room but is neither seen nor reachable. */}
      {hasFile(note) ? (
        <Pressable
          onPress={onDownload}
          accessibilityRole="button"
          accessibilityLabel={`Baixar nota fiscal de ${date}`}
          style={({ pressed }) => [styles.download, pressed && styles.pressed]}
        >
          <AppIcons iconName="DownloadBold" width={32} height={32} color={AppColors.Primary900} />
          <AppText variant="caption" color={AppColors.Primary900}>
            Baixar
          </AppText>
        </Pressable>
      ) : (
        <View style={styles.download} />
      )}
    </View>
  );
}

/** Asks before a tax note's file is opened; the dialog stays behind the opened file. */
export function DialogBoxNotasFiscais({ navigation, route }: AppScreenProps<'DialogBoxNotasFiscais'>) {
  // The cast only informs the type checker. The parameter may be absent at run time, which is why
  // the link is read with "?." further down.
  const note = route.params?.itens as TaxNote | undefined;
  const back = () => {
    // With no route beneath the dialog there is nothing to return to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const open = async () => {
    const opened = await openPaymentLink(note?.url_file);
    if (!opened) showAppToast('error', TAX_NOTE_NOT_OPENED);
  };
  // The button arrays run in parallel: index 0 is "VOLTAR", index 1 is "SIM", and a new entry in
  // one needs its partner in the others. "SIM" is disabled when the link is not openable.
  // useScreenFocused is a hook, so it has to stay in this unconditional return and be called on
  // every render.
  return (
    <DialogBox
      type="warning"
      numberOfButtons={2}
      textButtons={['VOLTAR', 'SIM']}
      fontsColors={[AppColors.Primary900, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Primary800]}
      haveIcon={[false, false]}
      active={useScreenFocused()}
      onPress={back}
      onTouchEnd={() => void open()}
      closeDialogBox={back}
      disableSecoundButton={!isOpenableLink(note?.url_file)}
    >
      <AppText size={16} color={AppColors.Primary800} style={styles.center}>
        {TAX_NOTE_QUESTION}
      </AppText>
    </DialogBox>
  );
}

/**
 * The pill's radius of 22 is half its least height of 44, which gives it fully round ends at that
 * height.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  center: { textAlign: 'center' },
  content: { paddingTop: Spacing.xl, paddingHorizontal: Spacing.lg, gap: Spacing.md },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxxs,
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: AppColors.Primary900,
    borderRadius: 22,
  },
  pillText: { alignSelf: 'center' },
  pressed: { opacity: 0.7 },
  card: {
    ...raisedSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
  },
  part: { flex: 1, gap: Spacing.xxxs },
  download: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
});
