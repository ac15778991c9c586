/*
 * Holds the colours of every brand and exports the one palette that belongs to the build. The
 * brand key from BuildSettings is looked up in PALETTES while the module loads, so a key set later
 * changes nothing and every importer shares one object. The Palette type is the contract between
 * entries and screens: a required key missing from an entry, or a brand missing from the table,
 * fails the type check, while optional keys leave the reader to cope with undefined.
 */
import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';

// One palette per brand. A key is required only where every brand's entry holds it; a key
// some brand lacks is optional, and reading it there yields undefined. Readers pass that
// undefined on as-is: a component falls back to its own default and, in a style list, the
// unset value clears whatever an earlier entry set.
export type Palette = {
  /**
   * Missing from ostrel, and no shared hue elsewhere: a mid blue in quorvanet, a near white in
   * kestrin.
   */
  Primary500?: string;
  /**
   * The steps from 600 to 900 need not differ. Quorvanet gives all four '#06077d', and kestrin has
   * two reds for the four, so a design that relies on contrast between two steps can vanish in
   * some builds.
   */
  Primary600: string;
  Primary700: string;
  Primary800: string;
  Primary900: string;
  /**
   * Eight digits, the last two being opacity. It is written out in each entry, not computed from
   * Primary900, so changing one leaves the other as it was.
   */
  PrimaryTransparent: string;
  colorBottomNavigation: string;
  Secondary100: string;
  Secondary200: string;
  Secondary400: string;
  Secondary500: string;
  Tertiary500?: string;
  Tertiary800: string;
  /**
   * Held by quorvanet only, like Tertiary500, Orange, White70, White75 and Background.
   */
  StatusRed?: string;
  Quaternary400: string;
  EditCursor: string;
  EditCursorIOs: string;
  Black: string;
  White: string;
  Orange?: string;
  /**
   * B2 is 178 / 255, about 70 % opaque; White75 ends in BF, 191 / 255, about 75 %.
   */
  White70?: string;
  White75?: string;
  BottomBarUnSelected: string;
  /**
   * Quorvanet writes this as '#06077D' and Primary900 as '#06077d': the same colour but unequal
   * strings, so compare colours without regard to case.
   */
  BottomBarSelected: string;
  onboardingInactiveIndicator: string;
  Background?: string;
  planDescription: string;
  osDescription: string;
  dateTextDescription: string;
  /**
   * From here to paidOut, only ostrel has values.
   */
  bgNavigationBottom?: string;
  valueActualBill?: string;
  statusConection?: string;
  barNavigation?: string;
  paidOut?: string;
  /**
   * Ostrel and kestrin hold it, each with the same value as its own Tertiary800.
   */
  Tertiary900?: string;
  // Asked for by screens but held by no entry: always undefined today.
  Azul600?: string;
  Azul700?: string;
  Azul800?: string;
  Orange500?: string;
  Secondary900?: string;
  /**
   * Names here repeat those of the top level with other values: in quorvanet Secondary100 is
   * '#4E4E4E' there and '#E1E1E1' here. The numbers are no strict light-to-dark scale either,
   * since Secondary25 ('#F2f2F2') is darker than Secondary50 ('#F8F8F8') in all three entries.
   */
  Naturais: {
    Primary50: string;
    Primary100: string;
    Primary300: string;
    Secondary25: string;
    Secondary50: string;
    Secondary75: string;
    Secondary90?: string;
    Secondary95?: string;
    Secondary100: string;
    Secondary150?: string;
    Secondary200: string;
    Secondary300: string;
    Secondary400: string;
    Secondary500?: string;
    /**
     * No entry sets Dark300 or any of the Light keys, so reading them gives undefined in every
     * build.
     */
    Dark300?: string;
    Light50?: string;
    Light100?: string;
    Light200?: string;
    Light400?: string;
  };
  All: {
    Essentials: {
      Success: string;
      Error: string;
      Open: string;
      warningBackground: string;
      textWarning: string;
      /**
       * Only ostrel sets this.
       */
      textVersion?: string;
    };
    /**
     * A third set of Primary names, apart from the top level and Naturais. In kestrin all three
     * are '#717171'.
     */
    Neutras: {
      Primary500: string;
      Primary400: string;
      Primary50: string;
    };
  };
};

/**
 * PALETTES points six brand keys at this one object, so an edit here recolours all six builds.
 * AppColors.test.ts expects 51 colours in it; adding or removing a key means changing that count.
 */
const quorvanet: Palette = {
  Primary500: '#425AA1',
  Primary600: '#06077d',
  Primary700: '#06077d',
  Primary800: '#06077d',
  Primary900: '#06077d',
  PrimaryTransparent: '#06077d66',
  colorBottomNavigation: '#F5F5F5',
  Secondary100: '#4E4E4E',
  Secondary200: '#C06500',
  Secondary400: '#232323',
  Secondary500: '#D56800',
  Tertiary500: '#00B07C',
  Tertiary800: '#899E07',
  StatusRed: '#CD0000',
  Quaternary400: '#232323',
  EditCursor: '#62E2D6',
  EditCursorIOs: '#436BF2',
  Black: '#000',
  White: '#fff',
  Orange: '#EE7C1A',
  White70: '#FFFFFFB2',
  White75: '#FFFFFFBF',
  BottomBarUnSelected: '#A1A1A1',
  BottomBarSelected: '#06077D',
  onboardingInactiveIndicator: '#D9D9D9',
  Background: '#FAFAFA',
  Naturais: {
    Primary50: '#06077d',
    Primary100: '#06077d',
    Primary300: '#232323',
    Secondary25: '#F2f2F2',
    Secondary50: '#F8F8F8',
    Secondary75: '#D9e1e8',
    Secondary90: '#ECECEC',
    Secondary95: '#E0E0E0',
    Secondary100: '#E1E1E1',
    Secondary150: '#D9D9D9',
    Secondary200: '#CBCBCB',
    Secondary300: '#B4B4B4',
    Secondary400: '#9E9E9E',
    Secondary500: '#A6A6A6',
  },
  All: {
    Essentials: {
      Success: '#3CB44B',
      Error: '#FF3333',
      Open: '#FFBE16',
      warningBackground: '#FFFDE9',
      textWarning: '#1C1C1B',
    },
    Neutras: {
      Primary500: '#060606',
      Primary400: '#171717',
      Primary50: '#717171',
    },
  },
  planDescription: '#1C1C1B',
  osDescription: '#1C1C1B',
  dateTextDescription: '#1C1C1B',
};

/**
 * Lacks seven optional keys that quorvanet has at the top level or the Naturais steps 90, 95, 150
 * and 500 would add to, so Background, for one, is undefined here.
 */
const ostrel: Palette = {
  Primary600: '#00559A',
  Primary700: '#003F80',
  Primary800: '#002A67',
  Primary900: '#00174F',
  PrimaryTransparent: '#00125b66',
  colorBottomNavigation: '#002A67',
  Secondary100: '#002A67',
  Secondary200: '#FFA748',
  Secondary400: '#EE7C1A',
  Secondary500: '#D56800',
  Tertiary800: '#efa00f',
  Quaternary400: '#80A904',
  EditCursor: '#62E2D6',
  EditCursorIOs: '#436BF2',
  Black: '#000',
  White: '#fff',
  BottomBarUnSelected: '#F8F8F8',
  BottomBarSelected: '#EE7C1A',
  onboardingInactiveIndicator: '#D9D9D9',
  Naturais: {
    Primary50: '#717171',
    Primary100: '#5A5A5A',
    Primary300: '#2D2D2D',
    Secondary25: '#F2f2F2',
    Secondary50: '#F8F8F8',
    Secondary75: '#D9e1e8',
    Secondary100: '#E1E1E1',
    Secondary200: '#CBCBCB',
    Secondary300: '#B4B4B4',
    Secondary400: '#9E9E9E',
  },
  All: {
    Essentials: {
      Success: '#12CD8A',
      Error: '#FF3333',
      Open: '#FFBE16',
      warningBackground: '#FFFDE9',
      textWarning: '#1C1C1B',
      textVersion: '#707070',
    },
    Neutras: {
      Primary500: '#060606',
      Primary400: '#171717',
      Primary50: '#717171',
    },
  },
  planDescription: '#1C1C1B',
  osDescription: '#1C1C1B',
  dateTextDescription: '#1C1C1B',
  bgNavigationBottom: '#E44D00',
  valueActualBill: '#00174F',
  statusConection: '#060606',
  barNavigation: '#002A67',
  paidOut: '#80A904',
  Tertiary900: '#efa00f',
};

/**
 * Has Primary500 and the Naturais steps 95 and 150, which ostrel lacks, but no Background,
 * StatusRed or Orange. The test expects 44 colours.
 */
const kestrin: Palette = {
  Primary500: '#F8F8F8',
  Primary600: '#E4231F',
  Primary700: '#FF3333',
  Primary800: '#FF3333',
  Primary900: '#E4231F',
  PrimaryTransparent: '#00125b66',
  colorBottomNavigation: '#FF3333',
  Secondary100: '#FF3333',
  Secondary200: '#000',
  Secondary400: '#000',
  Secondary500: '#000',
  Tertiary800: '#899E07',
  Quaternary400: '#282828',
  EditCursor: '#62E2D6',
  EditCursorIOs: '#436BF2',
  Black: '#000',
  White: '#fff',
  BottomBarUnSelected: '#F8F8F8',
  BottomBarSelected: '#000',
  onboardingInactiveIndicator: '#D9D9D9',
  Naturais: {
    Primary50: '#717171',
    Primary100: '#717171',
    Primary300: '#232323',
    Secondary25: '#F2f2F2',
    Secondary50: '#F8F8F8',
    Secondary75: '#D9e1e8',
    Secondary95: '#E0E0E0',
    Secondary100: '#E1E1E1',
    Secondary150: '#D9D9D9',
    Secondary200: '#CBCBCB',
    Secondary300: '#B4B4B4',
    Secondary400: '#9E9E9E',
  },
  All: {
    Essentials: {
      Success: '#12CD8A',
      Error: '#FF3333',
      Open: '#FFBE16',
      warningBackground: '#FFFDE9',
      textWarning: '#1C1C1B',
    },
    Neutras: {
      Primary500: '#717171',
      Primary400: '#717171',
      Primary50: '#717171',
    },
  },
  planDescription: '#1C1C1B',
  osDescription: '#1C1C1B',
  dateTextDescription: '#1C1C1B',
  Tertiary900: '#899E07',
};

// Five brands have no palette of their own yet; until they get one they wear this build's,
// so a build for any of them still holds every key the screens read.
const PALETTES = {
  quorvanet,
  ostrel,
  kestrin,
  belmora: quorvanet,
  tarvisk: quorvanet,
  pendrel: quorvanet,
  sarvona: quorvanet,
  dremo: quorvanet,
} satisfies Record<BrandKey, Palette>;

// Chosen once, from the build's key alone; never reloaded or written.
export const AppColors: Palette = PALETTES[BuildSettings.brandKey];
