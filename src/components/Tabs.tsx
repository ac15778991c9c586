import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '@/events/AppEvents';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export type TabItem = {
  id: string | number;
  label: string;
};

export type TabsProps = {
  labels?: TabItem[];
};

/**
 * A row of equal tabs. It never calls its pager: both keep in step through "plan:tab",
 * which it emits after every change of its selection (the first, 0, included) and follows
 * from whoever emits it.
 */
export function Tabs({ labels }: TabsProps) {
  const [selected, setSelected] = useState(0);

  // One subscription for the life of the bar, however often its screen redraws it.
  // Declared before the emit below, so the bar already listens when it sends its first 0.
  useEffect(() => {
    const subscription = AppEvents.addListener('plan:tab', (index) => setSelected(index));
    return () => subscription.remove();
  }, []);

  // Runs once the new selection is drawn; an unchanged index draws nothing, so sends nothing.
  useEffect(() => {
    AppEvents.emit('plan:tab', selected);
  }, [selected]);

  const items = labels ?? [];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = index === selected;
        const colour = active ? AppColors.Secondary400 : AppColors.Naturais.Secondary100;
        return (
          <Pressable
            key={item.id}
            onPress={() => setSelected(index)}
            style={[styles.tab, { width: `${100 / items.length}%`, borderBottomColor: colour }]}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={item.label}
          >
            <AppText variant="bodyBold" color={colour} style={styles.label}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A touch target of at least 44 high; the label stays on its mark, the room grows above.
  tab: { minHeight: 44, justifyContent: 'flex-end', paddingBottom: Spacing.md, borderBottomWidth: 1 },
  label: { textAlign: 'center' },
});
