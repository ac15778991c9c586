/*
 * Lets someone who is not logged in look up open boletos by CPF or CNPJ. The entry screen stores
 * the document, asks the service and passes the whole answer on as a route parameter, so the list
 * screen makes no lookup of its own; a failure leads to the error page instead. The list treats
 * that answer as loosely shaped and falls back to a notice when it holds no boletos. The list and
 * the error page both end in the same row leading to the log-in screen.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import {
  quickInvoiceService,
  type QuickBoleto,
  type QuickInvoiceResult,
} from '@/api/finance/quickInvoiceService';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { useDocumentEntry } from '@/screens/auth/useDocumentEntry';
import { Nps } from '@/screens/finance/Nps';
import { AppStorage } from '@/storage/AppStorage';

/**
 * These texts are exported so that tests can look for the same strings the screens draw, without
 * retyping them.
 */
export const DOCUMENT_PROMPT = 'Informe o documento pra consultar seus boletos';
export const NO_BOLETOS = 'Você não possui boletos em aberto';
export const NO_BOLETOS_HINT = 'Acesse o app para mais informações sobre faturas e pagamento';
export const LOOKUP_FAILED = 'Ocorreu um erro ao buscar boletos';
export const LOOKUP_FAILED_HINT = 'Entre em contato com a nossa Central de Atendimento';
export const LINE_COPIED = 'Código copiado';
export const LINE_NOT_COPIED = 'Não foi possível copiar o código';

/** The boletos of an answer: none when its list is absent or not a list. */
export const boletosOf = (result: QuickInvoiceResult | undefined): QuickBoleto[] => {
  // The type is not enforced at run time, so both the path and the value are checked. An answer of
  // `{}` gives undefined here and an empty array below, which lets callers read `length` and `map`
  // without further checks.
  const list = result?.data?.boletos;
  return Array.isArray(list) ? list : [];
};

/** The document typed signed out, then its open boletos or the failure page. */
export function DocumentoBoletoScreen({ navigation }: AuthScreenProps<'DocumentoBoletoScreen'>) {
  const insets = useScreenInsets();
  // The hook holds the typed text: `field` is the input to draw, `valid` gates the search, and
  // `document` is the value stored and sent.
  const { document, valid, field } = useDocumentEntry('Insira seu CPF ou CNPJ');

  // Storing and looking up share one async function, so a rejection of either skips the list and
  // goes to `onFailure`. The failure page is opened without parameters, which is why it shows the
  // same text for every cause.
  const search = useAction(
    async () => {
      // The document stays stored whatever the lookup answers.
      await AppStorage.SetSalesTokenDocument(document);
      // Navigation waits for the answer, so the list screen has its data from the first render.
      // `document` travels along because the rating card on that screen needs it.
      const itens = await quickInvoiceService(document);
      navigation.navigate('BoletoRapidoScreen', { itens, userDocument: document });
    },
    { onFailure: () => navigation.navigate('ErrorDocumentoBoletoScreen') },
  );

  // `keyboardShouldPersistTaps="handled"` lets a child handle a tap while the keyboard is open; by
  // default the first tap would only close the keyboard. The button gets no handler at all while
  // the document is invalid, so blocking a search does not depend on `buttonDisable` alone.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + Spacing.xl }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <AppText heading variant="bodyBold" color={AppColors.Primary900}>
          {DOCUMENT_PROMPT}
        </AppText>
        {field}
      </View>
      <ButtonComponent
        label="Buscar boletos"
        bgColor={AppColors.Primary900}
        colorText={AppColors.White}
        weightLabel="bold"
        buttonDisable={!valid}
        isLoading={search.busy}
        onTouchEnd={valid ? () => void search.run() : undefined}
      />
    </ScrollView>
  );
}

/** The information icon over a heading and a hint, centred in the page. */
function Notice({ iconColor, title, hint }: { iconColor: string | undefined; title: string; hint: string }) {
  // Shared by the empty list and the failed lookup, which differ only in icon colour and texts.
  return (
    <View style={styles.none}>
      <AppIcons iconName="CircleInformation" width={48} height={48} color={iconColor} />
      <AppText heading variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
        {title}
      </AppText>
      <AppText color={AppColors.Primary900} style={styles.center}>
        {hint}
      </AppText>
    </View>
  );
}

/** The row under every quick boleto page that leads to the log-in screen. */
function BackToApp({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Acessar o App"
      style={({ pressed }) => [styles.backRow, pressed && styles.pressed]}
    >
      <AppIcons iconName="BackIcon" width={20} height={20} color={AppColors.Primary900} />
      <AppText variant="bodyBold" color={AppColors.Primary900}>
        Acessar o App
      </AppText>
    </Pressable>
  );
}

/** A document's open boletos, each line ready to copy. */
export function BoletoRapidoScreen({ navigation, route }: AuthScreenProps<'BoletoRapidoScreen'>) {
  const insets = useScreenInsets();
  const { handlerEvents } = useTagger();
  // Once per opening.
  useEffect(() => {
    // The effect runs again whenever `handlerEvents` changes identity, so one event per opening
    // relies on the hook returning a stable function. The spread passes a copy, leaving the shared
    // `EventCodes` entry out of the handler's reach, and `void` marks that nothing waits for the
    // logging.
    void handlerEvents({ ...EventCodes.OPENED_BOLETO_RAPIDO_SCREEN });
  }, [handlerEvents]);

  // A route opened without parameters is tolerated: `result` is then undefined and the page shows
  // the no-boleto notice.
  const result = route.params?.itens;
  const boletos = boletosOf(result);

  // The server's message is drawn only together with boletos; with none, the fixed texts replace
  // it and the rating card is left out. The key joins the index to the line because two boletos
  // may carry the same line, or none, and the line alone would then repeat.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {boletos.length > 0 ? (
          <>
            <AppText heading variant="bodyBold" color={AppColors.Primary900}>
              {result?.data?.message ?? ''}
            </AppText>
            {boletos.map((boleto, index) => (
              <BoletoCard key={`${index}-${boleto.linhaDigitavel}`} boleto={boleto} />
            ))}
            {/* Signed out there is no stored document: the rating names the one typed. */}
            <Nps flow="myInvoice" userDocument={route.params?.userDocument} />
          </>
        ) : (
          <Notice iconColor={AppColors.Primary900} title={NO_BOLETOS} hint={NO_BOLETOS_HINT} />
        )}
      </ScrollView>
      <BackToApp onPress={() => navigation.navigate('Login')} />
    </View>
  );
}

function BoletoCard({ boleto }: { boleto: QuickBoleto }) {
  // Anything but a string becomes empty text. The card draws and copies this same value, so the
  // clipboard receives the line as shown, blanks included.
  const line = typeof boleto.linhaDigitavel === 'string' ? boleto.linhaDigitavel : '';
  const copy = async () => {
    try {
      // The success toast comes after the awaited write, so it never announces a copy that failed.
      // A rejected write is caught here and shown as an error toast, which lets the press handler
      // drop the promise.
      await Clipboard.setStringAsync(line);
      showAppToast('success', LINE_COPIED);
    } catch {
      showAppToast('error', LINE_NOT_COPIED);
    }
  };
  // The text column takes the remaining width through `flex: 1`, while the copy button keeps its
  // fixed 72 points, so a long line wraps instead of squeezing the button.
  return (
    <View style={styles.card} testID="quick-boleto">
      <View style={styles.fields}>
        <AppText variant="smallBold" color={AppColors.Primary900}>
          Vencimento
        </AppText>
        <AppText color={AppColors.Primary900}>
          {DateFormatters.getFullDateAbrevYear(boleto.vencimento)}
        </AppText>
        <AppText variant="smallBold" color={AppColors.Primary900}>
          Valor
        </AppText>
        <AppText variant="bodyBold" color={AppColors.Orange}>
          {formatCurrency(boleto.valor)}
        </AppText>
        <AppText variant="smallBold" color={AppColors.Primary900}>
          Linha digitável
        </AppText>
        <AppText variant="caption" color={AppColors.Primary900}>
          {line}
        </AppText>
      </View>
      <Pressable
        onPress={() => void copy()}
        accessibilityRole="button"
        accessibilityLabel="Copiar Código"
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <AppIcons iconName="BarrCode" width={24} height={24} color={AppColors.White} />
        <AppText variant="caption" color={AppColors.White} style={styles.center}>
          Copiar Código
        </AppText>
      </Pressable>
    </View>
  );
}

/** Said when the lookup failed, whatever the reason. */
export function ErrorDocumentoBoletoScreen({ navigation }: AuthScreenProps<'ErrorDocumentoBoletoScreen'>) {
  // The bottom inset is applied to the root, which keeps the log-in row clear of the system
  // navigation area.
  const insets = useScreenInsets();
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <Notice iconColor={AppColors.All.Essentials.Error} title={LOOKUP_FAILED} hint={LOOKUP_FAILED_HINT} />
      <BackToApp onPress={() => navigation.navigate('Login')} />
    </View>
  );
}

/**
 * `page` uses `flexGrow` because it styles scroll content: it fills a tall screen, where
 * `space-between` pushes the button to the foot, yet can outgrow a short one and scroll. In
 * `card`, `raisedSurface` is spread first so that the keys after it win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: Spacing.xl,
    gap: Spacing.xl,
    backgroundColor: AppColors.Background,
  },
  top: { gap: Spacing.lg },
  list: { padding: Spacing.lg, gap: Spacing.md },
  card: {
    ...raisedSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
  },
  fields: { flex: 1, gap: Spacing.xxxs },
  copy: {
    width: 72,
    minHeight: 72,
    borderRadius: 8,
    backgroundColor: AppColors.Primary900,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxxs,
    gap: Spacing.xxxs,
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  center: { textAlign: 'center' },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    minHeight: 48,
    padding: Spacing.md,
  },
  pressed: { opacity: 0.7 },
});
