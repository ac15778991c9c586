import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import type { QuickAccessCard } from '@/api/home/types';

import { MenuCard } from '../MenuCard';
import {
  CARD_WIDTH,
  EDIT_REDIRECT,
  swapSlots,
  targetSlot,
  type QuickAccessPositions,
} from '../quickAccessOrder';

/** A press this long, without moving, picks a card up; a finger that moves sooner scrolls. */
export const LONG_PRESS_MS = 150;
/** Within this distance of a window edge a dragged card scrolls the row. */
const EDGE = 30;
/** Where the card stands relative to the finger while dragged. */
const FINGER_OFFSET = 16;

type Props = {
  menuItem: QuickAccessCard;
  cardsPosition: SharedValue<QuickAccessPositions>;
  scrollX: SharedValue<number>;
  cardsConunt: number;
  animatedRef: AnimatedRef<Animated.ScrollView>;
  onEdition: () => void;
  enableEdit: boolean;
  /** Moves this card one slot left (-1) or right (1): the keyboard's and screen reader's drag. */
  onMove: (id: string, step: -1 | 1) => void;
};

/**
 * One card of the quick-access row. It watches the row's live order itself and springs to
 * its slot whenever the slot changes; while dragged it follows the finger and swaps places
 * with the card whose slot the finger reaches. All of it runs on the animation thread.
 */
export function MovableCard({
  menuItem,
  cardsPosition,
  scrollX,
  cardsConunt,
  animatedRef,
  onEdition,
  enableEdit,
  onMove,
}: Props) {
  const id = String(menuItem.id);
  const { width: windowWidth } = useWindowDimensions();
  const [moving, setMoving] = useState(false);
  const draggable = menuItem.redirect !== EDIT_REDIRECT;
  const dragging = useSharedValue(false);
  const left = useSharedValue(0);

  // The first reading places the card at once; every later change of its slot springs.
  useAnimatedReaction(
    () => cardsPosition.get()[id],
    (slot, previous) => {
      if (slot === undefined || slot === previous || dragging.get()) return;
      left.set(previous === null ? slot * CARD_WIDTH : withSpring(slot * CARD_WIDTH));
    },
  );

  const pan = Gesture.Pan()
    .enabled(enableEdit && draggable)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      dragging.set(true);
      runOnJS(setMoving)(true);
    })
    .onUpdate((event) => {
      const x = event.absoluteX + scrollX.get();
      left.set(x - CARD_WIDTH + FINGER_OFFSET);
      const to = targetSlot(x, cardsConunt);
      if (event.absoluteX < EDGE) scrollTo(animatedRef, x - EDGE, 0, true);
      else if (event.absoluteX > windowWidth - EDGE) scrollTo(animatedRef, scrollX.get() + EDGE, 0, true);
      const from = cardsPosition.get()[id];
      if (from !== undefined && to !== from) cardsPosition.set(swapSlots(cardsPosition.get(), from, to));
    })
    .onFinalize(() => {
      left.set(withSpring((cardsPosition.get()[id] ?? 0) * CARD_WIDTH));
      dragging.set(false);
      runOnJS(setMoving)(false);
    })
    .withTestId(`quick-access-drag-${id}`);

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: left.get() }],
    zIndex: dragging.get() ? 10 : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.slot, placed]} testID={`quick-access-slot-${id}`}>
        <MenuCard
          menuItem={menuItem}
          moving={moving}
          editStatus={enableEdit}
          onEdition={onEdition}
          onMove={draggable ? (step) => onMove(id, step) : undefined}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 4 },
});
