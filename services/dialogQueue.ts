import { action, computed, makeObservable, observable } from 'mobx';

export type DialogButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type OpenDialog = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
};

function sameDialog(a: OpenDialog, title: string, message: string, buttons: DialogButton[]) {
  return (
    a.title === title &&
    a.message === message &&
    a.buttons.length === buttons.length &&
    a.buttons.every((b, i) => b.text === buttons[i].text)
  );
}

/**
 * The dialogs open or waiting, oldest first. A dialog the same as one already open or waiting is
 * not opened again: a quick second tap on 平仓 or 撤单 must not ask twice, nor leave a second
 * confirmation behind the first that a later tap would then act on.
 */
export class DialogQueue {
  open: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogQueue, 'nextId'>(this, {
      open: observable.shallow,
      nextId: false,
      current: computed,
      add: action,
      answer: action,
      close: action,
      clear: action,
    });
  }

  /** The dialog in front, the one the user answers now. */
  get current(): OpenDialog | null {
    return this.open[0] ?? null;
  }

  /** Queues the dialog and returns it, or returns null when the same one is already open. */
  add(title: string, message: string, buttons: DialogButton[]): OpenDialog | null {
    if (this.open.some((d) => sameDialog(d, title, message, buttons))) return null;
    const dialog: OpenDialog = { id: this.nextId++, title, message, buttons };
    this.open.push(dialog);
    return dialog;
  }

  /**
   * The user chose a button. The dialog closes before the choice runs, so a choice that opens
   * another dialog (or the same question again) is not taken for a duplicate.
   */
  answer(id: number, index: number): void {
    const dialog = this.open.find((d) => d.id === id);
    if (!dialog) return;
    this.close(id);
    dialog.buttons[index]?.onPress?.();
  }

  /** Closes without a choice (the dialog was dismissed by the system). */
  close(id: number): void {
    this.open = this.open.filter((d) => d.id !== id);
  }

  clear(): void {
    this.open = [];
  }
}
