import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { settle } from '../../../kits/core/testing/settle';
import { DefaultAppRouter } from './default-app-router.service';

function setUp() {
  const navController = {
    navigateBack: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(false)),
    back: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [DefaultAppRouter, { provide: NavController, useValue: navController }],
  });
  return { router: TestBed.inject(DefaultAppRouter), navController };
}

describe('DefaultAppRouter', () => {
  it.each([
    { options: undefined, back: [], navigateBack: undefined },
    { options: { animated: false }, back: [{ animated: false }], navigateBack: undefined },
    { options: { destination: 'home' }, back: undefined, navigateBack: ['home', undefined] },
    {
      options: { destination: 'home', animated: true },
      back: undefined,
      navigateBack: ['home', { animated: true }],
    },
  ])(
    'goBack($options) leaves the toolkit its default unless told',
    async ({ options, back, navigateBack }) => {
      const { router, navController } = setUp();

      await router.goBack(options);

      expect(navController.back.mock.calls[0]).toEqual(back);
      expect(navController.navigateBack.mock.calls[0]).toEqual(navigateBack);
    },
  );

  it('waits for the navigation back to a destination, not for one step back', async () => {
    const { router, navController } = setUp();
    let finish!: (value: boolean) => void;
    navController.navigateBack.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const done = vi.fn();

    const going = router.goBack({ destination: 'home' }).then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    finish(true);
    await going;

    expect(done).toHaveBeenCalled();
  });

  it('passes navigate and navigateRoot on to the toolkit with the options unchanged', async () => {
    const { router, navController } = setUp();
    const options = { animated: false, state: { id: 7 } };

    expect(await router.navigate(['profile/news', 7], options)).toBe(true);
    expect(await router.navigateRoot(['home'])).toBe(false);

    expect(navController.navigateForward).toHaveBeenCalledWith(['profile/news', 7], options);
    expect(navController.navigateRoot).toHaveBeenCalledWith(['home'], undefined);
  });
});
