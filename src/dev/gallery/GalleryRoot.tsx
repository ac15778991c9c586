/*
 * Shows one gallery page, or an index of all of them, depending on the "page" value in the
 * browser's address. The address is the only state: pressing an index entry rewrites the query,
 * the browser loads the document again, and the new render reads the key back.
 */
import { useFonts } from 'expo-font';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFaces } from '@/app/fonts';
import { galleryPages } from './pages';

// Development gallery: draws UI kit pieces for end-to-end screenshots. Only a build
// with EXPO_PUBLIC_GALLERY=1 carries it; the app's route tables never reach it.
const currentPageKey = (): string | null => {
  // Without a browser address there is no key, so the index is drawn.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('page');
};

export function GalleryRoot() {
  const [loaded, error] = useFonts(FontFaces);
  // A font error also ends the wait, so the gallery still draws, in fallback type, instead of
  // staying blank.
  if (!loaded && !error) return null;
  const key = currentPageKey();
  // A missing or unknown key finds nothing and falls through to the index.
  const page = galleryPages.find((p) => p.key === key);
  return (
    <SafeAreaProvider>
      {page ? (
        <ScrollView contentContainerStyle={styles.page} testID={`gallery-${page.key}`}>
          <Text style={styles.title}>{page.title}</Text>
          <page.Page />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="gallery-index">
          <Text style={styles.title}>Galeria</Text>
          {galleryPages.map((p) => (
            <Pressable
              key={p.key}
              accessibilityRole="link"
              accessibilityLabel={p.title}
              onPress={() => {
                // Setting search reloads the document, which is why no state change is needed
                // here.
                if (typeof window !== 'undefined') window.location.search = `?page=${p.key}`;
              }}
            >
              <View style={styles.link}>
                <Text>{p.title}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontFamily: 'Quicksand-bold', fontSize: 20, marginBottom: 12 },
  link: { paddingVertical: 10 },
});
