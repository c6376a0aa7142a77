import { createContext, useContext } from 'react';
import type { ViewContext } from '../../core/router/view_context';
import './view_node';

export const ViewContextReact = createContext<ViewContext | null>(null);

/** The navigator and the stack entry that hold the calling view. */
export function useViewContext(): ViewContext {
  const ctx = useContext(ViewContextReact);
  if (!ctx) throw new Error('useViewContext outside the navigator');
  return ctx;
}
