import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnswerClassification } from '@/api/shell/AnswerClassification';
import { useAction } from '@/app/requests/useRequest';
import { navigateByName } from '@/app/routes/navigation';
import type { AppScreenProps, AuthScreenProps, RouteName } from '@/app/routes/types';
import { AppEvents } from '@/events/AppEvents';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { DialogBox, type DialogBoxType } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { useScreenFocused } from './useScreenFocused';

type OneOrMany<T> = T | T[];

export type DialogMessage = { id: string | number; weight?: string; size?: number; text: string };

/** The route params of "DialogboxScreen": the opener fills the whole dialog. */
export type DialogBoxScreenParams = {
  dialogboxName?: string;
  type: DialogBoxType;
  textButtons?: OneOrMany<string>;
  bgButtons?: OneOrMany<string | undefined>;
  fontsColors?: OneOrMany<string | undefined>;
  haveIcon?: OneOrMany<boolean>;
  isClassification?: boolean;
  message?: DialogMessage[];
  nextRoute?: RouteName;
  nextRouteParams?: object;
};

/** Every visit is rated under this date, whatever the visit. */
export const RATING_VISIT_DATE = '12/05/2023';
export const RATING_THANKS = 'Obrigado por responder';
export const RATING_FAILED = 'Não foi possivel resgitrar sua resposta';

const listOf = <T,>(value: OneOrMany<T> | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** A dialog raised by route, with an optional five-star rating of a technical visit. */
type Props = AppScreenProps<'DialogboxScreen'> | AuthScreenProps<'DialogboxScreen'>;

export function DialogBoxScreen({ navigation, route }: Props) {
  // Covered by another screen, the dialog lets go of focus and keys.
  const focused = useScreenFocused();
  // A route name from the back end may open the dialog without params.
  const params: Partial<DialogBoxScreenParams> = route.params ?? {};
  const rating = params.isClassification === true;
  const [stars, setStars] = useState(0);

  // Each opening starts at no stars: the listener lives only as long as this dialog.
  useEffect(() => {
    const sub = AppEvents.addListener('Classification', (count) => setStars(Number(count) || 0));
    return () => sub.remove();
  }, []);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const first = () => {
    if (params.nextRoute) navigateByName(navigation, params.nextRoute, params.nextRouteParams ?? {});
    else close();
    AppEvents.emit('CloseDialogboxHome', params.dialogboxName);
  };

  const second = useAction(async () => {
    if (rating) {
      try {
        await AnswerClassification({ visitDate: RATING_VISIT_DATE, starsQty: stars });
        showAppToast('success', RATING_THANKS);
        AppEvents.emit('CloseDialogboxHome', 'hasClassification');
      } catch {
        // A refused session refresh also raises the expired-session dialog on its own.
        showAppToast('error', RATING_FAILED);
      }
      close();
    }
    AppEvents.emit('SecoundButtonDialogbox', params.dialogboxName);
  });

  return (
    <DialogBox
      active={focused}
      type={params.type ?? 'warning'}
      textButtons={listOf(params.textButtons)}
      bgButtons={listOf(params.bgButtons)}
      fontsColors={listOf(params.fontsColors)}
      haveIcon={listOf(params.haveIcon)}
      isClassification={rating}
      loadingSecoundButton={second.busy}
      disableSecoundButton={rating && stars === 0}
      onPress={first}
      onTouchEnd={() => void second.run()}
      closeDialogBox={first}
    >
      {(params.message ?? []).map((paragraph) => (
        <AppText
          key={paragraph.id}
          weight={paragraph.weight}
          size={paragraph.size}
          color={AppColors.Primary900}
          style={styles.paragraph}
        >
          {paragraph.text}
        </AppText>
      ))}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', marginHorizontal: 18, marginBottom: Spacing.sm },
});
