// Registers the browser host of every channel: each file in ./hosts registers itself on import.
import.meta.glob('./hosts/*.ts', { eager: true });
