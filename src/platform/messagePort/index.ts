import { definePort } from '@/platform/Platform';

import type { MessagePorts } from './types';

export const messagePortsPort = definePort<MessagePorts>('messagePorts');

export type * from './types';
