/** On the phone the platform's alert draws the dialogs; there is nothing to host. */
export function DialogHost(): null {
  return null;
}

export default DialogHost;
