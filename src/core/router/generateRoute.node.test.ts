/*
 * Pins the route table as a pure mapping from a pushed name to screen, kept settings, transition
 * and first-time flag, with no navigator involved.
 */
import { generateRoute } from './generateRoute';
import { RouteNames } from './routeNames';

describe('generateRoute', () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    ['Login', undefined],
    ['login ', undefined],
    ['ORDERDETAIL', undefined],
    ['nowhere', { index: 1 }],
  ])('opens the home screen at "/" for %j and drops the arguments', (name, args) => {
    // "/" takes the same path as an unknown name, because the table leaves the home route out.
    expect(generateRoute({ name, arguments: args })).toEqual({
      screen: '/',
      settings: { name: '/' },
      transition: 'platform',
    });
  });

  it('knows every named route and keeps its settings', () => {
    // Home is skipped because it would drop the arguments expected below.
    for (const name of Object.values(RouteNames).filter((n) => n !== '/')) {
      const route = generateRoute({ name, arguments: { a: 1 } });
      expect(route.screen).toBe(name);
      expect(route.settings).toEqual({ name, arguments: { a: 1 } });
    }
  });

  it.each([
    ['orderMapPage', { index: 1 }],
    ['orderMapSameDayPage', { index: 1 }],
    ['orderMapPage', undefined],
  ])('hands %s its argument map %j as pushed', (name, args) => {
    expect(generateRoute({ name, arguments: args }).settings.arguments).toEqual(args);
  });

  it.each([
    ['orderDetail', 'slideUp'],
    ['deliveryTypes', 'platform'],
    ['taskList', 'platform'],
  ])('gives %s the %s transition', (name, transition) => {
    expect(generateRoute({ name }).transition).toBe(transition);
  });

  it.each([
    ['passwordSettingFirstTime', true],
    ['passwordSetting', false],
    ['edit', undefined],
  ])('opens %s with isFirstTime %s', (name, flag) => {
    // For "edit" the flag is absent altogether, not false; only the two password routes set it.
    expect(generateRoute({ name }).isFirstTime).toBe(flag);
  });
});
