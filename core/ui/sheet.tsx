import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { SHEET_PARTS } from './backdrop';

export type SheetProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> };

/**
 * A bottom sheet of the app, drawn with `SHEET_PARTS`. Asked to open while it is still on its way
 * down, it opens as soon as it is down: the library drops that request, and its closing spring
 * creeps below the screen's edge for about 0.4 s after the sheet has left it, so a tap on the next
 * order's row right after its sheets went down opened nothing.
 */
export function Sheet({ ref, onDismiss, ...props }: SheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const closing = useRef(false);
  const reopen = useRef<{ data: unknown } | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => {
      const sheet = () => modal.current as BottomSheetModal;
      return {
        present: (data?: unknown) => {
          if (closing.current) {
            reopen.current = { data };
            return;
          }
          shown.current = true;
          sheet()?.present(data as never);
        },
        dismiss: (...args) => {
          reopen.current = undefined;
          // A sheet that is not shown has nothing to close and will not tell it has closed.
          if (shown.current) closing.current = true;
          sheet()?.dismiss(...args);
        },
        snapToIndex: (...args) => sheet()?.snapToIndex(...args),
        snapToPosition: (...args) => sheet()?.snapToPosition(...args),
        expand: (...args) => sheet()?.expand(...args),
        collapse: (...args) => sheet()?.collapse(...args),
        close: (...args) => sheet()?.close(...args),
        forceClose: (...args) => sheet()?.forceClose(...args),
      } as BottomSheetModal;
    },
    [],
  );

  const dismissed = () => {
    shown.current = false;
    closing.current = false;
    onDismiss?.();
    const next = reopen.current;
    reopen.current = undefined;
    if (next) {
      shown.current = true;
      modal.current?.present(next.data as never);
    }
  };

  return <BottomSheetModal {...SHEET_PARTS} {...props} ref={modal} onDismiss={dismissed} />;
}
