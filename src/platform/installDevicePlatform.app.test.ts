import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Port } from './Platform';

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded into a fresh registry */

const PORT_FOLDERS = readdirSync(__dirname).filter((folder) =>
  existsSync(join(__dirname, folder, 'index.ts')),
);

/** Every `xPort` exported by the platform folders, from the module registry in use. */
function allPorts(): Port<unknown>[] {
  return PORT_FOLDERS.flatMap((folder) => {
    const exported = require(`./${folder}`) as Record<string, unknown>;
    return Object.entries(exported)
      .filter(([name]) => name.endsWith('Port'))
      .map(([, port]) => port as Port<unknown>);
  });
}

function failingPorts(ports: Port<unknown>[]): string[] {
  return ports
    .filter((port) => {
      try {
        port.get();
        return false;
      } catch {
        return true;
      }
    })
    .map((port) => port.name);
}

// The phone's entry point never installs the stand-ins: a port it forgot would fail at its
// first use on the phone.
it('the phone puts a device adapter on every port, with no stand-in behind it', () => {
  jest.isolateModules(() => {
    // a fresh module registry, whose ports have never been given their stand-ins
    const ports = allPorts();
    expect(ports.length).toBeGreaterThan(20);
    expect(failingPorts(ports).sort()).toEqual(ports.map((port) => port.name).sort());
    expect(() => ports[0].get()).toThrow(
      `The ${ports[0].name} platform port has no implementation installed`,
    );

    // the adapters' native libraries are not here: each adapter module gives empty classes,
    // which is all the wiring needs
    for (const folder of PORT_FOLDERS) {
      if (!existsSync(join(__dirname, folder, 'device.ts'))) continue;
      jest.doMock(`./${folder}/device`, () => new Proxy({}, { get: () => class {} }));
    }
    const { installDevicePlatform } =
      require('./installDevicePlatform') as typeof import('./installDevicePlatform');
    installDevicePlatform();

    expect(failingPorts(ports)).toEqual([]);
  });
});

it('the tests and the preview have a stand-in on every port', () => {
  expect(failingPorts(allPorts())).toEqual([]);
});
