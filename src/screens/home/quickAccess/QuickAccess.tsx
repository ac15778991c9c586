import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { QuickAccessCard } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

import { MovableCard } from './movableCard/MovableCard';
import { CARD_WIDTH, fitOrder, initialOrder, swapSlots, type QuickAccessPositions } from './quickAccessOrder';

const NO_CARDS: QuickAccessCard[] = [];

function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: 10, bottom: 10 }}
      style={({ pressed }) => [styles.rowButton, pressed && styles.pressed]}
    >
      <AppText size={12} weight="bold" color={AppColors.White}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The home's row of shortcuts. In edit mode a card picked up by a long press is dragged
 * onto another's slot and the two change places; "Salvar" keeps the order on the phone,
 * "Cancelar" goes back to the order kept last.
 */
export function QuickAccess({ cards }: { cards?: QuickAccessCard[] }) {
  const list = cards ?? NO_CARDS;
  const [editing, setEditing] = useState(false);
  const saved = useRef<QuickAccessPositions>({});
  // Built once: a new list from a pull to refresh keeps the order on screen.
  const positions = useSharedValue<QuickAccessPositions>(initialOrder(list));
  const scrollX = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  // The kept order, once read, moves the cards to their kept slots.
  useEffect(() => {
    let live = true;
    AppStorage.getPositionQuickAccess().then(
      (kept) => {
        const fitted = fitOrder(kept, list);
        if (!live || !fitted) return;
        saved.current = fitted;
        positions.set(fitted);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Read once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A card the live order does not know yet (a new list) gets a slot after the others.
  const ids = list.map((card) => String(card.id)).join('\n');
  useEffect(() => {
    const current = positions.get();
    if (list.every((card) => current[String(card.id)] !== undefined)) return;
    positions.set(fitOrder(current, list) ?? initialOrder(list));
    // The ids stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);

  const toggleEdit = () => {
    setEditing((on) => !on);
    if (Object.keys(saved.current).length > 0) positions.set({ ...saved.current });
  };

  // The keyboard's and screen reader's drag: one slot at a time, the row scrolling so the
  // moved card stays in sight.
  const rowWidth = useRef(0);
  const moveCard = (id: string, step: -1 | 1) => {
    const order = positions.get();
    const from = order[id];
    if (from === undefined) return;
    const to = from + step;
    if (to < 0 || to >= list.length) return;
    positions.set(swapSlots(order, from, to));
    const shown = scrollX.get();
    const start = to * CARD_WIDTH;
    const end = start + CARD_WIDTH;
    const target =
      start < shown ? start : end > shown + rowWidth.current ? end - rowWidth.current : undefined;
    if (target !== undefined) scrollRef.current?.scrollTo({ x: target, animated: true });
  };

  const save = () => {
    setEditing((on) => !on);
    const order = { ...positions.get() };
    saved.current = order;
    AppStorage.setPositionQuickAccess(JSON.stringify(order)).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="quick-access">
      <View style={styles.heading}>
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
          Acesso rápido
        </AppText>
        <View style={styles.actions}>
          {editing ? (
            <>
              <RowButton label="Salvar" onPress={save} />
              <RowButton label="Cancelar" onPress={toggleEdit} />
            </>
          ) : (
            <RowButton label="Editar" onPress={toggleEdit} />
          )}
        </View>
      </View>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={26}
        contentContainerStyle={{ width: (list.length + 0.3) * CARD_WIDTH, height: ROW_HEIGHT }}
        onLayout={(event) => {
          rowWidth.current = event.nativeEvent.layout.width;
        }}
        testID="quick-access-row"
      >
        {list.map((card) => (
          <MovableCard
            key={String(card.id)}
            menuItem={card}
            cardsPosition={positions}
            scrollX={scrollX}
            cardsConunt={list.length}
            animatedRef={scrollRef}
            onEdition={toggleEdit}
            enableEdit={editing}
            onMove={moveCard}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const ROW_HEIGHT = 100;

const styles = StyleSheet.create({
  root: { gap: Spacing.xxs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: Spacing.xxs },
  rowButton: {
    backgroundColor: AppColors.Primary600,
    borderRadius: 4,
    paddingHorizontal: Spacing.sm,
    minHeight: 24,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
