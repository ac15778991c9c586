// The signed-in tab bar and its tabs. The web export fetches this area in a chunk of its
// own (menu.web.ts).
export { MenuTabs } from '../MenuTabs';
