import { action, observable } from 'mobx';
import type { ReactNode } from 'react';
import { Colors } from '@/styles/colors';

export interface DialogHandle {
  readonly id: number;
}

export interface DialogOptions {
  /** a tap on the barrier closes the dialog (with no result) */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier */
  barrierColor?: string;
  /** name used for route events; dialogs have none */
  name?: string | null;
  /** what a screen reader announces the dialog as */
  label?: string;
}

export interface DialogEntry extends DialogHandle {
  render: (close: (result?: unknown) => void) => ReactNode;
  barrierDismissible: boolean;
  barrierColor: string;
  name: string | null;
  label: string | undefined;
  settle: (result: unknown) => void;
}

type Listener = (event: 'open' | 'close', entry: DialogEntry) => void;

/** Open dialogs, bottom first. Each is closed by its handle, so a late close never closes another. */
export const dialogs = observable.array<DialogEntry>([], { deep: false });

const listeners = new Set<Listener>();
let nextId = 1;

export function onDialogChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const openDialog = action(function openDialog<T = unknown>(
  render: DialogEntry['render'],
  options: DialogOptions = {},
): { handle: DialogHandle; result: Promise<T | undefined> } {
  let settle: (r: unknown) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = (r) => resolve(r as T | undefined);
  });
  const entry: DialogEntry = {
    id: nextId++,
    render,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? Colors.scrim,
    name: options.name ?? null,
    label: options.label,
    settle,
  };
  dialogs.push(entry);
  for (const l of listeners) l('open', entry);
  return { handle: entry, result };
});

/** Closes this dialog with a result; closing one that is gone does nothing. */
export const closeDialog = action((handle: DialogHandle, result?: unknown): boolean => {
  const i = dialogs.findIndex((d) => d.id === handle.id);
  if (i < 0) return false;
  const [entry] = dialogs.splice(i, 1);
  entry.settle(result);
  for (const l of listeners) l('close', entry);
  return true;
});

/** The top dialog, if any. */
export function topDialog(): DialogEntry | null {
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
}

/**
 * What a tap on the top dialog's barrier does: closes it when a tap outside it may. True when a
 * dialog was open.
 */
export function tapTopDialogBarrier(): boolean {
  const top = topDialog();
  if (!top) return false;
  if (top.barrierDismissible) closeDialog(top);
  return true;
}

/**
 * The system back (Escape in a browser) with a dialog open: the top dialog takes it, and closes
 * when a tap on its barrier would. False when no dialog is open.
 */
export function backToTopDialog(): boolean {
  return tapTopDialogBarrier();
}

/** Closes every open dialog, top first, each with no result (a restart in place; tests). */
export const clearDialogs = action(() => {
  for (const d of [...dialogs].reverse()) closeDialog(d);
});
