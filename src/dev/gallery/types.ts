import type { ComponentType } from 'react';

export type GalleryPage = {
  /** Used in the address: /?page=<key> */
  key: string;
  title: string;
  Page: ComponentType;
};
