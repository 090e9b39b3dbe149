// Resolves in a task after the messages already posted: the way a test lets work that runs in
// "the next task" go by (fake timers leave messages alone).
export function nextMessage(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
