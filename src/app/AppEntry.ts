import { registerRootComponent } from 'expo';

import { App } from './App';
import * as gallery from '@/dev/gallery/GalleryRoot';

// A gallery build (EXPO_PUBLIC_GALLERY=1) draws the development gallery instead of the
// app; in every other build the gallery module resolves to an empty module.
const root = process.env.EXPO_PUBLIC_GALLERY === '1' && gallery.GalleryRoot ? gallery.GalleryRoot : App;
registerRootComponent(root);
