// the lint resolver takes the browser's twin for both names
// eslint-disable-next-line import/no-duplicates
import { appRouteTable as phoneRoutes } from './routeTable';
// eslint-disable-next-line import/no-duplicates
import { appRouteTable as browserRoutes } from './routeTable.web';

// The phone requires each page and the browser imports it: a page added to one table only
// would open nothing on the other.
it('the phone and the browser have a page for the same routes', () => {
  expect(Object.keys(browserRoutes).sort()).toEqual(Object.keys(phoneRoutes).sort());
});

it('the phone has each page in the frame its route opens, not a frame later', () => {
  const loaded = Object.entries(phoneRoutes).filter(([, load]) => load().constructor === Promise);
  expect(loaded).toEqual([]);
});
