// Input that the inactivity count cannot see in the view tree: a press in a
// dialog the platform draws outside it (the native alert). Whoever handles
// such a press reports it here; the inactivity detector listens.
type Listener = () => void;

const listeners = new Set<Listener>();

export function reportInput(): void {
  for (const l of [...listeners]) l();
}

export function subscribeInput(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
