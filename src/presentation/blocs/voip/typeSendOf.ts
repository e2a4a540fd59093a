/** How the native client is told the kind of order: "6" for the one service that needs it. */
export function typeSendOf(serviceCode: string): string {
  return serviceCode === 'KVX003' ? '6' : '3';
}
