// Core speaks of views as `ViewNode`; in this app they are React nodes.
import type { ReactNode } from 'react';

declare module '../../core/page/view_types' {
  interface ViewTypes {
    node: ReactNode;
  }
}
