import { render } from '@testing-library/react-native';

import { AppIcons, iconRowOf, iconTable, type IconChannel } from '../AppIcons';
import { paintOf, shapesIn } from '../svgTree.testutil';
import * as Pictures from '.';

const COLOUR = '#123456';

// What a caller's colour must visibly paint, per channel: fill pictures are drawn with
// fills, stroke pictures with lines, and current-colour pictures follow `color`.
const reaches = {
  fill: (p: Paint) => p.fill === COLOUR,
  stroke: (p: Paint) => p.stroke === COLOUR,
  color: (p: Paint) => p.fill === COLOUR || p.stroke === COLOUR,
  'stroke+color': (p: Paint) => p.stroke === COLOUR,
  'fill+color': (p: Paint) => p.fill === COLOUR,
} as const;
type Paint = ReturnType<typeof paintOf>;

const coloured = iconTable.filter((row) => row.channel !== 'none');
const isPictureFile = (Drawing: unknown) => (Object.values(Pictures) as unknown[]).includes(Drawing);

describe('icon colours', () => {
  it.each(coloured.map((row) => [row.name, row.channel, isPictureFile(row.Drawing)] as const))(
    '%s shows the caller colour through its %s channel',
    (name, channel, pictureFile) => {
      render(<AppIcons iconName={name} width={24} height={24} color={COLOUR} />);
      const paints = shapesIn().map(paintOf);
      expect(paints.some(reaches[channel as Exclude<IconChannel, 'none'>])).toBe(true);
      // Picture files keep to their channel; two drawings in code (Wifi, Phone) mix by design.
      if (pictureFile && channel === 'fill') expect(paints.some((p) => p.stroke === COLOUR)).toBe(false);
      if (pictureFile && channel === 'stroke') expect(paints.some((p) => p.fill === COLOUR)).toBe(false);
    },
  );

  it('the chat picture, drawn outside the icon set, follows its fill', () => {
    render(<Pictures.ChatIllustration width={120} height={100} fill={COLOUR} />);
    expect(
      shapesIn()
        .map(paintOf)
        .every((p) => p.fill === COLOUR),
    ).toBe(true);
  });
});

describe('icon pictures', () => {
  // A copied file or a stand-in shape would make two names look alike.
  it('draws a different picture for every name but the one shared pair', () => {
    const seen = new Map<string, string>();
    for (const { name, Drawing } of iconTable) {
      if (name === 'ClassificationAppScreen') continue;
      const { toJSON, unmount } = render(<Drawing width={24} height={24} />);
      const look = JSON.stringify(toJSON());
      unmount();
      expect([name, seen.get(look)]).toEqual([name, undefined]);
      seen.set(look, name);
    }
    expect(iconRowOf('ClassificationAppScreen')?.Drawing).toBe(Pictures.TokenClassification);
  });
});
