import type { RemoteMessage } from '@/platform/firebase';

/** Java's String.hashCode, kept to a positive 31-bit number. */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

const seen = new WeakMap<RemoteMessage, number>();

/**
 * The message's notification identifier: the same for one message object, different for the
 * messages of a run. The push service's message id keeps it apart across contexts too, so a
 * background notification does not replace another one's.
 */
export function messageHashCode(message: RemoteMessage): number {
  const known = seen.get(message);
  if (known !== undefined) return known;
  const id =
    message.messageId !== undefined && message.messageId !== ''
      ? stringHash(message.messageId)
      : Math.floor(Math.random() * 0x7fffffff);
  seen.set(message, id);
  return id;
}
