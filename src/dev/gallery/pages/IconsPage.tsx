import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  AppIcons,
  ChatIllustration,
  drawingPropsFor,
  iconNames,
  iconRowOf,
  type IconName,
} from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import type { GalleryPage } from '../types';

// The whole icon set at 32 x 32, each in black and in the brand blue, with its name.
// The bell shows its state dot so that the dot can be checked too. Six pictures do not
// take the caller's size (always 100 x 100, or their own size); to sit in the grid they
// are drawn here straight from their row, with the row's colour channel, at 32 x 32.
const SIZE = 32;
const LOOKS = [
  ['preto', AppColors.Black],
  ['azul', AppColors.Primary900],
] as const;

function Icon({ name, colour }: { name: IconName; colour: string }) {
  const row = iconRowOf(name)!;
  if (row.size.kind === 'fixed' || row.size.kind === 'none') {
    return <row.Drawing {...drawingPropsFor(row, { color: colour })} width={SIZE} height={SIZE} />;
  }
  return (
    <AppIcons
      iconName={name}
      width={SIZE}
      height={SIZE}
      color={colour}
      fillState={name === 'NotificationState' ? AppColors.All.Essentials.Error : undefined}
    />
  );
}

function Cell({ name }: { name: IconName }) {
  const ownSize = ['fixed', 'none'].includes(iconRowOf(name)!.size.kind);
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={styles.pair}>
        {LOOKS.map(([look, colour]) => (
          <View key={look} style={styles.slot} accessibilityLabel={`${name} ${look}`}>
            <Icon name={name} colour={colour} />
          </View>
        ))}
      </View>
      <AppText size={10} numberOfLines={1} style={styles.name}>
        {ownSize ? `${name} *` : name}
      </AppText>
    </View>
  );
}

function Icons() {
  return (
    <View>
      <AppText size={12} style={styles.note}>
        {`${iconNames.length} nomes, ${SIZE} × ${SIZE}, em preto e no azul da marca`}
      </AppText>
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <Cell key={name} name={name} />
        ))}
      </View>
      <AppText size={12} style={styles.note}>
        * fora da galeria, o conjunto os desenha em 100 × 100 ou no tamanho próprio
      </AppText>
      <AppText size={12} style={styles.note}>
        Fora do conjunto (a tela de chat a desenha diretamente)
      </AppText>
      <View style={styles.grid}>
        <View style={styles.cell} testID="icon-ChatIllustration">
          <View style={styles.pair}>
            {LOOKS.map(([look, colour]) => (
              <View key={look} style={styles.slot}>
                <ChatIllustration width={SIZE} height={SIZE} fill={colour} />
              </View>
            ))}
          </View>
          <AppText size={10} style={styles.name}>
            ChatIllustration
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 8, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 112,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.Naturais.Secondary200,
  },
  pair: { flexDirection: 'row' },
  slot: { width: SIZE + 8, height: SIZE + 8, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, maxWidth: 104 },
});

export const IconsPage: GalleryPage = { key: 'icons', title: 'Ícones', Page: Icons };
