/**
 * Holds the reading context. Only `reading_context.ts` reads or writes it; everything else goes
 * through that module.
 */
export class StaticVariable {
  // A plain field, not React state: writing it redraws nothing by itself; pages read it when they draw.
  static selectButtom: string | undefined = undefined;

  private constructor() {}
}
