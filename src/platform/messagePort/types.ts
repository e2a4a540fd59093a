/** The sending side of a port; another execution context may hold it. */
export interface SendPort {
  /** Delivers one text message to the port's listeners, later, in the order sent. */
  send(message: string): Promise<void>;
}

export type PortMessageListener = (message: string) => void;

/** The receiving side of a port, owned by the context that opened it. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Returns the unsubscribe. */
  listen(listener: PortMessageListener): () => void;
  /** Stops the port; messages sent afterwards are dropped. */
  close(): void;
}

/**
 * Message ports between execution contexts and the process-wide registry of port names, the
 * only link (besides the overlay window's data) between the main and the overlay context.
 */
export interface MessagePorts {
  openReceivePort(): ReceivePort;
  /** False when the name is taken already. */
  registerPortWithName(port: SendPort, name: string): Promise<boolean>;
  /** False when no port had the name. */
  removePortNameMapping(name: string): Promise<boolean>;
  lookupPortByName(name: string): Promise<SendPort | null>;
}
