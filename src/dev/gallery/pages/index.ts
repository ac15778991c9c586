import type { GalleryPage } from '../types';
import { BrandLogosPage } from './BrandLogosPage';
import { BrandPage } from './BrandPage';
import { FontsPage } from './FontsPage';
import { IconsPage } from './IconsPage';
import { ShellScreensPage } from './ShellScreensPage';
import { UIKitCorePage } from './UIKitCorePage';
import { UIKitComponentsPage } from './UIKitComponentsPage';
import { UIKitWebPage } from './UIKitWebPage';

// One line per page; each page file exports one GalleryPage.
export const galleryPages: GalleryPage[] = [
  FontsPage,
  UIKitCorePage,
  UIKitComponentsPage,
  UIKitWebPage,
  BrandPage,
  BrandLogosPage,
  IconsPage,
  ShellScreensPage,
];
