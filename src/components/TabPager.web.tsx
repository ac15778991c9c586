// The browser has no native pager: it pages with the scroll row, the same on every screen.
export { ScrollTabPager as TabPager } from './ScrollTabPager';
