import type { GalleryPage } from '../types';
import { BrandLogosPage } from './BrandLogosPage';
import { BrandPage } from './BrandPage';
import { FontsPage } from './FontsPage';
import { UIKitCorePage } from './UIKitCorePage';

// One line per page; each page file exports one GalleryPage.
export const galleryPages: GalleryPage[] = [FontsPage, UIKitCorePage, BrandPage, BrandLogosPage];
