import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

/** One item of the store: a digital service for sale. */
export type StoreItem = {
  label: string;
  image_large: string;
  text: string;
  /** Monthly price, used when `in_contract_text` is empty. */
  value?: number | string;
  /** Shown in place of the price; empty when the price applies. */
  in_contract_text?: string;
};

/** The button's short wait after "ASSINAR": nothing is sent. */
export const SUBSCRIBE_WAIT_MS = 1000;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The price line: the contract text when there is one, else the monthly price; none without either. */
export function priceLine(item: StoreItem | undefined): { text: string; size: number } | null {
  if (filled(item?.in_contract_text)) return { text: String(item?.in_contract_text), size: 18 };
  if (filled(item?.value)) return { text: `${formatCurrency(item?.value as number | string)}/mês`, size: 20 };
  return null;
}

/** One store item: picture, description, price, and the terms to accept before "ASSINAR". */
export function LojaDetailScreen({ route }: AppScreenProps<'LojaDetailScreen'>) {
  const item = route.params?.itens;
  const insets = useScreenInsets();
  const [accepted, setAccepted] = useState(false);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    AppStorage.HeaderLabel(item?.label ?? '').catch(() => undefined);
  }, [item?.label]);

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaiting(false), SUBSCRIBE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const price = priceLine(item);
  return (
    <View style={styles.root}>
      {/* Without the terms below it, the text itself ends above the navigation bar. */}
      <ScrollView
        contentContainerStyle={[styles.content, !price && { paddingBottom: insets.bottom + Spacing.lg }]}
      >
        <ImageSource source={{ uri: item?.image_large ?? '' }} style={styles.picture} resizeMode="cover" />
        <AppText variant="smallMedium" color={AppColors.Primary900}>
          {item?.text ?? ''}
        </AppText>
        {price && (
          <AppText weight="bold" size={price.size} color={AppColors.Primary600}>
            {price.text}
          </AppText>
        )}
      </ScrollView>
      {price && (
        <View style={[styles.terms, { paddingBottom: insets.bottom + Spacing.lg }]}>
          <View style={styles.accept}>
            <Checkbox
              isCheck={accepted}
              onTouchEnd={(checked) => setAccepted(checked)}
              accessibilityLabel="Li e estou de acordo com os Termos e Condições de Uso"
            />
            <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.acceptText}>
              {'Li e estou de acordo com os '}
              <AppText variant="smallBold" color={AppColors.Primary900} style={styles.underlined}>
                Termos e Condições de Uso
              </AppText>
            </AppText>
          </View>
          <ButtonComponent
            label="ASSINAR"
            weightLabel="bold"
            buttonDisable={!accepted}
            isLoading={waiting}
            onTouchEnd={() => setWaiting(true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.lg, gap: Spacing.md },
  picture: { width: '100%', height: 256, borderRadius: 8 },
  terms: { backgroundColor: AppColors.Naturais.Secondary25, padding: Spacing.lg, gap: Spacing.md },
  accept: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  acceptText: { flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
