import { observer } from 'mobx-react';

import { useRestingDraw } from './tabRest';

/**
 * A figure that follows the stores, drawn as a bare string inside a `<Text>` its parent draws
 * once: when the figure moves, this alone renders again and the Text around it is left alone.
 * `text` should change only when the string does (a figure's own atom, or a `computed`), or this
 * renders for nothing.
 */
export const LiveValue = observer(function LiveValue({ text }: { text: () => string }) {
  return useRestingDraw(text);
});
