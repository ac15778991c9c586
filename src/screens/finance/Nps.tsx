/*
 * Draws a rating card with five faces and an optional comment, and sends one answer through the
 * analytics writer. The stage moves from rating to sending to thanked and has no way back, so a
 * mounted card accepts a single answer. Choosing a face enables the button; sending locks the
 * faces and the text, awaits the writer whether it succeeds or fails, and then starts a timer that
 * swaps the form for the thanks. To ask again, the component has to be mounted anew.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { NpsAnswer } from '@/analytics/documents';
import { useTagger } from '@/analytics/useTagger';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

/** The five faces, worst to best; the grade is the position from 1. */
export const NpsFaces = [
  { grade: 1, icon: 'FaceTerrible', word: 'péssimo' },
  { grade: 2, icon: 'FaceBad', word: 'ruim' },
  { grade: 3, icon: 'FaceRegular', word: 'regular' },
  { grade: 4, icon: 'FaceGood', word: 'bom' },
  { grade: 5, icon: 'FaceExcellent', word: 'ótimo' },
] as const;

/** The thanks come this long after the answer was handed to the analytics writer. */
export const NPS_THANKS_MS = 1000;

type Props = {
  /**
   * The type is taken from the analytics document, so a flow it does not know is refused at
   * compile time.
   */
  flow: NpsAnswer['flow'];
  /** The document of a subscriber who is not signed in; otherwise the stored one goes. */
  userDocument?: string;
};

/** The rating card: one face and an optional comment, answered once. */
export function Nps({ flow, userDocument }: Props) {
  const { handlerNps } = useTagger();
  // Undefined means that no face has been chosen. It keeps the button disabled and matches none of
  // the grades 1 to 5.
  const [grade, setGrade] = useState<number | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [stage, setStage] = useState<'rating' | 'sending' | 'thanked'>('rating');
  // Kept in a ref because storing the handle must not cause a redraw, and the cleanup has to read
  // the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing on mount and only returns its cleanup, which cancels a running delay
  // when the card goes away. With no timer started, clearTimeout receives undefined, which it
  // accepts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async () => {
    // Repeats the button's condition for a call that comes in anyway, and refuses one once the
    // card has left the rating stage. It also narrows grade to a number for the call below.
    if (grade === undefined || stage !== 'rating') return;
    setStage('sending');
    try {
      // An untouched comment goes as the empty text, and userDocument may be undefined, in which
      // case the stored document is sent.
      await handlerNps({ flow, grade, comment, userDocument });
    } catch {
      // The analytics writer drops what it cannot write; the subscriber is thanked all the same.
    }
    // Placed after the try block so that it runs for both outcomes. The delay counts from the end
    // of the write: one that takes 300 ms brings the thanks about 1300 ms after the press.
    timer.current = setTimeout(() => setStage('thanked'), NPS_THANKS_MS);
  };

  // This early return replaces the whole form, button included. It must stay below the hooks,
  // which have to run in the same order on every render.
  if (stage === 'thanked') {
    return (
      <View style={styles.card} testID="nps-card">
        <View style={styles.thanksRow}>
          <AppIcons iconName="CircleCheck" width={16} height={16} color={AppColors.All.Essentials.Success} />
          <AppText variant="bodyBold" color={AppColors.Primary900} live="polite">
            Agradecemos a sua avaliação
          </AppText>
        </View>
        <AppText variant="small" color={AppColors.Primary900}>
          Sua contribuição nos ajuda a construir um app cada vez melhor =)
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.card} testID="nps-card">
      <AppText variant="bodyBold" color={AppColors.Primary900}>
        Conte-nos como foi a sua experiência:
      </AppText>
      <View style={styles.faces} accessibilityRole="radiogroup" accessibilityLabel="Sua avaliação">
        {NpsFaces.map((face) => {
          // Before the first choice no face matches, so all five are drawn at half opacity.
          // Touching another face simply overwrites the grade, so at most one is chosen: after
          // 'bom' and then 'ruim', the grade is 2.
          const chosen = face.grade === grade;
          return (
            <Pressable
              key={face.grade}
              onPress={() => setGrade(face.grade)}
              disabled={stage !== 'rating'}
              accessibilityRole="radio"
              accessibilityLabel={face.word}
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              style={styles.face}
            >
              <View style={!chosen && styles.faded}>
                <AppIcons iconName={face.icon} width={36} height={36} />
              </View>
              <AppText variant="caption" weight={chosen ? 'bold' : 'regular'} color={AppColors.Primary900}>
                {face.word}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={comment}
        onChangeText={setComment}
        multiline
        editable={stage === 'rating'}
        placeholder="O que poderia melhorar? (opcional)"
        placeholderTextColor={AppColors.Naturais.Secondary400}
        accessibilityLabel="O que poderia melhorar? (opcional)"
        style={styles.comment}
        textAlignVertical="top"
      />
      <ButtonComponent
        label="Enviar avaliação"
        weightLabel="bold"
        buttonDisable={grade === undefined}
        isLoading={stage === 'sending'}
        onTouchEnd={() => void send()}
      />
    </View>
  );
}

/**
 * Each face keeps a touch area of at least 44 by 44 around its icon of 36. The comment box has a
 * least height only, so several lines can make it grow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.Naturais.Secondary50,
    borderRadius: 16,
    padding: Spacing.md,
    gap: Spacing.sm,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { minWidth: 44, minHeight: 44, alignItems: 'center', gap: Spacing.xxxs },
  faded: { opacity: 0.5 },
  thanksRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: AppColors.Naturais.Secondary200,
    borderRadius: 8,
    backgroundColor: AppColors.White,
    padding: Spacing.sm,
    fontSize: 14,
    color: AppColors.Primary900,
  },
});
