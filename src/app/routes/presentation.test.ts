import { renderHeaderWhite } from '@/app/header/renderHeader';

import { appRouteTable } from './appRouteTable';
import { screenOptions } from './presentation';

describe('screenOptions', () => {
  // iOS presents a plain transparent modal above the root view, where it would stand over
  // the update notice and the visit pop-up and stay usable beneath them.
  it('presents the transparent modals of the signed-in table inside their stack', () => {
    const modals = appRouteTable.filter((e) => e.presentation === 'transparentModal');
    expect(modals.map((e) => e.name)).toEqual(
      expect.arrayContaining(['DialogboxScreen', 'LogoutDialogbox', 'ExpiredToken']),
    );
    for (const e of modals) {
      expect(screenOptions(e.presentation, e.header, e.transition)).toMatchObject({
        presentation: 'containedTransparentModal',
        contentStyle: { backgroundColor: 'transparent' },
        headerShown: false,
      });
    }
  });

  it('floats the white header over its screen', () => {
    expect(screenOptions('card', 'headerWhiteTransparent', 'slideFromRight')).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      header: renderHeaderWhite,
    });
  });
});
