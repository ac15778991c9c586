import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';

type Props = {
  title: string;
  children: ReactNode;
  /** The title's size: 18 on the kit pages, 16 on the brand page. */
  size?: number;
  /** Room below the section and below its title. */
  spacing?: { below: number; title: number };
};

/** One titled block of a gallery page. */
export function GallerySection({ title, children, size = 18, spacing = { below: 20, title: 8 } }: Props) {
  return (
    <View style={{ marginBottom: spacing.below }}>
      <AppText weight="bold" size={size} color={AppColors.Primary900} style={{ marginBottom: spacing.title }}>
        {title}
      </AppText>
      {children}
    </View>
  );
}
