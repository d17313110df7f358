/**
 * What the platform stand-ins ask the phone frame to draw (toasts, the date dialog). The
 * frame subscribes; the stand-ins never touch the page themselves.
 */

export type FrameToast = {
  id: number;
  message: string;
  durationMs: number;
  gravity: 'top' | 'center' | 'bottom';
};

export type DateDialogRequest = {
  id: number;
  mode: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once: a date for "set", undefined for a dismissal. */
  answer: (date: Date | undefined) => void;
};

type FrameState = {
  toasts: readonly FrameToast[];
  dateDialog: DateDialogRequest | null;
};

type Listener = (state: FrameState) => void;

let state: FrameState = { toasts: [], dateDialog: null };
let nextId = 1;
const listeners = new Set<Listener>();

function setState(next: FrameState) {
  state = next;
  for (const listener of listeners) {
    listener(state);
  }
}

export function readFrameState(): FrameState {
  return state;
}

export function subscribeFrame(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showFrameToast(
  message: string,
  durationMs: number,
  gravity: FrameToast['gravity'],
): void {
  const toast: FrameToast = { id: nextId++, message, durationMs, gravity };
  setState({ ...state, toasts: [...state.toasts, toast] });
  setTimeout(() => {
    setState({
      ...state,
      toasts: state.toasts.filter(shown => shown.id !== toast.id),
    });
  }, durationMs);
}

/** Opens the in-frame date dialog; a dialog already open is dismissed first, as on a phone. */
export function openDateDialog(
  request: Omit<DateDialogRequest, 'id' | 'answer'>,
  answer: (date: Date | undefined) => void,
): () => void {
  state.dateDialog?.answer(undefined);
  let answered = false;
  const id = nextId++;
  const once = (date: Date | undefined) => {
    if (answered) {
      return;
    }
    answered = true;
    if (state.dateDialog?.id === id) {
      setState({ ...state, dateDialog: null });
    }
    answer(date);
  };
  setState({ ...state, dateDialog: { ...request, id, answer: once } });
  // Closing without an answer (the picker unmounted) answers nothing.
  return () => {
    answered = true;
    if (state.dateDialog?.id === id) {
      setState({ ...state, dateDialog: null });
    }
  };
}
