import { registerRootComponent } from 'expo';

import { App } from './App';
import { GalleryRoot } from '@/dev/gallery/GalleryRoot';

// A gallery build (EXPO_PUBLIC_GALLERY=1) draws the development gallery instead of the
// app; in every other build the gallery module resolves to nothing.
registerRootComponent(process.env.EXPO_PUBLIC_GALLERY === '1' && GalleryRoot ? GalleryRoot : App);
