import type { GalleryPage } from '../types';
import { FontsPage } from './FontsPage';

// One line per page; each page file exports one GalleryPage.
export const galleryPages: GalleryPage[] = [FontsPage];
