import { definePort } from '@/platform/Platform';

import { MemoryMessagePorts } from './memory';
import type { MessagePorts } from './types';

export const messagePortsPort = definePort<MessagePorts>(
  'messagePorts',
  () => new MemoryMessagePorts(),
);

export type * from './types';
