import { useCallback } from 'react';
import type { ElementKey, LayerLink } from '../../toolkit/overlay';

export interface AnchoredField {
  readonly fieldKey: ElementKey;
  readonly layerLink: LayerLink;
}

/** One ref for a dropdown's field: the element its list is measured against and follows. */
export function useFieldAnchor<E extends HTMLElement>(state: AnchoredField): (element: E | null) => void {
  return useCallback(
    (element: E | null) => {
      state.fieldKey.ref(element);
      state.layerLink.ref(element);
    },
    [state],
  );
}
