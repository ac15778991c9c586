/*
 * Takes the subscriber through a change of the invoice due day and shows a due-day message in a
 * dialog. The first screen loads its texts and the stored contract details, waits for the
 * checkbox, then fetches the allowed days and passes them on as route params. The second turns
 * those params into radio options, sends the chosen day and opens a result dialog. The two also
 * meet in AppStorage: the details rewritten after a successful change are where the first screen
 * reads the current day on its next load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvaibleDueDate, ChangeDueDate, DueDateUpdate, type DueDateTexts } from '@/api/finance/dueDate';
import { ContractDetails } from '@/api/home/ContractDetails';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { DialogBox, type DialogBoxType } from '@/components/DialogBox';
import { AppIcons } from '@/components/icons/AppIcons';
import { RadioButton } from '@/components/RadioButton';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { BrandAssets } from '@/brand/BrandAssets';
import { useLoadingRoute } from '@/screens/support/useLoadingRoute';
import { AppStorage } from '@/storage/AppStorage';

import {
  DUE_DAY_FAILURE_DIALOG,
  DUE_DAY_SUCCESS_DIALOG,
  dayLabel,
  dayOfLabel,
  dueDayOptions,
  isSavableDay,
  type DueDay,
} from './dueDayRules';

export const NEW_DAY_PROMPT = 'Selecione o novo dia de vencimento da sua fatura:';

/**
 * currentDay stays undefined when the stored details lack the contract, its payment or the day.
 * The screen still opens then: the description gets a blank for the day and no day is taken out of
 * the offer.
 */
type Loaded = { texts: DueDateTexts; currentDay: DueDay | undefined };

/**
 * Where the error screen's button leads: the profile. These screens lie over the tabs, where
 * the profile is reached through its stack ("Perfil" alone would open nothing from here).
 */
const PROFILE = 'PerfilScreens';

/**
 * The value goes in through a function because a plain replacement string would have patterns such
 * as "$&" expanded. A string placeholder matches its first occurrence alone: "dia {{day}},
 * {{day}}" with "10" becomes "dia 10, {{day}}".
 */
const replaceFirst = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/** The current due day and the rules of a change, which the subscriber accepts to go on. */
export function DadosVencimentoFatura({ navigation }: AppScreenProps<'DadosVencimentoFatura'>) {
  const insets = useScreenInsets();
  const [accepted, setAccepted] = useState(false);

  const loaded = useLoadingRoute<Loaded>(
    navigation,
    async () => {
      const texts = await DueDateUpdate();
      const details = await AppStorage.GetContractDetails();
      return { texts, currentDay: details?.contract?.payment?.due_at_day };
    },
    {
      close: () => navigation.navigate('DadosVencimentoFatura'),
      report: { route: PROFILE, event: 'ERROR_DUE_DATE_UPDATE' },
    },
  );

  // A rejection from the storage read or from the request ends in the same onFailure, and the
  // navigation is then not reached.
  const leadOn = useAction(
    async () => {
      const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
      const { days } = await AvaibleDueDate({ contractNumber });
      // The current day is removed here, before navigating, so the next screen shows its params as
      // they come: [5, 10, 15] with a current day of "10" arrives there as [5, 15].
      navigation.navigate('NovaDataDeVencimento', {
        avaibleDays: dueDayOptions(days, loaded.data?.currentDay),
      });
    },
    {
      onFailure: (failure) =>
        reportError(navigation, failure, {
          route: PROFILE,
          event: 'ERROR_AVAIBLE_DUE_DATE',
        }),
    },
  );

  const data = loaded.data;
  // Must stay below every hook call of the component: React needs the same hooks in the same order
  // on the render without data and on the later one with it.
  if (!data) return <View style={styles.root} />;
  const { texts } = data;
  const currentDay = data.currentDay === undefined ? '' : String(data.currentDay);
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
            {texts.due_day_label}
          </AppText>
          <AppText color={AppColors.Primary900}>
            {replaceFirst(texts.due_day_description ?? '', '{{day}}', currentDay)}
          </AppText>
        </View>
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
          {texts.before_confirmation_label}
        </AppText>
        {texts.observations.map((rule, index) => (
          <View key={`${String(rule.id)}-${index}`} style={styles.rule}>
            <View style={styles.badge}>
              <AppIcons iconName={rule.icon_name} width={16} height={16} color={AppColors.White} />
            </View>
            <AppText variant="small" color={AppColors.Primary900} style={styles.ruleText}>
              {rule.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.md }]}>
        <Checkbox isCheck={accepted} onTouchEnd={setAccepted} accessibilityLabel={texts.checkbox_text}>
          <AppText variant="small" color={AppColors.Primary900} style={styles.ruleText}>
            {texts.checkbox_text}
          </AppText>
        </Checkbox>
        <ButtonComponent
          label={(texts.button_text ?? '').toUpperCase()}
          bgColor={AppColors.Primary900}
          colorText={AppColors.White}
          weightLabel="bold"
          buttonDisable={!accepted}
          isLoading={leadOn.busy}
          onTouchEnd={accepted ? () => void leadOn.run() : undefined}
        />
      </View>
    </View>
  );
}

/** The days the due day may move to; "salvar" sends the chosen one. */
export function NovaDataDeVencimento({ navigation, route }: AppScreenProps<'NovaDataDeVencimento'>) {
  const insets = useScreenInsets();
  const days = route.params?.avaibleDays ?? [];
  // Undefined until the first pick, which keeps "SALVAR" disabled. It holds a number even when the
  // back end sent the day as text, since the pick is read back from the label.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  // Only a failure of the change itself leads to the failure dialog. The refresh of the stored
  // details has its own try, so an error there cannot turn a change that went through into a
  // refusal.
  const save = useAction(async () => {
    const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
    try {
      // The cast holds because the button runs this action only while isSavableDay accepts the
      // choice, which rules out undefined, NaN and 0.
      await ChangeDueDate({ contractNumber, chargeDay: chosen as number });
    } catch {
      // Whatever the refusal, the back end's own text is not shown: the dialog says why it
      // most likely was.
      navigation.navigate('DialogboxScreen', DUE_DAY_FAILURE_DIALOG);
      // Without this return the success dialog would be opened right after the failure one.
      return;
    }
    // Opened before the details are fetched again, so the subscriber does not wait for that second
    // request to learn the outcome.
    navigation.navigate('DialogboxScreen', DUE_DAY_SUCCESS_DIALOG);
    try {
      // The fetch settles before anything is written, so a failed request leaves the stored
      // details untouched.
      await AppStorage.SetContractDetails(await ContractDetails({ contractNumber }));
    } catch {
      // The change holds; the stored details keep the old day until the next pick.
    }
  });

  // The id is the position in the list, so a day sent twice still gets two distinct ids. The label
  // carries the day back: 5 becomes "dia 5", and dayOfLabel reads 5 from it on selection. Changing
  // the label's format therefore means changing both functions.
  const options = days.map((day, index) => ({ id: index, label: dayLabel(day) }));
  const savable = isSavableDay(chosen);
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
          {NEW_DAY_PROMPT}
        </AppText>
        <RadioButton
          data={options}
          color={AppColors.Primary900}
          select={(option) => setChosen(dayOfLabel(option.label))}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.md }]}>
        <ButtonComponent
          label="SALVAR"
          bgColor={AppColors.Primary900}
          colorText={AppColors.White}
          weightLabel="bold"
          buttonDisable={!savable}
          isLoading={save.busy}
          onTouchEnd={savable ? () => void save.run() : undefined}
        />
      </View>
    </View>
  );
}

/** A message about the due day in a dialog of one button, which leads to the profile. */
export function DialogBoxDueDate({ navigation, route }: AppScreenProps<'DialogBoxDueDate'>) {
  // The cast checks nothing at run time: a param that is present goes to DialogBox as it is, and
  // only an absent one becomes a warning.
  const type = (route.params?.dialogboxType ?? 'warning') as DialogBoxType;
  return (
    <DialogBox
      type={type}
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[AppColors.Naturais.Secondary100]}
      haveIcon={[false]}
      numberOfButtons={1}
      active={useScreenFocused()}
      onPress={() => navigation.navigate(PROFILE, { screen: 'Perfil' })}
    >
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
        {route.params?.message ?? ''}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.lg, gap: Spacing.md },
  card: { ...raisedSurface, padding: Spacing.md, gap: Spacing.xxs },
  rule: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.Primary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleText: { flexShrink: 1 },
  bottom: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.md },
  logo: { alignItems: 'center', paddingVertical: Spacing.md },
  center: { textAlign: 'center' },
});
