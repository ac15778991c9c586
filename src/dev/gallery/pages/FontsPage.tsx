/*
 * Draws one sample line for each key of FontFaces, using the key as the font family, so a face
 * added there appears without an edit here.
 */
import { Text, View } from 'react-native';

import { FontFaces, type FontFaceName } from '@/app/fonts';
import type { GalleryPage } from '../types';

function Faces() {
  return (
    <View>
      {(Object.keys(FontFaces) as FontFaceName[]).map((face) => (
        <Text key={face} style={{ fontFamily: face, fontSize: 18, marginBottom: 6 }}>
          {face}: Olá, assinante! R$ 1.234,56
        </Text>
      ))}
    </View>
  );
}

export const FontsPage: GalleryPage = { key: 'fonts', title: 'Fontes', Page: Faces };
