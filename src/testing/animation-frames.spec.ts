// The unit tests' animation frames (src/test-setup.ts): one test's fake timers must not stop the
// frames, on which the toolkit renders, for the tests after it.
describe('animation frames in unit tests', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a frame asked for while the timers were fake, and later frames too', async () => {
    vi.useFakeTimers();
    let early = false;
    requestAnimationFrame(() => (early = true));
    vi.useRealTimers();

    await new Promise((resolve) => requestAnimationFrame(resolve));
    await vi.waitFor(() => expect(early).toBe(true), { timeout: 1_000 });
  });

  it('keeps frames real under the default fake timers', async () => {
    vi.useFakeTimers();

    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
});
