import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HelpContent, HelpPage, HelpPageButton, HelpPageKey } from '@/api/connectionHelp/types';
import { canReach, type HeaderNavigation } from '@/app/header/Header';
import type { SignedInRouteName } from '@/app/routes/types';
import { AppEvents } from '@/events/AppEvents';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { NOT_YET } from '@/screens/home/openRoute';

/** How long the buttons of a step ignore touches after the step is shown. */
export const BUTTON_LOCK_MS = 5000;

/** The first page of the help content with this key. */
export function pageOf(content: HelpContent | undefined, key: HelpPageKey): HelpPage | undefined {
  const pages = Array.isArray(content?.help) ? content.help : [];
  return pages.find((p) => p?.page === key);
}

/**
 * True for `ms` after the screen is first drawn, then false for as long as it stays: a
 * press that ends within the lock does nothing, and the lock is not raised again.
 */
export function useButtonLock(ms = BUTTON_LOCK_MS): boolean {
  const [locked, setLocked] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return locked;
}

/** Brings the home tab to the front, through the home tab's own answer to the event. */
export const goHomeTab = () => AppEvents.emit('TabNavigate', 'HomeScreen');

/** What a page button does: open a route (checked for being registered), or run an action. */
export type ButtonAction =
  | { kind: 'route'; route: SignedInRouteName; open: () => void }
  | { kind: 'run'; run: () => void }
  | { kind: 'none' };

type HelpPageViewProps = {
  page: HelpPage | undefined;
  layout: 'row' | 'column';
  /** Every button shows the loading look and takes no touch. */
  busy: boolean;
  actionOf: (button: HelpPageButton) => ButtonAction;
  /** The shown label of the button at `index`, before it is put in capitals. */
  labelOf?: (button: HelpPageButton, index: number) => string;
  /** The page's description as shown; the page's own by default. */
  description?: string;
  /** Drawn between the description and the picture (the numbered options). */
  children?: ReactNode;
};

/**
 * A step of the connection help drawn from its server page: the title, the description,
 * the picture fitted in its box and the page's buttons, laid side by side or stacked.
 * A button whose target this build does not register is disabled and says so.
 */
export function HelpPageView({
  page,
  layout,
  busy,
  actionOf,
  labelOf,
  description,
  children,
}: HelpPageViewProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const insets = useScreenInsets();
  if (!page) return <MissingPage />;
  const buttons = Array.isArray(page.buttons) ? page.buttons : [];
  const shownDescription = description ?? page.description;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {page.title ? (
          <AppText heading variant="title" color={AppColors.Primary900}>
            {page.title}
          </AppText>
        ) : null}
        {shownDescription ? (
          <AppText variant="body" color={AppColors.Primary900}>
            {shownDescription}
          </AppText>
        ) : null}
        {children}
        {page.image ? (
          <View style={styles.pictureBox}>
            <ImageSource source={{ uri: page.image }} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
      </ScrollView>
      <View
        style={[
          layout === 'row' ? styles.row : styles.column,
          { paddingBottom: Math.max(insets.bottom, Spacing.md) },
        ]}
      >
        {buttons.map((button, index) => {
          const action = actionOf(button);
          const available = action.kind !== 'route' || canReach(navigation, action.route);
          const inert = action.kind === 'none' || !available;
          const label = (labelOf?.(button, index) ?? button.label ?? '').toUpperCase();
          const white = layout === 'column' && index === 1;
          const press = () => {
            if (action.kind === 'route') action.open();
            else if (action.kind === 'run') action.run();
          };
          return (
            <View key={button.type} style={layout === 'row' ? styles.rowCell : undefined}>
              <ButtonComponent
                label={label}
                weightLabel="bold"
                isLoading={busy}
                buttonDisable={!busy && inert}
                whiteButton={white}
                stylesLabel={white ? styles.whiteLabel : undefined}
                onTouchEnd={press}
              />
              {!busy && !available ? (
                <AppText variant="caption" color={AppColors.Primary900} style={styles.centred}>
                  {NOT_YET}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A step whose page the help content lacks: it says so and offers the way home. */
function MissingPage() {
  const insets = useScreenInsets();
  return (
    <View style={[styles.page, styles.content, { paddingBottom: Math.max(insets.bottom, Spacing.md) }]}>
      <AppText heading variant="title" color={AppColors.Primary900}>
        Não encontramos as instruções desta etapa.
      </AppText>
      <AppText variant="body" color={AppColors.Primary900}>
        Tente novamente mais tarde ou volte para o início.
      </AppText>
      <View style={styles.grow} />
      <ButtonComponent label="VOLTAR AO INÍCIO" weightLabel="bold" onTouchEnd={goHomeTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.xl, gap: Spacing.md, flexGrow: 1 },
  pictureBox: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: Spacing.sm, paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
  rowCell: { flex: 1 },
  column: { gap: Spacing.sm, paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
  whiteLabel: { color: AppColors.Primary800 },
  centred: { textAlign: 'center', marginTop: Spacing.xxxs },
  grow: { flexGrow: 1 },
});
