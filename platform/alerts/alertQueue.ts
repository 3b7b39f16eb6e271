import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Like the native alert: no buttons means one "OK" that only closes. */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): QueuedAlert {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  publish([...queue, alert]);
  return alert;
}

/** The alert on screen: the oldest one still open. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function openAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Closes the alert, then runs the button's action, as the native alert does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = queue.find((candidate) => candidate.id === id);
  const button = alert?.buttons[index];
  if (!alert || !button) return;
  close(id);
  button.onPress?.();
}

/** A tap outside: only when the alert allows it, running its cancel button or `onDismiss`. */
export function dismissAlert(id: number): void {
  const alert = queue.find((candidate) => candidate.id === id);
  if (!alert || alert.options?.cancelable !== true) return;
  close(id);
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel?.onPress) cancel.onPress();
  else alert.options?.onDismiss?.();
}

/** Tests: start from no open alert. */
export function clearAlerts(): void {
  publish([]);
}
