/*
 * Shows the questions side by side in a row that the user cannot scroll, and moves it by code when
 * the button is pressed. Touching an option appends it to the recorded list and unlocks the
 * button; the button then judges the list and turns the page, opens the warning dialog or goes on
 * to the new password. The page index drives both the scroll offset and which question is mounted,
 * so the two must change together.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import type { AuthScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DialogBox } from '@/components/DialogBox';
import { RadioButton } from '@/components/RadioButton';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { perguntas, type SecurityAnswer } from './SecurityQuestionTable';
import { useBriefLoading } from './useBriefLoading';

export const WRONG_ANSWERS =
  'As perguntas não foram respondidas corretamente. Por favor, aguarde 3 horas para tentar alterar a senha novamente.';
/**
 * Taken off the window width to get the page width: a 390-wide window gives pages of 350.
 */
const PAGE_MARGIN = 40;
/**
 * Empty space after each page. It is part of the scroll step too, so the margin in the layout and
 * the offset in the scroll call must use the same value.
 */
const PAGE_GAP = 100;

/** What "PRÓXIMO" does with the options recorded so far. */
export function judge(recorded: readonly SecurityAnswer[]): 'next-question' | 'wrong' | 'right' {
  // With three questions, two recorded options ask for the next question whatever they are; a
  // wrong one is reported only once the list is full. From then on a single wrong option outweighs
  // all the right ones.
  if (recorded.length < perguntas.length) return 'next-question';
  return recorded.some((answer) => !answer.rightAnswer) ? 'wrong' : 'right';
}

/**
 * Three identity questions, one page each, moved only by "PRÓXIMO". Every touch on an
 * option is recorded; once three are recorded they are judged together.
 */
export function Pergunta({ navigation, route }: AuthScreenProps<'Pergunta'>) {
  const firstAccess = route.params?.firstAccess;
  const insets = useScreenInsets();
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [recorded, setRecorded] = useState<SecurityAnswer[]>([]);
  // Whether the page in view has had an option touched. It is cleared on each page turn, so the
  // button stays locked until the new question is answered.
  const [picked, setPicked] = useState(false);
  const [wrong, setWrong] = useState(false);
  const wait = useBriefLoading(1000);
  const pageWidth = width - PAGE_MARGIN;

  // The button gets this handler only while an option is picked and no wait is running, so the
  // list holds at least one option here.
  const next = () =>
    wait.hold(() => {
      const verdict = judge(recorded);
      if (verdict === 'next-question') {
        // Capped at the last index, so the row can never be sent past the final question: from
        // page 2 of three, the result stays 2.
        const to = Math.min(page + 1, perguntas.length - 1);
        setPage(to);
        setPicked(false);
        // One step is a page plus its gap. In a 390-wide window page 1 starts at 450 and page 2 at
        // 900.
        row.current?.scrollTo({ x: to * (pageWidth + PAGE_GAP), animated: true });
      } else if (verdict === 'wrong') {
        setWrong(true);
      } else {
        // The flag is handed on just as it came in, and is undefined when the route had no
        // parameters.
        navigation.navigate('NovaSenha', { firstAccess });
      }
    });

  // The signed-out table has no menu: the way out of the password road is the log-in.
  const leave = () => {
    setWrong(false);
    navigation.navigate('Login');
  };

  // Each question keeps its full-width slot even when it is not in view, because the offsets count
  // on every slot being there; only the content of the current one is mounted.
  return (
    <View style={[styles.screen, underHeaderPadding(insets)]}>
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      <ScrollView
        ref={row}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {perguntas.map((question, index) => (
          <View
            key={question.id}
            style={[{ width: pageWidth, marginRight: PAGE_GAP }, index !== page && styles.away]}
            // Only the page in view reaches the keyboard and screen readers.
            aria-hidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {index === page && (
              <View style={styles.page}>
                <AppText variant="bodyBold" color={AppColors.Primary900}>
                  Para confirmar seu dados, responda as perguntas
                </AppText>
                <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
                  {question.pergunta}
                </AppText>
                <RadioButton
                  data={question.respostas}
                  select={(option) => {
                    // The updater form appends to the latest list, so touches that follow each
                    // other before a render are not lost.
                    setRecorded((list) => [...list, option]);
                    setPicked(true);
                  }}
                />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <ButtonComponent
        label="PRÓXIMO"
        weightLabel="bold"
        buttonDisable={!picked}
        isLoading={wait.loading}
        onTouchEnd={picked && !wait.loading ? next : undefined}
      />
      {wrong && (
        <DialogBox
          type="warning"
          textButtons={['Ok, entendi']}
          fontsColors={[AppColors.Primary600]}
          bgButtons={[AppColors.Naturais.Secondary100]}
          haveIcon={[false]}
          onPress={leave}
          closeDialogBox={leave}
        >
          <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.dialogText}>
            {WRONG_ANSWERS}
          </AppText>
        </DialogBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Spacing.lg, gap: Spacing.md },
  logo: { alignItems: 'center' },
  row: { flexGrow: 1 },
  rowContent: { alignItems: 'flex-start' },
  page: { gap: Spacing.md },
  away: { opacity: 0 },
  dialogText: { textAlign: 'center', paddingHorizontal: Spacing.lg },
});
