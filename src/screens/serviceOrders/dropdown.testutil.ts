// The searchable drop-down measures where it sits before it opens its list; the test
// renderer's views measure nothing, so they answer a fixed box near the top of the window.
type Measure = jest.Mock<void, [(x: number, y: number, width: number, height: number) => void]>;

export function measurableViews() {
  beforeEach(() => {
    const methods = jest.requireActual<{ default: { measureInWindow: Measure } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    methods.measureInWindow.mockImplementation((done) => done(0, 120, 320, 48));
  });
}
