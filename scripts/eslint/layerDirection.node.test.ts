/*
 * Runs the layer rule over short pieces of code, each given a made-up file name under one source
 * folder. The file name decides the importing layer and the specifier decides the imported one, so
 * no file has to exist. Accepted cases cover imports within a layer, down the layers, and to
 * targets outside them; the rejected ones also check the layer names and the order filled into the
 * message.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import { LAYERS, rule } from './layerDirection';

/**
 * The TypeScript parser is needed for the case with "import type", which the rule treats like any
 * other import declaration.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Fixes the source folder, which would otherwise be derived from the working directory and put
 * these file names outside it.
 */
const options = [{ srcDir: '/repo/src' }];
const at = (file: string, code: string) => ({ filename: `/repo/src/${file}`, code, options });

// RuleTester makes one test per case, named by its code.
describe('the layer direction rule', () => {
  // A report needs the target to rank above the importer: core is 2 and data is 5, so core
  // importing data fails, while database at 3 may import core. Files in core/exceptions rank 0,
  // which is why platform may import them and why such a file is reported under the name
  // "platform". A lone main.tsx ranks as root and may import root/App. The font path normalizes to
  // ../assets/fonts/a.ttf, outside the source folder, and a package name has no layer, so both
  // pass.
  tester.run('layers/direction', rule, {
    valid: [
      at('core/shared/catchException.ts', "import { X } from '../exceptions/AppException';"),
      at('core/shared/a.ts', "import { X } from '@/platform/crashReporter';"),
      at('platform/sqlite/device.ts', "import { X } from '@/core/exceptions/DatabaseException';"),
      at('database/ConfigurationHelper.ts', "import { X } from '../core/helper/ConfigurationKey';"),
      at(
        'data/services/A.ts',
        "import { X } from './B'; import { Y } from '@/domain/repositories/R';",
      ),
      at('presentation/pages/P.tsx', "import { X } from '../../data/models/M';"),
      at('root/App.tsx', "import { X } from '@/presentation/pages/home/SignedInPage';"),
      at('main.tsx', "import { App } from './root/App';"),
      at('presentation/theme/kanit.ts', "const f = require('../../../assets/fonts/a.ttf');"),
      at(
        'core/router/r.ts',
        "import { createNavigationContainerRef } from '@react-navigation/native';",
      ),
    ],
    invalid: [
      [
        'core/shared/a.ts',
        "import { X } from '../../data/services/AuthService';",
        'core',
        'data',
        '../../data/services/AuthService',
      ],
      [
        'core/shared/a.ts',
        "import type { X } from '@/database/ConfigurationHelper';",
        'core',
        'database',
        '@/database/ConfigurationHelper',
      ],
      [
        'core/exceptions/E.ts',
        "import { now } from '../utils/clock';",
        'platform',
        'core',
        '../utils/clock',
      ],
      [
        'platform/sqlite/device.ts',
        "import { X } from '@/environments/EnvironmentProd';",
        'platform',
        'environments',
        '@/environments/EnvironmentProd',
      ],
      [
        'environments/Env.ts',
        "export { X } from '../data/services/auth/X';",
        'environments',
        'data',
        '../data/services/auth/X',
      ],
      [
        'domain/usecases/U.ts',
        "export * from '@/data/repositories/R';",
        'domain',
        'data',
        '@/data/repositories/R',
      ],
      [
        'data/services/S.ts',
        "const m = require('../../presentation/widgets/W');",
        'data',
        'presentation',
        '../../presentation/widgets/W',
      ],
      [
        'data/services/S.ts',
        "const m = import('@/presentation/widgets/W');",
        'data',
        'presentation',
        '@/presentation/widgets/W',
      ],
      [
        'presentation/pages/P.tsx',
        "import { K } from '../../root/RootNavigatorContext';",
        'presentation',
        'root',
        '../../root/RootNavigatorContext',
      ],
    ].map(([file, code, from, to, specifier]) => ({
      ...at(file, code),
      errors: [{ messageId: 'upward', data: { from, to, specifier, order: LAYERS.join(' < ') } }],
    })),
  });
});
