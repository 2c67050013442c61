/** How one dhikr page reads, counts and lays out its text. Fields left out take the defaults below. */
type Wording =
  | { dhikrText: string; morningText?: never; eveningText?: never }
  // Read in the morning wording only when the reading context is "morning".
  | { dhikrText?: never; morningText: string; eveningText: string };

type Target =
  | {
      countLabel: string;
      targetCount: number;
      morningCountLabel?: never;
      eveningCountLabel?: never;
      morningTargetCount?: never;
      eveningTargetCount?: never;
    }
  | {
      countLabel?: never;
      targetCount?: never;
      morningCountLabel: string;
      eveningCountLabel: string;
      morningTargetCount: number;
      eveningTargetCount: number;
    };

export type TextView = 'fit' | 'plain';
export type TextLayout = 'centred' | 'fixed' | 'outerScroll';
export type LineLimit = number | 'unlimited';

/** A dhikr page's route: the collection word and the entry's number ("/morning7"). */
export type DhikrRoute = `/${'morning' | 'pray' | 'sleep' | 'wakeup'}${number}`;

export type DhikrEntry = Wording &
  Target & {
    pageClass: string;
    route: DhikrRoute;
    note: string;
    positionLabel: string;
    noteSize?: number;
    textView?: TextView;
    lineLimit?: LineLimit;
    topInset?: 8 | 0;
    textLayout?: TextLayout;
    textScrolls?: boolean;
  };

export const entryDefaults = {
  noteSize: 10,
  textView: 'fit',
  lineLimit: 30,
  topInset: 8,
  textLayout: 'centred',
  textScrolls: false,
} as const satisfies Partial<DhikrEntry>;
