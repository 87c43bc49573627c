// A counter of sign-in sessions on this device. Every way out of a session
// moves it on, so work begun before (a request in flight, a screen's load or
// post) can tell that its session has ended and leave everything as it is.
type Listener = () => void;

let current = 0;
const listeners = new Set<Listener>();

export type SessionMark = number;

/** The mark of the session now running; compare it later with `isCurrent`. */
export function sessionMark(): SessionMark {
  return current;
}

export function isCurrent(mark: SessionMark): boolean {
  return mark === current;
}

/** Ends the running session: every mark taken so far goes stale. */
export function endSession(): void {
  current += 1;
  for (const l of [...listeners]) l();
}

/** Called at each `endSession`, e.g. to close what a session left open. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
