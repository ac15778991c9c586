/*
 * Draws a rating row that keeps its own choice in local state. A tap stores the count, which
 * recolours the stars, and then emits it through AppEvents. There is no callback prop, so a parent
 * learns the rating by listening for that event.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppEvents } from '@/events/AppEvents';
import { AppIcons } from '@/components/icons/AppIcons';
import { StarColors } from '@/components/styles/StarColors';
import { Spacing } from '@/components/styles/spacing';

export type ClassificationProps = {
  numberOfStars: number;
};

/** A row of stars; each choice is announced as "Classification" with the count from 1. */
export function Classification({ numberOfStars }: ClassificationProps) {
  // The star list is made once: a later numberOfStars does not redraw the row.
  const [stars] = useState(() => Array.from({ length: Math.max(0, numberOfStars) }, (_, i) => i));
  // Null until the first tap, so no star starts lit; no later tap brings it back to null.
  const [chosen, setChosen] = useState<number | null>(null);

  const choose = (count: number) => {
    setChosen(count);
    // Runs on every tap, so choosing the same star twice is heard twice although the row looks the
    // same.
    AppEvents.emit('Classification', count);
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Avaliação">
      {stars.map((position) => {
        const count = position + 1;
        // With 3 chosen, counts 1 to 3 are lit, while aria-checked below marks 3 alone.
        const lit = chosen !== null && count <= chosen;
        return (
          <TouchableOpacity
            key={position}
            activeOpacity={0.8}
            onPress={() => choose(count)}
            accessibilityRole="radio"
            accessibilityLabel={count === 1 ? '1 estrela' : `${count} estrelas`}
            aria-checked={chosen === count}
            testID={`star-${count}`}
            style={styles.star}
          >
            <AppIcons
              iconName="Star"
              width={48}
              height={46}
              color={lit ? StarColors.lit : StarColors.unlit}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: Spacing.xxs },
});
