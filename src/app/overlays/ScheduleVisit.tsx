import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderStatus } from '@/api/home/types';
import { AppEvents } from '@/events/AppEvents';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalDialog } from '@/components/ModalDialog';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { canReach, type HeaderNavigation } from '@/app/header/Header';

import { useHoldBack } from './backGuard';
import { sheetBottom, sheetStyles } from './sheetStyles';

export const VISIT_TITLE = 'Tivemos um imprevisto!';
export const VISIT_TEXT =
  'Infelizmente não conseguimos concluir sua solicitação. \n\nCaso precise de mais informações, entre em contato conosco.';
export const VISIT_RESCHEDULE = 'reagendar';
export const VISIT_ATTENDANT = 'falar com atendente';
/** Said under a button whose screen this build does not carry yet. */
export const VISIT_NOT_YET = 'Disponível em breve';

type VisitRecord = ServiceOrderStatus;

// The event carries the order as JSON text; a payload that is not one opens nothing.
function recordOf(payload: unknown): VisitRecord | null {
  try {
    const value = typeof payload === 'string' ? JSON.parse(payload) : payload;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as VisitRecord)
      : null;
  } catch {
    return null;
  }
}

/** The sheet that offers to reschedule a visit that was closed without being carried out. */
export function ScheduleVisit() {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<VisitRecord>({});
  // Only its own controls close it: back neither closes it nor acts beneath it.
  useHoldBack(visible);

  useEffect(() => {
    const sub = AppEvents.addListener('openScheduleVisit', (payload) => {
      const next = recordOf(payload);
      if (!next) return;
      setRecord(next);
      setVisible(true);
    });
    return () => sub.remove();
  }, []);

  const insets = useScreenInsets();
  if (!visible) return null;

  // A button whose screen is not in this build is drawn disabled and says so: it would
  // close the pop-up and open nothing.
  const reaches = (route: 'OrdemServiceDetail' | 'WebViewScreen') =>
    canReach(navigation as unknown as HeaderNavigation, route);
  const notYet = (route: 'OrdemServiceDetail' | 'WebViewScreen') =>
    reaches(route) ? null : (
      <AppText variant="caption" color={AppColors.Primary900} style={styles.notYet}>
        {VISIT_NOT_YET}
      </AppText>
    );

  const open = (route: 'OrdemServiceDetail' | 'WebViewScreen') => {
    if (route === 'WebViewScreen') navigation.navigate(route, { os: record });
    else navigation.navigate(route, { os: record });
    setVisible(false);
  };

  return (
    // A modal dialog named by its title: the keyboard and the screen reader reach nothing
    // beneath, and Escape does nothing, as a touch outside the sheet does nothing.
    <ModalDialog style={styles.cover} labelledBy="schedule-visit-title" testID="schedule-visit">
      <View style={styles.mask} onStartShouldSetResponder={() => true} testID="schedule-visit-mask" />
      <View style={[styles.sheet, { paddingBottom: sheetBottom(insets) }]} testID="schedule-visit-sheet">
        <View style={styles.closeRow}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <AppIcons iconName="Close" width={25} height={25} color={AppColors.Primary900} />
          </TouchableOpacity>
        </View>
        <AppText
          size={24}
          weight="bold"
          color={AppColors.Primary900}
          style={styles.title}
          heading
          nativeID="schedule-visit-title"
        >
          {VISIT_TITLE}
        </AppText>
        <AppText variant="smallBold" color={AppColors.Primary900} style={styles.text}>
          {VISIT_TEXT}
        </AppText>
        {record.reason_able_to_reschedule ? (
          <>
            <ButtonComponent
              label={VISIT_RESCHEDULE}
              weightLabel="bold"
              style={styles.spaced}
              buttonDisable={!reaches('OrdemServiceDetail')}
              onTouchEnd={() => open('OrdemServiceDetail')}
            />
            {notYet('OrdemServiceDetail')}
          </>
        ) : null}
        <ButtonComponent
          label={VISIT_ATTENDANT}
          weightLabel="bold"
          whiteButton
          style={styles.spaced}
          buttonDisable={!reaches('WebViewScreen')}
          onTouchEnd={() => open('WebViewScreen')}
        />
        {notYet('WebViewScreen')}
      </View>
    </ModalDialog>
  );
}

const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001, justifyContent: 'flex-end' },
    closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
    spaced: { marginTop: Spacing.md },
    notYet: { marginTop: Spacing.xxxs, textAlign: 'center' },
  }),
};
