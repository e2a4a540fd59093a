import { StandInBackend } from './StandInBackend';

/**
 * One back-end for the tests of a file: listening from `beforeAll`, its routes and records
 * cleared before each test, closed in `afterAll`. Call it at the top of the file, before the
 * file's own hooks, so that they see a cleared back-end. The object exists at once, so the file
 * can keep it in a `const`; its `url` is known from `beforeAll` on.
 */
export function sharedStandInBackend(): StandInBackend {
  const backend = new StandInBackend();
  beforeAll(() => backend.listen());
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());
  return backend;
}
