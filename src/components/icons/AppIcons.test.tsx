/*
 * Tests how an icon name is looked up in the icon table and which caller properties reach the
 * drawing. A hand-written table states the colour channel, size rule and extra properties expected
 * for each name. The first group renders those rows with every property on offer and compares what
 * the drawing received, then checks sizes and colours on the rendered output. Later groups cover
 * names outside the set, touch handlers and the state dot of "NotificationState". Expectations are
 * written out here rather than derived from `iconTable`, so a changed row there fails until this
 * table agrees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppIcons, iconNames, iconRowOf, type IconChannel } from './AppIcons';
import { paintOf, shapesIn, svgRoots } from './svgTree.testutil';

/**
 * These texts appear in the test titles. "or 90x29" and "or 32x32" stand for the `fallback` kind,
 * "always 100" for `fixed`.
 */
type SizeRule = 'given' | 'or 90x29' | 'or 32x32' | 'always 100' | 'none';
/**
 * Each member must also be a key of `everything`, because the expected extras are looked up there
 * by name.
 */
type Extra = 'fillState' | 'onPress' | 'onTouchEnd';
/**
 * The order matters: `it.each` spreads a row into the test's arguments and fills the title's
 * placeholders from left to right.
 */
type Row = [name: string, channel: IconChannel, size: SizeRule, extras: Extra[]];

/**
 * Shorthands for the common rows. The second argument differs: here and in the stroke helper it
 * lists the extras, while the `color` and `none` helpers take a size rule and never have extras.
 * Rows with a fallback size fit none of these and are written out in full.
 */
const f = (name: string, extras: Extra[] = []): Row => [name, 'fill', 'given', extras];
const s = (name: string, extras: Extra[] = []): Row => [name, 'stroke', 'given', extras];
const c = (name: string, size: SizeRule = 'given'): Row => [name, 'color', size, []];
const sc = (name: string): Row => [name, 'stroke+color', 'given', []];
const fc = (name: string): Row => [name, 'fill+color', 'given', []];
const none = (name: string, size: SizeRule = 'given'): Row => [name, 'none', size, []];

// The icon set as the subscriber app knows it, in its order.
const table: Row[] = [
  f('ArrowGoBack'),
  s('AceptOfersTerms'),
  f('BackArrow'),
  s('Back'),
  f('BarrCode'),
  s('Calendar'),
  f('Chamado'),
  f('ChangeTitular'),
  f('Check'),
  f('CircleApprove'),
  f('CircleCheck'),
  f('CircleClassification'),
  f('CircleExclamation'),
  f('CircleInformation'),
  f('CircleWarning'),
  f('CloseCircle'),
  f('Close', ['onTouchEnd']),
  f('ConectionState'),
  none('Confirmed'),
  f('Contratos'),
  f('CopyLarge'),
  f('Copy'),
  f('CustomerService'),
  s('Download', ['onTouchEnd']),
  f('DownArrow'),
  f('EditCalendar'),
  f('Edit'),
  f('Email'),
  f('Error'),
  f('Excluir'),
  f('Exit'),
  f('Faturas'),
  f('HabilitarConfianca'),
  f('HeadPhones'),
  f('Home'),
  f('LocalUser'),
  f('Next'),
  f('NextNew'),
  f('NotificationState', ['fillState']),
  s('OrderServies'),
  ['PicpayTagLine', 'fill', 'or 90x29', []],
  f('Picpay'),
  ['Pix', 'fill', 'or 32x32', []],
  f('Plano'),
  f('PropertyWarning'),
  f('SecurityTerms'),
  f('Senha'),
  f('Search'),
  f('ShareIcon'),
  f('Shopping'),
  s('Signal'),
  f('Speed'),
  f('Star'),
  f('Suporte'),
  f('SuporteNew'),
  f('Tell'),
  f('Trash'),
  s('TrocarPlano'),
  f('User'),
  f('UserDefault'),
  f('VisibilityOff', ['onPress', 'onTouchEnd']),
  f('VisibilityOn', ['onPress', 'onTouchEnd']),
  f('Warning'),
  f('Whatsapp'),
  s('Wifi'),
  f('Without'),
  c('NewProposal', 'always 100'),
  c('DeclineNewProposal', 'always 100'),
  c('ConfirmDeclineNewProposal', 'always 100'),
  c('Credit'),
  none('SpeedTestImage', 'none'),
  c('ChangeAddress'),
  none('ChangeOwnership', 'none'),
  none('ChangePlan', 'none'),
  f('CallsHistoric'),
  f('ActiveTrust'),
  f('CallsExtract'),
  f('DownloadBold'),
  f('Phone'),
  sc('Cart'),
  sc('TokenUm'),
  sc('TokenImageDois'),
  sc('TokenClassification'),
  sc('ClassificationAppScreen'),
  fc('Information'),
  none('FaceBad'),
  none('FaceExcellent'),
  none('FaceGood'),
  none('FaceRegular'),
  none('FaceTerrible'),
  s('WifiCheck'),
  s('SpeedtestNew'),
  f('EditCalendarNew'),
  f('AttachMoneyNew'),
  s('WifiPlan'),
  fc('BackIcon'),
  fc('Key'),
  fc('Document'),
  fc('Sales'),
  c('CancelVisit'),
  c('Reschedule'),
  c('Watch'),
];

/**
 * Differs from the `fillState` colour below, so a mix-up of the two properties shows in the
 * comparison.
 */
const COLOUR = '#123456';
const STYLE = { marginLeft: 7 };

// Everything a caller can hand over, so each row shows which of it reaches the drawing.
const everything = {
  width: 20,
  height: 22,
  color: COLOUR,
  style: STYLE,
  fillState: '#ff0000',
  onPress: jest.fn(),
  onTouchEnd: jest.fn(),
};

/** The drawing the container holds, with the properties it was handed. */
function drawnDrawing() {
  // Found from the top, the first View is the container of `AppIcons`; "ConectionState" and
  // "Document" draw a View of their own further in. The container has a single child, so
  // `children` is one element and not an array, and its props are those handed over before the
  // drawing applies any defaults.
  const container = screen.UNSAFE_getByType(View);
  return container.props.children as { type: unknown; props: Record<string, unknown> };
}

/**
 * Both fallback rules expect 20 by 22 here, because `everything` gives non-zero sizes and the
 * fallback never comes into play. The cases with a missing or zero size are tested separately
 * below.
 */
const expectedSize: Record<SizeRule, object> = {
  given: { width: 20, height: 22 },
  'or 90x29': { width: 20, height: 22 },
  'or 32x32': { width: 20, height: 22 },
  'always 100': { width: 100, height: 100 },
  none: {},
};

/**
 * For `none` the empty object is a real demand: a colour that reached such a drawing would be an
 * extra key and fail the comparison.
 */
const expectedColour: Record<IconChannel, object> = {
  fill: { fill: COLOUR },
  stroke: { stroke: COLOUR },
  color: { color: COLOUR },
  'stroke+color': { stroke: COLOUR, color: COLOUR },
  'fill+color': { fill: COLOUR, color: COLOUR },
  none: {},
};

describe('AppIcons table', () => {
  it('holds exactly these 102 names, in this order', () => {
    // Compares order as well as content. `iconNames` comes from the keys of a Map, so a name
    // entered twice in `iconTable` would appear here once.
    expect(iconNames).toEqual(table.map(([name]) => name));
    expect(iconNames).toHaveLength(102);
  });

  it.each(table)(
    '%s hands its colour as %s, its size by rule "%s" and wires %j',
    (name, channel, size, extras) => {
      render(<AppIcons iconName={name} {...everything} />);
      expect(screen.toJSON()).not.toBeNull();

      const { props } = drawnDrawing();
      const handed = Object.fromEntries(Object.entries(props).filter(([k]) => k !== 'children'));
      // Expects the very functions of `everything`. That holds where `Platform.OS` is not "web";
      // there `pressedOnWeb` would turn "Close"'s `onTouchEnd` into an `onPress`.
      const wired = Object.fromEntries(extras.map((e) => [e, everything[e]]));
      // An equality in both directions: "Check" is offered `onPress` and `fillState` too, and
      // fails if either gets through.
      expect(handed).toEqual({ ...expectedSize[size], ...expectedColour[channel], style: STYLE, ...wired });
    },
  );

  it('hands on a missing size as missing, so the picture keeps its own', () => {
    render(<AppIcons iconName="Check" color={COLOUR} />);
    // `drawingPropsFor` deletes undefined values, so the key itself must be absent. A `width`
    // handed on as undefined could override the one the picture sets for itself.
    expect(drawnDrawing().props).not.toHaveProperty('width');
    expect(drawnDrawing().props).not.toHaveProperty('height');
    const [root] = svgRoots();
    expect(root.props.width).toBeGreaterThan(0);
  });

  // Width and height fall back independently, and zero counts as missing: "PicpayTagLine" asked at
  // 0 by 20 takes 90 from the rule, keeps 20, and is drawn 90 by 20. The "always 100" names ignore
  // the request, so 62 by 62 still gives 100 by 100.
  it.each([
    ['PicpayTagLine', {}, [90, 29]],
    ['PicpayTagLine', { width: 0, height: 20 }, [90, 20]],
    ['PicpayTagLine', { width: 60, height: 19 }, [60, 19]],
    ['Pix', {}, [32, 32]],
    ['Pix', { width: 16, height: 16 }, [16, 16]],
    ['NewProposal', { width: 62, height: 62 }, [100, 100]],
    ['DeclineNewProposal', { width: 48, height: 48 }, [100, 100]],
    ['ConfirmDeclineNewProposal', { width: 48, height: 48 }, [100, 100]],
  ])('%s asked at %j is drawn %j', (name, size, [width, height]) => {
    render(<AppIcons iconName={name} {...size} />);
    const [root] = svgRoots();
    expect([root.props.width, root.props.height]).toEqual([width, height]);
  });

  it('draws "SpeedTestImage" exactly as without size and colour; only its style applies', () => {
    const style = { opacity: 0.5 };
    const bare = render(<AppIcons iconName="SpeedTestImage" style={style} />).toJSON();
    const asked = render(
      <AppIcons iconName="SpeedTestImage" style={style} width={10} height={10} color={COLOUR} />,
    ).toJSON();
    expect(asked).toEqual(bare);
    expect(JSON.stringify(bare)).toContain('"opacity":0.5');
  });

  // These rows have channel `none` but still take a size, so both renders use the same one and the
  // colour is the only difference.
  it.each(['Confirmed', 'FaceBad', 'FaceExcellent', 'FaceGood', 'FaceRegular', 'FaceTerrible'])(
    '%s keeps its own colours when asked for one',
    (name) => {
      const plain = render(<AppIcons iconName={name} width={32} height={32} />).toJSON();
      const coloured = render(<AppIcons iconName={name} width={32} height={32} color={COLOUR} />).toJSON();
      expect(coloured).toEqual(plain);
      expect(JSON.stringify(coloured)).not.toContain('123456');
    },
  );

  it('draws the same picture for "ClassificationAppScreen" and "TokenClassification"', () => {
    // Two names share one component, so a change to that picture alters both icons.
    expect(iconRowOf('ClassificationAppScreen')?.Drawing).toBe(iconRowOf('TokenClassification')?.Drawing);
    const a = render(<AppIcons iconName="ClassificationAppScreen" width={40} height={30} color={COLOUR} />);
    // Must be read before `unmount`, after which the tree is empty.
    const first = a.toJSON();
    a.unmount();
    const second = render(
      <AppIcons iconName="TokenClassification" width={40} height={30} color={COLOUR} />,
    ).toJSON();
    expect(second).toEqual(first);
  });
});

describe('AppIcons names outside the set', () => {
  // The inherited keys would find something on a plain object; the Map behind `iconRowOf` holds
  // only the names put into it. An undefined name is stopped earlier, by the `typeof` test.
  it.each([
    ['a name in another letter case', 'next'],
    ['the empty text', ''],
    ['a name with a blank', 'Next '],
    ['an inherited object key', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an object method', 'toString'],
    ['an object method', 'hasOwnProperty'],
    ['no name at all', undefined],
  ])('%s (%j) draws nothing, not even the container', (_, name) => {
    render(<AppIcons iconName={name} width={16} height={16} color={COLOUR} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The counterpart of the cases above: with the exact spelling the same call does draw, so their
  // empty result is due to the name.
  it('draws the arrow for "Next" only', () => {
    render(<AppIcons iconName="Next" width={16} height={16} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('AppIcons touches', () => {
  // Fresh mocks for every call, so the call counts start at zero in each test.
  const handlers = () => ({ onPress: jest.fn(), onTouchEnd: jest.fn() });
  // The native views that would receive a touch, and the handlers they were given.
  const nativeWith = (key: 'onPress' | 'onTouchEnd') =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props[key] === 'function');

  it.each([
    ['Close', false],
    ['Download', false],
    ['VisibilityOff', true],
    ['VisibilityOn', true],
  ])('%s calls onTouchEnd when a touch ends (onPress wired: %s)', (name, pressWired) => {
    const h = handlers();
    render(<AppIcons iconName={name} width={24} height={24} {...h} />);
    const [touchable] = nativeWith('onTouchEnd');
    fireEvent(touchable, 'touchEnd');
    expect(h.onTouchEnd).toHaveBeenCalledTimes(1);
    if (pressWired) {
      fireEvent.press(nativeWith('onPress')[0]);
      expect(h.onPress).toHaveBeenCalledTimes(1);
    } else {
      // `onPress` was passed to `AppIcons` here as well; the row's `extras` do not list it, so it
      // is dropped before the drawing.
      expect(nativeWith('onPress')).toHaveLength(0);
    }
  });

  // "NotificationState" is included because it does have an extra, `fillState`, which must not let
  // the handlers through.
  it.each(['Check', 'Next', 'Star', 'NotificationState'])('%s wires neither', (name) => {
    render(<AppIcons iconName={name} width={24} height={24} {...handlers()} />);
    expect(nativeWith('onPress')).toHaveLength(0);
    expect(nativeWith('onTouchEnd')).toHaveLength(0);
  });
});

describe('NotificationState state dot', () => {
  // The dot is the one shape painted in the current colour; the bell follows the fill.
  const dotAndBell = () => {
    const shapes = shapesIn();
    // Tests the raw `fill` as written in the picture, not the resolved paint; with "transparent"
    // or a bell-coloured dot the resolved value would not identify the shape as reliably.
    const dot = shapes.filter((s) => s.props.fill === 'currentColor');
    const bell = shapes.filter((s) => s.props.fill !== 'currentColor');
    return { dot, bell };
  };

  // The last column is the `color` that `NotificationState` sets on the picture: "none" and a
  // missing value both become "transparent", and other texts pass unchanged.
  it.each([
    ['a colour', '#FF3333', '#FF3333'],
    ['"transparent"', 'transparent', 'transparent'],
    ['"none"', 'none', 'transparent'],
    ['nothing', undefined, 'transparent'],
  ])('with %s paints the dot %s and the whole bell in the given colour', (_, fillState, dotPaint) => {
    render(
      <AppIcons iconName="NotificationState" width={50} height={50} color={COLOUR} fillState={fillState} />,
    );
    const { dot, bell } = dotAndBell();
    expect(dot).toHaveLength(1);
    expect(paintOf(dot[0]).fill).toBe(dotPaint);
    expect(bell.length).toBeGreaterThan(0);
    // Checked for every state, since the dot's colour travels as `color` and the bell's as `fill`,
    // and neither may spill into the other.
    for (const shape of bell) expect(paintOf(shape).fill).toBe(COLOUR);
  });

  // "Email" lists no extras, so `drawingPropsFor` never copies `fillState` for it.
  it('ignores fillState on every other name', () => {
    render(<AppIcons iconName="Email" width={24} height={24} color={COLOUR} fillState="#FF3333" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('FF3333');
  });
});
