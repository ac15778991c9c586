import { LottiePlayer as LottieView } from '@/components/lottie/LottiePlayer';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OnboardingPage } from '@/api/auth/types';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { ImageSource } from '@/components/ImageSource';
import { SpinnerAnimation } from '@/components/lottie/animations';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { FIRST_ACCESS_DONE } from './SplashScreens';

export const SKIP_LABEL = 'Pular';
export const NEXT_LABEL = 'Próximo';

const NO_PAGES: OnboardingPage[] = [];

/** The page a horizontal offset comes to rest on, counted from 1. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  return Math.round(Math.round(offsetX) / pageWidth) + 1;
}

/** The first-start carousel of server-sent pages; finishing or skipping it marks the first access done. */
const WEB_SCROLL_REST_MS = 150;

export function Onboarding({ navigation, route }: AuthScreenProps<'Onboarding'>) {
  const pages = route.params?.data ?? NO_PAGES;
  const { width, height } = useWindowDimensions();
  const insets = useScreenInsets();
  const pager = useRef<FlatList<OnboardingPage>>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [loadedPictures, setLoadedPictures] = useState<ReadonlySet<number>>(() => new Set());
  // One finish only: a second touch while the mark is being stored must not replace twice.
  const finishing = useRef(false);

  const onLastPage = currentPage === pages.length;

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await AppStorage.SetFirstAccess(FIRST_ACCESS_DONE);
    } catch {
      // The mark was not stored: the carousel stays as it is and may be finished again.
      finishing.current = false;
      return;
    }
    navigation.replace('Login');
  };

  const next = () => {
    pager.current?.scrollToOffset({ offset: Math.round(width * currentPage), animated: true });
    if (currentPage < pages.length) setCurrentPage(currentPage + 1);
    else void finish();
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };

  // A browser never reports the end of a swipe's momentum; there the page is taken once
  // the scrolling has been still for a moment.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onScrollWeb =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(restTimer.current);
          restTimer.current = setTimeout(() => setCurrentPage(pageAtOffset(x, width)), WEB_SCROLL_REST_MS);
        }
      : undefined;

  const pictureLoaded = (pageNumber: number) =>
    setLoadedPictures((done) => (done.has(pageNumber) ? done : new Set(done).add(pageNumber)));

  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        data={pages}
        keyExtractor={(page) => String(page.id)}
        horizontal
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={10}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScrollWeb}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={styles.pager}
        // On the web the pages scroll with the arrow keys too, once the pager has focus.
        {...(Platform.OS === 'web' ? ({ tabIndex: 0 } as object) : {})}
        testID="onboarding-pager"
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]} testID={`onboarding-page-${index + 1}`}>
            {/* The page scrolls up and down when its picture and caption outgrow it (large
                text, a short or zoomed window); the picture never gets wider than the page. */}
            <ScrollView
              style={styles.pageScroll}
              contentContainerStyle={styles.pageContent}
              showsVerticalScrollIndicator={false}
              bounces={false}
            >
              <ImageSource
                source={{ uri: item.image }}
                resizeMode="stretch"
                style={[
                  styles.picture,
                  { width: Math.min(PICTURE_SIDE, width), height: Math.min(PICTURE_SIDE, width) },
                ]}
                onLoadEnd={() => pictureLoaded(index + 1)}
              />
              <AppText weight="medium" size={18} color={AppColors.Secondary400} style={styles.caption}>
                {item.text}
              </AppText>
            </ScrollView>
            {!loadedPictures.has(index + 1) && (
              <View style={styles.spinnerArea} pointerEvents="none">
                <LottieView
                  source={SpinnerAnimation}
                  autoPlay
                  loop
                  style={styles.spinner}
                  webStyle={{ width: 50, height: 50 }}
                  testID={`onboarding-spinner-${index + 1}`}
                />
              </View>
            )}
          </View>
        )}
      />

      <View style={[styles.dots, { bottom: height * 0.35 }]} pointerEvents="none">
        {pages.map((page, index) => (
          <View
            key={String(page.id)}
            testID={index + 1 === currentPage ? 'onboarding-dot-current' : 'onboarding-dot'}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index + 1 === currentPage ? AppColors.Secondary400 : AppColors.onboardingInactiveIndicator,
              },
            ]}
          />
        ))}
      </View>

      <View
        style={[styles.controls, { marginBottom: Spacing.xxxl + insets.bottom }]}
        testID="onboarding-controls"
      >
        {/* On the last page "Pular" keeps its place in the row but can neither be seen nor touched. */}
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={onLastPage}
          style={{ opacity: onLastPage ? 0 : 1 }}
          onPress={() => void finish()}
          accessibilityRole="button"
          accessibilityLabel={SKIP_LABEL}
          // Out of the tree and the tab order while invisible, on the web as on the phone.
          aria-hidden={onLastPage}
          focusable={!onLastPage}
          aria-disabled={onLastPage}
        >
          <AppText variant="bodyMedium" color={AppColors.Secondary400}>
            {SKIP_LABEL}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={next}
          style={styles.next}
          accessibilityRole="button"
          accessibilityLabel={NEXT_LABEL}
        >
          <AppText variant="bodyMedium" color={AppColors.Secondary400} style={styles.nextLabel}>
            {NEXT_LABEL}
          </AppText>
          <AppIcons iconName="Next" width={16} height={16} color={AppColors.Secondary400} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const PICTURE_SIDE = 350;

// The caption and the controls below it keep the same side inset, so they line up.
const SIDE_INSET = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  pager: { flex: 1 },
  page: { flex: 1 },
  pageScroll: { flex: 1 },
  pageContent: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  picture: { marginTop: 130 },
  caption: { textAlign: 'center', paddingHorizontal: SIDE_INSET },
  spinnerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 50, height: 50 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SIDE_INSET,
    marginTop: 65,
    marginBottom: Spacing.xxxl,
  },
  next: { flexDirection: 'row', alignItems: 'center' },
  nextLabel: { alignSelf: 'auto', marginRight: Spacing.xxxs },
});
