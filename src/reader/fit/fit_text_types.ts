import type { ReactNode } from 'react';
import type { FitTextProps } from './text_metrics';

/** What both twins of FitText offer. */
export type FitTextModule = {
  FitText: (props: FitTextProps) => ReactNode;
};
