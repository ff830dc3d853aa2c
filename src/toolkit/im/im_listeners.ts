import type { ImMessage, ImMessageListener, ImMessageStatusListener } from './im_client';

/** The chat listeners and each sent message's status listener, which a client tells what happens. */
export class ImListeners {
  private readonly chat = new Set<ImMessageListener>();
  private readonly status = new Map<string, ImMessageStatusListener>();

  /** One listener a message; the remover takes it away only while no later one replaced it. */
  setStatus(message: ImMessage, listener: ImMessageStatusListener): () => void {
    const key = message.localId;
    this.status.set(key, listener);
    return () => {
      if (this.status.get(key) === listener) this.status.delete(key);
    };
  }

  add(listener: ImMessageListener): () => void {
    this.chat.add(listener);
    return () => this.chat.delete(listener);
  }

  /** The status listener of the message with this local id. */
  statusOf(localId: string): ImMessageStatusListener | undefined {
    return this.status.get(localId);
  }

  /** Tells every chat listener; one added while they hear it waits for the next messages. */
  received(messages: ImMessage[]): void {
    for (const listener of [...this.chat]) listener.onMessagesReceived?.(messages);
  }
}
