/** The reading context: which time of day (or the after-prayer collection) the user is reading for. */
export type ReadingContext = 'morning' | 'evening' | 'pray';

export class StaticVariable {
  // A plain field, not React state: writing it redraws nothing by itself; pages read it when they draw.
  static selectButtom: string | undefined = undefined;

  private constructor() {}
}
